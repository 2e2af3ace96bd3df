import * as React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from './theme/colors';

/** A person: a grey head above blue shoulders. A caller's size or attributes win. */
export function UserIcon(props: SvgProps) {
  return (
    <Svg width={14} height={17} viewBox="0 0 14 17" fill="none" {...props}>
      <Circle cx={7} cy={4.5} r={4} fill={colors.GRAY_BBBBBB} />
      <Path d="M0.5 16.5C0.5 12.4 3.4 9.8 7 9.8C10.6 9.8 13.5 12.4 13.5 16.5Z" fill={colors.SHAKESPEARE} />
    </Svg>
  );
}
