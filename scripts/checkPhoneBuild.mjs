// Checks the phone builds as far as this machine can take them without an Android SDK or Xcode:
//   1. `expo export --platform android`: the Hermes bundle builds, and every platform adapter in it
//      is its native implementation (never the web one or the in-memory test stand-in);
//   2. `expo prebuild` of a copy of the project in a temporary folder, with stand-in settings: the
//      generated Android and iOS projects hold the app id, versions, orientation, permissions,
//      splash, icons and every picture of the resource folder as planned;
//   3. a prebuild with stand-in Firebase files and a Facebook app id applies the vendors' plugins,
//      and one naming a single platform's Firebase file sets up Firebase on that platform only;
//   4. the same prebuild without a server address refuses, naming the variable.
// Prints one line per check and returns the counts; `npm test` runs it (scripts/test.mjs), and
// `node scripts/checkPhoneBuild.mjs` runs it alone.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkoutTempFolder } from './buildWeb.mjs';

/**
 * An ES module has no `require`. This one resolves from the script's own location, so the Expo
 * packages come from the checkout, and calling it inside functions loads them only when a check
 * needs them.
 */
const require = createRequire(import.meta.url);
const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const RESOURCES = 'src/data/resources-cache';
/**
 * The iOS folder and the .xcodeproj of the generated project carry this name; every iOS path below
 * is built from it, so it has to follow the name prebuild generates.
 */
const PROJECT_NAME = 'Vantrel';
const { version } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));

/** What a prebuild needs of the project; the copy keeps the checkout's own files untouched. */
const PROJECT_FILES = ['package.json', 'app.config.ts', 'tsconfig.json', 'plugins', 'assets', RESOURCES];

/** Stand-ins for the settings a phone build needs; nothing is built with them but the check. */
const STAND_IN_SETTINGS = {
  VANTREL_SERVER_URL: 'https://backend.vantrel.test',
  VANTREL_JWT_SECRET: 'stand-in-secret-of-the-phone-build-check',
  VANTREL_ORVANE_TOKEN_IOS: 'standinIosCollectorToken0000000',
  VANTREL_ORVANE_TOKEN_ANDROID: 'standinAndroidCollectorToken000',
};

/**
 * The Android permissions the game asks for, no more: the network and its state, vibration, the
 * advertising id and the reminders' notifications. An adapter that needs another adds it here
 * beside its config plugin.
 */
export const EXPECTED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
];
/**
 * Being absent from the generated manifest is not enough for these: Gradle later merges the
 * libraries' manifests into it and could bring them back. Each must be listed with
 * `tools:node="remove"`.
 */
const REFUSED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/**
 * One tally shared by all the checks of a run. `check` counts and prints a result, with the detail
 * only on failure, and hands `ok` back so that a caller can stop when its later steps would read
 * files that were never made.
 */
function createChecks() {
  const results = { passed: 0, failed: 0 };
  const check = (name, ok, detail = '') => {
    if (ok) results.passed += 1;
    else results.failed += 1;
    console.log(`${ok ? 'ok' : 'not ok'} - ${name}${ok || !detail ? '' : `: ${detail}`}`);
    return ok;
  };
  return { results, check };
}

/** Runs the Expo CLI offline; the checkout's own build settings (VANTREL_*) are left out, so only `env`'s count. */
function run(command, args, { cwd = ROOT, env = {} } = {}) {
  const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VANTREL_')));
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...inherited, ...checkoutTempFolder(), EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  // The status is null when the command could not start or was killed by a signal, so that counts
  // as a failure too. Both streams are kept because an error may be on either, and the refusal
  // check searches this text.
  return { ok: result.status === 0, output: `${result.stdout}\n${result.stderr}` };
}

