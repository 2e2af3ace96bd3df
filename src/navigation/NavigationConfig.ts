import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

/**
 * The scene at index i moves horizontally by W × (i − p), W the layout's width and p the stack's
 * position: an opened screen slides in from the right and the one it covers moves left as far.
 */
export const SlideTransition: StackCardStyleInterpolator = ({
  current,
  next,
  layouts,
}: StackCardInterpolationProps) => {
  // i − p is 1 less this card's progress and the progress of the card above it.
  const position = next ? Animated.add(current.progress, next.progress) : current.progress;
  const width = layouts.screen.width;
  return {
    cardStyle: {
      transform: [
        {
          translateX: position.interpolate({
            inputRange: [0, 1],
            outputRange: [width, 0],
            extrapolate: 'extend',
          }),
        },
      ],
    },
  };
};

/** The transition of every stack that names one. */
export function NavigationConfig(): Required<Pick<StackNavigationOptions, 'cardStyleInterpolator'>> {
  return { cardStyleInterpolator: SlideTransition };
}
