import { storedText } from '../../core/service/storedSession';
import type { Dispatch } from 'redux';

interface SessionFlag {
  key: string;
  type: string;
  field: string;
}

export const ALWAYS_RESTORED: SessionFlag[] = [
  { key: 'institute_setup_arr', type: 'SET_UP', field: 'setUp' },
  {
    key: 'universal_store_enabled',
    type: 'SET_UNIVERSAL_STORE_VISIBILITY',
    field: 'universal_store_enabled',
  },
];

export const RESTORED_WITH_USER: SessionFlag[] = [
  { key: 'is_institute_type_school', type: 'SET_INSTITUTE_TYPE', field: 'isSchool' },
  { key: 'chat_enabled', type: 'SET_CHAT_VISIBILITY', field: 'enableChat' },
];

/**
 * Copies one stored flag into the session slice. A missing key gives null; a failed read or a
 * text that is not JSON leaves the persisted value alone.
 */
export async function restoreFlag(flag: SessionFlag, dispatch: Dispatch): Promise<void> {
  const text = await storedText(flag.key);
  if (text === undefined) return;
  let value: unknown;
  try {
    value = text === null ? null : JSON.parse(text);
  } catch {
    return;
  }
  dispatch({ type: flag.type, [flag.field]: value });
}
