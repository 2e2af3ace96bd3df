// The five page texts of Manage Content beside the record they came from: a page the user has not
// changed since it was last set goes back exactly as fetched (never as the editor's own
// re-serialised HTML), and a fetch sets only the pages it may without dropping typed text.
import type { ConfigurationValues } from '../../core/service/website';
import type { WebsiteConfigRecord } from '../../types/website';
import { CONTENT_PAGES } from './websiteRules';

export interface PageText {
  /** What the editor holds. */
  text: string;
  /** Typed into since it was last set from a fetch. */
  touched: boolean;
  /** Counts the times it was set from a fetch: the editor starts again from the new text. */
  version: number;
}

export const NO_PAGES: readonly PageText[] = CONTENT_PAGES.map(() => ({
  text: '',
  touched: false,
  version: 0,
}));

const fetchedText = (record: WebsiteConfigRecord, index: number): string =>
  record[CONTENT_PAGES[index].field] ?? '';

/**
 * The pages after a successful fetch: every page on the first one; afterwards the page just saved
 * and every page not typed into since it was last set. Text typed and not saved stays.
 */
export function pagesAfterFetch(
  record: WebsiteConfigRecord,
  pages: readonly PageText[],
  first: boolean,
  saved?: number,
): PageText[] {
  return pages.map((page, index) =>
    first || index === saved || !page.touched
      ? { text: fetchedText(record, index), touched: false, version: page.version + 1 }
      : page,
  );
}

export const pageTyped = (pages: readonly PageText[], index: number, text: string): PageText[] =>
  pages.map((page, at) => (at === index ? { ...page, text, touched: true } : page));

/** The open page as it is saved: what was typed, else the fetched text ("" for none). */
export function openPageValues(
  record: WebsiteConfigRecord,
  pages: readonly PageText[],
  open: number,
): ConfigurationValues {
  const page = pages[open];
  return { [CONTENT_PAGES[open].field]: page.touched ? page.text : fetchedText(record, open) };
}
