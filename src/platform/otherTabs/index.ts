import type { OnOtherTabWrite } from './types';

// The phone runs the app once: there is no other tab to hear.
export const onOtherTabWrite: OnOtherTabWrite = () => () => undefined;
