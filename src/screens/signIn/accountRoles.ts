import { buildSettings } from '../../core/BuildSettings';
import { sameNumber } from '../../core/sameNumber';
import type { AccountEntry } from './signInCallbacks';

export interface AccountRow {
  entry: AccountEntry;
  role: 'Faculty' | 'Admin' | 'Custom';
}

/** The accounts offered for a choice, in the server's order: faculty and institute users only. */
export function accountRows(entries: readonly AccountEntry[]): AccountRow[] {
  return entries.flatMap((entry): AccountRow[] => {
    if (sameNumber(entry.user_type, 3)) return [{ entry, role: 'Faculty' }];
    if (sameNumber(entry.user_type, 0)) {
      return [{ entry, role: entry.display === buildSettings.adminUserName ? 'Admin' : 'Custom' }];
    }
    return [];
  });
}
