// Draws the app's pictures into src/assets/images/ and writes the catalogue that names them
// (src/ui/theme/ImageAssets.ts), with the few the start bundle's screens draw in a table of their
// own (src/ui/theme/startImages.ts, `START_PICTURES` below): the catalogue itself loads with the
// screens that use it. Run `node scripts/drawImages.mjs` after changing the tables below.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { pictograms } from './artwork/pictograms.mjs';
import { circle, erase, gradient, paint, place, rect, render, ring } from './artwork/raster.mjs';
import { word, wordWidth } from './artwork/letters.mjs';

/**
 * The scripts folder's parent, taken from this module's own place, so the script can be run from
 * any working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = path.join(root, 'src/assets/images');
const catalogueFile = path.join(root, 'src/ui/theme/ImageAssets.ts');
const startFile = path.join(root, 'src/ui/theme/startImages.ts');

// The pictures the start bundle's screens draw (Welcome, the login, the headers' menu), by group.
const START_PICTURES = {
  BG: ['loginBg'],
  loginAssets: ['app_logo_header', 'eye', 'eyeSlash', 'welcome'],
  navHeaderImages: ['menu'],
};

const blue = '#0D68FF';
const ink = '#34505B';
const grey = '#9AA3AD';
/**
 * tiles deals these out by position, so reordering them or adding one changes the colours of tiles
 * already drawn.
 */
const palette = [
  '#0D68FF',
  '#00B55A',
  '#FF7E40',
  '#8B76F7',
  '#23C3F6',
  '#F6BE23',
  '#E07385',
  '#157FBE',
  '#30C152',
  '#0B508B',
];

// Pictogram parts in a 24-unit box, moved into place; cut-outs painted or erased.
function pictogram(name, { x = 0, y = 0, size = 24, ink: color, cut }) {
  // A name that pictograms lacks throws here, which stops the run at a misspelt table entry.
  const parts = pictograms[name]();
  return parts.map(({ shape, role }) => {
    // Scales from the 24-unit box to the size asked for: a size of 52 enlarges the part by 52 /
    // 24, about 2.17 times. place works on lists, hence the wrapping and unwrapping of a single
    // shape.
    const [placed] = place([shape], x, y, size / 24);
    // Role 'f' marks a part drawn in the ink; any other role is a cut-out. The parts keep their
    // order, since a cut-out acts on what was drawn before it.
    if (role === 'f') return paint(placed, color);
    // With a cut colour the hole is painted to match what lies behind it, as on a tile's disc.
    // Without one it is erased, which leaves the picture transparent there; erasing on a tile
    // would make a hole in the disc as well.
    return cut ? paint(placed, cut) : erase(placed);
  });
}

