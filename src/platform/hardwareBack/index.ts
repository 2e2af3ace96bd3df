import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export type { BackListenerTarget, HardwareBack } from './types';

// The newest listener is asked first, so the shown screen answers before the navigator does.
export const hardwareBack: HardwareBack = {
  listen(_screen, handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
