/*
 * Checks the rules behind live classes as plain input and output: class kinds, paging, the list
 * request, card texts, form settings, recording buttons and who is stopped from starting a class.
 * The category links several of them: 2 stands for Zoom and 1 for the other kind, and records,
 * forms and the list request all use it. Many rows feed missing values or numbers given as texts,
 * for which the functions must return a defined fallback.
 */
import { buildSettings } from '../BuildSettings';
import {
  classDateTime,
  kindOfCategory,
  kindOfRecord,
  listQuery,
  openingKinds,
  parseCourses,
  recordingButtons,
  settingsOf,
  textOfBase64,
  totalPages,
} from '../liveClass';
import { isAdminNoModerator, moderatorIdsOf } from '../liveClassStart';
import type { RecordingEntry } from '../../types/liveClass';

describe('the class kind in its four forms', () => {
  test.each([
    ['Zoom', 2, 1, true],
    ['Mirvale', 1, 0, false],
    [undefined, 1, 0, false],
    ['zoom', 1, 0, false],
  ])('a class with live_meeting_with %s', (meeting, category, query, flag) => {
    // The match on `Zoom` is exact: lower-case `zoom` or a missing value falls to category 1.
    // toMatchObject ignores further fields of the result.
    expect(kindOfRecord({ live_meeting_with: meeting })).toMatchObject({
      category,
      isZoomLiveClass: query,
      is_zoom_live_class: flag,
    });
  });

  // The category is compared with its type: the number 2 asks with 1, but the text '2' asks with
  // 0.
  test.each([
    [2, 1],
    [1, 0],
    ['2', 0],
    [undefined, 0],
  ])('a form opened with category %s asks with isZoomLiveClass %s', (category, query) => {
    expect(kindOfCategory(category).isZoomLiveClass).toBe(query);
  });

  // In these rows live_class decides the starting category: true gives 1 and false gives 2,
  // whatever the Zoom flag says. Missing data ends on 2 as well.
  test.each([
    [
      { both: true, zoom_class_enabled: true, live_class: true },
      { both: true, category: 1 },
    ],
    [
      { both: false, zoom_class_enabled: true, live_class: false },
      { both: false, category: 2 },
    ],
    [
      { both: false, zoom_class_enabled: false, live_class: true },
      { both: false, category: 1 },
    ],
    [undefined, { both: false, category: 2 }],
  ])('the list opened with %j starts on %j', (data, kinds) => {
    expect(openingKinds(data)).toEqual(kinds);
  });
});

