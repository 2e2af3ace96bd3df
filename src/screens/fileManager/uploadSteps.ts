// What both upload screens do to pick files for a category.
import { checkPermissions } from '../../core/FileHelpers';
import { documentPicker, type PickedFile } from '../../platform/documentPicker';
import { sortPick } from './fileRules';

export type PickResult =
  { kind: 'picked'; kept: PickedFile[]; rejected: string } | { kind: 'said'; text: string };

/** Files picked for a category: those its table takes, and the rejected subtypes' text. */
export async function pickForCategory(category: string): Promise<PickResult> {
  if (!(await checkPermissions())) return { kind: 'said', text: 'Something went wrong' };
  const video = category === 'Vimeo';
  const picked = await documentPicker.pickDocuments({ kind: video ? 'video' : 'any', multiple: !video });
  if (picked.outcome === 'cancelled') return { kind: 'said', text: 'User cancelled file selection!' };
  if (picked.outcome === 'failed') return { kind: 'said', text: 'Something went wrong' };
  const sorted = sortPick(category, picked.files);
  if (!sorted) return { kind: 'said', text: 'Something went wrong' };
  return { kind: 'picked', ...sorted };
}

/** The text shown after a wrong-format pick. */
export const rejectedText = (rejected: string) => rejected + ' this file formats does not supported!';
