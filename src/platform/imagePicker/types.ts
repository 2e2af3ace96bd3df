export interface ImagePickOptions {
  /** A larger image is scaled down to fit these bounds. */
  maxWidth: number;
  /** None: only the width bounds the image. */
  maxHeight?: number;
  /** 0-1; 1 is no extra compression. */
  quality: number;
  /** Let the user crop (the browser crops the centred square). */
  allowsEditing: boolean;
  /**
   * Called when the chosen file is no image (the browser's chooser lets one choose any file); the
   * pick then gives null. The phone's library offers images only.
   */
  onOtherFile?: () => void;
}

export interface PickedImage {
  /** Local address to show the image from. */
  uri: string;
  /** The image data in standard base64, no prefix. */
  base64: string;
  mimeType: string;
  width: number;
  height: number;
  /** The file's name: the picker's, with the extension ".jpg" when the app wrote it again as JPEG. */
  name: string;
  /** The bytes of the file at `uri`. */
  size: number;
}

/** A picture handed over as a file, for an upload of its own bytes. */
export interface PictureFile {
  uri: string;
  /** Its MIME type. */
  type: string;
  /** Its bytes. */
  size: number;
  /** When the file was last written, in milliseconds. */
  modified: number;
}

/** What a picture pick came to: the file, a cancel, or a failure with its own text. */
export type PictureOutcome =
  { outcome: 'picked'; file: PictureFile } | { outcome: 'cancelled' } | { outcome: 'failed'; reason: string };

export interface PictureFileOptions {
  source: 'camera' | 'library';
  /** The phone's editor opens for a free-form crop; the browser hands the picture over whole. */
  crop: boolean;
}

export interface ImagePicker {
  /**
   * Asks for the device permission the image library needs, where the system has one (Android);
   * true when the library may open. Never rejects.
   */
  requestLibraryAccess(): Promise<boolean>;
  /** The image library; null when the user cancels or nothing comes back. */
  pickFromLibrary(options: ImagePickOptions): Promise<PickedImage | null>;
  /** The camera; in the browser the same file input, asking for a camera where one exists. */
  takePhoto(options: ImagePickOptions): Promise<PickedImage | null>;
  /** One picture as a file, cropped on the phone when asked. Never rejects. */
  pictureFile(options: PictureFileOptions): Promise<PictureOutcome>;
}
