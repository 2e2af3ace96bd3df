import * as React from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

export const webViewDouble = {
  shown: [] as string[],
  /** The user agent and cookie choice of the last page shown. */
  asked: undefined as { userAgent?: string; thirdPartyCookies?: boolean } | undefined,
};

// Test double: records the address; the test calls onLoadEnd through the element's props.
export function WebPage({ uri, onLoadEnd, userAgent, thirdPartyCookies, testID }: WebPageProps) {
  React.useEffect(() => {
    webViewDouble.shown.push(uri);
    webViewDouble.asked = { userAgent, thirdPartyCookies };
  }, [uri, userAgent, thirdPartyCookies]);
  return <View testID={testID ?? 'web-page'} accessibilityHint={uri} onLayout={onLoadEnd} />;
}

export type { WebPageProps } from './types';
