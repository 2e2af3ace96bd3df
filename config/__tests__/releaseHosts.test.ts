/*
 * Checks which builds count as a release and what a release demands of its hosts, against the
 * project's real app.json, eas.json and package.json. The environment is passed in as a plain
 * object in each test, so process.env is neither read nor changed. Release cases start from one
 * flag plus a full set of https: addresses and then spoil a single host, which ties each refusal
 * to one cause. Builds that are no release must get back the very configuration object they gave.
 */
import type { ExpoConfig } from 'expo/config';

const { RELEASE_HOSTS, isRelease, withReleaseHosts } = require('../releaseHosts') as {
  RELEASE_HOSTS: [string, string][];
  isRelease: (env: Record<string, string | undefined>) => boolean;
  withReleaseHosts: (config: ExpoConfig, env: Record<string, string | undefined>) => ExpoConfig;
};
const appJson = require('../../app.json') as { expo: ExpoConfig };
const easJson = require('../../eas.json') as {
  build: Record<string, { env?: Record<string, string>; android?: { buildType?: string } }>;
};
const packageJson = require('../../package.json') as { scripts: Record<string, string> };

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
    // The environment holds only the release flag here, so each lookup of a variable comes up
    // empty and falls back to the name in extra.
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
    // An empty override stands for no hosts at all, so the good set is left out too; any other
    // override replaces one address of it. The report host's single space counts as a given value,
    // hides any fallback in extra and is then refused as blank.
    const env = { ...RELEASE, ...(Object.keys(override).length ? secure : {}), ...override };
    // A string given to toThrow need only be part of the message, so the other problems joined
    // into it do no harm.
    expect(() => withReleaseHosts(appJson.expo, env)).toThrow(problem);
  });

  test.each([
    ['unset', undefined, false],
    ['empty', '', false],
    ['blank', '  ', false],
    ['0', '0', false],
    ['false', 'false', false],
    ['FALSE', 'FALSE', false],
    ['1', '1', true],
    ['true', 'true', true],
    ['yes', 'yes', true],
    ['a typo of false', 'flase', true],
    ['no, which is not one of the words that turn it off', 'no', true],
  ])('MIRVALE_RELEASE_BUILD %s: release %s', (_case, value, release) => {
    expect(isRelease({ MIRVALE_RELEASE_BUILD: value })).toBe(release);
    // A release with no hosts is refused: the value reaches the checks, not only the flag.
    const build = () => withReleaseHosts(appJson.expo, { MIRVALE_RELEASE_BUILD: value });
    // The first host missing is enough to show that the checks ran; this holds while app.json
    // names no main host of its own. Without a release, toBe asks for the same object, not an
    // equal copy.
    if (release) expect(build).toThrow('mainApiUrl is not set');
    else expect(build()).toBe(appJson.expo);
  });

  test('the store build profile is a release; the bundle script is a development bundle', () => {
    const storeProfiles = Object.values(easJson.build).filter(
      (profile) => profile.android?.buildType === 'app-bundle',
    );
    // Exactly one such profile is required before the first is read; a second store profile fails
    // here and has to be considered.
    expect(storeProfiles).toHaveLength(1);
    expect(isRelease(storeProfiles[0]!.env ?? {})).toBe(true);
    expect(packageJson.scripts['android:bundle']).not.toContain('MIRVALE_RELEASE_BUILD');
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
