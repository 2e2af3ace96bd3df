// Work that must not hold up the first screen waits here until it has been painted.
const tasks: (() => void)[] = [];
let shown = false;

/** Runs `task` once the first screen has been painted; at once when it has been. */
export function afterFirstScreen(task: () => void): void {
  if (shown) task();
  else tasks.push(task);
}

/** Marks the first screen as committed: the waiting tasks run once it is painted. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  requestAnimationFrame(() => setTimeout(() => tasks.splice(0).forEach((task) => task())));
}
