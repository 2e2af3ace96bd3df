// Lets a rendered screen finish what its requests started: every answer read and drawn, then `ms`
// more for the screen's own timers (a toast, a delayed close).
import { act } from '@testing-library/react-native';

import { requestsQuiet } from './requestsInFlight';

const QUIET_MS = 20;
/** A request the sandbox holds on purpose is not waited for beyond this. */
const LONGEST_MS = 5000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function untilQuiet() {
  const deadline = Date.now() + LONGEST_MS;
  // Each act() lets React draw an answer, and drawing may start the next request of a chain.
  do await act(() => sleep(5));
  while (!requestsQuiet(QUIET_MS) && Date.now() < deadline);
}

export async function settle(ms = 0) {
  await untilQuiet();
  if (ms > 0) {
    await act(() => sleep(ms));
    await untilQuiet();
  }
}
