import * as React from 'react';

import type { ToastTarget } from '../ui/toast';

/**
 * The toast host over a drawer navigator's whole frame, the screen and the drawer alike: what the
 * drawer's panel says while it is closed (off the screen) shows there, where the person is.
 */
export const FrameToastContext = React.createContext<React.RefObject<ToastTarget | null> | null>(null);
