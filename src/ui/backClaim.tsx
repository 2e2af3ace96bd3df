import { NavigationContext } from '@react-navigation/native';
import * as React from 'react';

import { hardwareBack, type BackListenerTarget } from '../platform/hardwareBack';

/**
 * While `open`, Back (the phone's key, the browser's back) runs `onBack` and goes no further, so an
 * open sheet or dialog closes before its screen does. The screen is the one the widget is drawn
 * in, unless given; outside a screen nothing is claimed.
 */
export function useBackClaim(
  open: boolean,
  onBack: (() => void) | undefined,
  given?: BackListenerTarget,
): void {
  const shownIn = React.useContext(NavigationContext);
  const screen = given ?? shownIn;
  const onBackRef = React.useRef(onBack);
  React.useEffect(() => {
    onBackRef.current = onBack;
  });
  React.useEffect(() => {
    if (!open || !screen) return undefined;
    return hardwareBack.listen(screen, () => {
      onBackRef.current?.();
      return true;
    });
  }, [open, screen]);
}

/** `useBackClaim` for class components: renders nothing. */
export function BackClaim({ open, onBack }: { open: boolean; onBack: (() => void) | undefined }) {
  useBackClaim(open, onBack);
  return null;
}
