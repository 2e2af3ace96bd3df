// A test-file sandbox whose named endpoints answer what each test sets, for screens whose cases
// need answers the seeded records do not give.
import { startSandbox, type Sandbox } from '../sandbox/server';
import type { FailureMode, HttpMethod } from '../sandbox/types';
import { keyValueStore } from '../src/platform/keyValue';
import { secureStore } from '../src/platform/secureStore/double';
import { ADMIN_CREDENTIAL } from './screensSandbox';
import { pointServicesAt } from './servicesAt';

/** An endpoint's answer: a body with HTTP 200, or a failure of the sandbox's kinds. */
export type Answer = { body: unknown } | { failure: FailureMode };

export interface AnsweredRoute {
  method: HttpMethod;
  path: string;
}

/**
 * Starts one sandbox for the file, with the device store holding `stored` and the credential
 * before each test. `answer` sets what the named routes give; a route left out fails with 500.
 */
export function sandboxWithAnswers<Name extends string>(
  routes: Record<Name, AnsweredRoute>,
  stored: Record<string, string>,
) {
  let answers: Partial<Record<Name, Answer>> = {};
  const holder: { sandbox?: Sandbox } = {};
  const names = Object.keys(routes) as Name[];
  beforeAll(async () => {
    holder.sandbox = await startSandbox({
      port: 0,
      routes: names.map((name) => ({
        ...routes[name],
        handler: () => {
          const given = answers[name];
          return given && 'body' in given ? { body: given.body } : { status: 500 };
        },
      })),
    });
    pointServicesAt(holder.sandbox.url);
  });
  afterAll(() => holder.sandbox?.close());
  beforeEach(async () => {
    holder.sandbox!.reset();
    answers = {};
    await keyValueStore.clear();
    for (const [key, value] of Object.entries(stored)) await keyValueStore.setItem(key, value);
    await secureStore.setItem('auth_token', ADMIN_CREDENTIAL);
  });
  return {
    sandbox: () => holder.sandbox!,
    routes,
    answer(given: Partial<Record<Name, Answer>>) {
      answers = given;
      holder.sandbox!.failures.clear();
      for (const name of names) {
        const one = given[name];
        if (one && 'failure' in one) holder.sandbox!.failures.set(routes[name], one.failure);
      }
    },
    /** The bodies the app sent to a route, oldest first. */
    sent(name: Name) {
      const route = routes[name];
      const stem = route.path.split('/:')[0];
      return holder.sandbox!.requests.filter(
        (request) => request.method === route.method && request.path.startsWith(stem),
      );
    },
  };
}
