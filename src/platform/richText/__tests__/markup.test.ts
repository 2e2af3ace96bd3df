/**
 * @jest-environment jsdom
 */
// The sanitiser runs where the editor runs, in a page: here a page of jsdom.
import { hsvToHex } from '../colorMath';
import { keptStyle, sanitizeRichText } from '../markup';

// Each row holds a name, the stored HTML and what must be left of it. A script goes together with
// its text, whereas a link loses only its tag and keeps the words inside.
describe('a stored long description', () => {
  test.each([
    ['a script', '<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['an event handler', '<p onclick="alert(1)">Hi</p>', '<p>Hi</p>'],
    ['an image with a handler', '<p><img src="x" onerror="alert(1)">Hi</p>', '<p>Hi</p>'],
    ['a javascript: link, text kept', '<p><a href="javascript:alert(1)">open</a></p>', '<p>open</p>'],
    ['an ordinary link, text kept', '<p><a href="https://a.example">site</a></p>', '<p>site</p>'],
    ['a frame', '<iframe src="https://a.example"></iframe><p>x</p>', '<p>x</p>'],
    [
      'styles other than alignment and colour',
      '<p style="position:fixed; text-align: center">x</p>',
      '<p style="text-align: center">x</p>',
    ],
    [
      'a style that loads an address',
      '<span style="background-color: url(https://a.example/x)">x</span>',
      '<span>x</span>',
    ],
  ])('loses %s', (_name, stored, kept) => {
    expect(sanitizeRichText(stored)).toBe(kept);
  });

  // The result must equal the input to the letter, so the sample is written the way the page
  // serialises HTML, as in `checked="checked"`. A new toolbar action that writes other markup
  // needs its markup added here.
  test('keeps what the toolbar writes', () => {
    const html =
      '<h2 style="text-align: right">T</h2><p><strong>b</strong><em>i</em><s>s</s><u>u</u>' +
      '<span style="color: #ff0000; background-color: #00ff00">c</span></p><ul><li><p>a</p></li></ul>' +
      '<ol><li><p>1</p></li></ol><blockquote><p>q</p></blockquote><hr>' +
      '<ul data-type="taskList"><li data-checked="true"><label><input type="checkbox" checked="checked"><span></span></label><div><p>t</p></div></li></ul>';
    expect(sanitizeRichText(html)).toBe(html);
  });
});

// The rows cover the edges: hue 360 equals hue 0, saturation 0 is white at full value whatever the
// hue, and value 0 is black. Half value gives 127.5, rounded up to 128, hence "80".
describe('the colour pieces', () => {
  test.each([
    [[0, 100, 100], '#ff0000'],
    [[120, 100, 100], '#00ff00'],
    [[240, 100, 50], '#000080'],
    [[60, 0, 100], '#ffffff'],
    [[360, 100, 100], '#ff0000'],
    [[30, 50, 0], '#000000'],
  ])('hue, saturation and value %j read %s', ([h, s, v], hex) => {
    expect(hsvToHex(h, s, v)).toBe(hex);
  });

  // Kept declarations stay in order with their values untouched.
  test('a style keeps alignment and colours only', () => {
    expect(keptStyle('color: red; font-size: 40px; text-align: left; background-color: rgb(1, 2, 3)')).toBe(
      'color: red; text-align: left; background-color: rgb(1, 2, 3)',
    );
  });
});
