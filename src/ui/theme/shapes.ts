// Shapes that repeat across screens. A screen spreads one and overrides what differs:
// `[shapes.actionButton, { borderRadius: radius.pill }]`.
import { StyleSheet } from 'react-native';

import { radius, space, theme } from './theme';

/**
 * The room a list keeps under its last row when a floating button stands at the screen's lower
 * right: the button's 56, its margin from the edge (30 at most) and a gap, so the last row's
 * controls scroll clear of it.
 */
export const FAB_ROOM = 104;

export const shapes = StyleSheet.create({
  /** A filled button in the theme blue. */
  actionButton: {
    backgroundColor: theme.primary,
    padding: space.m,
    borderRadius: radius.m,
    alignItems: 'center',
  },
  actionButtonText: { color: theme.onPrimary, fontWeight: 'bold' },
  /** The round floating button at a screen's lower right. */
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  /** A list's content over which a floating button stands. */
  fabRoom: { paddingBottom: FAB_ROOM },
  /** A white card with a light border. */
  card: {
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: radius.m,
  },
  /** The bordered box of a filter or a search field. */
  filterBox: {
    borderWidth: 1,
    borderColor: theme.borderStrong,
    borderRadius: radius.m,
    paddingHorizontal: space.s,
  },
});
