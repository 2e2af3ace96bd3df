import type { ImagePickOptions } from './types';

export interface ImageFit {
  /** Source rectangle. */
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** Drawn size. */
  width: number;
  height: number;
}

/** The part of a width × height image to keep (the centred square when cropping) and the size it is drawn at. */
export function fitImage(width: number, height: number, options: ImagePickOptions): ImageFit {
  const side = Math.min(width, height);
  const sw = options.allowsEditing ? side : width;
  const sh = options.allowsEditing ? side : height;
  const scale = Math.min(1, options.maxWidth / sw, (options.maxHeight ?? Infinity) / sh);
  return {
    sx: Math.floor((width - sw) / 2),
    sy: Math.floor((height - sh) / 2),
    sw,
    sh,
    width: Math.max(1, Math.round(sw * scale)),
    height: Math.max(1, Math.round(sh * scale)),
  };
}
