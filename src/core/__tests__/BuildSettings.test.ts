// The report time-out is a build setting: EXPO_PUBLIC_REPORT_TIMEOUT_MS, else 60 s.
const load = (value: string | undefined): number => {
  if (value === undefined) delete process.env.EXPO_PUBLIC_REPORT_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_REPORT_TIMEOUT_MS = value;
  let ms = 0;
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
