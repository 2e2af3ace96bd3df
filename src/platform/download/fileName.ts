import { safeFileName } from '../../core/FileHelpers';

/**
 * "<ms>_" and the title made safe: the title is reduced first, so a title holding a path keeps
 * the time in front, and two saves of one title never meet.
 */
export function timedFileName(title: string | null | undefined, at: number = Date.now()): string {
  return `${at}_${safeFileName(title)}`;
}