const fingerprint = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** The resource folder's files, by name, with their content's hash. */
function filesOf(folder) {
  // A missing folder counts as an empty one, so the comparison reports every expected picture as
  // differing instead of the run ending in an exception.
  if (!existsSync(folder)) return new Map();
  return new Map(
    readdirSync(folder, { withFileTypes: true })
      .filter((entry) => entry.isFile() && !entry.name.startsWith('.'))
      .map((entry) => [entry.name, fingerprint(path.join(folder, entry.name))]),
  );
}

/** Names missing from `copy` or holding other bytes than in `original`, and names `copy` has in excess. */
function compareFolders(original, copy) {
  // With original {a: 1, b: 2} and copy {a: 1, b: 3, c: 4}, `b` differs and `c` is in excess,
  // giving [b, c]. A name the copy lacks yields undefined, which equals no hash, so it lands in
  // the first list.
  const differing = [...original].filter(([name, hash]) => copy.get(name) !== hash).map(([name]) => name);
  const extra = [...copy.keys()].filter((name) => !original.has(name));
  return [...differing, ...extra];
}

/**
 * Exports the Android bundle and judges it by its source map: the bundle is bytecode, while the
 * map lists the path of each module that went in. Each early return guards a step that needs the
 * previous one's output.
 */
function checkAndroidExport(check, workDir) {
  const output = path.join(workDir, 'export-android');
  const result = run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output, '--source-maps']);
  if (!check('android export builds', result.ok, result.output.slice(-2000))) return;

  const bundles = path.join(output, '_expo/static/js/android');
  const names = existsSync(bundles) ? readdirSync(bundles) : [];
  const bundle = names.find((name) => name.endsWith('.hbc'));
  check('android export is Hermes bytecode', bundle !== undefined, `found ${names.join(', ') || 'nothing'}`);
  const map = names.find((name) => name.endsWith('.map'));
  if (!check('android export has a source map', map !== undefined)) return;

  // The map names sources from the project root ("/src/platform/audio/index.native.ts").
  const sources = new Set(JSON.parse(readFileSync(path.join(bundles, map), 'utf8')).sources.map((source) => source.replace(/^\/+/, '')));
  // The adapters are read from the disk, so a new folder under src/platform with an
  // index.native.ts is covered without a change here. A folder without that file is not counted as
  // an adapter.
  const adapters = readdirSync(path.join(ROOT, 'src/platform')).filter((name) => existsSync(path.join(ROOT, 'src/platform', name, 'index.native.ts')));
  const wrong = adapters.flatMap((name) => {
    const folder = `src/platform/${name}`;
    const problems = [];
    if (!sources.has(`${folder}/index.native.ts`)) problems.push(`${name}: native file missing`);
    if (sources.has(`${folder}/index.web.ts`)) problems.push(`${name}: web file bundled`);
    if (sources.has(`${folder}/index.ts`)) problems.push(`${name}: test stand-in bundled`);
    return problems;
  });
  check(`android export takes the native file of each of the ${adapters.length} adapters`, wrong.length === 0, wrong.join('; '));
}

/**
 * Copies into `app` under the given folder, so each prebuild needs a folder of its own: a shared
 * one would still hold the android and ios projects generated before.
 */
