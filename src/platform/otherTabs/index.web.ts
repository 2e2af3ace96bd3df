import type { OnOtherTabWrite } from './types';

// Tabs of one origin share localStorage (the device store), and each write there reaches every
// other tab as a `storage` event; the tab that wrote does not hear its own.
export const onOtherTabWrite: OnOtherTabWrite = (key, listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const heard = (event: StorageEvent) => {
    if (event.key === key && event.newValue !== null) listener();
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
};
