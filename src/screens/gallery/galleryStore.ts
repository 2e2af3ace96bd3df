import { createStore } from 'redux';

/** What the gallery's widgets read of the session: unseen notifications, the account and the store tile. */
export interface GallerySession {
  count: number;
  isFreeUser: boolean;
  universal_store_enabled: boolean;
  isSchool: boolean;
}

/** A store holding only the values the widgets read, fixed for one showing. */
export function galleryStore(session: GallerySession) {
  const state = {
    loginReducer: {
      isFreeUser: session.isFreeUser,
      universal_store_enabled: session.universal_store_enabled,
      isSchool: session.isSchool,
    },
    notificationReducer: { count: session.count },
  };
  return createStore(() => state);
}