// Kinds of picture: each gives [width, height, units, shapes].
const kinds = {
  // A menu tile: a white pictogram on a coloured disc.
  tile: (name, color) => [
    96,
    96,
    96,
    [
      paint(circle(48, 48, 46), color),
      ...pictogram(name, { x: 22, y: 22, size: 52, ink: '#FFFFFF', cut: color }),
    ],
  ],
  // A plain pictogram on nothing, for rows, fields and buttons.
  glyph: (name, color = ink) => [64, 64, 24, pictogram(name, { ink: color })],
  // A field icon: the pictogram on a pale disc of its colour.
  badge: (name, color = blue) => [
    64,
    64,
    64,
    [
      paint(circle(32, 32, 31), color, 0.14),
      ...pictogram(name, { x: 14, y: 14, size: 36, ink: color, cut: '#E8F0FE' }),
    ],
  ],
  // An empty-state or welcome picture: the pictogram large on soft circles.
  picture: (name, color = blue) => [
    240,
    240,
    240,
    [
      paint(circle(120, 124, 104), color, 0.08),
      paint(circle(120, 124, 76), color, 0.14),
      paint(circle(40, 52, 9), color, 0.25),
      paint(circle(206, 70, 6), color, 0.3),
      paint(circle(196, 196, 11), color, 0.18),
      paint(ring(48, 190, 8, 3), color, 0.3),
      ...pictogram(name, { x: 64, y: 68, size: 112, ink: color, cut: '#FFFFFF' }),
    ],
  ],
  // A file-type icon: a page with the extension written on a coloured band.
  file: (ext, color) => {
    const text = ext.toUpperCase();
    // Picks the letters' cell size so that the word is at most 34 units wide, and never above 2.2.
    // A word 20 units wide at cell size 1 gets 34 / 20 = 1.7, while one 10 wide would get 3.4 and
    // is held to 2.2.
    const cell = Math.min(2.2, 34 / wordWidth(text, 1));
    // The word is centred on x = 32, the middle of the page, by stepping back half its width. Its
    // top lies 3.5 cells above 41, the middle of the band that runs from 30 to 52, so at a cell of
    // 2.2 it starts at 33.3.
    return [
      64,
      64,
      64,
      [
        ...pictogram('file', { x: 4, y: 2, size: 60, ink: '#E3E8EE', cut: '#FFFFFF' }),
        paint(rect(6, 30, 52, 22, 4), color),
        ...word(text, 32 - wordWidth(text, cell) / 2, 41 - 3.5 * cell, cell).map((s) => paint(s, '#FFFFFF')),
      ],
    ];
  },
  // The empty box is a filled square with a smaller one erased from it, leaving a border 2.2 units
  // wide (4.2 - 2) and a transparent middle. Both states share the same outer square, so the box
  // doesn't shift when it is ticked.
  checkbox: (checked) => [
    64,
    64,
    24,
    checked
      ? [paint(rect(2, 2, 20, 20, 4), blue), ...pictogram('check', { x: 1, y: 1, size: 22, ink: '#FFFFFF' })]
      : [paint(rect(2, 2, 20, 20, 4), '#8C96A0'), erase(rect(4.2, 4.2, 15.6, 15.6, 2.4))],
  ],
  // No cut colour is given, so cut-outs in the disc are erased and show whatever the screen has
  // behind the picture.
  tick: (color) => [64, 64, 24, pictogram('tickDisc', { ink: color })],
  // Full backgrounds: a gradient with a few soft circles.
  background: (from, to, w, h) => [
    w,
    h,
    w,
    [
      gradient(rect(0, 0, w, h), 0, 0, from, w * 0.4, h, to),
      paint(circle(w * 0.9, h * 0.08, w * 0.32), '#FFFFFF', 0.08),
      paint(circle(w * 0.05, h * 0.55, w * 0.22), '#FFFFFF', 0.06),
      paint(circle(w * 0.75, h * 0.95, w * 0.4), '#FFFFFF', 0.05),
    ],
  ],
  // Without wide the result is a square mark alone and the caption is ignored, which is why
  // app_logo_new can pass an empty one.
  logo: (caption, wide) => {
    if (!wide) return [96, 96, 24, pictogram('logoMark', { ink: blue, cut: '#FFFFFF' })];
    // The mark fills 4 to 44 of a height of 48 units, and the caption starts at 54, ten units to
    // its right.
    const shapes = [...pictogram('logoMark', { x: 4, y: 4, size: 40, ink: blue, cut: '#FFFFFF' })];
    shapes.push(...word(caption, 54, 24 - 3.5 * 3.2, 3.2).map((s) => paint(s, '#193F48')));
    // The width follows the caption: 54 units before it, its own width and a margin of 8, rounded
    // up to whole units. Doubling that gives the pixels, matching the height, where 96 pixels
    // stand for 48 units. The start of 54 and the cell of 3.2 are repeated in the caption's
    // placing above, so they have to change together.
    return [
      Math.ceil(54 + wordWidth(caption, 3.2) + 8) * 2,
      96,
      Math.ceil(54 + wordWidth(caption, 3.2) + 8),
      shapes,
    ];
  },
  // The carousel and role pictures: a scene of two pictograms.
  scene: (first, second, color) => [
    320,
    240,
    320,
    [
      paint(rect(20, 20, 280, 200, 36), color, 0.1),
      paint(circle(250, 60, 24), color, 0.16),
      paint(circle(60, 190, 16), color, 0.16),
      ...pictogram(first, { x: 54, y: 62, size: 112, ink: color, cut: '#FFFFFF' }),
      paint(circle(222, 148, 54), '#FFFFFF'),
      ...pictogram(second, { x: 188, y: 114, size: 68, ink: '#FF7E40', cut: '#FFFFFF' }),
    ],
  ],
  // The cut colour is that of the inner panel, so cut-outs look like openings onto it; change the
  // two together.
  placeholder: (name) => [
    240,
    180,
    240,
    [
      paint(rect(0, 0, 240, 180, 12), '#EEF1F5'),
      paint(rect(6, 6, 228, 168, 9), '#F7F9FB'),
      ...pictogram(name, { x: 84, y: 54, size: 72, ink: '#B4BDC8', cut: '#F7F9FB' }),
    ],
  ],
  // Takes no arguments, so its specs are just ['profile']. The cut-outs use the disc's colour for
  // the same reason as in a placeholder.
  profile: () => [
    160,
    160,
    160,
    [
      paint(circle(80, 80, 79), '#DCE6F2'),
      ...pictogram('person', { x: 32, y: 34, size: 96, ink: '#8FA6C1', cut: '#DCE6F2' }),
    ],
  ],
};

