// Who sees which enquiries, for the lead reports and the enquiry list alike: the credential's
// user decides, never a field of the body.
import { ADMIN_USER_NAME, type SandboxData } from '../seed';
import type { Session } from './session';

/** Full access to every enquiry of the institute. */
const ENQUIRY_FULL_ACCESS = 5061;

/**
 * The credential's user when they see only the enquiries assigned to them; none for the
 * administrator, a web access token or a user with full access.
 */
export function ownEnquiriesOf(data: SandboxData, session: Session): number | undefined {
  const user = data.users.find((entry) => entry.user_id === session.user_id);
  if (!user) return undefined;
  const administrator = user.user_type === 0 && user.username === ADMIN_USER_NAME;
  return administrator || user.permission_id_list.includes(ENQUIRY_FULL_ACCESS) ? undefined : user.user_id;
}
