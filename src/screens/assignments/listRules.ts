// The assignment list's rules: the tab of a row, its submission ring, the action sheet's rows per
// tab and the filter's checks.
import { checkStartDateandEndDate } from '../../core/DateHelpers';
import type { AssignmentRow } from '../../types/assignments';
import { colors } from '../../ui/theme/colors';

export type ListTab = 'draft' | 'published' | 'past';
/** A row as the list shows it and hands it on. */
export type ListedAssignment = AssignmentRow & {
  tab: ListTab;
  submission_percentage?: number;
  percentage_color?: string;
};

export const LIST_TABS: { tab: ListTab; label: string }[] = [
  { tab: 'draft', label: 'Draft' },
  { tab: 'published', label: 'Published' },
  { tab: 'past', label: 'Past' },
];

/** Whole per cent of the students who submitted; 0 when none did or none was given it. */
export function submissionPercentage(row: AssignmentRow): number {
  const submitted = Number(row.total_assign_submitted_count ?? 0);
  const students = Number(row.total_assign_students ?? 0);
  if (!(submitted > 0) || !(students > 0)) return 0;
  return Math.trunc((submitted / students) * 100);
}

/** The ring's colour: the track's when empty, then yellow, orange and green above 25 and 50. */
export function ringColor(percentage: number): string {
  if (percentage <= 0) return colors.SOFT_PEACH;
  if (percentage > 50) return colors.RING_GREEN_16BA57;
  if (percentage > 25) return colors.RING_ORANGE_EA501F;
  return colors.RING_YELLOW_F8E007;
}

/**
 * The first rule that fits: over (`days_left` 99) unless a draft; published, or scheduled with its
 * start day come; else a draft.
 */
export function classifyAssignment(row: AssignmentRow, now: Date = new Date()): ListedAssignment {
  const over = row.days_left === 99 || row.days_left === '99';
  if (over && row.assignment_status !== 'Draft') return { ...row, tab: 'past' };
  const started = row.assignment_status === 'Scheduled' && checkStartDateandEndDate(row.start_date, now);
  if (row.assignment_status === 'Published' || started) {
    const percentage = submissionPercentage(row);
    return {
      ...row,
      tab: 'published',
      submission_percentage: percentage,
      percentage_color: ringColor(percentage),
    };
  }
  return { ...row, tab: 'draft' };
}

export type SheetAction = 'edit' | 'delete' | 'submissions' | 'details' | 'solution';

export interface SheetRow {
  label: string;
  icon: string;
  action: SheetAction;
  /** The route it opens; none for the delete, which asks first. */
  route?: 'Edit Assignment' | 'View Submission' | 'Details' | 'Share Solution';
}

/** The action sheet's rows of each tab, in order. */
export const SHEET_ROWS: Record<ListTab, SheetRow[]> = {
  draft: [
    { label: 'Edit', icon: 'edit', action: 'edit', route: 'Edit Assignment' },
    { label: 'Delete', icon: 'delete', action: 'delete' },
  ],
  published: [
    { label: 'View Submissions', icon: 'view', action: 'submissions', route: 'View Submission' },
    { label: 'Details', icon: 'file', action: 'details', route: 'Edit Assignment' },
  ],
  past: [
    { label: 'View Submissions', icon: 'view', action: 'submissions', route: 'View Submission' },
    { label: 'Details', icon: 'file', action: 'details', route: 'Details' },
    { label: 'Share Solution', icon: 'link', action: 'solution', route: 'Share Solution' },
  ],
};

/** What "Apply" refuses, or null; equal dates pass. */
export function filterProblem(from: string, to: string): string | null {
  if (from === '') return 'Select valid from date.';
  if (to === '') return 'Select valid to date.';
  if (!checkStartDateandEndDate(from, to)) return 'To date should be greater than From date';
  return null;
}
