// Styles the marks screens share.
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/theme/colors';

export const marksScreenStyles = StyleSheet.create({
  /** A bottom sheet as wide as the screen. */
  sheetPanel: { alignSelf: 'stretch' },
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  listHeading: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.BLACK, margin: 12 },
  save: {
    alignSelf: 'center',
    width: '60%',
    height: 44,
    marginVertical: 16,
    borderRadius: 6,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.WHITE },
  /** A raised white card of a list: a student's marks, a school exam. */
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    elevation: 2,
  },
  /** A white-lettered pill on a card; the caller gives its colour and its side. */
  badge: {
    color: colors.WHITE,
    fontFamily: 'Lato-Bold',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
