import { StyleSheet } from 'react-native';

import { theme } from './theme';

// The look the form sheets of the editors and the setup tabs share: the sheet, its title and
// body, its bordered text field and its full-width buttons (filled, or outlined for "Cancel").
export const formInputStyle = {
  borderWidth: 1,
  borderColor: theme.border,
  borderRadius: 5,
  paddingHorizontal: 10,
  paddingVertical: 8,
  fontFamily: 'muli',
  fontSize: 15,
  color: theme.textInput,
  marginVertical: 6,
} as const;

export const FormSheetStyles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: theme.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '90%',
  },
  sheetTitle: { fontFamily: 'muli-bold', fontSize: 17, color: theme.textHeading },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 20 },
  button: {
    backgroundColor: theme.primary,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  buttonOutlined: { backgroundColor: theme.surface, borderWidth: 1, borderColor: theme.primary },
  buttonText: { fontFamily: 'muli-bold', fontSize: 15, color: theme.onPrimary },
  buttonTextOutlined: { color: theme.primary },
});
