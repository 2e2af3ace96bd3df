/*
 * Checks the rules behind the website screens without rendering any of them: picture sizes,
 * picking a picture, splitting a domain name, and holding page texts beside their record. The
 * picking cases run `selectImage` against the picker double, where a refusal shows as a null
 * result with its message passed to `fail`, and a cancel as null alone. The page cases feed the
 * array from `pagesAfterFetch` through `pageTyped` and back in, as a screen does between a fetch,
 * typing and a save.
 */
import { imagePicker } from '../../../platform/imagePicker';
import { imagePickerDouble } from '../../../platform/imagePicker/double';
import type { WebsiteConfigRecord } from '../../../types/website';
import { NO_PAGES, openPageValues, pagesAfterFetch, pageTyped } from '../contentPages';
import { selectImage } from '../selectImage';
import {
  addressOf,
  fitsRule,
  isDomainLabel,
  SIZE_RULES,
  splitDomain,
  type SizeRuleName,
} from '../websiteRules';

describe('the size rules', () => {
  // Width and height are matched as a pair, not as limits: a logo may be 200 by 50 or 50 by 50,
  // yet 100 by 50, which lies between them, is refused.
  test.each([
    ['logo', 200, 50, true],
    ['logo', 50, 50, true],
    ['logo', 200, 60, false],
    ['logo', 100, 50, false],
    ['favicon', 32, 32, true],
    ['favicon', 512, 512, false],
    ['aboutUs', 512, 512, true],
    ['slider', 420, 420, true],
    ['slider', 421, 420, false],
  ] as const)('%s takes %i by %i: %s', (rule, width, height, takes) => {
    expect(fitsRule(SIZE_RULES[rule], width, height)).toBe(takes);
  });
});

describe('picking a picture', () => {
  // One mock serves all the cases and is reset before each, so "not called" speaks only of the
  // running test.
  const fail = jest.fn();
  beforeEach(() => {
    imagePickerDouble.reset();
    fail.mockReset();
  });
  const pick = (rule: SizeRuleName) => selectImage(() => rule, fail);

  test.each([
    // A 1024 px square comes back as 512 by 512.
    ['favicon', { name: 'big.png', width: 1024, height: 1024 }, 'File size should be 32px * 32px'],
    ['logo', { name: 'tall.png', width: 200, height: 60 }, 'File size should be 200px * 50px OR 50px * 50px'],
    ['slider', { name: 'wide.png', width: 421, height: 420 }, 'File size should be 420px * 420px'],
  ] as const)('on %s, %j is refused with its message', async (rule, file, message) => {
    imagePickerDouble.picture(file);
    expect(await pick(rule)).toBeNull();
    expect(fail).toHaveBeenCalledWith(message);
  });

  test('a picture that fits is held as picked, with its name and size, and no crop or compression asked', async () => {
    imagePickerDouble.picture({ name: 'logo.png', width: 200, height: 50, mimeType: 'image/png', size: 900 });
    expect(await pick('logo')).toEqual({
      fileCopyUri: 'file:///picked/logo.png',
      uri: 'file:///picked/logo.png',
      name: 'logo.png',
      size: 900,
      type: 'image/png',
    });
    expect(imagePickerDouble.calls[0].options).toEqual({ maxWidth: 512, quality: 1, allowsEditing: false });
  });

  test('a large square scaled to the rule is taken; a type the picker does not tell is a JPEG', async () => {
    // At 2000 px the square can only pass the 420 rule after being scaled down. No type is given,
    // so the result counts as a JPEG and '.png' turns into '.jpg', while a name without an ending
    // stays as it is.
    imagePickerDouble.picture({ name: 'slide.png', width: 2000, height: 2000 });
    expect(await pick('slider')).toMatchObject({ name: 'slide.jpg', type: 'image/jpeg' });
    imagePickerDouble.picture({ name: 'plain', width: 32, height: 32 });
    expect(await pick('favicon')).toMatchObject({ name: 'plain', type: 'image/jpeg' });
    expect(fail).not.toHaveBeenCalled();
  });

  test('a refused permission, a cancel and a failing picker', async () => {
    // Without access the picker is never opened. With access but no picture set, the double acts
    // as a cancel, which is no error and stays silent. Only the rejected call reports its message.
    imagePickerDouble.libraryAccess = false;
    expect(await pick('logo')).toBeNull();
    expect(imagePickerDouble.calls).toHaveLength(0);
    imagePickerDouble.libraryAccess = true;
    expect(await pick('logo')).toBeNull();
    expect(fail).not.toHaveBeenCalled();
    jest.spyOn(imagePicker, 'pickFromLibrary').mockRejectedValueOnce(new Error('Library unavailable'));
    expect(await pick('logo')).toBeNull();
    expect(fail).toHaveBeenCalledWith('Library unavailable');
  });
});

