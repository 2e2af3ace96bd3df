import type { Id } from '../../../types/courseSetup';
import { activeRows, searchByName } from '../setupRules';

/** A tab's search base: the last list answered, after its active filter and sort, searched by name. */
export class SearchedRows<T extends { is_active?: string }> {
  private base: T[] = [];

  constructor(
    private readonly idOf: (row: T) => Id,
    private readonly nameOf: (row: T) => string | undefined,
  ) {}

  /** Keeps an answer's rows of one active state as the new base; an answer that is no list keeps none. */
  take(rows: readonly T[], active: boolean) {
    this.base = activeRows(Array.isArray(rows) ? rows : [], active, this.idOf);
  }

  search(text: string): T[] {
    return searchByName(this.base, text, this.nameOf);
  }
}
