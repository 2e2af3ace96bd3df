// The template store's calls, each with a sample for the coaching institute of the sandbox.
import { registerCalls } from './callRegistry';
import {
  addTemplate,
  deleteTemplate,
  listTemplates,
  TEMPLATE_PATHS,
  updateTemplate,
} from './messageTemplates';
import type { CallWay } from './request';

const LIST: CallWay = { headers: 'authorizationJson', success: 'http200List' };
const WRITE: CallWay = { headers: 'prodUser', success: 'http200Code200' };
/** The institute's first template, seeded by its administrator. */
const OWN_TEMPLATE = 1;

export default registerCalls([
  {
    name: 'listTemplates',
    method: 'POST',
    path: `${TEMPLATE_PATHS.templates}/:institute_id/all`,
    kind: 'read',
    // The template list reads a message's id and text.
    smallest: { body: [{ message_id: 1, message: 'Classes remain closed tomorrow.' }] },
    call: () => listTemplates({ from_date: '2024-04-01', to_date: '2030-12-31' }, LIST),
  },
  {
    name: 'addTemplate',
    method: 'POST',
    path: `${TEMPLATE_PATHS.templates}/:institute_id`,
    kind: 'write',
    call: () => addTemplate('Sports day on Friday.', WRITE, 'Push'),
  },
  {
    name: 'updateTemplate',
    method: 'PUT',
    path: `${TEMPLATE_PATHS.templates}/:institute_id/:message_id`,
    kind: 'write',
    call: () => updateTemplate(OWN_TEMPLATE, 'Classes resume on Monday.', WRITE),
  },
  {
    name: 'deleteTemplate',
    method: 'PUT',
    path: `${TEMPLATE_PATHS.templates}/:institute_id/:message_id`,
    kind: 'write',
    call: () => deleteTemplate(OWN_TEMPLATE, 400, WRITE),
  },
]);
