import type { ExpoConfig } from 'expo/config';

const { RELEASE_HOSTS, withReleaseHosts } = require('../releaseHosts') as {
  RELEASE_HOSTS: [string, string][];
  withReleaseHosts: (config: ExpoConfig, env: Record<string, string | undefined>) => ExpoConfig;
};
const appJson = require('../../app.json') as { expo: ExpoConfig };

const RELEASE = { MIRVALE_RELEASE_BUILD: '1' };
/** Every host of a release build given as a variable. */
const hosts = (address: (name: string) => string) =>
  Object.fromEntries(RELEASE_HOSTS.map(([name, variable]) => [variable, address(name)]));
const secure = hosts((name) => `https://${name.toLowerCase()}.mirvale.example`);

describe('the hosts of a release build', () => {
  test('every host on https: makes the build, marked as a release', () => {
    const config = withReleaseHosts(appJson.expo, { ...RELEASE, ...secure });
    expect(config.extra).toMatchObject({ releaseBuild: true });
    expect(config.android).toEqual(appJson.expo.android);
  });

  test('hosts may come from the configuration itself', () => {
    const extra = Object.fromEntries(RELEASE_HOSTS.map(([name]) => [name, `https://${name}.example`]));
    expect(withReleaseHosts({ ...appJson.expo, extra }, RELEASE).extra).toMatchObject({ releaseBuild: true });
  });

  test.each([
    ['no hosts at all', {}, 'mainApiUrl is not set'],
    [
      'a main service on http:',
      { EXPO_PUBLIC_MAIN_API_URL: 'http://main.mirvale.example' },
      'mainApiUrl must be an https: address',
    ],
    [
      'the loopback sandbox',
      { EXPO_PUBLIC_TESTFOLD_API_URL: 'http://127.0.0.1:8080' },
      'testfoldApiUrl must be an https: address',
    ],
    [
      'an address without a scheme',
      { EXPO_PUBLIC_PRODUCT_API_URL: 'product.mirvale.example' },
      'productApiUrl is not an address',
    ],
    ['an empty report host', { EXPO_PUBLIC_REPORT_URL: ' ' }, 'reportUrl is not set'],
  ])('%s is refused', (_case, override, problem) => {
    const env = { ...RELEASE, ...(Object.keys(override).length ? secure : {}), ...override };
    expect(() => withReleaseHosts(appJson.expo, env)).toThrow(problem);
  });

  test.each([
    ['unset', {}],
    ['off', { MIRVALE_RELEASE_BUILD: '0' }],
  ])('a build that is not a release (%s) keeps its configuration, loopback http: included', (_case, flag) => {
    const env = { ...flag, EXPO_PUBLIC_MAIN_API_URL: 'http://127.0.0.1:8080' };
    expect(withReleaseHosts(appJson.expo, env)).toBe(appJson.expo);
  });
});

test('the app keeps its storage out of device backups', () => {
  expect(appJson.expo.android).toMatchObject({ allowBackup: false });
});
