// The push and template screens' choices: which templates each list shows, the month a push list
// covers, and ticked rows kept in the order they were ticked.
import { getdate } from '../../core/DateHelpers';
import type { MessageTemplate } from '../../types/communicate';

/** The template kinds, matched exactly: a miscased kind belongs to no tab. */
export const TEMPLATE_KINDS = ['SMS', 'EMAIL', 'Push'] as const;
export type TemplateKind = (typeof TEMPLATE_KINDS)[number];

export const templatesOfKind = (templates: readonly MessageTemplate[], kind: TemplateKind) =>
  templates.filter((template) => template.source === kind);

/** The push list: in use (`status` 1) and of the kind "Push" exactly. */
export const listedPushTemplates = (templates: readonly MessageTemplate[]) =>
  templates.filter((template) => Number(template.status) === 1 && template.source === 'Push');

/** The same day one calendar month back; a day the month lacks falls on its last day. */
export function monthBefore(today: Date): Date {
  const year = today.getFullYear();
  const month = today.getMonth() - 1;
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(today.getDate(), lastDay));
}

/** The push list's bounds: one calendar month before today, to today. */
export const lastMonthBounds = (today = new Date()) => ({
  from_date: getdate(monthBefore(today)),
  to_date: getdate(today),
});

/** The template tabs' bounds: 30 days before today, to today. */
export function lastThirtyDays(today = new Date()) {
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
  return { from_date: getdate(from), to_date: getdate(today) };
}

/** Ticks or unticks one id: a ticked id leaves the list, a new one goes last. */
export const toggled = <T>(chosen: readonly T[], id: T): T[] =>
  chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];

/** "Select All": everything in list order, or nothing when all were ticked already. */
export const allOrNone = <T>(chosen: readonly T[], ids: readonly T[]): T[] =>
  everyChosen(chosen, ids) ? [] : [...ids];

/** "Select All" is ticked exactly when every listed id is. */
export const everyChosen = <T>(chosen: readonly T[], ids: readonly T[]) =>
  ids.length > 0 && ids.every((id) => chosen.includes(id));
