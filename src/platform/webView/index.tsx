import * as React from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

// Secure pages only, and no bridge: the page can send the app nothing.
export function WebPage({ uri, onLoadEnd, userAgent, thirdPartyCookies = false, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      originWhitelist={['https://*']}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled
      thirdPartyCookiesEnabled={thirdPartyCookies}
      {...(userAgent ? { userAgent } : {})}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      style={{ flex: 1 }}
    />
  );
}

export type { WebPageProps } from './types';
