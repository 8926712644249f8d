import { testServer } from '../platform/buildConfig';

type BuildConfigModule = typeof import('../platform/buildConfig');
type BuildConstantsModule = typeof import('./buildConstants');

/** Loads the constants afresh over a build whose API_URL setting is the given one. */
function loadApiUrl(setting: string): string {
  let apiUrl = '';
  jest.isolateModules(() => {
    jest.requireActual<BuildConfigModule>('../platform/buildConfig').buildConfig.settings.API_URL = setting;
    apiUrl = jest.requireActual<BuildConstantsModule>('./buildConstants').API_URL;
  });
  return apiUrl;
}

describe('API_URL', () => {
  it.each([
    ['', `${testServer.url}/public-api`],
    ['https://content.example/public-api', 'https://content.example/public-api'],
    ['https://content.example/public-api/', 'https://content.example/public-api'],
  ])('setting %j gives %j', (setting, expected) => {
    expect(loadApiUrl(setting)).toBe(expected);
  });
});
