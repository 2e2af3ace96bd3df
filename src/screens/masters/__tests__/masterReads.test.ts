/*
 * Loads each kind of list once against the sandbox and inspects the request it sent: a GET to the
 * expected path, with an authorization header and no content type.
 */
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { Lifetime } from '../../../core/service/Lifetime';
import { ACADEMIC_YEARS, CLASSROOMS, TAGS } from '../masterKinds';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
sessionPerTest();

/**
 * Gives each load a fresh Lifetime that has already been started.
 */
const started = () => {
  const lifetime = new Lifetime();
  lifetime.start();
  return lifetime;
};

// The lists a read of this screen sends with the credential alone: a read has no body to declare.
test.each([
  ['academic years', ACADEMIC_YEARS, '/api/v1/academicYear/all/101'],
  ['classrooms', CLASSROOMS, '/api/v1/batchClassRoom/all/101'],
  ['tags', TAGS, '/api/v2/tag_master/getAll/101'],
] as const)('the %s list goes with the credential alone', async (_name, kind, path) => {
  expect((await kind.load(started())).kind).toBe('ok');
  // The load has been awaited, so the last recorded request is its own.
  const sent = sandboxOf().requests.at(-1)!;
  expect(sent).toMatchObject({ method: 'GET', path: '/DidErevAruRUZ' + path });
  expect(sent.headers.authorization).toBeTruthy();
  expect(sent.headers['content-type']).toBeUndefined();
});
