/** What tells whether a screen is the one in front: its navigation handle. */
export interface ShownScreen {
  isFocused(): boolean;
}

/** Whether a screen is still mounted, and its delayed steps, which end with it. */
export class Lifetime {
  mounted = false;
  private timers: ReturnType<typeof setTimeout>[] = [];

  start() {
    this.mounted = true;
  }

  end() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
  }

  /** Runs the step after `ms` unless the screen has gone by then. */
  later(run: () => void, ms = 1000) {
    this.timers.push(setTimeout(() => this.mounted && run(), ms));
  }

  /**
   * The step an answer leads to (opening the next screen): it runs only while the screen that
   * asked is mounted and in front, so an answer that comes after Back, or after another screen
   * was opened over it, opens nothing.
   */
  whileShown<Args extends unknown[]>(screen: ShownScreen, step: (...args: Args) => void) {
    return (...args: Args): void => {
      if (this.mounted && screen.isFocused()) step(...args);
    };
  }
}
