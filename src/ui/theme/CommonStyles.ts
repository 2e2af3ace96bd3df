/*
 * Builds one shared style sheet of text, input, button and container styles from a small font
 * helper and two base objects. The window size is read when the module loads, and the styles that
 * depend on it are computed from that reading. The helper and the bases must be defined before the
 * sheet, because its entries call or spread them at once. Entries spread a base first and then add
 * or replace keys, so a later key wins over the base's.
 */
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { colors } from './colors';

// Read once: styles sized by the window keep their first values when the window later changes.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/**
 * Sets family, size and, when given, colour. Without a colour the key is left out altogether, as
 * for `mobileText`, so the style does not set one. It sets no weight; entries that need one add
 * `fontWeight` after the spread.
 */
const lato = (family: 'Lato-Regular' | 'Lato-Bold', size: number, color?: string): TextStyle => ({
  fontFamily: family,
  fontSize: size,
  ...(color === undefined ? {} : { color }),
});

/**
 * Used as it stands by `loginFormInput`, while `registerFormInput` replaces the border colour
 * after spreading it; a change here reaches both. `as const` keeps values such as 'row' as
 * literals, which the style types require instead of a plain string.
 */
const formInput = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: '#CCCCCA',
  borderRadius: 5,
  height: 40,
  marginVertical: 10,
  paddingHorizontal: 5,
} as const;

/**
 * Holds only the shape and spacing. `loginButton` adds a fill and `registerButton` a border, so
 * both keep the same height and margins when this changes.
 */
const formButton = {
  height: 40,
  justifyContent: 'center',
  alignItems: 'center',
  borderRadius: 5,
  marginVertical: 14,
} as const;

/**
 * Margins taken from the window height scale with it: at a height of 800, `loginText` gets 48
 * above and 32 below, `mobileText` 120 above and `alreadyLogin` 140 above. Percentage widths are
 * of the parent instead: four `otpTextInput` boxes in a row would take 88% of it, plus 40 for
 * their side margins.
 */
export const CommonStyles = StyleSheet.create({
  headerTitleStyle: {
    ...lato('Lato-Bold', 14, '#000'),
    fontWeight: '700',
    lineHeight: 18,
    letterSpacing: 0.01,
    textAlign: 'left',
    marginLeft: 16,
    marginBottom: 0,
  },
  textStyleWhiteButton: { ...lato('Lato-Regular', 17, 'white'), fontWeight: '500' },
  textStyleBlue: lato('Lato-Regular', 17, '#2F6FEB'),
  textStyleBlack: lato('Lato-Regular', 17, 'black'),
  textSmallBlue: lato('Lato-Regular', 14, '#2F6FEB'),
  textSmallWhite: lato('Lato-Regular', 14, 'white'),
  textSmallBlack: lato('Lato-Regular', 14, 'black'),
  textStyleBigBlackBold: { ...lato('Lato-Bold', 23, 'black'), fontWeight: '500' },
  textStyleBigBlack: lato('Lato-Regular', 23, 'black'),
  textStyleBluesmall: lato('Lato-Regular', 14, '#306feb'),
  textRedMid: lato('Lato-Regular', 16, 'red'),
  textBlack: lato('Lato-Regular', 16, 'black'),
  textSmallBold: lato('Lato-Bold', 12, 'white'),
  textVerySmallBold: lato('Lato-Bold', 10, 'white'),
  newGrayText: lato('Lato-Bold', 12, '#969696'),
  blueText: lato('Lato-Bold', 16, colors.CATALINA_BLUE),
  valueTextBlueBold: lato('Lato-Bold', 16, colors.BLUE_DIANNE),
  keyTextGrayBold: lato('Lato-Bold', 12, colors.BOULDER),
  valueTextBlue: lato('Lato-Regular', 14, colors.BLUE_DIANNE),
  keyTextGray: { ...lato('Lato-Regular', 12, colors.BOULDER), marginBottom: 5 },
  headingBlueText: lato('Lato-Bold', 16, '#0D68FF'),
  tabTextStyle: lato('Lato-Bold', 16, colors.BREAKER_BAY),
  activeTabStyle: lato('Lato-Bold', 16, '#4cc8e6'),
  labelText: lato('Lato-Regular', 12, '#929292'),
  inputStyle: { ...lato('Lato-Regular', 14, '#212121'), flex: 1 },
  placeholderStyle: lato('Lato-Regular', 14, '#777'),
  loginText: {
    ...lato('Lato-Bold', 34, '#200A4D'),
    marginTop: windowHeight * 0.06,
    marginBottom: windowHeight * 0.04,
  },
  loginBtnText: lato('Lato-Bold', 18, '#FFF'),
  registerBtnText: lato('Lato-Bold', 18, '#5894F7'),
  mobileText: {
    ...lato('Lato-Regular', 14),
    textAlign: 'center',
    marginTop: windowHeight * 0.15,
    marginBottom: 5,
  },
  otpTextInput: {
    ...lato('Lato-Regular', 20, '#24272c'),
    fontWeight: '500',
    width: '22%',
    marginHorizontal: 5,
    borderBottomWidth: 2,
    borderBottomColor: 'black',
  },
  otpTextInputNew: {
    ...lato('Lato-Regular', 18, '#24272c'),
    fontWeight: '500',
    width: '19%',
    height: 48,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 5,
  },

  container: { flexDirection: 'column', width: windowWidth, height: windowHeight },
  buttonView: {
    backgroundColor: colors.MIDNIGHT_BLUE,
    width: '100%',
    height: 45,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 40,
  },
  loginFormContainer: { backgroundColor: '#1441d4', flex: 1 },
  loginFormInnerContainer: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    flex: 1,
    paddingHorizontal: 24,
  },
  inputView: { marginVertical: 4 },
  loginFormInput: formInput,
  registerFormInput: { ...formInput, borderColor: '#379BD6' },
  loginButton: { ...formButton, backgroundColor: '#5894F7' },
  registerButton: { ...formButton, borderWidth: 1, borderColor: '#5894F7' },
  checkImage: { width: 16, height: 16, resizeMode: 'contain' },
  alreadyLogin: { marginTop: windowHeight * 0.175 },
});
