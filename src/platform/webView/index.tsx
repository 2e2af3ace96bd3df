/*
 * Shows a web page in the phone's native web view and carries text messages both ways. A screen
 * sends through the post method on the ref, and the page's answers pass through an origin check
 * before they reach onMessage. The user agent, message handler and player settings are spread in
 * only when asked for, so the web view otherwise keeps its own defaults.
 */
import * as React from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebPageHandle, WebPageProps } from './types';

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    // new URL throws on an address it cannot parse; the caller then gets undefined.
    return undefined;
  }
};

// Secure pages only. A page has no bridge unless the screen listens to it, and then its messages
// count only while the web view shows the page's own origin.
export const WebPage = React.forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { uri, onLoadEnd, userAgent, thirdPartyCookies = false, player = false, onMessage, testID },
  ref,
) {
  const view = React.useRef<WebView>(null);
  React.useImperativeHandle(ref, () => ({ post: (message) => view.current?.postMessage(message) }), []);
  const heard = React.useCallback(
    (event: WebViewMessageEvent) => {
      // The test on own matters: two addresses that cannot be parsed would both give undefined and
      // so count as equal.
      const own = originOf(uri);
      if (own && originOf(event.nativeEvent.url) === own) onMessage?.(event.nativeEvent.data);
    },
    [uri, onMessage],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri }}
      originWhitelist={['https://*']}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled
      thirdPartyCookiesEnabled={thirdPartyCookies}
      {...(userAgent ? { userAgent } : {})}
      {...(onMessage ? { onMessage: heard } : {})}
      {...(player
        ? {
            domStorageEnabled: true,
            mediaPlaybackRequiresUserAction: false,
            allowsInlineMediaPlayback: true,
            allowsFullscreenVideo: true,
          }
        : {})}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      style={player ? { flex: 1, backgroundColor: 'black', margin: 0 } : { flex: 1 }}
    />
  );
});

export type { WebPageHandle, WebPageProps } from './types';
