// The content forms' tables: the contact checks, the `data` each kind and mode sends with its key
// order, the FAQ bodies, and what a list area shows.
import { faqBody, faqFault, faqFormOf, EMPTY_FAQ_FORM } from '../FaqForms';
import { EMPTY_FORM, firstFault, FORM_ROWS, formOf, sentOf, type ContentForm } from '../recordForms';
import { sliderPlace } from '../themeColours';
import { contactVerdict } from '../websiteRules';
import { LIST_ROWS, listArea } from '../WebsiteRecordList';

// Jest lifts this call above the imports, so modules that reach for the rich text platform code
// get an empty object instead of the real one. These tests read tables and plain functions and
// need nothing from it.
jest.mock('../../../platform/richText', () => ({}));

// Three verdicts are possible: `send`, `refuse` with a message, and `restore`, which names a field
// and the value to put back.
describe('the contact checks, in order', () => {
  // What is stored. A restored phone takes its value from here, and the `null` WhatsApp shows that
  // a missing value comes back as an empty text, not as `null`.
  const record = { contact: '+91-9800000101', email_id: 'office@coaching.example', whatsapp: null };
  // Passes every check. Each case lays its change over this, so a verdict other than `send` comes
  // from the changed fields alone.
  const good = { contact: '+91-9876543210', email_id: 'a.b-c_d@mail.example.com', whatsapp: '+1-6123456789' };
  // The cases mark the edges of the rules: codes "+91" and "+1" pass while the five digits of
  // "+12345" do not, and numbers starting with 9 or 6 pass while 5 does not. The last label of an
  // e-mail needs more than one letter and no digit, so "b.c" and "b.c0m" are refused and
  // ".academy" is accepted.
  test.each([
    [
      'an emptied phone is restored, nothing said',
      { contact: '' },
      { kind: 'restore', field: 'contact', value: '+91-9800000101' },
    ],
    [
      'a phone without its country code',
      { contact: '9876543210' },
      { kind: 'refuse', message: 'enter valid phone number!' },
    ],
    [
      'a phone starting at 5',
      { contact: '+91-5876543210' },
      { kind: 'refuse', message: 'enter valid phone number!' },
    ],
    [
      'a country code of five digits',
      { contact: '+12345-9876543210' },
      { kind: 'refuse', message: 'enter valid phone number!' },
    ],
    ['an e-mail without "@"', { email_id: 'abc' }, { kind: 'refuse', message: 'enter valid email!' }],
    [
      'an e-mail ending in one letter',
      { email_id: 'a@b.c' },
      { kind: 'refuse', message: 'enter valid email!' },
    ],
    [
      'an e-mail ending in a label without letters',
      { email_id: 'a@b.c0m' },
      { kind: 'refuse', message: 'enter valid email!' },
    ],
    ['an e-mail under a long ending', { email_id: 'office@coaching.mirvale.example' }, { kind: 'send' }],
    ['an e-mail under ".academy"', { email_id: 'desk@sunrise.academy' }, { kind: 'send' }],
    [
      'the phone is checked before the e-mail',
      { contact: 'x', email_id: '' },
      { kind: 'refuse', message: 'enter valid phone number!' },
    ],
    [
      'an emptied WhatsApp of none stored comes back empty',
      { whatsapp: '' },
      { kind: 'restore', field: 'whatsapp', value: '' },
    ],
    [
      'a WhatsApp off the rule',
      { whatsapp: '+91-98765' },
      { kind: 'refuse', message: 'enter valid whatsapp number!' },
    ],
    ['all three fit', {}, { kind: 'send' }],
  ])('%s', (_case, change, verdict) => {
    expect(contactVerdict({ ...good, ...change }, record)).toEqual(verdict);
  });
});

