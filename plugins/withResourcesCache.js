// @ts-check
// Config plugin: packages the built-in resource folder with the phone builds, where the game's
// first launch copies it from: the Android assets ("resources-cache/" under
// app/src/main/assets) and, on iOS, a folder reference among the app target's bundle resources,
// so the files keep their folder inside the bundle. The copy is made afresh at every prebuild,
// so pictures removed from the folder leave the package too.
const { cpSync, existsSync, readdirSync, rmSync } = require('node:fs');
const path = require('node:path');

const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

/** Replaces `target` with a copy of the plain files of `source`, nothing else. */
function copyFolder(source, target) {
  rmSync(target, { recursive: true, force: true });
  cpSync(source, target, { recursive: true, filter: (from) => from === source || !path.basename(from).startsWith('.') });
}

function resolveSource(projectRoot, folder) {
  const source = path.resolve(projectRoot, folder);
  if (!existsSync(source) || readdirSync(source).length === 0) {
    throw new Error(`withResourcesCache: the resource folder ${folder} is missing or empty; run \`npm run content\` first.`);
  }
  return source;
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ folder: string }} props  the folder to package, relative to the project root; it keeps its name
 */
function withResourcesCache(config, { folder }) {
  const name = path.basename(folder);

  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyFolder(resolveSource(projectRoot, folder), path.join(platformProjectRoot, 'app/src/main/assets', name));
      return modConfig;
    },
  ]);

  config = withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const { projectRoot, platformProjectRoot, projectName = '' } = modConfig.modRequest;
      copyFolder(resolveSource(projectRoot, folder), path.join(platformProjectRoot, projectName, name));
      return modConfig;
    },
  ]);

  config = withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const groupName = modConfig.modRequest.projectName ?? '';
    IOSConfig.XcodeUtils.addFileToGroupAndLink({
      filepath: name,
      groupName,
      project,
      addFileToProject({ project: xcodeProject, file }) {
        // A folder reference: Xcode copies the folder whole, so the bundle holds
        // "resources-cache/<file>" rather than every file loose at its root.
        file.lastKnownFileType = 'folder';
        xcodeProject.addToPbxFileReferenceSection(file);
        // A folder has no text encoding or explicit type; left in, they would be written as "undefined".
        const reference = xcodeProject.pbxFileReferenceSection()[file.fileRef];
        delete reference.fileEncoding;
        delete reference.explicitFileType;
        xcodeProject.addToPbxBuildFileSection(file);
        xcodeProject.addToPbxResourcesBuildPhase(file);
      },
    });
    return modConfig;
  });

  return config;
}

module.exports = withResourcesCache;
