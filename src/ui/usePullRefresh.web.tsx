import * as React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from './theme/theme';

/** The list draws no refresh control in the browser: the pull is heard here. */
export const NATIVE_PULL = false;

/** How far a finger must pull down from the top for the list to reload. */
export const PULL_DISTANCE = 64;
/** The spinner stays at least this long after a release, even when the reload is quicker. */
const LEAST_SPIN_MS = 600;

/** Whether anything scrolling between the touched element and the list's frame is off its top. */
function scrolledDown(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== frame; node = node.parentElement)
    if (node.scrollTop > 0) return true;
  return false;
}

/**
 * The browser's list draws no refresh control and hears no pull: a finger dragged down at the top
 * of the list past PULL_DISTANCE and lifted reloads it, with the spinner the phone shows.
 */
export function usePullRefresh(
  frameRef: React.RefObject<View | null>,
  onRefresh: (() => void) | undefined,
  refreshing: boolean,
): React.ReactNode {
  const [pulled, setPulled] = React.useState(false);
  const [spinning, setSpinning] = React.useState(false);
  const refresh = React.useRef(onRefresh);
  React.useEffect(() => {
    refresh.current = onRefresh;
  });
  const enabled = onRefresh !== undefined;

  React.useEffect(() => {
    const frame = frameRef.current as unknown as HTMLElement | null;
    if (!enabled || !frame || typeof frame.addEventListener !== 'function') return;
    let startY: number | null = null;
    let past = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = (event: TouchEvent) => {
      past = false;
      startY =
        event.touches.length === 1 && !scrolledDown(event.target, frame) ? event.touches[0].clientY : null;
    };
    const move = (event: TouchEvent) => {
      if (startY === null) return;
      const distance = event.touches[0].clientY - startY;
      if (distance < 0) startY = null;
      const now = startY !== null && distance >= PULL_DISTANCE;
      if (now !== past) setPulled((past = now));
    };
    const end = () => {
      const fire = startY !== null && past;
      startY = null;
      past = false;
      setPulled(false);
      if (!fire) return;
      setSpinning(true);
      clearTimeout(timer);
      timer = setTimeout(() => setSpinning(false), LEAST_SPIN_MS);
      refresh.current?.();
    };
    frame.addEventListener('touchstart', start, { passive: true });
    frame.addEventListener('touchmove', move, { passive: true });
    frame.addEventListener('touchend', end);
    frame.addEventListener('touchcancel', end);
    return () => {
      clearTimeout(timer);
      frame.removeEventListener('touchstart', start);
      frame.removeEventListener('touchmove', move);
      frame.removeEventListener('touchend', end);
      frame.removeEventListener('touchcancel', end);
    };
  }, [enabled, frameRef]);

  const shown = enabled && (pulled || spinning || refreshing);
  return shown ? (
    <View style={styles.bubble} pointerEvents="none" testID="pull-refresh-spinner">
      <ActivityIndicator color={theme.primary} />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface,
    elevation: 4,
    shadowColor: theme.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
