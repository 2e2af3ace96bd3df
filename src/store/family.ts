/** The three action types of one request family. */
export interface FamilyTypes {
  loading: string;
  success: string;
  failed: string;
}

/** A family named F has F_LOADING, F_SUCCESS and F_FAILED; the few that differ spell theirs out. */
export function familyTypes(family: string | FamilyTypes): FamilyTypes {
  if (typeof family !== 'string') return family;
  return { loading: family + '_LOADING', success: family + '_SUCCESS', failed: family + '_FAILED' };
}
