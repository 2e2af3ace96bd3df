import * as React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from './theme/colors';
import { theme } from './theme/theme';

/**
 * A telephone handset on a light disc; `disabled` draws it grey, for a call that cannot be made.
 * A caller's size or attributes win.
 */
export function CallIcon({ disabled = false, ...props }: SvgProps & { disabled?: boolean }) {
  const ink = disabled ? theme.disabled : colors.AZURE_BLUE;
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" fill="none" {...props}>
      <Circle cx={17} cy={17} r={16.5} fill={colors.GRAY_F3F3F3} stroke={ink} />
      <Path
        d="M12.6 10.2c.5-.5 1.3-.4 1.7.1l1.7 2.2c.4.5.3 1.2-.1 1.6l-1 1c.7 1.6 2 2.9 3.6 3.6l1-1c.4-.4 1.1-.5 1.6-.1l2.2 1.7c.6.4.6 1.2.1 1.7l-1.1 1.1c-.8.8-2 1.1-3.1.7-3.5-1.2-6.2-3.9-7.4-7.4-.4-1.1-.1-2.3.7-3.1z"
        fill={ink}
      />
    </Svg>
  );
}