/**
 * Gives each entry a tile in the next palette colour, beginning at start and wrapping after the
 * last. With start 3, the assets group's books gets '#8B76F7' and swatchbook '#23C3F6'. Colours
 * depend on the order of the keys, so an entry put in the middle recolours those after it.
 */
const tiles = (entries, start = 0) =>
  Object.fromEntries(
    Object.entries(entries).map(([key, name], i) => [
      key,
      ['tile', name, palette[(start + i) % palette.length]],
    ]),
  );
/**
 * Turns a map of key to pictogram name into specs that share one colour.
 */
const glyphs = (entries, color) =>
  Object.fromEntries(Object.entries(entries).map(([key, name]) => [key, ['glyph', name, color]]));
/**
 * Callers that leave the colour out pass undefined on, and the badge kind then falls back to its
 * default blue.
 */
const badges = (entries, color) =>
  Object.fromEntries(Object.entries(entries).map(([key, name]) => [key, ['badge', name, color]]));

/**
 * Each key does three jobs: it is the icon's key in the catalogue, part of its file name and, in
 * capitals, the text written on the icon. The generated fileFormatIcon looks extensions up by
 * these keys exactly as written, so 'pdf' is found and 'PDF' is not.
 */
const fileTypes = {
  pdf: '#E53935',
  doc: '#1E63C4',
  docx: '#1E63C4',
  rtf: '#1E63C4',
  txt: '#6D7C93',
  ppt: '#E8710A',
  pptx: '#E8710A',
  xls: '#1B8E47',
  xlsx: '#1B8E47',
  csv: '#1B8E47',
  png: '#8B76F7',
  jpg: '#8B76F7',
  jpeg: '#8B76F7',
  gif: '#8B76F7',
  bmp: '#8B76F7',
  tif: '#8B76F7',
  mp3: '#E07385',
  aac: '#E07385',
  wav: '#E07385',
  mp4: '#0B508B',
  zip: '#535353',
};

/**
 * Each entry is a spec: a kind followed by that kind's arguments, so ['glyph', 'clock', '#FF7E40']
 * calls kinds.glyph('clock', '#FF7E40'). The group and key become the names screens use in
 * ImageAssets as well as the folder and file names, so renaming either affects both. A group's
 * name is written to the TypeScript unquoted and has to be a valid identifier.
 */
