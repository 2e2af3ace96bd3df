// The website calls, with samples for the coaching institute: the record fetched both ways, a
// page text saved and a logo uploaded; each content list read, a slide saved both ways and deleted,
// a page and a testimonial saved keeping their pictures; the FAQ lists, saves and deletes.
import { fileContentDouble } from '../../platform/fileContent/double';
import { registerCalls } from './callRegistry';
import {
  CONTENT_PATHS,
  deleteContent,
  deleteFaq,
  FAQ_PATHS,
  fetchConfiguration,
  listContent,
  listFaqs,
  saveConfiguration,
  saveContent,
  saveFaq,
  sheetCategories,
  WEBSITE_PATHS,
} from './website';

/**
 * Stands for the last fetched copy that both configuration saves start from. The saves merge into
 * a new object, so this constant stays unchanged between calls.
 */
const FETCHED = { id: 1, institute_id: 101, subdomain_name: 'coaching.mirvale.example' };

/**
 * The address serves twice: it travels with the file and is the key under which the double holds
 * the contents.
 */
const PICKED = {
  uri: 'file:///picked/slide.png',
  fileCopyUri: 'file:///picked/slide.png',
  name: 'slide.png',
  size: 8,
  type: 'image/png',
};

/**
 * Fills the double when a call runs, not when the module loads, and hands back the file part of a
 * save. The `as const` keeps `kind` the literal 'picked', which the `FilePart` union needs.
 */
const picked = () => {
  fileContentDouble.contents.set(PICKED.uri, 'iVBORw0KGgo=');
  return { kind: 'picked', file: PICKED } as const;
};

/**
 * Turns '/prod//api/v2/website/slider/create' into '/prod/api/v2/website/slider/create'. A path
 * that already has one slash comes back unchanged.
 */
const single = (path: string) => path.replace('/prod//', '/prod/');

/**
 * The two mapped groups spread into three content lists and two FAQ lists. Each read carries a
 * smallest answer; the writes carry none.
 */
