// The staff calls against the sandbox: what reaches the service.
import { sandboxForServices } from '../../../../jest/servicesSandbox';
import { teacherStandards } from '../staff';

const { lastSent } = sandboxForServices({ institute_id: '101', user_id: '1001' });

describe('what reaches the service', () => {
  test("the teacher form's standards go with the credential alone and need a body statusCode 200", async () => {
    const outcome = await teacherStandards();
    const sent = lastSent();
    expect(sent).toMatchObject({
      method: 'GET',
      path: '/DidErevAruRUZ/api/v1/standards/standard-subject-list/101',
      query: { is_active: 'Y', is_subject_required: 'true' },
    });
    // Picks out the headers that a header set can add and ignores those of the transport. Checking
    // the names as a list shows that authorization goes alone, without a content type or any x-
    // header.
    const named = Object.keys(sent.headers).filter((name) => /^(x-|content-type|authorization)/i.test(name));
    expect(named).toEqual(['authorization']);
    // The body is handed on whole, its statusCode included.
    expect(outcome).toMatchObject({ kind: 'ok', body: { statusCode: 200 } });
  });
});
