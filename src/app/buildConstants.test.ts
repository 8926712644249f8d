/*
 * Checks how the content address and the two document links follow from the build settings. The
 * constants are computed once, as their module is evaluated, so each case loads fresh copies of
 * both modules, sets its values and only then requires the constants. The `testServer` imported
 * here serves just to spell out the expected fallback addresses.
 */
import { testServer } from '../platform/buildConfig';

type BuildConfigModule = typeof import('../platform/buildConfig');
type BuildConstantsModule = typeof import('./buildConstants');

/** Loads the constants afresh over a build whose API_URL setting is the given one. */
function loadApiUrl(setting: string): string {
  let apiUrl = '';
  jest.isolateModules(() => {
    // Both requires share one isolated registry, so this changes the very settings object the
    // constants then read, and the change does not leak into the next case.
    jest.requireActual<BuildConfigModule>('../platform/buildConfig').buildConfig.settings.API_URL = setting;
    apiUrl = jest.requireActual<BuildConstantsModule>('./buildConstants').API_URL;
  });
  return apiUrl;
}

describe('API_URL', () => {
  // An empty setting is falsy and falls back to the server's address; a trailing slash is cut so
  // that paths can be appended.
  it.each([
    ['', `${testServer.url}/public-api`],
    ['https://content.example/public-api', 'https://content.example/public-api'],
    ['https://content.example/public-api/', 'https://content.example/public-api'],
  ])('setting %j gives %j', (setting, expected) => {
    expect(loadApiUrl(setting)).toBe(expected);
  });
});

describe('the document links', () => {
  function loadLinks(policy: string, terms: string) {
    let links = { policy: '', terms: '' };
    jest.isolateModules(() => {
      const { settings } = jest.requireActual<BuildConfigModule>('../platform/buildConfig').buildConfig;
      settings.POLICY_LINK = policy;
      settings.TERMS_LINK = terms;
      const constants = jest.requireActual<BuildConstantsModule>('./buildConstants');
      links = { policy: constants.POLICY_LINK, terms: constants.TERMS_LINK };
    });
    return links;
  }

  it('are the documents our backend serves unless the build names others', () => {
    expect(loadLinks('', '')).toEqual({ policy: `${testServer.url}/legal/privacy-policy`, terms: `${testServer.url}/legal/terms-of-use` });
    expect(loadLinks('https://vantrel.example/privacy', 'https://vantrel.example/terms')).toEqual({
      policy: 'https://vantrel.example/privacy',
      terms: 'https://vantrel.example/terms',
    });
  });
});
