import * as React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { SheetHeader } from './SheetHeader';
import { colors } from './theme/colors';

interface Props {
  title: string;
  onClose: () => void;
  closeTestID: string;
  /** Distinct per sheet: the gradient is found by this id in the page. */
  gradientId: string;
}

/** A sheet's title band in the theme gradient, with its close icon. */
export function ThemeBand({ title, onClose, closeTestID, gradientId }: Props) {
  return (
    <SheetHeader
      title={title}
      onClose={onClose}
      closeTestID={closeTestID}
      background={
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors.VENICE_BLUE} />
              <Stop offset="1" stopColor={colors.MIDNIGHT_BLUE} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      }
    />
  );
}
