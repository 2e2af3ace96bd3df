/*
 * Shared text styles, each joining a font family, size and colour, mostly from the font and colour
 * tables.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fontFamily, fontSize } from './fonts';

/**
 * `default` holds only literals, so a change to those tables does not reach it.
 */
export const textStyles = StyleSheet.create({
  default: { fontFamily: 'muli', fontSize: 20, color: 'black' },
  small: { fontFamily: 'muli', fontSize: fontSize.SMALL, color: colors.ZAMBEZI },
  big: { fontFamily: 'muli', fontSize: fontSize.BIG, color: colors.PUERTO_RICO, fontWeight: '200' },
  medium: { fontFamily: fontFamily.BOLD, fontSize: fontSize.MEDIUM, color: colors.PUERTO_RICO },
});