export default registerCalls([
  ...(['slider', 'page', 'testimonial'] as const).map((kind) => ({
    name: `listContent (${kind})`,
    method: 'GET' as const,
    path: `${single(CONTENT_PATHS[kind].list)}/:instituteId`,
    kind: 'read' as const,
    // A slider or page list without records may come as null: the screen shows its empty view.
    // The testimonials come as a list, empty or not: null is a failed load.
    ...(kind === 'testimonial' ? {} : { nullListIsNone: true as const }),
    smallest: {
      body: {
        result: [
          {
            slider: { id: 301, name: 'Admissions open for the new batch of the year' },
            page: { id: 401 },
            testimonial: { id: 501, name: 'Parent 1' },
          }[kind],
        ],
      },
    },
    // The institute is not passed: `listContent` takes it from the stored values and puts it last
    // in the path.
    call: () => listContent(kind),
  })),
  {
    name: 'saveContent (a new slide)',
    method: 'POST',
    path: single(CONTENT_PATHS.slider.create),
    kind: 'write',
    // The argument `picked()` is evaluated before `saveContent` starts, so the contents are in
    // place when the form's `file` part is made. Mode 'create' selects both POST and the create
    // path.
    call: () =>
      saveContent(
        'slider',
        'create',
        (institute) => ({
          institute_id: institute,
          name: 'Open day',
          content: '',
          order_number: '4',
          image_url: '',
        }),
        picked(),
      ),
  },
  {
    name: 'saveContent (a slide keeping its picture)',
    method: 'PUT',
    path: single(CONTENT_PATHS.slider.update),
    kind: 'write',
    // With 'none' the form gets no `file` part at all, only `data`; the picture is named by
    // `image_url` inside the record.
    call: () =>
      saveContent(
        'slider',
        'update',
        (institute) => ({
          id: 302,
          institute_id: institute,
          name: 'Results',
          content: 'Toppers',
          order_number: '2',
          image_url: 'x',
        }),
        { kind: 'none' },
      ),
  },
  {
    name: 'saveContent (a page keeping its banner)',
    method: 'PUT',
    path: single(CONTENT_PATHS.page.update),
    kind: 'write',
    // Unlike the slide, this form carries a `file` part holding an empty text, ahead of `data`. A
    // page names its picture in `banner_image_url`, not `image_url`.
    call: () =>
      saveContent(
        'page',
        'update',
        (institute) => ({
          id: 401,
          institute_id: institute,
          page_route: 'scholarships',
          page_title: 'Scholarships',
          in_navbar: true,
          page_data: '',
          page_status: 'PUBLISHED',
          banner_image_url: 'https://cdn.mirvale.example/101/scholarships.png',
        }),
        { kind: 'emptyText' },
      ),
  },
  {
    name: 'saveContent (a testimonial keeping its picture)',
    method: 'PUT',
    path: single(CONTENT_PATHS.testimonial.update),
    kind: 'write',
    call: () =>
      saveContent(
        'testimonial',
        'update',
        (institute) => ({
          id: 504,
          institute_id: institute,
          image_url: 'x',
          name: 'Parent 4',
          content: '',
          order_number: '4',
          rating: 4,
        }),
        { kind: 'emptyText' },
      ),
  },
  {
    name: 'deleteContent',
    method: 'DELETE',
    path: `${single(CONTENT_PATHS.slider.remove)}/:id`,
    kind: 'write',
    // The id alone completes the path; a delete reads no stored institute.
    call: () => deleteContent('slider', 303),
  },
  ...(['category', 'faq'] as const).map((kind) => ({
    name: `listFaqs (${kind})`,
    method: 'GET' as const,
    path: `${kind === 'category' ? FAQ_PATHS.categories : FAQ_PATHS.faqs}/:instituteId`,
    kind: 'read' as const,
    smallest: {
      body: {
        result: [
          kind === 'category' ? { id: 601, name: 'Admissions' } : { id: 701, category_name: 'Admissions' },
        ],
      },
    },
    call: () => listFaqs(kind),
  })),
  {
    name: 'sheetCategories',
    method: 'GET',
    path: `${single(FAQ_PATHS.sheetCategories)}/:instituteId`,
    kind: 'read',
    // The category sheet reads a category's id and name.
    smallest: { body: { statusCode: 200, result: [{ id: 601, name: 'Admissions' }] } },
    // Same schema as the category tab's list, but with its own path constant and the 'productRead'
    // headers instead of 'productList'.
    call: () => sheetCategories(),
  },
  {
    name: 'saveFaq (a new category)',
    method: 'POST',
    path: FAQ_PATHS.createCategory,
    kind: 'write',
    // A FAQ save has no picture, so the record goes as the plain body rather than inside a form.
    // The callback receives the stored institute id, or an empty text when none is stored.
    call: () =>
      saveFaq('category', 'create', (institute) => ({
        institute_id: institute,
        name: 'Hostel',
        order_number: '3',
      })),
  },
  {
    name: 'saveFaq (a FAQ changed)',
    method: 'PUT',
    path: single(FAQ_PATHS.updateFaq),
    kind: 'write',
    // `category_id` is text here, while the record's own `id` is a number.
    call: () =>
      saveFaq('faq', 'update', (institute) => ({
        id: 701,
        institute_id: institute,
        category_id: '601',
        question: 'When do admissions open?',
        answer: 'In April.',
        order_number: '1',
      })),
  },
  {
    name: 'deleteFaq',
    method: 'DELETE',
    path: `${FAQ_PATHS.removeFaq}/:id`,
    kind: 'write',
    // An HTTP 400 to this call would come back as an answer, not a failure, so a caller must look
    // at the status.
    call: () => deleteFaq('faq', 702),
  },
  {
    name: 'fetchConfiguration',
    method: 'GET',
    path: `${WEBSITE_PATHS.configuration}/:instituteId`,
    kind: 'read',
    // Every field may be absent; the screens send the record back with its key.
    smallest: { body: { result: { id: 1, subdomain_name: 'coaching.mirvale.example' } } },
    call: () => fetchConfiguration('read'),
  },
  {
    name: 'fetchConfiguration (page texts)',
    method: 'GET',
    path: `${WEBSITE_PATHS.configuration}/:instituteId`,
    kind: 'read',
    smallest: { body: { result: { id: 1, about_us_page: '<p>About</p>' } } },
    // Differs from the read above only in its headers: 'list' selects 'productList'.
    call: () => fetchConfiguration('list'),
  },
  {
    name: 'saveConfiguration',
    method: 'PUT',
    path: WEBSITE_PATHS.update,
    kind: 'write',
    // Only `about_us_page` is replaced. The screen's other four page fields are in neither the
    // values nor the fetched copy, so they stay absent from `data` instead of going out empty.
    call: () => saveConfiguration('Manage Content', FETCHED, { about_us_page: '<p>About</p>' }),
  },
  {
    name: 'saveConfiguration (picture)',
    method: 'PUT',
    path: WEBSITE_PATHS.update,
    kind: 'write',
    // The contents must be set before the save, which reads the picture first and returns a
    // failure without sending when that throws.
    call: () => {
      fileContentDouble.contents.set('file:///picked/logo.png', 'iVBORw0KGgo=');
      // The 'Images' row replaces no fields, so `data` is the fetched record as it stands, after
      // the `logoImage` part.
      return saveConfiguration(
        'Images',
        FETCHED,
        {},
        {
          part: 'logoImage',
          file: {
            uri: 'file:///picked/logo.png',
            fileCopyUri: 'file:///picked/logo.png',
            name: 'logo.png',
            size: 8,
            type: 'image/png',
          },
        },
      );
    },
  },
]);
