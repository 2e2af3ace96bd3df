// The batch overview's tabs as one table: each tab's heading, the rule that shows it (permissions
// and the institute's setup flags), what it holds, what it is given, and the action button its
// selection shows.
import { setupFlagOn } from '../../core/setupFlags';

/** The action button's mode by the selected tab. */
export type BatchFabKind = 'overview' | 'recording' | 'assignment' | 'student' | 'timetable';

export type BatchTabContent =
  'overview' | 'schedule' | 'students' | 'onlineTest' | 'recordings' | 'assignment';

/**
 * What a tab is given: every property of the tab bar (`all`), or the batch record's fields with
 * the navigation and one flag of the embedded list (`record`).
 */
export type BatchTabProps =
  | { kind: 'all'; extra?: Readonly<Record<string, unknown>> }
  | { kind: 'record'; extra: Readonly<Record<string, unknown>> };

export interface BatchTabRow {
  heading: 'Overview' | 'Schedule' | 'Students' | 'Online Test' | 'Recordings' | 'Assignment';
  shown: (setUp: unknown, permit: (id: number) => boolean) => boolean;
  content: BatchTabContent;
  props: BatchTabProps;
  /** Selected, the tab hides or shows the action button in this mode. */
  fab: { hide: boolean; kind: BatchFabKind };
}

/** Setup flags the tabs read: 1 online tests, 7 own live classes, 9 assignments, 16 Zoom. */
const flag = (setUp: unknown, index: number) => setupFlagOn(setUp, index);

export const BATCH_TABS: readonly BatchTabRow[] = [
  {
    heading: 'Overview',
    shown: () => true,
    content: 'overview',
    props: { kind: 'all' },
    fab: { hide: true, kind: 'overview' },
  },
  {
    heading: 'Schedule',
    shown: (_setUp, permit) => permit(5001),
    content: 'schedule',
    props: { kind: 'record', extra: { course_selected: true } },
    fab: { hide: false, kind: 'timetable' },
  },
  {
    heading: 'Students',
    shown: (_setUp, permit) => permit(5010),
    content: 'students',
    props: { kind: 'record', extra: { hide_batch_tab: true } },
    fab: { hide: false, kind: 'student' },
  },
  {
    heading: 'Online Test',
    shown: (setUp) => flag(setUp, 1),
    content: 'onlineTest',
    props: { kind: 'all', extra: { hide_header: true, course_selected: true } },
    fab: { hide: true, kind: 'assignment' },
  },
  {
    heading: 'Recordings',
    shown: (setUp, permit) => (flag(setUp, 7) || flag(setUp, 16)) && permit(5022),
    content: 'recordings',
    props: { kind: 'all' },
    fab: { hide: true, kind: 'recording' },
  },
  {
    heading: 'Assignment',
    shown: (setUp, permit) => flag(setUp, 9) && permit(5116),
    content: 'assignment',
    props: { kind: 'all', extra: { hide_header: true, course_selected: true } },
    fab: { hide: true, kind: 'assignment' },
  },
];

/** The tabs shown, in order; `setUp` counts only as a list. */
export const batchTabs = (setUp: unknown, permit: (id: number) => boolean): BatchTabRow[] =>
  BATCH_TABS.filter((row) => row.shown(Array.isArray(setUp) ? setUp : [], permit));

/** What the overview draws over a tab: its own add button, the home action button, or none. */
export function actionButtonOf(hideFab: boolean, kind: BatchFabKind): 'batchMenu' | 'homeFab' | 'none' {
  if (hideFab) return 'none';
  return kind === 'timetable' ? 'homeFab' : 'batchMenu';
}

/** The header's edit icon: the courses menu's permission, and only over the Overview tab. */
export const editRouteOf = (
  title: string,
  isSchool: boolean,
  permitted: boolean,
): 'Edit Classes' | 'Edit Batch' | null =>
  permitted && title === 'Overview' ? (isSchool ? 'Edit Classes' : 'Edit Batch') : null;

/** The share sheet's entries, in order: the route each opens and its params beside the batch's. */
export const SHARE_ENTRIES = [
  {
    label: 'YouTube Link',
    icon: 'youtube',
    route: 'fileManagerStackNew',
    params: { type: 'Youtube URL', title: 'Youtube Link', typeid: '230' },
  },
  {
    label: 'File',
    icon: 'file',
    route: 'fileManagerStackNew',
    params: { type: 'Other', title: 'File', typeid: '66' },
  },
  {
    label: 'Video',
    icon: 'video',
    route: 'fileManagerStackNew',
    params: { type: 'Vimeo', title: 'Video', typeid: '305' },
  },
  { label: 'Assignment', icon: 'assignment', route: 'Add Assignment', params: {} },
  {
    label: 'Meeting/Class Link',
    icon: 'link',
    route: 'fileManagerStackNew',
    params: { type: 'Link', title: 'Meeting/Class Link' },
  },
] as const;

export type ShareEntry = (typeof SHARE_ENTRIES)[number];

/**
 * The params an entry opens its route with: the share-media screen gets the batch and its subjects
 * (a link only the subjects: it opens the chosen subject's chat itself); the assignment form a new
 * assignment of the batch.
 */
export function shareParams(
  entry: ShareEntry,
  batch: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const subjects = Array.isArray(batch.subject_list) ? batch.subject_list : [];
  if (entry.route === 'Add Assignment')
    return { selected_item: { tab: 'new' }, course_selected: true, course_details: batch, back: true };
  if (entry.params.type === 'Link') return { ...entry.params, back: true, subjects };
  return { ...entry.params, back: true, batchData: batch, subjects };
}
