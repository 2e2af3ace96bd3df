// The phone starts with the app root itself: its bundle is one file, run at once.
export { AppRoot as AppStart } from './AppRoot';
