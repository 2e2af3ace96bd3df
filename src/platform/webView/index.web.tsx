import * as React from 'react';

import type { WebPageProps } from './types';

// A sandboxed frame: the page runs its scripts but cannot reach the app's window or storage.
export function WebPage({ uri, onLoadEnd, testID }: WebPageProps) {
  return React.createElement('iframe', {
    src: uri,
    title: uri,
    'data-testid': testID,
    sandbox: 'allow-scripts allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    onLoad: onLoadEnd,
    onError: onLoadEnd,
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}

export type { WebPageProps } from './types';
