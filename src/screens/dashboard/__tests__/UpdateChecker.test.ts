/*
 * Checks the version comparison on its own, then the reading of a store page and the update
 * decision against a local sandbox server. The second group shares one sandbox, started once and
 * reset before each test, so a test sets its version or failure first and asks afterwards.
 */
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { getAndroidAppInfo, isNewerVersion, isUpdateAvailable } from '../UpdateChecker';

describe('isNewerVersion', () => {
  test.each([
    ['2.10', '2.9', true],
    ['2.2.0', '2.1', true],
    ['2.1.7', '2.1.4', true],
    ['2.1.0', '2.1', false],
    ['2.9', '2.10', false],
    ['3', '2.99.1', true],
    ['2.1', '2.1', false],
    ['Varies with device', '2.1', false],
    ['2.1', 'dev', false],
    ['', '1.0', false],
    [undefined, '1.0', false],
    [0, '1.0', false],
  ])('store %p over installed %p: %p', (store, installed, expected) => {
    // Parts compare as numbers, so 2.10 beats 2.9 because 10 is above 9, though as text it would
    // lose. A missing part counts as zero, which makes 2.1.0 equal to 2.1, and a value that is no
    // version, on either side, gives false.
    expect(isNewerVersion(store, installed)).toBe(expected);
  });
});

describe('the store page', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.reset());

  test('the version text between the label and "Requires", without markup', async () => {
    sandbox.data.storeVersion = '2.10';
    await expect(getAndroidAppInfo('com.mirvale.admin', sandbox.url)).resolves.toBe('2.10');
    const [request] = sandbox.requests;
    expect(request).toMatchObject({
      path: '/store/apps/details',
      query: { id: 'com.mirvale.admin', hl: 'en' },
    });
  });

  test('an unreadable page gives 0, a page without the label nothing', async () => {
    await expect(getAndroidAppInfo('com.mirvale.admin', sandbox.url)).resolves.toBe(0);
    sandbox.failures.set(
      { method: 'GET', path: '/store/apps/details' },
      { kind: 'bodyStatus', statusCode: 200 },
    );
    await expect(getAndroidAppInfo('com.mirvale.admin', sandbox.url)).resolves.toBeUndefined();
    // Here the connection itself should fail, which gives 0 like an unreadable page; a page that
    // was read but lacks the label gives undefined instead.
    await expect(getAndroidAppInfo('x', 'http://127.0.0.1:1')).resolves.toBe(0);
  });

  test.each([
    ['2.10', true],
    ['2.9', false],
    ['2.9.0', false],
    [null, false],
  ])('installed 2.9, store %p: update %p', async (storeVersion, update) => {
    sandbox.data.storeVersion = storeVersion;
    await expect(isUpdateAvailable(sandbox.url)).resolves.toEqual({
      update,
      currentVersion: '2.9',
      storeVersion: storeVersion ?? '',
      bundleId: 'com.mirvale.admin',
    });
  });
});
