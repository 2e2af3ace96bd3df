// Work that must not hold up the first screen waits here until it has been painted. The first
// screen is the one the root switch shows when it leaves the splash; when that screen's code is
// still loading (a screen loaded on demand, such as the signed-in app with its dashboard), it is
// that screen once it has been drawn.
const tasks: (() => void)[] = [];
let left = false;
let shown = false;
/** Screens still loading their code that may be the first screen. */
let holds = 0;

/** Runs `task` once the first screen has been painted; at once when it has been. */
export function afterFirstScreen(task: () => void): void {
  if (shown) task();
  else tasks.push(task);
}

/** Marks the first screen as committed: the waiting tasks run once it is painted. */
export function firstScreenShown(): void {
  left = true;
  settle();
}

/**
 * Holds the mark while a screen's code loads, for the first screen may be that screen: the
 * returned release is called once the screen has been drawn (its code, or its failure to come) or
 * has gone. Once the first screen has been painted, it holds nothing.
 */
export function holdFirstScreen(): () => void {
  if (shown) return () => undefined;
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    settle();
  };
}

function settle(): void {
  if (shown || !left || holds > 0) return;
  requestAnimationFrame(() => {
    // A screen drawn by the one just released may be loading code of its own: it holds in turn.
    if (shown || holds > 0) return;
    shown = true;
    setTimeout(() => tasks.splice(0).forEach((task) => task()));
  });
}
