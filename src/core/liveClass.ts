// What the live-class screens compute without drawing: the class kind in its four forms, the list
// request's body and pages, the card's date and time texts, the course text, the form's settings
// record, and which recording buttons a past class offers.
import { getDateMonthYear, getTimeforParticular } from './DateHelpers';
import type { ListQuery } from './service/meetingManager';
import type { ClassCourse, RecordingEntry, RecordingSettings } from '../types/liveClass';

export type ClassCategory = 1 | 2;

/** One kind of class in each form it travels in. */
export interface ClassKind {
  /** Screen state, list body, form parameter. */
  category: ClassCategory;
  /** Query value of the per-class requests. */
  isZoomLiveClass: 0 | 1;
  /** The write body's flag. */
  is_zoom_live_class: boolean;
  /** The record's field ("Zoom" for a Zoom class; any other value for an own one). */
  live_meeting_with: string;
}

export const CLASS_KINDS: Readonly<Record<ClassCategory, ClassKind>> = {
  1: { category: 1, isZoomLiveClass: 0, is_zoom_live_class: false, live_meeting_with: 'Mirvale' },
  2: { category: 2, isZoomLiveClass: 1, is_zoom_live_class: true, live_meeting_with: 'Zoom' },
};

/** The kind of a listed class: only "Zoom" is a Zoom class, a missing value included. */
export const kindOfRecord = (record: { live_meeting_with?: unknown }): ClassKind =>
  CLASS_KINDS[record.live_meeting_with === 'Zoom' ? 2 : 1];

/** The kind a form parameter names; anything but 2 is an own live class. */
export const kindOfCategory = (category: unknown): ClassKind => CLASS_KINDS[category === 2 ? 2 : 1];

/** The kinds the list opens on, from the dashboard's `data`. */
export function openingKinds(data: { both?: unknown; live_class?: unknown } | undefined): {
  both: boolean;
  category: ClassCategory;
} {
  if (data?.both === true) return { both: true, category: 1 };
  if (data?.live_class === true) return { both: false, category: 1 };
  return { both: false, category: 2 };
}

export const PAGE_SIZE = 10;

/** Pages of `total_count` classes, 10 a page; at least one. */
export function totalPages(totalCount: unknown): number {
  const count = Number(totalCount);
  if (!Number.isFinite(count) || count < PAGE_SIZE) return 1;
  return Math.ceil(count / PAGE_SIZE);
}

/** A "YYYY-MM-DD" text as the list's past range wants it, "DD-MM-YYYY". */
export const rangeDate = (date: string): string => {
  const [year, month, day] = date.split('-');
  return `${day}-${month}-${year}`;
};

export interface ListAsk {
  category: ClassCategory;
  /** 0 upcoming, 1 past. */
  tab: 0 | 1;
  page: number;
  fromDate: string;
  toDate: string;
  /** The institute's administrator lists every class; anyone else only their own. */
  isAdmin: boolean;
  userId: string;
}

/** The list request's body, less the institute the layer adds. */
export function listQuery(ask: ListAsk): ListQuery {
  return {
    category: ask.category,
    page_offset: ask.page,
    page_size: PAGE_SIZE,
    live_future_past: ask.tab === 1 ? 2 : 1,
    ...(ask.tab === 1 ? { from_date: rangeDate(ask.fromDate), to_date: rangeDate(ask.toDate) } : {}),
    ...(ask.isAdmin ? {} : { user_id: ask.userId }),
  };
}

/** A class's start as the card shows it: its date, or its time of day as "h:mm A". */
export function classDateTime(dateTime: unknown, kind: 'date' | 'time'): string {
  const text = typeof dateTime === 'string' || typeof dateTime === 'number' ? dateTime : null;
  return kind === 'date' ? getDateMonthYear(text) : getTimeforParticular(text);
}

/** The courses of a class in one text: each course with its category or standard, in list order. */
export function parseCourses(courseList: readonly ClassCourse[] | null | undefined): string {
  return (courseList ?? [])
    .map((entry) => {
      const group = entry.standard_name || entry.master_course_name;
      return group ? `${group} - ${entry.course_name ?? ''}` : (entry.course_name ?? '');
    })
    .filter((name) => name !== '')
    .join(', ');
}

/** The form's `settings`, from the stored sign-in answer. */
export interface LiveClassSettings {
  institute_id?: unknown;
  teacher_id?: unknown;
  user_id?: unknown;
  user_type?: unknown;
  zoom_enabled: boolean;
  setup_type: unknown;
  is_free_user: boolean;
}

/** Built when the stored answer's `data.statusCode` is 200; nothing otherwise. */
export function settingsOf(loginResponse: unknown): LiveClassSettings | undefined {
  const data = (loginResponse as { data?: { statusCode?: unknown; result?: Record<string, unknown> } })?.data;
  if (!data || Number(data.statusCode) !== 200 || typeof data.result !== 'object' || !data.result) {
    return undefined;
  }
  const result = data.result;
  const block = result.institute_setting as Record<string, unknown> | undefined | null;
  const hasBlock = typeof block === 'object' && block !== null;
  return {
    institute_id: result.institute_id,
    teacher_id: result.teacher_id,
    user_id: result.user_id,
    user_type: result.user_type,
    zoom_enabled: Boolean(
      hasBlock ? block._zoom_integration_enable : (result._zoom_integration_enable ?? false),
    ),
    setup_type: hasBlock ? block.institute_setup_type : 0,
    is_free_user: Number(result.mirvale_account_type) === 5,
  };
}

// Recordings.

export type RecordingButton =
  'playStored' | 'playVdoCipher' | 'playVimeo' | 'downloadQuality' | 'download' | 'delete';

export interface OfferedButton {
  button: RecordingButton;
  /** The id it needs is missing: drawn grey and not tappable. */
  missingId: boolean;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The buttons of one recording by the institute's settings, in their order. */
export function recordingButtons(
  entry: RecordingEntry,
  settings: Partial<RecordingSettings>,
): OfferedButton[] {
  const view = Number(settings.view_mirvale_live_recorded_session);
  const visibility = Number(settings.mirvale_live_view_or_download_visibility);
  const vimeo = entry.recording_uploaded_on === 'Vimeo';
  const rows: [RecordingButton, boolean, unknown][] = [
    ['playStored', !vimeo && [1, 3, 5, 7].includes(view), entry.download_id],
    ['playVdoCipher', !vimeo && [2, 3, 6, 7].includes(view), entry.video_id],
    ['playVimeo', vimeo && view > 3, entry.vimeo_video_id],
    ['downloadQuality', vimeo && Number(settings.vimeo_video_downlodable) === 1, entry.vimeo_video_id],
    ['download', !vimeo && [1, 3].includes(visibility) && view !== 4, entry.download_id],
    ['delete', true, true],
  ];
  return rows
    .filter(([, shown]) => shown)
    .map(([button, , needed]) => ({ button, missingId: !present(needed) }));
}

/** A recording's size or length with its unit, " - " when the service sent none. */
export const measure = (value: unknown, unit: string): string =>
  present(value) ? `${String(value)}${unit}` : ' - ';

/** A play address sent in standard base64; null when it is none. */
export function textOfBase64(encoded: string): string | null {
  try {
    return globalThis.atob(encoded.trim());
  } catch {
    return null;
  }
}
