// The one paging of the kit's picker sheets: a sheet's rows asked page by page from a source,
// active rows kept; the next page asked when the list's end is in view, while the last page came
// back full; a pull from page 1; a failed page asked again by the sheet's own retry. A form keeps
// one per sheet and draws `MultiSelectSheet` from `sheetProps()`.
import type { Outcome } from '../../core/service/request';
import type { MultiSelectSheetProps, SelectRecord } from '../MultiSelectSheet';
import {
  initialSheet,
  SHEET_PAGE,
  sheetAnswered,
  sheetFailed,
  sheetNext,
  sheetPhase,
  type SheetState,
} from './pagedSheet';

export interface SheetPagesOptions<T, R> {
  /** One page of the source's rows. */
  fetch: (page: number, size: number) => Promise<Outcome<readonly R[]>>;
  isActive: (row: R) => boolean;
  toRow: (row: R) => T;
  /** Told of every step, so the form draws the sheet again. */
  onChange: (state: SheetState<T>) => void;
  /** Told of a failed page (a red toast, say); the sheet says it too. */
  onFailure?: (outcome: Exclude<Outcome<readonly R[]>, { kind: 'ok' }>) => void;
  /** Told while a page is asked and when its answer came. */
  onBusy?: (busy: boolean) => void;
  pageSize?: number;
  /** Whether a pull shows the list's indicator (default true). */
  pullIndicator?: boolean;
  /** How near the end, in visible list heights, the next page is asked (the sheet's half unless given). */
  threshold?: number;
}

export class SheetPages<T extends SelectRecord, R> {
  state: SheetState<T> = initialSheet<T>();
  // Counts requests, so an answer overtaken by a pull is dropped.
  private asked = 0;

  constructor(private readonly options: SheetPagesOptions<T, R>) {}

  /** The first page. */
  start(): Promise<void> {
    this.state = initialSheet<T>();
    return this.ask();
  }

  /** The list's end is in view, or the sheet's retry: the next page when one is due. */
  end = () => this.step(false);

  /** The list pulled down: page 1 again. */
  pull = () => this.step(true);

  private step(pulled: boolean) {
    const next = sheetNext(this.state, pulled);
    if (!next) return;
    this.state = pulled && this.options.pullIndicator === false ? { ...next, pulling: false } : next;
    void this.ask();
  }

  private async ask() {
    const ask = ++this.asked;
    const size = this.options.pageSize ?? SHEET_PAGE;
    this.options.onChange(this.state);
    this.options.onBusy?.(true);
    const outcome = await this.options.fetch(this.state.page, size);
    if (ask !== this.asked) return;
    this.options.onBusy?.(false);
    if (outcome.kind === 'ok') {
      const rows = Array.isArray(outcome.body) ? outcome.body : [];
      this.state = sheetAnswered(this.state, rows, this.options.isActive, this.options.toRow, size);
    } else {
      this.state = sheetFailed(this.state);
      this.options.onFailure?.(outcome);
    }
    this.options.onChange(this.state);
  }

  /** The rows, paging and load of the sheet drawn from `state`. */
  sheetProps(state: SheetState<T> = this.state): Pick<MultiSelectSheetProps<T>, 'data' | 'pages' | 'load'> {
    return {
      data: state.rows,
      pages: {
        onEnd: this.end,
        onPull: this.pull,
        pulling: state.pulling,
        more: !state.ended,
        threshold: this.options.threshold,
      },
      load: { phase: sheetPhase(state), onRetry: this.end },
    };
  }
}
