/** The shared header's height: 50 on Android and in the browser build of the phone app. */
export const HEADER_HEIGHT = 50;
