// The one action at the right of the tab host's bar, chosen by the tab shown.
import { Permissions } from '../../../core/Permissions';
import type { DetailTabKey } from './detailTabs';

export type HeaderAction = 'edit' | 'filter' | 'addDocuments';

/** Who may open the edit form: the student lists' rule for "Edit" (the server still decides). */
export const mayEditStudent = (permit: (feature: number) => boolean = (id) => Permissions.permit([id])) =>
  permit(5010) && permit(5012);

const BY_TAB: Partial<Record<DetailTabKey, HeaderAction>> = {
  profile: 'edit',
  parent: 'edit',
  files: 'addDocuments',
  attendance: 'filter',
};

/** The action while `tab` is shown; none for the other tabs, and no edit without the right to it. */
export function headerAction(tab: DetailTabKey | undefined, mayEdit: boolean): HeaderAction | null {
  const action = tab ? BY_TAB[tab] : undefined;
  if (!action || (action === 'edit' && !mayEdit)) return null;
  return action;
}