// `sentOf` gives two things: the `data` object and what becomes of the file part. That part is
// `picked` with a new file; for a kept picture it is `none` for slides but `emptyText` for
// testimonials and pages.
describe('the data each form sends', () => {
  const picked = { uri: 'blob:1', fileCopyUri: 'blob:1', name: 'a.png', size: 3, type: 'image/png' };
  // A form with everything but content and picture. `change` is spread last and one level deep, so
  // a case that passes `texts` replaces the whole set and has to name all four fields.
  const filled = (change: Partial<ContentForm> = {}): ContentForm => ({
    ...EMPTY_FORM,
    texts: { title: 'T', order: '3', content: '', route: 'r' },
    ...change,
  });
  // `toEqual` ignores the order of keys, so order is checked through this list; `Object.keys`
  // gives names like these in the order they were added.
  const keys = (data: Record<string, unknown>) => Object.keys(data);

  test('slides: the order number as text, the picture kept by its address with no file part', () => {
    // With a newly picked file the address is sent empty and the file travels beside the data.
    expect(sentOf('slider', 'add', filled({ picked }), '101')).toEqual({
      data: { institute_id: '101', name: 'T', content: '', order_number: '3', image_url: '' },
      file: { kind: 'picked', file: picked },
    });
    const record = {
      id: 302,
      name: 'Results',
      order_number: 2,
      content: 'x',
      image_url: 'https://cdn/2.png',
    };
    // The record is used twice: `formOf` fills the entries from it, and `sentOf` gets it as the
    // last argument. On the way the order number 2 turns into the text "2", while the id stays the
    // number 302.
    const kept = sentOf('slider', 'edit', formOf('slider', record), '101', record);
    expect(kept).toEqual({
      data: {
        id: 302,
        institute_id: '101',
        name: 'Results',
        content: 'x',
        order_number: '2',
        image_url: 'https://cdn/2.png',
      },
      file: { kind: 'none' },
    });
  });

  // The place of `image_url` is what differs: last when adding, third when an edit keeps its
  // picture, and last again when an edit brings a new one.
  test('testimonials: the three key orders, the rating a number (2 untouched)', () => {
    expect(keys(sentOf('testimonial', 'add', filled({ picked }), '101').data)).toEqual([
      'institute_id',
      'name',
      'order_number',
      'content',
      'rating',
      'image_url',
    ]);
    // `filled` sets no rating, so this 2 is what a form sends when nobody touches the stars.
    expect(sentOf('testimonial', 'add', filled({ picked }), '101').data.rating).toBe(2);
    const record = {
      id: 504,
      name: 'P',
      order_number: 12,
      rating: 4,
      content: '',
      image_url: 'https://cdn/4.png',
    };
    // The stored order number 12 becomes text for its input, while the rating stays a number.
    const form = formOf('testimonial', record);
    expect(form.texts.order).toBe('12');
    const kept = sentOf('testimonial', 'edit', form, '101', record);
    expect(keys(kept.data)).toEqual([
      'id',
      'institute_id',
      'image_url',
      'name',
      'content',
      'order_number',
      'rating',
    ]);
    expect(kept).toMatchObject({
      data: { image_url: 'https://cdn/4.png', order_number: '12', rating: 4 },
      file: { kind: 'emptyText' },
    });
    // The form still carries what `formOf` took from the record, and the picked file wins over it:
    // the old address is not sent along.
    const changed = sentOf('testimonial', 'edit', { ...form, picked }, '101', record);
    expect(keys(changed.data)).toEqual([
      'id',
      'institute_id',
      'name',
      'content',
      'order_number',
      'rating',
      'image_url',
    ]);
    expect(changed.data.image_url).toBe('');
  });

  // The value "-1" is a text while 0 and 1 are numbers; `as const` keeps each as its literal type,
  // so the cases fit the form's `status`. A page whose status was never chosen goes out as a
  // draft.
  test.each([
    ['"Select Status" sends a draft', { status: '-1' as const }, 'DRAFT'],
    ['"Draft"', { status: 0 as const }, 'DRAFT'],
    ['"Published"', { status: 1 as const }, 'PUBLISHED'],
  ])('static pages: %s', (_case, change, status) => {
    expect(sentOf('page', 'add', filled({ picked, ...change }), '101').data.page_status).toBe(status);
  });

  test('static pages: `in_navbar` goes back untouched as it came, the banner kept with an empty file part', () => {
    const record = {
      id: 402,
      page_title: 'Hostel',
      page_route: 'hostel',
      page_status: 'DRAFT',
      in_navbar: 1,
      banner_image_url: 'https://cdn/b.png',
    };
    // The record's 1 becomes `true` for the tick box, yet the untouched form sends 1 again and not
    // `true`. Once touched, the form's own boolean is sent, here `false`.
    const form = formOf('page', record);
    expect(form).toMatchObject({ inNavbar: true, status: 0 });
    const kept = sentOf('page', 'edit', form, '101', record);
    expect(keys(kept.data)).toEqual([
      'id',
      'institute_id',
      'page_route',
      'page_title',
      'in_navbar',
      'page_data',
      'page_status',
      'banner_image_url',
    ]);
    expect(kept).toMatchObject({
      data: { in_navbar: 1, banner_image_url: 'https://cdn/b.png' },
      file: { kind: 'emptyText' },
    });
    const touched = sentOf(
      'page',
      'edit',
      { ...form, inNavbar: false, inNavbarTouched: true },
      '101',
      record,
    );
    expect(touched.data.in_navbar).toBe(false);
    // A record with nothing but its status is enough for `formOf`; the missing fields do not make
    // it throw.
    expect(formOf('page', { page_status: 'PUBLISHED' }).status).toBe(1);
  });

  // The cases with an empty change have title, order and route filled and no picture, so they get
  // as far as the picture check; their empty content is not refused on the way. Wording belongs to
  // the mode as well as the kind: the same missing order of a testimonial is a "sequence number"
  // when adding and an "order number" when editing.
  test.each([
    [
      'slider',
      'add',
      { texts: { title: '', order: '', content: '', route: '' } },
      'Please fill the title field',
    ],
    ['slider', 'add', {}, 'Please select the file'],
    ['slider', 'edit', {}, 'Please select image file'],
    [
      'page',
      'add',
      { texts: { title: ' ', order: '', content: '', route: '' } },
      'Please fill the page url field',
    ],
    ['page', 'add', {}, 'Please choose the file'],
    [
      'testimonial',
      'add',
      { texts: { title: 'N', order: '', content: '', route: '' } },
      'Please fill the sequence number field',
    ],
    [
      'testimonial',
      'edit',
      { texts: { title: 'N', order: '', content: '', route: '' } },
      'Please fill the order number field',
    ],
    ['testimonial', 'edit', {}, 'Please select the image file'],
  ] as const)('%s %s: the first failed check says "%s"', (kind, mode, change, message) => {
    expect(firstFault(FORM_ROWS[kind][mode], filled(change))).toBe(message);
  });
});