describe('the domain name', () => {
  // The split is at the first dot, which stays with the second part; a name without one gets a
  // lone dot there. The scheme is added for display only when the name lacks it.
  test.each([
    ['abc.x.y', 'abc', '.x.y', 'https://abc.x.y'],
    ['https://abc.x', 'https://abc', '.x', 'https://abc.x'],
    ['abc', 'abc', '.', 'https://abc'],
    ['.x', '', '.x', 'https://.x'],
  ])('%s splits into %s and %s, shown as %s', (name, subdomain1, subdomain2, address) => {
    expect(splitDomain(name)).toEqual({ subdomain1, subdomain2 });
    expect(addressOf(name)).toBe(address);
  });

  // Only ASCII letters, digits and hyphens pass, in at least one character, so 'café' fails on its
  // accent.
  test.each([
    ['abc', true],
    ['My-Site2', true],
    ['my_site', false],
    ['my.site', false],
    ['my site', false],
    ['', false],
    ['https://abc', false],
    ['café', false],
  ])('%j as a label: %s', (text, takes) => {
    expect(isDomainLabel(text)).toBe(takes);
  });
});

describe('the page texts beside their record', () => {
  // In this literal `\\n` is a backslash and the letter n, not a line break, and it must come
  // through unchanged.
  const record = {
    terms_and_condition_page: '<p>"Terms"\\n</p>',
    privacy_policy_page: '<p>Privacy</p>',
    refund_policy_page: null,
  } as WebsiteConfigRecord;
  const refetched = { ...record, privacy_policy_page: '<p>Privacy 2</p>', about_us_page: '<p>About</p>' };

  test('a fetch sets the saved page and the untouched ones, and keeps what was typed elsewhere', () => {
    const first = pagesAfterFetch(record, NO_PAGES, true);
    expect(first.map((page) => page.text)).toEqual(['<p>"Terms"\\n</p>', '<p>Privacy</p>', '', '', '']);
    const typed = pageTyped(pageTyped(first, 1, '<p>typed</p>'), 0, '<p>saved</p>');
    // The last argument is the index of the page just saved. Page 0 therefore takes the fetched
    // text and is no longer touched, page 1 keeps its typing although the record changed, and page
    // 3 takes the new text.
    const after = pagesAfterFetch(refetched, typed, false, 0);
    expect(after.map((page) => page.text)).toEqual([
      '<p>"Terms"\\n</p>',
      '<p>typed</p>',
      '',
      '<p>About</p>',
      '',
    ]);
    expect(after.map((page) => page.touched)).toEqual([false, true, false, false, false]);
    expect(after[1].version).toBe(first[1].version);
  });

  test('the open page goes as typed, or exactly as fetched, or empty for none', () => {
    const pages = pageTyped(pagesAfterFetch(record, NO_PAGES, true), 1, '<p>new</p>');
    expect(openPageValues(record, pages, 0)).toEqual({ terms_and_condition_page: '<p>"Terms"\\n</p>' });
    expect(openPageValues(record, pages, 1)).toEqual({ privacy_policy_page: '<p>new</p>' });
    // The record holds null here, and null must go out as empty text.
    expect(openPageValues(record, pages, 2)).toEqual({ refund_policy_page: '' });
  });
});
