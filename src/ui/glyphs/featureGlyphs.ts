import type { Glyph } from '../iconDrawing';

// A five-pointed star, filled or drawn as its outline.
const STAR = 'M12 2.8l2.8 5.8 6.4.9-4.6 4.5 1.1 6.3L12 17.3l-5.7 3 1.1-6.3-4.6-4.5 6.4-.9z';

// Every icon beyond the first screens', on a 24-unit grid: strokes, and fills where given. In the
// browser this table loads after the first screen (see glyphTable.web.ts).
export const featureGlyphs = {
  grid: {
    strokes: ['M4 4h6.5v6.5H4z', 'M13.5 4H20v6.5h-6.5z', 'M4 13.5h6.5V20H4z', 'M13.5 13.5H20V20h-6.5z'],
    fills: [],
  },
  briefcase: { strokes: ['M3 8h18v11H3z', 'M8.5 8V5h7v3', 'M3 13h18'], fills: [] },
  org: {
    strokes: [
      'M9.5 3h5v4h-5z',
      'M3 17h5v4H3z',
      'M9.5 17h5v4h-5z',
      'M16 17h5v4h-5z',
      'M12 7v10',
      'M5.5 17v-4h13v4',
    ],
    fills: [],
  },
  music: {
    strokes: ['M9 18V5l11-2v13'],
    fills: [
      'M6.5 15.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
      'M17.5 13.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
    ],
  },
  video: { strokes: ['M3 6.5h12v11H3z', 'M15 10l6-3.5v11L15 14'], fills: [] },
  paperclip: {
    strokes: [
      'M20 11.5l-8 8a5 5 0 0 1-7-7l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7L9.6 17.2a1.7 1.7 0 0 1-2.4-2.4l7.6-7.6',
    ],
    fills: [],
  },
  camera: {
    strokes: ['M3 7.5h4l2-2.5h6l2 2.5h4V19H3z', 'M12 9.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z'],
    fills: [],
  },
  send: { strokes: [], fills: ['M2.5 20.5L22 12 2.5 3.5v6.6L16 12 2.5 13.9z'] },
  mic: {
    strokes: ['M9 4.5a3 3 0 0 1 6 0v7a3 3 0 0 1-6 0z', 'M5.5 11a6.5 6.5 0 0 0 13 0', 'M12 17.5V21'],
    fills: [],
  },
  stop: { strokes: [], fills: ['M6 6h12v12H6z'] },
  play: { strokes: [], fills: ['M7 4.5v15l12-7.5z'] },
  folder: { strokes: ['M3 6.5h6.5l2 2.5H21v10H3z'], fills: [] },
  'check-all': { strokes: ['M1.5 12.5L6 17 15.5 7.5', 'M8 15l2 2 9.5-9.5'], fills: [] },
  'arrow-back': { strokes: ['M20 12H5', 'M11 6l-6 6 6 6'], fills: [] },
  'arrow-right': { strokes: ['M4 12h15', 'M13 6l6 6-6 6'], fills: [] },
  'chevron-down': { strokes: ['M6 9l6 6 6-6'], fills: [] },
  trash: { strokes: ['M4 7h16', 'M9 7V4.5h6V7', 'M6.5 7l1 13h9l1-13', 'M10 11v6', 'M14 11v6'], fills: [] },
  download: { strokes: ['M12 3.5v11', 'M7.5 10l4.5 4.5 4.5-4.5', 'M4.5 19.5h15'], fills: [] },
  warning: {
    strokes: ['M12 3L2.5 20h19z', 'M12 9.5v5'],
    fills: ['M12 16.4a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z'],
  },
  info: {
    strokes: ['M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z', 'M12 11v6'],
    fills: ['M12 6.2a1.4 1.4 0 1 0 0 2.8a1.4 1.4 0 1 0 0-2.8z'],
  },
  'tv-play': {
    strokes: ['M2.5 6.5h19v12h-19z', 'M8 21.5h8', 'M8.5 2.5l3.5 4 3.5-4'],
    fills: ['M10 9.5v6l5-3z'],
  },
  bell: { strokes: ['M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 2H4.2z', 'M10 21a2.2 2.2 0 0 0 4 0'], fills: [] },
  eye: {
    strokes: [
      'M1.8 12S5.5 5.5 12 5.5S22.2 12 22.2 12S18.5 18.5 12 18.5S1.8 12 1.8 12z',
      'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
    ],
    fills: [],
  },
  'eye-off': {
    strokes: [
      'M1.8 12S5.5 5.5 12 5.5S22.2 12 22.2 12S18.5 18.5 12 18.5S1.8 12 1.8 12z',
      'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
      'M3.5 3.5l17 17',
    ],
    fills: [],
  },
  check: { strokes: ['M5 12.5l4.5 4.5L19 7.5'], fills: [] },
  'check-circle': {
    strokes: ['M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z', 'M7.5 12.5l3 3 6-6.5'],
    fills: [],
  },
  'close-circle': {
    strokes: ['M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z', 'M9 9l6 6', 'M15 9l-6 6'],
    fills: [],
  },
  'dot-circle': {
    strokes: ['M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z'],
    fills: ['M12 8.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z'],
  },
  edit: { strokes: ['M4 20h4L19 9l-4-4L4 16z', 'M13.5 6.5l4 4'], fills: [] },
  'delete-forever': {
    strokes: ['M4 6.5h16', 'M9 6.5V4h6v2.5', 'M6 6.5l1 14h10l1-14', 'M10 11l4 5', 'M14 11l-4 5'],
    fills: [],
  },
  calendar: { strokes: ['M3.5 5.5h17v15h-17z', 'M3.5 10h17', 'M8 3v4', 'M16 3v4'], fills: [] },
  'arrow-drop-up': { strokes: [], fills: ['M6.5 14.5h11L12 8.5z'] },
  'chevron-up': { strokes: ['M6 15l6-6 6 6'], fills: [] },
  'chevron-left': { strokes: ['M15 6l-6 6 6 6'], fills: [] },
  'plus-circle': {
    strokes: ['M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z', 'M12 7.5v9', 'M7.5 12h9'],
    fills: [],
  },
  star: { strokes: [STAR], fills: [STAR] },
  'star-outline': { strokes: [STAR], fills: [] },
  copy: { strokes: ['M9 9h11v11H9z', 'M15 9V4H4v11h5'], fills: [] },
  share: {
    strokes: [
      'M18 3a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
      'M6 9.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
      'M18 16a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
      'M8.2 10.8l7.6-4.3',
      'M8.2 13.2l7.6 4.3',
    ],
    fills: [],
  },
  home: { strokes: ['M3 11.5L12 4l9 7.5', 'M5.5 10v10h13V10', 'M10 20v-5.5h4V20'], fills: [] },
  mail: { strokes: ['M3 5.5h18v13H3z', 'M3.5 6.5l8.5 6.5 8.5-6.5'], fills: [] },
  clock: { strokes: ['M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z', 'M12 7v5.5l3.5 2'], fills: [] },
  'more-vertical': {
    strokes: [],
    fills: [
      'M12 3.2a1.9 1.9 0 1 0 0 3.8a1.9 1.9 0 1 0 0-3.8z',
      'M12 10.1a1.9 1.9 0 1 0 0 3.8a1.9 1.9 0 1 0 0-3.8z',
      'M12 17a1.9 1.9 0 1 0 0 3.8a1.9 1.9 0 1 0 0-3.8z',
    ],
  },
  'checkbox-blank': { strokes: ['M4 4h16v16H4z'], fills: [] },
  'checkbox-marked': { strokes: ['M4 4h16v16H4z', 'M8 12.5l3 3 5.5-6.5'], fills: [] },
  book: {
    strokes: ['M4 5.5a2 2 0 0 1 2-2h13v15H6a2 2 0 0 0-2 2z', 'M4 20.5a2 2 0 0 0 2 2h13v-4'],
    fills: [],
  },
  // Reports
  'help-circle': {
    strokes: [
      'M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z',
      'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5',
    ],
    fills: ['M12 16.3a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z'],
  },
  wallet: { strokes: ['M3.5 6.5h16v13h-16z', 'M3.5 6.5l12-3v3', 'M15 11.5h4.5v4H15z'], fills: [] },
  'account-plus': {
    strokes: [
      'M9 4a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z',
      'M2.5 20c0-4 3-6 6.5-6s6.5 2 6.5 6',
      'M19 8v6',
      'M16 11h6',
    ],
    fills: [],
  },
  'file-pdf': {
    strokes: ['M6 2.5h8.5l4 4v15H6z', 'M14.5 2.5v4h4', 'M8.5 13h7', 'M8.5 17h7'],
    fills: [],
  },
  menu: { strokes: ['M3.5 6h17', 'M3.5 12h17', 'M3.5 18h17'], fills: [] },
  'bar-chart': { strokes: ['M4 20.5h16', 'M7 17V11', 'M12 17V6', 'M17 17v-8'], fills: [] },
  profile: {
    strokes: ['M12 3.5a4 4 0 1 0 0 8a4 4 0 1 0 0-8z', 'M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5'],
    fills: [],
  },
  'question-circle': {
    strokes: [
      'M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19z',
      'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7',
    ],
    fills: ['M12 16a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z'],
  },
  // The website's sections
  link: {
    strokes: ['M9 15l6-6M10 6l1.5-1.5a4 4 0 0 1 6 6L16 12M14 18l-1.5 1.5a4 4 0 0 1-6-6L8 12'],
    fills: [],
  },
  image: { strokes: ['M3 5h18v14H3zM3 16l5-5 5 5 3-3 5 5'], fills: [] },
  file: { strokes: [], fills: ['M6 3h8l5 5v13H6z'] },
  'image-multiple': { strokes: ['M7 3h14v12H7zM7 12l4-4 4 4 2-2 4 4M3 7v14h14'], fills: [] },
  more: { strokes: ['M8 5h13v14H8l-5-7zM10 12h1m3 0h1m3 0h1'], fills: [] },
  gear: {
    strokes: [
      'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM12 3v3m0 12v3M3 12h3m12 0h3M6 6l2 2m8 8l2 2M6 18l2-2m8-8l2-2',
    ],
    fills: [],
  },
  contacts: { strokes: ['M4 4h16v16H4zM12 8a2 2 0 1 0 0 4a2 2 0 1 0 0-4zM8 17c1-3 7-3 8 0'], fills: [] },
  'theme-light-dark': { strokes: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z'], fills: ['M12 3a9 9 0 0 1 0 18z'] },
  wechat: {
    strokes: ['M3 10a6 5 0 1 0 12 0a6 5 0 1 0-12 0zM11 15a5 4 0 1 0 10 0a5 4 0 1 0-10 0z'],
    fills: [],
  },
  users: {
    strokes: ['M9 4a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM3 20c0-6 12-6 12 0M16 4a3 3 0 0 1 0 6m2 4c2 1 3 3 3 6'],
    fills: [],
  },
  'emoticon-happy': {
    strokes: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM8 14c2 3 6 3 8 0M9 9h1m4 0h1'],
    fills: [],
  },
} as const satisfies Record<string, Glyph>;
