// The evaluation's and the solution sharing's rules: grade or marks mode, what "Submit" refuses,
// the marks sent, removing an entry by its kind, a submission's files and links, the size text,
// the address a student's link opens at, and the solution's ticking and search.
import type { SubmissionAttachment } from '../../types/assignments';
import type { LinkEntry, PickedFile } from './attachmentRules';

/** Grade mode for a stored 1 or true (also as text); marks mode otherwise. */
export const isGradeMode = (enable: unknown): boolean =>
  enable === 1 || enable === true || enable === '1' || enable === 'true';

export const MARKS_REFUSALS = {
  grade: 'Please select grade.',
  marks: 'Please enter marks.',
  over: 'Marks cannot be greater than evaluation marks.',
} as const;

/**
 * What "Submit" refuses, or null. A marks text that reads as no number is refused like one below
 * 1, never sent as some other number; an empty text passes (it is saved as 0 marks).
 */
export function evaluationRefusal(
  gradeMode: boolean,
  gradeId: unknown,
  marks: string,
  maximum: unknown,
): string | null {
  if (gradeMode)
    return gradeId === undefined || gradeId === null || gradeId === '' ? MARKS_REFUSALS.grade : null;
  if (marks.trim() === '') return null;
  const value = Number(marks.trim());
  if (!Number.isFinite(value) || value < 1) return MARKS_REFUSALS.marks;
  if (value > Number(maximum)) return MARKS_REFUSALS.over;
  return null;
}

/** The marks sent: 0 in grade mode or for an empty text, else the text's number. */
export const marksToSend = (gradeMode: boolean, marks: string): number =>
  gradeMode || marks.trim() === '' ? 0 : Number(marks.trim());

export type RemovalKind = 'shared_link' | 'shared_file' | 'added_file' | 'added_link';

export interface EvaluationLists {
  teacherLinks: SubmissionAttachment[];
  teacherFiles: SubmissionAttachment[];
  files: PickedFile[];
  links: LinkEntry[];
  delete_attachments: unknown[];
}

/** What each kind of removal takes out, and whether the server must be told (an earlier one). */
const REMOVALS: Record<
  RemovalKind,
  { list: keyof Omit<EvaluationLists, 'delete_attachments'>; told: boolean }
> = {
  shared_link: { list: 'teacherLinks', told: true },
  shared_file: { list: 'teacherFiles', told: true },
  added_file: { list: 'files', told: false },
  added_link: { list: 'links', told: false },
};

/** The lists without the entry at `index`; an earlier attachment's id joins the ids to delete. */
export function removeEntry(lists: EvaluationLists, index: number, kind: RemovalKind): EvaluationLists {
  const rule = REMOVALS[kind];
  const list = lists[rule.list] as unknown[];
  const element = list[index] as { attachment_id?: unknown } | undefined;
  if (element === undefined) return lists;
  return {
    ...lists,
    [rule.list]: list.filter((_, at) => at !== index),
    delete_attachments: rule.told
      ? [...lists.delete_attachments, element.attachment_id]
      : lists.delete_attachments,
  };
}

/** A link has a non-empty address; every other attachment is a file. Order kept. */
export function splitAttachments(list: readonly SubmissionAttachment[]) {
  const isLink = (one: SubmissionAttachment) =>
    typeof one.attachment_url === 'string' && one.attachment_url !== '';
  return { links: list.filter(isLink), files: list.filter((one) => !isLink(one)) };
}

/** A size in megabytes with two decimals ("1.50"); no number shows "0.00". */
export function sizeText(size: unknown): string {
  const value = Number(size);
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

export const LINK_REFUSED = 'This link cannot be opened.';

/**
 * The address a student's link opens at: an `http:` or `https:` address as it stands, a text
 * without a scheme with "http://" in front; any other scheme (or no host) gives null.
 */
export function studentLinkAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const text = url.trim();
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `http://${text}`;
  let parsed: URL;
  try {
    parsed = new URL(withScheme);
  } catch {
    return null;
  }
  if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.hostname === '') return null;
  return withScheme;
}

// Sharing a solution

export interface Ticks {
  share_all: boolean;
  selected_students: unknown[];
}

/** "Share with all students": untick all when ticked, else tick every student (the hidden too). */
export const toggleAll = (ticks: Ticks, students: readonly { student_id: unknown }[]): Ticks =>
  ticks.share_all
    ? { share_all: false, selected_students: [] }
    : { share_all: true, selected_students: students.map((one) => one.student_id) };

/** A row's tick: out when in, else appended; "all" ticked exactly when every student is. */
export function toggleStudent(ticks: Ticks, studentId: unknown, studentCount: number): Ticks {
  const selected = ticks.selected_students.includes(studentId)
    ? ticks.selected_students.filter((id) => id !== studentId)
    : [...ticks.selected_students, studentId];
  return { selected_students: selected, share_all: selected.length === studentCount };
}

/** The rows whose name or display id holds the text, any case; an empty text shows all. */
export function searchStudents<T extends { student_name?: unknown; student_display_id?: unknown }>(
  students: readonly T[],
  text: string,
): T[] {
  if (text === '') return [...students];
  const wanted = text.toLowerCase();
  return students.filter(
    (one) =>
      String(one.student_name ?? '')
        .toLowerCase()
        .includes(wanted) ||
      String(one.student_display_id ?? '')
        .toLowerCase()
        .includes(wanted),
  );
}

export const SHARE_REFUSALS = {
  students: 'Select at least one student.',
  nothing: 'Upload file/link for sharing.',
} as const;

export function shareRefusal(ticked: number, files: number, links: number): string | null {
  if (ticked === 0) return SHARE_REFUSALS.students;
  if (files === 0 && links === 0) return SHARE_REFUSALS.nothing;
  return null;
}
