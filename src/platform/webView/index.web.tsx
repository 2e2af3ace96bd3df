import * as React from 'react';

import type { WebPageHandle, WebPageProps } from './types';

// A sandboxed frame: the page runs its scripts but cannot reach the app's window or storage. A
// screen that listens takes a message only when its source is this frame's own window.
export const WebPage = React.forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { uri, onLoadEnd, player = false, onMessage, testID },
  ref,
) {
  const frame = React.useRef<HTMLIFrameElement | null>(null);
  React.useImperativeHandle(
    ref,
    // The sandboxed page's origin is opaque, so the message cannot name it; it carries no secret.
    () => ({ post: (message) => frame.current?.contentWindow?.postMessage(message, '*') }),
    [],
  );
  React.useEffect(() => {
    if (!onMessage) return undefined;
    const heard = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own && event.source === own && typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, [onMessage]);
  return React.createElement('iframe', {
    ref: frame,
    src: uri,
    title: uri,
    'data-testid': testID,
    sandbox: 'allow-scripts allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    ...(player ? { allow: 'autoplay; fullscreen', allowFullScreen: true } : {}),
    onLoad: onLoadEnd,
    onError: onLoadEnd,
    style: {
      flex: 1,
      border: 0,
      width: '100%',
      height: '100%',
      ...(player ? { backgroundColor: 'black', margin: 0 } : {}),
    },
  });
});

export type { WebPageHandle, WebPageProps } from './types';
