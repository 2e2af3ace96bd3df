// The SMS screens' "ADD" and "Send": locked for a while from each tap, and taken at once, so a
// second tap of the same frame does nothing.
import type { ScreenLoad } from '../../ui/ScreenLoad';

export class TapLock {
  private held = false;

  /** `shown` draws the control locked or free again. */
  constructor(
    private readonly load: ScreenLoad,
    private readonly ms: number,
    private readonly shown: (locked: boolean) => void,
  ) {}

  /** Takes the lock for `ms`; false while it is held. */
  take(): boolean {
    if (this.held) return false;
    this.held = true;
    this.shown(true);
    this.load.later(() => {
      this.held = false;
      this.shown(false);
    }, this.ms);
    return true;
  }
}
