import { StyleSheet } from 'react-native';

import { colors } from '../../ui/theme/colors';

// The look the sign-in and registration steps share.
export const signInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  form: { flexGrow: 1, paddingBottom: 40 },
  body: { width: '85%', alignSelf: 'center', marginTop: 20 },
  title: { fontFamily: 'muli-bold', fontSize: 26, color: colors.BLACK, marginBottom: 10 },
  line: { fontFamily: 'muli', fontSize: 16, color: colors.SCORPION },
  button: { marginTop: 30 },
  linkRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  linkText: { fontFamily: 'muli', fontSize: 16, color: colors.SCORPION },
  link: { fontFamily: 'muli-bold', fontSize: 16, color: colors.BLACK },
});