describe('pages of ten', () => {
  // The count is divided by ten and rounded up, with one page as the least: 11 gives 2, while 0
  // and a missing count still give 1. The text '15' is read as a number and gives 2.
  test.each([
    [0, 1],
    [9, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
    [undefined, 1],
    ['15', 2],
  ])('%s classes make %s pages', (count, pages) => {
    expect(totalPages(count)).toBe(pages);
  });
});

describe('the list body', () => {
  const ask = { category: 2 as const, page: 3, fromDate: '2026-12-01', toDate: '2026-12-29', userId: '1002' };

  // `ask` holds both dates here too, so the equality shows that tab 0 drops them. Tab 0 becomes
  // live_future_past 1, and tab 1 becomes 2.
  test('upcoming classes carry no range; a teacher asks for their own', () => {
    expect(listQuery({ ...ask, tab: 0, isAdmin: false })).toEqual({
      category: 2,
      page_offset: 3,
      page_size: 10,
      live_future_past: 1,
      user_id: '1002',
    });
  });

  // The days are turned round for the request: 2026-12-01 becomes 01-12-2026. Asking for every
  // class means leaving user_id out, although `ask` supplies one.
  test('past classes carry the range day first; the administrator asks for every class', () => {
    expect(listQuery({ ...ask, tab: 1, isAdmin: true })).toEqual({
      category: 2,
      page_offset: 3,
      page_size: 10,
      live_future_past: 2,
      from_date: '01-12-2026',
      to_date: '29-12-2026',
    });
  });
});

describe('the card texts', () => {
  test.each([
    ['2026-12-29 09:05:00', 'time', '9:05 AM'],
    ['2026-12-29 13:30:00', 'time', '1:30 PM'],
    [null, 'time', ''],
    [undefined, 'date', ''],
  ] as const)('%s as its %s: %s', (at, kind, text) => {
    expect(classDateTime(at, kind)).toBe(text);
  });

  // The two texts are compared with each other and not with a fixed one, so the test holds for any
  // date format that tells the days apart.
  test('two classes on different days show different dates', () => {
    expect(classDateTime('2026-12-29 09:05:00', 'date')).not.toBe(
      classDateTime('2026-12-30 09:05:00', 'date'),
    );
  });

  // The category or standard name goes before the course name with " - "; a course having neither
  // keeps its bare name. A null list gives the empty text.
  test('courses are named with their category or standard, in order', () => {
    expect(
      parseCourses([
        { course_id: 1, course_name: 'Batch A', master_course_name: 'JEE' },
        { course_id: 2, course_name: 'A', standard_name: 'Class 6' },
        { course_id: 3, course_name: 'Loose' },
      ]),
    ).toBe('JEE - Batch A, Class 6 - A, Loose');
    expect(parseCourses(null)).toBe('');
  });
});

describe('the form settings from the stored sign-in answer', () => {
  const answer = (result: Record<string, unknown>, statusCode: unknown = 200) => ({
    data: { statusCode, result },
  });

  // Once a settings block exists, it alone counts: in the second row the result itself enables
  // Zoom, yet the answer is false because the block does not mention it. Without a block the
  // result is read, and the setup type falls back to 0.
  test.each([
    [
      'the settings block decides',
      { institute_setting: { _zoom_integration_enable: true, institute_setup_type: 77 } },
      true,
      77,
    ],
    [
      'a block without Zoom',
      { institute_setting: { institute_setup_type: 5 }, _zoom_integration_enable: true },
      false,
      5,
    ],
    ['no block: the result itself', { _zoom_integration_enable: true }, true, 0],
    ['nothing set', {}, false, 0],
  ])('%s', (_name, result, zoom, setup) => {
    expect(settingsOf(answer(result))).toMatchObject({ zoom_enabled: zoom, setup_type: setup });
  });

  test('a free account is told by its account type; a refused or missing answer gives none', () => {
    expect(settingsOf(answer({ mirvale_account_type: 5 }))?.is_free_user).toBe(true);
    expect(settingsOf(answer({ mirvale_account_type: 1 }))?.is_free_user).toBe(false);
    // The answer still carries a result, but its status 400 makes the settings undefined. Callers
    // have to allow for that, as the optional chaining above does.
    expect(settingsOf(answer({}, 400))).toBeUndefined();
    expect(settingsOf(null)).toBeUndefined();
  });
});

describe('the recording buttons', () => {
  const stored: RecordingEntry = { id: 1, recording_uploaded_on: 'Storage', download_id: 9, video_id: 'v-9' };
  const vimeo: RecordingEntry = { id: 2, recording_uploaded_on: 'Vimeo', vimeo_video_id: '77' };
  const settings = (view: number, visibility = 1, downloadable = 1) => ({
    view_mirvale_live_recorded_session: view,
    mirvale_live_view_or_download_visibility: visibility,
    vimeo_video_downlodable: downloadable,
  });
  const shown = (entry: RecordingEntry, given: ReturnType<typeof settings>) =>
    recordingButtons(entry, given).map(({ button }) => button);

  // View 3 offers the stored buttons but not playVimeo, view 4 the reverse, and view 7 both. For
  // stored recordings, visibility 2 leaves only playStored, while 3 leaves playVdoCipher and
  // download. downloadQuality follows the downloadable setting instead: it shows under views 3, 4
  // and 7 and goes when that setting is 0. In each row `delete` comes last.
  test.each([
    ['view 3, stored', stored, settings(3), ['playStored', 'playVdoCipher', 'download', 'delete']],
    ['view 3, Vimeo', vimeo, settings(3), ['downloadQuality', 'delete']],
    ['view 4, stored', stored, settings(4), ['delete']],
    ['view 4, Vimeo', vimeo, settings(4), ['playVimeo', 'downloadQuality', 'delete']],
    ['view 7, stored', stored, settings(7), ['playStored', 'playVdoCipher', 'download', 'delete']],
    ['view 7, Vimeo', vimeo, settings(7), ['playVimeo', 'downloadQuality', 'delete']],
    ['view 7, Vimeo not downloadable', vimeo, settings(7, 1, 0), ['playVimeo', 'delete']],
    ['view 5, stored, downloads off', stored, settings(5, 2), ['playStored', 'delete']],
    ['view 2, stored, visibility 3', stored, settings(2, 3), ['playVdoCipher', 'download', 'delete']],
  ])('%s', (_name, entry, given, buttons) => {
    expect(shown(entry, given)).toEqual(buttons);
  });

  // A missing id does not remove a button, it only marks it, and null counts as missing just like
  // an absent field. `delete` does not depend on these ids, so it stays unmarked.
  test('a recording without its ids shows those buttons grey', () => {
    const bare = recordingButtons(
      { id: 3, recording_uploaded_on: 'Storage', download_id: null },
      settings(7),
    );
    expect(bare).toEqual([
      { button: 'playStored', missingId: true },
      { button: 'playVdoCipher', missingId: true },
      { button: 'download', missingId: true },
      { button: 'delete', missingId: false },
    ]);
    expect(recordingButtons({ id: 4, recording_uploaded_on: 'Vimeo' }, settings(7))).toEqual([
      { button: 'playVimeo', missingId: true },
      { button: 'downloadQuality', missingId: true },
      { button: 'delete', missingId: false },
    ]);
  });

  // `%` is outside the base64 alphabet, and the failure must come back as null, not as an
  // exception.
  test('a play address that is no base64 gives none', () => {
    expect(textOfBase64(btoa('http://127.0.0.1/v.mp4'))).toBe('http://127.0.0.1/v.mp4');
    expect(textOfBase64('%%%')).toBeNull();
  });
});

describe('the administrator who may not start a class', () => {
  // The user name is in JSON form, quotes included, and the type and id are texts, the same shape
  // in which stored values are read back.
  const admin = { username: JSON.stringify(buildSettings.adminUserName), user_type: '0', user_id: '1' };

  // User 1 is stopped unless the list holds exactly that id. A search within the text would find a
  // 1 inside '12, 3' or 11 and wrongly let the user start.
  test.each([
    ['no moderators', null, true],
    ['"12, 3": ids compared whole', '12, 3', true],
    ['"12, 1, 3"', '12, 1, 3', false],
    ['a list holding 1', [1], false],
    ['a list holding 11', [11], true],
    ['an empty text', '', true],
  ])('user 1 with %s', (_name, moderators, stopped) => {
    expect(isAdminNoModerator(admin, moderators)).toBe(stopped);
  });

  // The null list would stop the administrator, so false here shows that both the type and the
  // user name must match before moderators matter.
  test.each([
    ['a teacher', { ...admin, user_type: '3' }],
    ['another user name', { ...admin, username: JSON.stringify('ravi') }],
  ])('%s is never stopped', (_name, user) => {
    expect(isAdminNoModerator(user, null)).toBe(false);
  });

  // Both forms end as texts, so the number 12 and the text '12' compare alike with a stored user
  // id.
  test('the list text is split at ", "', () => {
    expect(moderatorIdsOf('12, 3')).toEqual(['12', '3']);
    expect(moderatorIdsOf([12, '3'])).toEqual(['12', '3']);
    expect(moderatorIdsOf(undefined)).toEqual([]);
  });
});
