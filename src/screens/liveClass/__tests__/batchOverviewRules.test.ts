/*
 * Checks the rules that turn a batch's setup list and permission check into tabs, action buttons,
 * an edit route and share params, without rendering anything. The tab cases pass a raw setup value
 * and a permission function to batchTabs and compare the headings that come back. Other cases walk
 * the exported tables BATCH_TABS and SHARE_ENTRIES and feed their rows into actionButtonOf and
 * shareParams. The helpers share no changing state, so the cases do not depend on their order.
 */
import {
  actionButtonOf,
  batchTabs,
  BATCH_TABS,
  editRouteOf,
  SHARE_ENTRIES,
  shareParams,
} from '../batchOverviewRules';

/** A setup list with the given flags on, long enough to reach each of them. */
const flags = (...on: number[]) => Array.from({ length: 24 }, (_, index) => (on.includes(index) ? 1 : 0));
/**
 * Builds a permission check that grants just the listed ids; allowing() without ids refuses
 * everything, which the cases without permission rely on.
 */
const allowing =
  (...ids: number[]) =>
  (id: number) =>
    ids.includes(id);
const ALL = allowing(5001, 5010, 5022, 5105, 5116);
/**
 * Takes setUp as unknown so that a case can hand over undefined or a plain object where a list is
 * expected.
 */
const headings = (setUp: unknown, permit: (id: number) => boolean) =>
  batchTabs(setUp, permit).map((row) => row.heading);

describe('the tabs a batch shows', () => {
  // Element 1 brings Online Test by itself, element 9 brings Assignment together with 5116, and
  // element 7 or 16 brings Recordings together with 5022. So flags(7, 16) with 5001 and 5010
  // allowed still ends at Students. A setup that is missing or not a list counts as having no flag
  // set.
  it.each<[string, unknown, (id: number) => boolean, string[]]>([
    ['setUp missing: the permitted lists only', undefined, ALL, ['Overview', 'Schedule', 'Students']],
    ['setUp not a list', { 1: 1 }, ALL, ['Overview', 'Schedule', 'Students']],
    ['setUp too short to reach a flag', [0, 1], ALL, ['Overview', 'Schedule', 'Students', 'Online Test']],
    [
      'every flag and permission',
      flags(1, 7, 9, 16),
      ALL,
      ['Overview', 'Schedule', 'Students', 'Online Test', 'Recordings', 'Assignment'],
    ],
    [
      'own live classes alone bring recordings',
      flags(7),
      ALL,
      ['Overview', 'Schedule', 'Students', 'Recordings'],
    ],
    ['Zoom alone brings recordings', flags(16), ALL, ['Overview', 'Schedule', 'Students', 'Recordings']],
    [
      'recordings need 5022 as well',
      flags(7, 16),
      allowing(5001, 5010),
      ['Overview', 'Schedule', 'Students'],
    ],
    ['assignments need 5116 as well', flags(9), allowing(5001), ['Overview', 'Schedule']],
    ['assignments with 5116', flags(9), allowing(5116), ['Overview', 'Assignment']],
    ['online tests need no permission', flags(1), allowing(), ['Overview', 'Online Test']],
    ['no permission, no flag', flags(), allowing(), ['Overview']],
    // Eight elements: element 7 is reached, element 16 is not.
    ['a short list with 7 set', [0, 0, 0, 0, 0, 0, 0, true], allowing(5022), ['Overview', 'Recordings']],
  ])('%s', (_case, setUp, permit, expected) => {
    expect(headings(setUp, permit)).toEqual(expected);
  });

  it('selecting a tab shows the action button of its kind', () => {
    // Reads the whole table, not the tabs of one batch, so a tab added or moved there must be
    // entered here too.
    const buttons = BATCH_TABS.map((row) => [row.heading, actionButtonOf(row.fab.hide, row.fab.kind)]);
    expect(buttons).toEqual([
      ['Overview', 'none'],
      ['Schedule', 'homeFab'],
      ['Students', 'batchMenu'],
      ['Online Test', 'none'],
      ['Recordings', 'none'],
      ['Assignment', 'none'],
    ]);
  });

  // The Overview title and the permission are both required; the school flag then picks between
  // the two routes.
  it.each([
    ['Overview', false, true, 'Edit Batch'],
    ['Overview', true, true, 'Edit Classes'],
    ['Overview', false, false, null],
    ['Students', false, true, null],
    ['Schedule', true, true, null],
  ])('the edit icon over %s (school %s, permitted %s): %s', (title, school, permitted, route) => {
    expect(editRouteOf(title, school, permitted)).toBe(route);
  });
});

describe('the share sheet', () => {
  const batch = {
    course_id: 11000,
    subject_list: [{ subject_id: 1, subject_name: 'Physics', batch_id: 12000, batch_chat_id: 'batch_12000' }],
  };

  it('opens each entry with its route and params, the category ids as text', () => {
    // toEqual does not convert types, so a typeid of 230 as a number would fail against '230'.
    const opened = SHARE_ENTRIES.map((entry) => [entry.label, entry.route, shareParams(entry, batch)]);
    expect(opened).toEqual([
      [
        'YouTube Link',
        'fileManagerStackNew',
        {
          type: 'Youtube URL',
          title: 'Youtube Link',
          typeid: '230',
          back: true,
          batchData: batch,
          subjects: batch.subject_list,
        },
      ],
      [
        'File',
        'fileManagerStackNew',
        {
          type: 'Other',
          title: 'File',
          typeid: '66',
          back: true,
          batchData: batch,
          subjects: batch.subject_list,
        },
      ],
      [
        'Video',
        'fileManagerStackNew',
        {
          type: 'Vimeo',
          title: 'Video',
          typeid: '305',
          back: true,
          batchData: batch,
          subjects: batch.subject_list,
        },
      ],
      [
        'Assignment',
        'Add Assignment',
        { selected_item: { tab: 'new' }, course_selected: true, course_details: batch, back: true },
      ],
      [
        'Meeting/Class Link',
        'fileManagerStackNew',
        { type: 'Link', title: 'Meeting/Class Link', back: true, subjects: batch.subject_list },
      ],
    ]);
  });

  it('hands an empty subject list on for a batch without subjects', () => {
    // This batch has no subject_list at all, and the route must still receive a list instead of
    // undefined.
    expect(shareParams(SHARE_ENTRIES[0], { course_id: 5 }).subjects).toEqual([]);
  });
});