const catalogue = {
  assets: tiles({ books: 'book', swatchbook: 'swatch' }, 3),
  assignment: {
    evaluated: ['tick', '#00B55A'],
    pending: ['glyph', 'clock', '#FF7E40'],
    submitted: ['glyph', 'upload', blue],
    sort1: ['glyph', 'sort', ink],
  },
  batchManagement: tiles({
    createBatch: 'plusCircle',
    manageSubject: 'book',
    scheduleBatch: 'calendar',
    viewBatch: 'list',
  }),
  BG: {
    BG: ['background', '#0D68FF', '#0B3E9C', 360, 640],
    loginBg: ['background', '#1441D4', '#0D68FF', 360, 640],
  },
  bottomNavAsset: {
    ...glyphs({ course: 'book', student: 'people', fees: 'wallet', website: 'globe', chat: 'chat' }, grey),
    ...glyphs(
      { courseActive: 'book', studentActive: 'people', feesActive: 'wallet', websiteActive: 'globe' },
      blue,
    ),
  },
  carousel: {
    classManagement: ['scene', 'board', 'calendar', blue],
    studentReport: ['scene', 'chart', 'person', '#00B55A'],
    easyCommunication: ['scene', 'chat', 'megaphone', '#8B76F7'],
  },
  chat: {
    desert: ['picture', 'chat', '#F6BE23'],
    warning: ['picture', 'warning', '#E53935'],
    picture: ['placeholder', 'camera'],
    video: ['placeholder', 'video'],
    background: ['background', '#2d70f2', '#6d9bf3', 360, 640],
  },
  classes: { classroom: ['badge', 'board', blue] },
  courseMapping: { course: ['badge', 'book', blue], status: ['badge', 'check', '#00B55A'] },
  courseNew: {
    arrow: ['glyph', 'chevron', ink],
    edit: ['glyph', 'edit', blue],
    folder: ['glyph', 'folder', '#F6BE23'],
    gmeet: ['tile', 'video', '#00B55A'],
    zoom: ['tile', 'video', '#2E70F2'],
    pdf: ['glyph', 'pdf', '#E53935'],
    noVideos: ['picture', 'video'],
    notifyGroup: ['glyph', 'bell', blue],
    shareGroup: ['glyph', 'share', blue],
    onlineClass: ['glyph', 'wifi', grey],
    offlineClass: ['glyph', 'board', grey],
    onlineExam: ['glyph', 'exam', grey],
    offlineExam: ['glyph', 'file', grey],
    onlineClassF: ['glyph', 'wifi', blue],
    offlineClassF: ['glyph', 'board', blue],
    onlineExamF: ['glyph', 'exam', blue],
  },
  courses: {
    ...badges({
      AddedDate: 'calendar',
      Calendar: 'calendar',
      Call: 'handset',
      Enddate: 'clock',
      Student: 'people',
      Subject: 'book',
      book: 'book',
      standard: 'cap',
      teacher_icard: 'idCard',
      passIcon: 'lock',
    }),
    edit: ['glyph', 'edit', blue],
    nocourse: ['picture', 'book'],
  },
  drawerAssets: {
    ...glyphs(
      {
        appshare: 'share',
        arrow: 'chevron',
        feedback: 'chat',
        help: 'help',
        phone: 'handset',
        pp: 'shield',
        premium: 'crown',
        rate: 'rate',
        setting: 'gear',
        shareApp: 'share',
        tc: 'file',
        video: 'play',
        zoom: 'video',
      },
      ink,
    ),
    bg: ['background', '#0D68FF', '#0B508B', 300, 180],
  },
  errorAssets: { errorImage: ['picture', 'warning', '#FF7E40'] },
  fees: tiles(
    {
      assign: 'coin',
      cheques: 'cheque',
      discounts: 'percent',
      due: 'clock',
      history: 'history',
      setup: 'gear',
      update: 'wallet',
    },
    1,
  ),
  fileFormatsIcons: Object.fromEntries(
    Object.entries(fileTypes).map(([ext, color]) => [ext, ['file', ext, color]]),
  ),
  homeTab: {
    ...tiles({ batchManagement: 'board', student: 'people', timeTable: 'calendar' }, 4),
    nofile: ['picture', 'folder', '#F6BE23'],
  },
  icons: {
    checkbox: ['checkbox', true],
    blankCheckbox: ['checkbox', false],
    checkRight: ['glyph', 'check', '#00B55A'],
    deleteIcon: ['glyph', 'trash', '#E53935'],
    editIcon: ['glyph', 'edit', blue],
    filter: ['glyph', 'filter', ink],
  },
  leadsAsset: {
    ...tiles({ convertPage: 'person', enquiries: 'chat', setup: 'gear' }, 6),
    calendar: ['glyph', 'calendar', ink],
    inform: ['picture', 'info'],
    plusCircle: ['glyph', 'plusCircle', blue],
  },
  loginAssets: {
    app_logo_header: ['logo', 'MIRVALE', true],
    app_logo_header_two: ['logo', 'MIRVALE ADMIN', true],
    app_logo_new: ['logo', '', false],
    bluetick: ['tick', blue],
    greytick: ['tick', '#BDBDBD'],
    eye: ['glyph', 'eye', grey],
    eyeSlash: ['glyph', 'eyeSlash', grey],
    faculty: ['scene', 'teacher', 'board', '#157FBE'],
    institute: ['scene', 'building', 'cap', blue],
    welcome: ['scene', 'building', 'people', blue],
  },
  more: tiles(
    {
      assignment: 'file',
      attendance: 'attendance',
      communicate: 'megaphone',
      estore: 'store',
      filemanager: 'folder',
      leads: 'chat',
      leave: 'leave',
      liveclass: 'video_class',
      offlineexam: 'exam',
      onlinetest: 'marks',
      reports: 'chart',
      teachers: 'teacher',
      visitor: 'idCard',
      website: 'globe',
      // Added last, so the colours of those before it stay.
      inventory: 'box',
    },
    2,
  ),
  navHeaderImages: glyphs({ menu: 'menu', cartnew: 'cart', bellnew: 'bell' }, '#193F48'),
  new_icons: tiles({
    add_visitor: 'person',
    apply_leave: 'leave',
    approve_leave: 'approve',
    asset: 'box',
    asset_location: 'pin',
    asset_management: 'swatch',
    asset_purchase: 'cart',
    assign: 'coin',
    attendance: 'attendance',
    buy_sms: 'sms',
    category: 'grid',
    classes: 'board',
    communicate: 'megaphone',
    exam: 'exam',
    faculty: 'teacher',
    fee: 'wallet',
    fee_discount: 'percent',
    fee_structure: 'list',
    fee_type: 'tag',
    file_manager: 'folder',
    items: 'box',
    leave: 'leave',
    live_class: 'video_class',
    online_test: 'marks',
    purchase_items: 'cart',
    push_notice: 'bell',
    reports: 'chart',
    sale_items: 'coin',
    schedule: 'calendar',
    send_sms: 'sms',
    settings: 'gear',
    setup: 'grid',
    store: 'store',
    student: 'people',
    supplier_master: 'truck',
    update: 'edit',
    update_marks: 'marks',
    users: 'group',
    view_marks_history: 'history',
    visitor_blacklist: 'ban',
    visitor_exit: 'door',
    visitor_history: 'history',
    visitor_management: 'idCard',
    website_and_app: 'globe',
  }),
  noDataAssets: {
    noDataImage: ['picture', 'search'],
    filter: ['picture', 'filter'],
    noAssignment: ['picture', 'file'],
    noTest: ['picture', 'exam'],
  },
  payroll: badges({ call: 'handset', dob: 'calendar', user: 'person' }),
  profileAssets: { dprofile: ['profile'] },
  rbsheet: glyphs(
    {
      assignment: 'file',
      attendance: 'attendance',
      call: 'handset',
      cancel: 'crossDisc',
      chat: 'chat',
      delete: 'trash',
      download: 'download',
      duplicate: 'copy',
      edit: 'edit',
      edit_dashed: 'editDashed',
      file: 'file',
      link: 'link',
      plus: 'plusCircle',
      push: 'bell',
      reschedule: 'history',
      sms: 'sms',
      video: 'video',
      view: 'eye',
      youtube: 'play',
    },
    ink,
  ),
  sendSMSAssets: { emptySMSList: ['picture', 'sms'] },
  student_parent: badges({
    address: 'home',
    call: 'handset',
    email: 'mail',
    identity: 'idCard',
    parent: 'people',
    profession: 'box',
  }),
  student_profile: badges({
    address: 'home',
    birth_mark: 'dot',
    blood_group: 'drop',
    category: 'grid',
    country: 'flag',
    dobCalendar: 'calendar',
    email: 'mail',
    gender: 'gender',
    group: 'group',
    identity: 'idCard',
    language: 'language',
    optional_subject: 'book',
    religion: 'star',
    rollno: 'hash',
    SEORatting: 'rate',
    state: 'pin',
  }),
  studentManagement: tiles({ addStudent: 'plusCircle', viewStudent: 'people' }, 7),
  studentView: {
    filter: ['glyph', 'filter', ink],
    nostudent: ['picture', 'people'],
    notification: ['glyph', 'bell', ink],
  },
  visitorAssets: {
    noRecord: ['picture', 'list'],
    takePicture: ['badge', 'camera', blue],
    warning: ['picture', 'warning', '#E53935'],
  },
};

