// Counts the requests the code under test has made and not yet read to the end, so that a test can
// wait for the sandbox's answers instead of a fixed time (which a busy machine outlasts).
const state = { inFlight: 0, lastChange: 0 };

const touch = (delta: number) => {
  state.inFlight += delta;
  state.lastChange = Date.now();
};

type BodyReader = 'text' | 'json' | 'arrayBuffer' | 'blob' | 'formData';
const READERS: BodyReader[] = ['text', 'json', 'arrayBuffer', 'blob', 'formData'];

/** Wraps `fetch` so that every call is counted until its answer fails or its body has been read. */
export function countRequests(fetchImpl: typeof fetch): typeof fetch {
  return async (...args: Parameters<typeof fetch>) => {
    touch(1);
    let response: Response;
    try {
      response = await fetchImpl(...args);
    } finally {
      touch(-1);
    }
    for (const name of READERS) {
      const read = (response[name] as () => Promise<unknown>).bind(response);
      Object.defineProperty(response, name, {
        value: async () => {
          touch(1);
          try {
            return await read();
          } finally {
            touch(-1);
          }
        },
      });
    }
    return response;
  };
}

/** No request open and none started or ended for `quietMs`. */
export const requestsQuiet = (quietMs: number) =>
  state.inFlight === 0 && Date.now() - state.lastChange >= quietMs;
