// How the fees tab looks in each generation of the student details.
import { EMPTY_TEXTS } from '../../../../ui/emptyTexts';
import { colors } from '../../../../ui/theme/colors';
import { theme } from '../../../../ui/theme/theme';
import type { DetailGeneration } from '../detailTabs';

export type FeeSection = 'history' | 'pastDue' | 'nextDue';

export interface FeesLook {
  /** The section open when the tab is created, or null for all closed. */
  openAtStart: FeeSection | null;
  /** What an open section without rows says. */
  emptyText: Record<FeeSection, string>;
  /** The bar of a section's title. */
  bar: { background: string; text: string };
  /** Whether an overdue installment's fee type wraps onto further lines. */
  pastTypeWraps: boolean;
}

export const FEE_SECTIONS: readonly { key: FeeSection; title: string }[] = [
  { key: 'history', title: 'Payment History' },
  { key: 'pastDue', title: 'Past Fee Due Details' },
  { key: 'nextDue', title: 'Next Fee Due Details' },
];

export const FEES_LOOKS: Record<DetailGeneration, FeesLook> = {
  first: {
    openAtStart: null,
    emptyText: {
      history: EMPTY_TEXTS.dataAvailable,
      pastDue: EMPTY_TEXTS.dataAvailable,
      nextDue: EMPTY_TEXTS.dataAvailable,
    },
    bar: { background: colors.GALLERY, text: theme.textStrong },
    pastTypeWraps: false,
  },
  new: {
    openAtStart: 'history',
    emptyText: {
      history: EMPTY_TEXTS.paymentHistory,
      pastDue: EMPTY_TEXTS.pastFeeDue,
      nextDue: EMPTY_TEXTS.nextFeeDue,
    },
    bar: { background: theme.primary, text: theme.onPrimary },
    pastTypeWraps: true,
  },
};
