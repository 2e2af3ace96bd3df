import * as React from 'react';

import { fallbackAvatarUrl } from '../../../core/BuildSettings';
import { photoToken } from './studentListRules';

export interface StudentPhotoProps {
  thumbnail_url?: string;
  /** The fallback picture gets the random token too, and the image skips the cache. */
  fresh: boolean;
}

/** A row's photo is this wide and high, and round. */
export const PHOTO_SIZE = 50;

/**
 * The address a student's photo is drawn from: the student's own, or the fallback picture; a
 * random token keeps a cached copy away (for the fallback too when `fresh`). One token per
 * address, not per drawing: ticking the row must not fetch the photo again.
 */
export function usePhotoAddress(thumbnail_url: string | undefined, fresh: boolean): string {
  return React.useMemo(() => {
    const own = typeof thumbnail_url === 'string' && thumbnail_url !== '';
    const address = own ? thumbnail_url : fallbackAvatarUrl();
    return own || fresh ? `${address}?${photoToken()}` : address;
  }, [thumbnail_url, fresh]);
}
