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
});
