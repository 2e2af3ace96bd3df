import * as React from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

export const webViewDouble = { shown: [] as string[] };

// Test double: records the address; the test calls onLoadEnd through the element's props.
export function WebPage({ uri, onLoadEnd, testID }: WebPageProps) {
  React.useEffect(() => void webViewDouble.shown.push(uri), [uri]);
  return <View testID={testID ?? 'web-page'} accessibilityHint={uri} onLayout={onLoadEnd} />;
}

export type { WebPageProps } from './types';
