import { sandboxForServices } from '../../../../jest/servicesSandbox';
import { keyValueStore } from '../../../platform/keyValue';
import { addTemplate, deleteTemplate, listTemplates, updateTemplate } from '../messageTemplates';
import type { CallWay } from '../request';

const { sandboxOf, signOut, lastSent, onWire } = sandboxForServices({ institute_id: '101', user_id: '1001' });
const MAIN = '/DidErevAruRUZ/api/v1';
const TABS: CallWay = { headers: 'authorizationJson', success: 'http200Code200' };
const LIST: CallWay = { headers: 'authorizationJson', success: 'http200List' };
const PUSH: CallWay = { headers: 'prodUser', success: 'http200' };

const own = () => sandboxOf().data.savedMessages.find((row) => row.institute_id === 101 && row.status === 1)!;

describe('the template store', () => {
  test('the list asks for the templates in use, within the dates given, on the caller’s headers', async () => {
    const outcome = await listTemplates({ from_date: '2024-04-01', to_date: '2025-12-31' }, LIST);
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: `${MAIN}/notification/message/101/all`,
      body: { status: 1, from_date: '2024-04-01', to_date: '2025-12-31' },
    });
    expect(lastSent().headers).toMatchObject(onWire('authorizationJson'));
    expect(lastSent().headers['x-prod-user-id']).toBeUndefined();
    if (outcome.kind !== 'ok') throw new Error(outcome.kind);
    expect(outcome.body.every((row) => row.status === 1 && row.date! >= '2024-04-01')).toBe(true);
    // Dated before the institute was added: outside the range.
    expect(outcome.body.map((row) => row.message)).not.toContain('Admissions for the new session are open.');
  });

  test('add, change and delete: each on its path; a deleted template is in no list', async () => {
    expect(await addTemplate('Sports day on Friday.', PUSH, 'Push')).toMatchObject({ kind: 'ok' });
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: `${MAIN}/notification/message/101`,
      body: { message: 'Sports day on Friday.', source: 'Push', status: 1 },
    });
    expect(lastSent().headers).toMatchObject(onWire('prodUser'));
    const added = sandboxOf().data.savedMessages.at(-1)!;

    expect(await updateTemplate(added.message_id, 'Sports day on Saturday.', PUSH)).toMatchObject({
      kind: 'ok',
    });
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      path: `${MAIN}/notification/message/101/${added.message_id}`,
      body: { message: 'Sports day on Saturday.', status: 1 },
    });
    expect(added.message).toBe('Sports day on Saturday.');

    expect(await deleteTemplate(added.message_id, 400, PUSH)).toMatchObject({ kind: 'ok' });
    expect(lastSent().body).toEqual({ status: 400 });
    const listed = await listTemplates({}, PUSH);
    expect(listed.kind === 'ok' && listed.body.map((row) => row.message_id)).not.toContain(added.message_id);
  });

  test.each([
    ['the number 400', 400 as const],
    ['the text "400"', '400' as const],
  ])(
    'a delete sends `status` as %s, as its caller wants, and the store takes either',
    async (_case, status) => {
      const template = own();
      await expect(deleteTemplate(template.message_id, status, TABS)).resolves.toMatchObject({ kind: 'ok' });
      expect(lastSent().body).toEqual({ status });
      expect(template.status).toBe(400);
    },
  );

  test.each([
    [
      'another institute’s template',
      () => sandboxOf().data.savedMessages.find((row) => row.institute_id === 202)!.message_id,
      { kind: 'signedOut' },
    ],
    ['an empty text', () => own().message_id, { kind: 'failed', text: 'Message can not be empty' }],
  ])('a change of %s is refused', async (_case, id, expected) => {
    await expect(updateTemplate(id(), '  ', TABS)).resolves.toEqual(expected);
    expect(signOut).toHaveBeenCalledTimes(expected.kind === 'signedOut' ? 1 : 0);
  });

  test('a delete whose body refuses is not done for the tabs, which read the body', async () => {
    sandboxOf().failures.set(
      { method: 'PUT', path: `${MAIN}/notification/message/:institute_id/:message_id` },
      { kind: 'bodyStatus', statusCode: 500, message: 'Could not delete' },
    );
    await expect(deleteTemplate(own().message_id, '400', TABS)).resolves.toEqual({
      kind: 'refused',
      message: 'Could not delete',
    });
  });

  test('an id or an institute with a path character is sent as one segment', async () => {
    await keyValueStore.setItem('institute_id', '10/1');
    await updateTemplate('7/../9', 'x', TABS);
    expect(lastSent().path).toBe(`${MAIN}/notification/message/10%2F1/7%2F..%2F9`);
  });
});