// Pictures that screens take by file rather than through the catalogue.
const loose = {
  'image-not-available': ['placeholder', 'camera'],
  upload: ['placeholder', 'upload'],
  noimage: ['profile'],
};

// Android resource names are lower case; keep file names distinct once lowered.
const fileName = (key) => key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();

/**
 * Draws one spec to a path relative to the images folder. The first item selects the kind and the
 * rest are its arguments; an unknown kind throws. The folder is made on demand because the whole
 * tree is removed before drawing.
 */
function draw(relative, [kind, ...args]) {
  const [width, height, units, shapes] = kinds[kind](...args);
  const file = path.join(imagesDir, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, render(width, height, units, shapes));
}

// Starts from an empty folder so that pictures dropped from the tables don't linger. Anything put
// there by hand is deleted too. With force, a folder that doesn't exist yet is no error.
rmSync(imagesDir, { recursive: true, force: true });
/**
 * The module's text is gathered here while the pictures are drawn and written only once they all
 * are, so an error during drawing leaves the previous ImageAssets.ts in place, although the old
 * pictures are already gone.
 */
const lines = [
  '// Written by scripts/drawImages.mjs, which also draws the pictures: change the table there.',
  "import type { ImageSourcePropType } from 'react-native';",
  '',
  '// Types each group by its keys; the bundler gives the pictures themselves untyped.',
  'const group = <K extends string>(pictures: Record<K, ImageSourcePropType>): Readonly<Record<K, ImageSourcePropType>> =>',
  '  pictures;',
  '',
  '/** The pictures that ship with the app, by group and key. */',
  'export const ImageAssets = {',
];
for (const [group, entries] of Object.entries(catalogue)) {
  const folder = fileName(group);
  // Kept per group, as each group has its own folder: edit may appear in courseNew and in rbsheet
  // without a clash.
  const seen = new Set();
  lines.push(`  ${group}: group({`);
  for (const [key, spec] of Object.entries(entries)) {
    const name = fileName(key);
    // Two different keys can lower to one name: editIcon and edit_icon would both become
    // edit_icon. The second picture would overwrite the first and both keys would show it, so the
    // run stops instead.
    if (seen.has(name)) throw new Error(`${group}.${key}: file name taken`);
    seen.add(name);
    draw(`${folder}/${name}.png`, spec);
    // A key that isn't a plain identifier, such as one with a hyphen, is put in quotes. Every
    // picture gets a require with its path written out, because React Native's bundler needs a
    // literal path. For loginAssets.eyeSlash that ends in login_assets/eye_slash.png.
    lines.push(
      `    ${/^[A-Za-z_]\w*$/.test(key) ? key : `'${key}'`}: require('../../assets/images/${folder}/${name}.png'),`,
    );
  }
  lines.push('  }),');
}
// Closes the table and adds the lookup for file icons. The own-property test in it makes an
// extension such as 'constructor' give undefined rather than something inherited from Object.
lines.push(
  '} as const;',
  '',
  '/** The icon of a file type by its extension as written; none for a type without one. */',
  'export function fileFormatIcon(extension: string): ImageSourcePropType | undefined {',
  '  const icons: Readonly<Record<string, ImageSourcePropType>> = ImageAssets.fileFormatsIcons;',
  '  return Object.prototype.hasOwnProperty.call(icons, extension) ? icons[extension] : undefined;',
  '}',
  '',
);
// These go straight into the images folder and add nothing to lines, so they have no entry in
// ImageAssets. They must be drawn after the folder is emptied above.
for (const [name, spec] of Object.entries(loose)) draw(`${name}.png`, spec);
writeFileSync(catalogueFile, lines.join('\n'));
/**
 * The second module is built the same way but draws nothing: it only points to files that the
 * catalogue's loop has already made.
 */