describe('the FAQ bodies', () => {
  // The numeric category 601 is sent as the text "601". The FAQ record has no order number at all,
  // and both the form and the body carry an empty text for it.
  test('a category and a FAQ, their keys in order, `category_id` as text, an empty order number', () => {
    expect(faqBody('category', 'add', { ...EMPTY_FAQ_FORM, title: 'Hostel', order: '3' }, '101')).toEqual({
      institute_id: '101',
      name: 'Hostel',
      order_number: '3',
    });
    const record = { id: 702, category_id: 601, category_name: 'Admissions', question: 'Q?', answer: '' };
    const form = faqFormOf('faq', record);
    expect(form.order).toBe('');
    expect(faqBody('faq', 'edit', form, '101', record)).toEqual({
      id: 702,
      institute_id: '101',
      category_id: '601',
      question: 'Q?',
      answer: '',
      order_number: '',
    });
  });

  // Each step fills one more field to show which check comes next: with nothing chosen the
  // category is asked for, and with category 601 chosen the question is. A category that has its
  // title is asked for its number.
  test('the category is asked for before the question', () => {
    expect(faqFault('faq', 'add', EMPTY_FAQ_FORM)).toBe('Please fill the category field');
    expect(faqFault('faq', 'add', { ...EMPTY_FAQ_FORM, categoryItem: [601] })).toBe(
      'Please fill the question field',
    );
    expect(faqFault('category', 'edit', { ...EMPTY_FAQ_FORM, title: 'x' })).toBe(
      'Please fill the sequence number field',
    );
  });
});

// The columns are kind, rows, `apiError`, `apiLoading` and the expected area. `null` means no list
// is held, `[]` a list answered empty: slides then show "cards" with none in it, testimonials the
// empty view, since `heldEmptyShowsNothing` differs. A failure beats an empty list, but one held
// row is enough to keep the cards through it.
test.each([
  ['slider', [], false, false, 'cards'],
  ['slider', [], false, true, 'cards'],
  ['slider', [], true, false, 'error'],
  ['slider', null, false, false, 'empty'],
  ['slider', null, true, false, 'error'],
  ['slider', null, false, true, 'loading'],
  ['page', null, false, true, 'loading'],
  ['testimonial', [], false, false, 'empty'],
  ['testimonial', [], true, false, 'error'],
  ['testimonial', [{}], true, false, 'cards'],
] as const)(
  'a %s list of %j (failed %s, first load %s) shows %s',
  (kind, rows, apiError, apiLoading, area) => {
    expect(listArea(LIST_ROWS[kind], rows, apiError, apiLoading)).toBe(area);
  },
);

// The place is hue, saturation and value, not lightness: pure red has value 100, where its
// lightness would be 50. Navy is #000080, and 128 of 255 is 50.2 percent, rounded to 50. A text
// that is no colour lands where black does, with all three at 0.
test.each([
  ['navy', { hue: 240, saturation: 100, value: 50 }],
  ['#ff0000', { hue: 0, saturation: 100, value: 100 }],
  ['black', { hue: 0, saturation: 0, value: 0 }],
  ['no colour', { hue: 0, saturation: 0, value: 0 }],
])('the sliders of %s', (colour, place) => {
  expect(sliderPlace(colour)).toEqual(place);
});
