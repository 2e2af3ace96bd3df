import { getDateMonthYear, getYearMonthNumberDate } from '../../core/DateHelpers';

/** The calendar day a shown date text stands for, or null when it names none ("Start Date"). */
export function dayOf(shown: string): Date | null {
  const text = getYearMonthNumberDate(shown);
  if (text === '') return null;
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** A date as the form shows it; a text that is no date stays as it is. */
export const shownDate = (value: string | Date): string => getDateMonthYear(value) || String(value);
