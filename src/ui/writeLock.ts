// One write per intent: a form's save, add, update, assign, upload or delete runs only when no
// write of that form is under way, and once one has succeeded the form stays inert until it closes
// (its close may wait a moment for the success text to be read, and a second tap there would store
// the record twice). The guard is taken synchronously, so two taps in one frame send one request.

type Phase = 'open' | 'writing' | 'done';

export class WriteLock {
  private phase: Phase = 'open';

  /** `changed` redraws the form when the lock is taken or given back (a class form's `forceUpdate`). */
  constructor(private readonly changed: () => void = () => undefined) {}

  /** True from the tap until the answer, and after a success for good. */
  get locked(): boolean {
    return this.phase !== 'open';
  }

  /** True once a write has succeeded. */
  get done(): boolean {
    return this.phase === 'done';
  }

  /**
   * Runs `write` unless the form is locked, and keeps it locked while `write` runs; `write` answers
   * whether the service took it (a check that fails before sending answers false too). Answers
   * false when nothing ran. `next` gives the lock back after a success too: for a list whose rows
   * are written one after another, where `write` ends once the list has been reloaded.
   */
  async run(write: () => Promise<boolean> | boolean, next = false): Promise<boolean> {
    if (this.phase !== 'open') return false;
    this.move('writing');
    let succeeded = false;
    try {
      succeeded = await write();
    } finally {
      this.move(succeeded && !next ? 'done' : 'open');
    }
    return succeeded;
  }

  /** Takes the next entry: for a form that stays open after a success to add another record. */
  reopen() {
    if (this.phase === 'done') this.move('open');
  }

  private move(phase: Phase) {
    if (this.phase === phase) return;
    this.phase = phase;
    this.changed();
  }
}

/** The two callbacks a store-driven write calls: `failed` with the text of a failure, `passed` on success. */
export interface StoreWriteEnds {
  failed: (text: string) => void;
  passed: () => void;
  /**
   * The action's `message` callback around `show`, for a worker that tells its success through it
   * too: a text of any kind but "success" ends the write as failed.
   */
  told: (show: (text: string, kind?: string) => void) => (text: string, kind?: string) => void;
}

/**
 * A store-driven write under the lock: `send` dispatches the action with `ends` as its failure and
 * success callbacks, and the lock is held until the worker calls one of them (`next` as in `run`).
 */
export const storeWrite = (
  lock: WriteLock,
  send: (ends: StoreWriteEnds) => Promise<void> | void,
  next = false,
) =>
  lock.run(
    () =>
      new Promise<boolean>((settle, fail) => {
        const failed = () => settle(false);
        const told = (show: (text: string, kind?: string) => void) => (text: string, kind?: string) => {
          if (kind?.toLowerCase() !== 'success') failed();
          show(text, kind);
        };
        Promise.resolve(send({ failed, passed: () => settle(true), told })).catch(fail);
      }),
    next,
  );
