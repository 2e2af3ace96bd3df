import * as React from 'react';
import { View } from 'react-native';

import type { WebPageHandle, WebPageProps } from './types';

let listening: ((data: string) => void) | undefined;

export const webViewDouble = {
  shown: [] as string[],
  /** The user agent and cookie choice of the last page shown. */
  asked: undefined as { userAgent?: string; thirdPartyCookies?: boolean } | undefined,
  /** What the app sent the page that listens, in order. */
  posted: [] as string[],
  /** A message from the page that the screen listens to. */
  emit(data: string) {
    listening?.(data);
  },
};

// Test double: records the address; the test calls onLoadEnd through the element's props.
export const WebPage = React.forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { uri, onLoadEnd, userAgent, thirdPartyCookies, player, onMessage, testID },
  ref,
) {
  React.useImperativeHandle(ref, () => ({ post: (message) => void webViewDouble.posted.push(message) }), []);
  React.useEffect(() => {
    webViewDouble.shown.push(uri);
    webViewDouble.asked = { userAgent, thirdPartyCookies };
  }, [uri, userAgent, thirdPartyCookies]);
  React.useEffect(() => {
    if (!onMessage) return undefined;
    listening = onMessage;
    return () => {
      if (listening === onMessage) listening = undefined;
    };
  }, [onMessage]);
  return (
    <View
      testID={testID ?? 'web-page'}
      accessibilityHint={uri}
      accessibilityLabel={player ? 'player page' : undefined}
      onLayout={onLoadEnd}
    />
  );
});

export type { WebPageHandle, WebPageProps } from './types';
