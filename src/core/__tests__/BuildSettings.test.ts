// The report time-out is a build setting: EXPO_PUBLIC_REPORT_TIMEOUT_MS, else 60 s.
const load = (value: string | undefined): number => {
  // Deleted, not assigned: `process.env` would store undefined as the text "undefined", which is a
  // set value.
  if (value === undefined) delete process.env.EXPO_PUBLIC_REPORT_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_REPORT_TIMEOUT_MS = value;
  let ms = 0;
  // The setting is computed when the module loads, so each case needs a fresh copy; a cached one
  // would keep the first case's value. The callback runs synchronously, which is why `ms` is
  // filled before the return.
  jest.isolateModules(() => {
    ms = (require('../BuildSettings') as typeof import('../BuildSettings')).buildSettings.reportTimeoutMs;
  });
  return ms;
};

afterEach(() => delete process.env.EXPO_PUBLIC_REPORT_TIMEOUT_MS);

test.each([
  ['unset', undefined, 60000],
  ['a number of ms', '1500', 1500],
  ['not a number', 'soon', 60000],
  ['zero', '0', 60000],
])('report time-out %s', (_case, value, ms) => {
  expect(load(value)).toBe(ms);
});

describe('a release build', () => {
  const loadWith = (extra: Record<string, unknown>) => {
    let settings: typeof import('../BuildSettings') | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use `extra`, but it must come before the `require` that
      // reads it.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      settings = require('../BuildSettings');
    });
    jest.dontMock('expo-constants');
    return settings!;
  };

  test('never falls back to the local sandbox for a host it lacks', () => {
    const settings = loadWith({ releaseBuild: true });
    expect(settings.releaseBuild).toBe(true);
    // The empty host is the case that separates the builds: a release throws, while a development
    // build answers with the local address.
    expect(() => settings.serviceHost('')).toThrow('no host');
    expect(settings.serviceHost('https://main.mirvale.example/')).toBe('https://main.mirvale.example');
  });

  test('a development build without hosts talks to the local sandbox', () => {
    const settings = loadWith({});
    expect(settings.releaseBuild).toBe(false);
    expect(settings.serviceHost('')).toBe('http://127.0.0.1:8080');
  });
});
