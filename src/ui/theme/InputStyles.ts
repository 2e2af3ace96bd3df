import { StyleSheet } from 'react-native';

import { colors } from './colors';

// The typed text and the title of the underlined form fields.
export const InputStyles = StyleSheet.create({
  textInputStyle: {
    fontFamily: 'muli',
    fontSize: 18,
    color: 'black',
    width: '90%',
    height: '100%',
    marginTop: 0,
  },
  textInput: {
    fontFamily: 'muli',
    fontSize: 14,
    fontWeight: '400',
    color: colors.PICKLED_BLUEWOOD,
  },
});
