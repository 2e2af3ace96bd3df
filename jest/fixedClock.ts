// Fixes the clock alone: the requests, the timers and the animations still run in real time.
// `moving` lets the clock go on from `now` as real time passes.
export function fixClock(now: Date, { moving = false }: { moving?: boolean } = {}) {
  jest.useFakeTimers({
    now,
    advanceTimers: moving,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
