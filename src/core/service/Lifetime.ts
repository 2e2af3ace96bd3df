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
}