const startLines = [
  '// Written by scripts/drawImages.mjs, which also draws the pictures: change the table there.',
  '',
  '/**',
  " * The pictures the start bundle's screens draw: the same files as ImageAssets' entries of those keys,",
  ' * without the rest of the catalogue, which loads with the screens that use it.',
  ' */',
  'export const StartImages = {',
];
for (const [group, keys] of Object.entries(START_PICTURES)) {
  startLines.push(`  ${group}: {`);
  for (const key of keys) {
    // A start picture must also be a catalogue entry, since that is what gets it drawn. The check
    // turns a misspelt group or key into an error here rather than a require of a missing file;
    // the ?. covers a group that doesn't exist.
    if (!catalogue[group]?.[key]) throw new Error(`${group}.${key}: not in the catalogue`);
    // Builds the path with the same fileName as the catalogue, so both modules name one file:
    // BG.loginBg is bg/login_bg.png in each.
    startLines.push(`    ${key}: require('../../assets/images/${fileName(group)}/${fileName(key)}.png'),`);
  }
  startLines.push('  },');
}
startLines.push('} as const;', '');
writeFileSync(startFile, startLines.join('\n'));
// Formats both modules in place with the project's own prettier, so it has to follow both writes
// and needs the packages installed. Its output is discarded, but a failed run still throws and
// ends the script before the closing message.
execFileSync(path.join(root, 'node_modules/.bin/prettier'), ['--write', catalogueFile, startFile], {
  stdio: 'ignore',
});
// Adds up the keys of every group and the loose pictures. The start pictures aren't counted again,
// as they are the catalogue's own files.
console.log(
  `drew ${Object.values(catalogue).reduce((n, g) => n + Object.keys(g).length, 0) + Object.keys(loose).length} pictures`,
);
