/*
 * Pins the path of a pasted meeting text: zoomLinkOf cuts the link out of an invitation, keptLink
 * turns a paste into the key and value pairs to store, storedLink reads a stored value back, and
 * acceptedMeeting gives the address to open or null. Refusal shows as null at both ends, when
 * saving and when opening. The push text for the batch is checked at the end, character by
 * character.
 */
import {
  acceptedMeeting,
  instantClassPush,
  keptLink,
  meetingAddress,
  storedLink,
  zoomLinkOf,
} from '../meetingLinks';

/**
 * Joined with plain line feeds because the tests below compare the exact whitespace left around
 * the link.
 */
const INVITATION = [
  'Ravi Sharma is inviting you to a scheduled Zoom meeting.',
  '',
  'Join Zoom Meeting',
  'https://zoom.example/j/81234567890?pwd=abc',
  '',
  'Meeting ID: 812 3456 7890',
  'Passcode: 123456',
].join('\n');

describe('the link of a pasted Zoom text', () => {
  it.each([
    ['the usual invitation', INVITATION, 'https://zoom.example/j/81234567890?pwd=abc'],
    [
      'an invitation without "Meeting ID"',
      'Join Zoom Meeting\nhttps://zoom.example/j/1\nPasscode: 9',
      'https://zoom.example/j/1\nPasscode: 9',
    ],
    ['a bare link', 'https://zoom.example/j/42', 'https://zoom.example/j/42'],
    [
      'a second invitation pasted after the first',
      'Join Zoom Meeting\nhttps://a.example/j/1\nJoin Zoom Meeting\nhttps://b.example/j/2',
      'https://a.example/j/1',
    ],
  ])('%s', (_case, text, link) => {
    // Trimmed because the cut leaves whitespace around the link. Without "Meeting ID" nothing ends
    // the cut, so the passcode line stays in the result.
    expect(zoomLinkOf(text).trim()).toBe(link);
  });

  it('keeps the line feeds around the link, the first one turned into a blank', () => {
    // Between "Join Zoom Meeting" and "Meeting ID" stand a line feed, the link and two line feeds.
    // Only the first line feed becomes a blank, so the other two remain.
    expect(zoomLinkOf(INVITATION)).toBe(' https://zoom.example/j/81234567890?pwd=abc\n\n');
  });
});

describe('the address a stored link opens', () => {
  it('puts "https://" before a Meet text without a scheme only', () => {
    expect(meetingAddress('gmeet', ' meet.example/x ')).toBe('https://meet.example/x');
    expect(meetingAddress('gmeet', 'http://meet.example/x')).toBe('http://meet.example/x');
  });

  it.each<['zoom' | 'gmeet', string, string | null]>([
    ['zoom', ' https://zoom.example/j/1\n\n', 'https://zoom.example/j/1'],
    ['gmeet', 'meet.example/abc-defg-hij', 'https://meet.example/abc-defg-hij'],
    // A Meet text that names its scheme is opened as it is, never as "https://https://…".
    ['gmeet', 'https://meet.example/abc', 'https://meet.example/abc'],
    ['gmeet', 'javascript:alert(1)', null],
    ['zoom', 'javascript:alert(1)', null],
    ['zoom', 'http://elsewhere.example/j/1', null],
    ['zoom', 'Zoom meeting tomorrow', null],
  ])('%s %j: %j', (kind, stored, address) => {
    // A Zoom text gets no scheme added, so plain words end as null, while a bare Meet host is
    // completed to an https address.
    expect(acceptedMeeting(kind, stored)).toBe(address);
  });
});

describe('what Save keeps', () => {
  it('keeps the Zoom link and the whole invitation as JSON texts', () => {
    // The link is stored untrimmed, with its blank and line feeds; they are dropped only when the
    // address to open is worked out.
    expect(keptLink('zoom', INVITATION)).toEqual([
      ['zoom_live_class_link', JSON.stringify(zoomLinkOf(INVITATION))],
      ['zoom_live_class_invitation', JSON.stringify(INVITATION)],
    ]);
  });

  it('keeps a Meet text exactly as pasted', () => {
    expect(keptLink('gmeet', ' meet.example/abc ')).toEqual([
      ['gmeet_link', JSON.stringify(' meet.example/abc ')],
    ]);
  });

  it.each<['zoom' | 'gmeet', string]>([
    ['zoom', 'Join Zoom Meeting\njavascript:alert(1)\nMeeting ID: 1'],
    ['zoom', 'ftp://files.example/x'],
    ['gmeet', 'javascript:alert(1)'],
  ])('keeps nothing of a %s text whose address is refused: %j', (kind, text) => {
    // The answer is null and not an empty list, so a caller must check for it before going through
    // the pairs.
    expect(keptLink(kind, text)).toBeNull();
  });

  it.each([
    ['"https://a.example"', 'https://a.example'],
    [null, null],
    ['not json', null],
    ['""', null],
    ['42', null],
  ])('reads the stored %j as %j', (text, link) => {
    // Only a JSON text holding a non-empty string counts: 42 parses but is a number, and broken
    // JSON gives null instead of throwing.
    expect(storedLink(text)).toBe(link);
  });
});

test('the push that tells the batch ends with the link, "Thanks" and the institute', () => {
  expect(instantClassPush('https://zoom.example/j/1', 'Mirvale Coaching Centre')).toBe(
    'Dear Leaners, \nJoin live class through below link \nhttps://zoom.example/j/1\nThanks\nMirvale Coaching Centre',
  );
});