function copyProject(workDir) {
  const copy = path.join(workDir, 'app');
  mkdirSync(copy, { recursive: true });
  for (const entry of PROJECT_FILES) cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
  // Linked rather than copied, which spares duplicating the packages. The final recursive removal
  // deletes the link itself and does not follow it into the checkout's packages.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * Reads the generated Android files as text, without running Gradle. It therefore sees the app's
 * own manifest and build file, not what the libraries would add in a real build. Call it only
 * after a successful prebuild, as it opens these files without testing that they exist.
 */
function checkAndroidProject(check, project) {
  const android = path.join(project, 'android/app');
  const manifestText = readFileSync(path.join(android, 'src/main/AndroidManifest.xml'), 'utf8');

  // The optional second group tells the two kinds apart: it is undefined for a permission the app
  // asks for and set for one marked `tools:node="remove"`. The marker is recognised only directly
  // after the name attribute.
  const permissions = [...manifestText.matchAll(/<uses-permission android:name="([^"]+)"(\s+tools:node="remove")?/g)];
  const asked = permissions.filter((match) => !match[2]).map((match) => match[1]).sort();
  // Compared as JSON text, so order and duplicates count. The found names are sorted first, which
  // means the expected list must be kept in sorted order as well, or equal sets would fail.
  check('android asks for exactly the planned permissions', JSON.stringify(asked) === JSON.stringify(EXPECTED_ANDROID_PERMISSIONS), asked.join(', '));
  const removed = permissions.filter((match) => match[2]).map((match) => match[1]);
  const notRemoved = REFUSED_ANDROID_PERMISSIONS.filter((name) => !removed.includes(name));
  check('android removes the storage and overlay permissions', notRemoved.length === 0, `still allowed: ${notRemoved.join(', ')}`);

  // Takes only the opening tag of the main activity, so an attribute of another activity cannot
  // satisfy the checks below. Without a match the text is empty and both checks fail instead of
  // throwing.
  const mainActivity = /<activity android:name="\.MainActivity"[^>]*>/.exec(manifestText)?.[0] ?? '';
  check('android main activity is portrait', mainActivity.includes('android:screenOrientation="portrait"'), mainActivity);
  check('android main activity starts on the splash theme', mainActivity.includes('android:theme="@style/Theme.App.SplashScreen"'));

  const gradle = readFileSync(path.join(android, 'build.gradle'), 'utf8');
  check("android app id is the build's", /applicationId ['"]game\.vantrel\.app['"]/.test(gradle));
  const buildNumber = buildNumberOf(version);
  check(`android version is ${version} (${buildNumber})`, gradle.includes(`versionCode ${buildNumber}`) && gradle.includes(`versionName "${version}"`));

  const res = path.join(android, 'src/main/res');
  check('android has our launcher and adaptive icons', existsSync(path.join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp')) && existsSync(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml')));
  check('android has our splash picture', existsSync(path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png')));
  const strings = readFileSync(path.join(res, 'values/strings.xml'), 'utf8');
  // The searched text runs from the resource's name through to its value, so a `light` belonging
  // to some other string does not count.
  check('android keeps the light interface style (expo-system-ui)', strings.includes('name="expo_system_ui_user_interface_style" translatable="false">light<'));

  // The reference is the checkout's folder, not the project copy's, so a picture lost in
  // `copyProject` shows up here just like one lost by the resource plugin.
  const mismatch = compareFolders(filesOf(path.join(ROOT, RESOURCES)), filesOf(path.join(android, 'src/main/assets/resources-cache')));
  check(`android assets hold every picture of ${RESOURCES}`, mismatch.length === 0, `${mismatch.length} differ: ${mismatch.slice(0, 3).join(', ')}`);
}

/**
 * Reads the generated iOS project without Xcode: Info.plist through the plist parser, the project
 * file through Expo's Xcode helpers. Like its Android counterpart it expects prebuild to have
 * succeeded.
 */
function checkIosProject(check, project) {
  const { IOSConfig } = require('expo/config-plugins');
  const plist = require('@expo/plist').default;
  const ios = path.join(project, 'ios');
  const info = plist.parse(readFileSync(path.join(ios, PROJECT_NAME, 'Info.plist'), 'utf8'));

  check(`ios version is ${version} (${buildNumberOf(version)})`, info.CFBundleShortVersionString === version && info.CFBundleVersion === String(buildNumberOf(version)));
  const orientations = info.UISupportedInterfaceOrientations ?? [];
  // `every` is true for an empty list, hence the length test. The prefix also admits
  // UIInterfaceOrientationPortraitUpsideDown, which is still portrait.
  check('ios is portrait only', orientations.length > 0 && orientations.every((name) => name.startsWith('UIInterfaceOrientationPortrait')), orientations.join(', '));
  check('ios explains the tracking permission', typeof info.NSUserTrackingUsageDescription === 'string' && info.NSUserTrackingUsageDescription.startsWith('Vantrel'));
  // The same id is written in plugins/withIronSource.js; the two have to change together.
  check("ios declares ironSource's ad network id", (info.SKAdNetworkItems ?? []).some((item) => item.SKAdNetworkIdentifier === 'su67r6k2v3.skadnetwork'));
  check('ios keeps the light interface style', info.UIUserInterfaceStyle === 'Light');

  const xcode = IOSConfig.XcodeUtils.getPbxproj(project);
  // The section holds more than the app target's configurations. Entries without build settings or
  // without a bundle id yield undefined and are filtered out, so the check below judges only the
  // ids actually set.
  const bundleIds = Object.values(xcode.pbxXCBuildConfigurationSection())
    .map((entry) => entry?.buildSettings?.PRODUCT_BUNDLE_IDENTIFIER)
    .filter(Boolean);
  // Values of the project file can keep their quotation marks, so these are stripped before
  // comparing. The length test stops a project with no id at all from passing.
  check("ios bundle id is the build's", bundleIds.length > 0 && bundleIds.every((id) => id.replace(/"/g, '') === 'game.vantrel.app'), bundleIds.join(', '));

  const references = xcode.pbxFileReferenceSection();
  // Finds the pair of reference id and entry by path; the id is needed further down to follow the
  // links between sections.
  const folderRef = Object.entries(references).find(([, entry]) => entry?.path?.replace(/"/g, '') === 'resources-cache');
  const isFolder = folderRef?.[1].lastKnownFileType === 'folder';
  const target = IOSConfig.XcodeUtils.getApplicationNativeTarget({ project: xcode, projectName: PROJECT_NAME });
  const phase = xcode.pbxResourcesBuildPhaseObj(target.uuid);
  // The build phase does not name the folder directly: a phase entry's `value` is the id of a
  // build file, whose `fileRef` is the id of the file reference. Both steps must lead to the
  // folder found above. If no reference was found, `isFolder` is false and the check fails
  // whatever this gives.
  const inPhase = phase?.files.some((file) => xcode.pbxBuildFileSection()[file.value]?.fileRef === folderRef?.[0]);
  check('ios app target copies the resources-cache folder as a bundle resource', Boolean(isFolder && inPhase), `reference ${folderRef ? 'found' : 'missing'}, folder ${isFolder}, in resources phase ${inPhase}`);
  // Searched in the raw text because a field left undefined in the project object is written out
  // as the word itself. The resource plugin deletes `fileEncoding` and `explicitFileType` from the
  // folder's reference for this reason.
  const undefinedFields = readFileSync(path.join(ios, `${PROJECT_NAME}.xcodeproj/project.pbxproj`), 'utf8').includes('= undefined;');
  check('ios project holds no undefined fields', !undefinedFields);

  const mismatch = compareFolders(filesOf(path.join(ROOT, RESOURCES)), filesOf(path.join(ios, PROJECT_NAME, 'resources-cache')));
  check(`ios bundle resources hold every picture of ${RESOURCES}`, mismatch.length === 0, `${mismatch.length} differ: ${mismatch.slice(0, 3).join(', ')}`);
}

/** The store build number app.config.ts derives from the version (1.1.0 is 1001000). */
function buildNumberOf(appVersion) {
  // Each part gets three digits, so 1.2.3 becomes 1002003. Minor and patch must stay below 1000,
  // since 1.1000.0 would equal 2.0.0, and the version must be three plain numbers: a suffix such
  // as `-beta` makes the result NaN.
  const [major, minor, patch] = appVersion.split('.').map(Number);
  return major * 1_000_000 + minor * 1_000 + patch;
}

function checkPrebuild(check, workDir) {
  const project = copyProject(workDir);
  const result = run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: project, env: STAND_IN_SETTINGS });
  if (!check('prebuild generates both projects', result.ok, result.output.slice(-2000))) return;
  checkAndroidProject(check, project);
  checkIosProject(check, project);
  const firebase = { android: androidHasFirebase(project), ios: iosHasFirebase(project) };
  // `none` is demanded on both platforms, so a single leftover of Firebase, reported as `part`,
  // fails too.
  check('a build naming no Firebase file is generated without Firebase', firebase.android === 'none' && firebase.ios === 'none', `android ${firebase.android}, ios ${firebase.ios}`);
}

/** Firebase's two files in the shape its plugins read, with stand-in values; never a real project. */
function writeStandInFirebaseFiles(project) {
  const bundleId = 'game.vantrel.app';
  writeFileSync(
    path.join(project, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '100000000000', project_id: 'vantrel-stand-in', storage_bucket: 'vantrel-stand-in.appspot.com' },
      client: [
        {
          client_info: { mobilesdk_app_id: '1:100000000000:android:0000000000000000', android_client_info: { package_name: bundleId } },
          api_key: [{ current_key: 'stand-in-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const plist = require('@expo/plist').default;
  writeFileSync(
    path.join(project, 'GoogleService-Info.plist'),
    plist.build({
      API_KEY: 'stand-in-key',
      BUNDLE_ID: bundleId,
      GCM_SENDER_ID: '100000000000',
      GOOGLE_APP_ID: '1:100000000000:ios:0000000000000000',
      PROJECT_ID: 'vantrel-stand-in',
      STORAGE_BUCKET: 'vantrel-stand-in.appspot.com',
    }),
  );
}

/** Whether the generated Android project carries Firebase: its file, the Google services and Crashlytics Gradle plugins. */
function androidHasFirebase(project) {
  const android = path.join(project, 'android');
  // The app's and the root Gradle files are searched as one text, because a Gradle plugin leaves
  // traces in both: the root file names its package and the app's file applies it.
  const gradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8') + readFileSync(path.join(android, 'build.gradle'), 'utf8');
  const parts = [existsSync(path.join(android, 'app/google-services.json')), gradle.includes('com.google.gms.google-services'), gradle.includes('com.google.firebase.crashlytics')];
  // Three answers instead of yes or no: with the JSON file copied but no Gradle plugin applied the
  // result is `part`, which fails a check expecting `all` as well as one expecting `none`.
  return parts.every(Boolean) ? 'all' : parts.some(Boolean) ? 'part' : 'none';
}

/** Whether the generated iOS project carries Firebase: its file and the configuration at launch. */
function iosHasFirebase(project) {
  const ios = path.join(project, 'ios', PROJECT_NAME);
  const parts = [existsSync(path.join(ios, 'GoogleService-Info.plist')), readFileSync(path.join(ios, 'AppDelegate.swift'), 'utf8').includes('FirebaseApp.configure()')];
  return parts.every(Boolean) ? 'all' : parts.some(Boolean) ? 'part' : 'none';
}

/**
 * Keyed by platform so that `checkOnePlatformFirebase` can pick one entry. The paths are relative
 * to the project copy, where `writeStandInFirebaseFiles` puts the files under these names.
 */
const FIREBASE_FILE_SETTINGS = {
  android: { VANTREL_GOOGLE_SERVICES_JSON: './google-services.json' },
  ios: { VANTREL_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist' },
};

/** A build that names one platform's Firebase file: that platform gets Firebase, the other is generated without it. */
function checkOnePlatformFirebase(check, workDir, platform) {
  const other = platform === 'android' ? 'ios' : 'android';
  const project = copyProject(path.join(workDir, `firebase-${platform}`));
  // Both files are written although only one is named in the settings. The check thus shows that
  // the setting decides which platform gets Firebase, not a file that happens to lie in the
  // project.
  writeStandInFirebaseFiles(project);
  const result = run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: { ...STAND_IN_SETTINGS, ...FIREBASE_FILE_SETTINGS[platform] },
  });
  if (!check(`prebuild with only the ${platform} Firebase file generates both projects`, result.ok, result.output.slice(-2000))) return;
  const state = { android: androidHasFirebase(project), ios: iosHasFirebase(project) };
  check(`${platform} with its Firebase file is configured for Firebase`, state[platform] === 'all', `Firebase set up: ${state[platform]}`);
  check(`${other} without its Firebase file is generated without Firebase`, state[other] === 'none', `Firebase set up: ${state[other]}`);
}

/**
 * The full vendor case, with both Firebase files and Facebook's app id named in one prebuild. It
 * covers what the single-platform checks do not look at: the static pods and Facebook's entries.
 */
function checkVendorPrebuild(check, workDir) {
  const project = copyProject(path.join(workDir, 'vendors'));
  writeStandInFirebaseFiles(project);
  const result = run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: {
      ...STAND_IN_SETTINGS,
      VANTREL_GOOGLE_SERVICES_JSON: './google-services.json',
      VANTREL_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      VANTREL_FACEBOOK_APP_ID: '1000000000000000',
      VANTREL_FACEBOOK_CLIENT_TOKEN: 'stand-in-client-token',
    },
  });
  if (!check('prebuild with Firebase and Facebook configured generates both projects', result.ok, result.output.slice(-2000))) return;

  const android = path.join(project, 'android');
  check('android carries google-services.json and applies the Google services and Crashlytics plugins', androidHasFirebase(project) === 'all');
  const manifest = readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  check("android names Facebook's app id", manifest.includes('com.facebook.sdk.ApplicationId'));

  const ios = path.join(project, 'ios');
  check('ios carries GoogleService-Info.plist and configures Firebase at launch', iosHasFirebase(project) === 'all');
  const podfileProperties = JSON.parse(readFileSync(path.join(ios, 'Podfile.properties.json'), 'utf8'));
  // `withFirebaseServices` asks for static frameworks through expo-build-properties, which records
  // the choice in this properties file; the pods themselves are not installed here.
  check('ios builds the pods as static frameworks for Firebase', podfileProperties['ios.useFrameworks'] === 'static');
  const info = require('@expo/plist').default.parse(readFileSync(path.join(ios, PROJECT_NAME, 'Info.plist'), 'utf8'));
  check("ios names Facebook's app id", info.FacebookAppID === '1000000000000000');
}

function checkRefusal(check, workDir) {
  const project = copyProject(path.join(workDir, 'refusal'));
  const result = run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'android'], {
    cwd: project,
    env: { ...STAND_IN_SETTINGS, VANTREL_SERVER_URL: '' },
  });
  // Failure alone proves little, as a prebuild can break for other reasons. The output must also
  // name the variable, which `withRequiredSettings` puts in its error.
  check('prebuild without a server address refuses, naming VANTREL_SERVER_URL', !result.ok && result.output.includes('VANTREL_SERVER_URL'), result.output.slice(-800));
}

/**
 * Runs the checks one after another, each in its own subfolder of one temporary folder, so none
 * depends on another's output and their order is free. A failed check is only counted; an
 * exception ends the run, after the folder is removed.
 */
export function checkPhoneBuild() {
  const { results, check } = createChecks();
  // `checkoutTempFolder` also creates the folder it returns, which `mkdtempSync` needs to exist.
  const workDir = mkdtempSync(path.join(checkoutTempFolder().TMPDIR, 'phone-build-'));
  try {
    checkAndroidExport(check, workDir);
    checkPrebuild(check, workDir);
    checkVendorPrebuild(check, workDir);
    checkOnePlatformFirebase(check, workDir, 'ios');
    checkOnePlatformFirebase(check, workDir, 'android');
    checkRefusal(check, workDir);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
  console.log(`phone build: ${results.passed} passed, ${results.failed} failed`);
  return results;
}

// True only when the script is started directly. An importer, which may want just the permission
// list, triggers no run and gets the counts by calling `checkPhoneBuild`.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(checkPhoneBuild().failed === 0 ? 0 : 1);
}
