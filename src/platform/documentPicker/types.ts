/** A file the user picked, as the picker describes it. */
export interface PickedFile {
  /** Its address on the device (a blob address in the browser). */
  uri: string;
  /** Its own name, as the device gives it. */
  name: string;
  /** MIME type the picker reported. */
  type: string;
  size: number;
}

export interface DocumentPicker {
  /** One file of any type; null when the user cancels or the picker fails. */
  pickDocument(): Promise<PickedFile | null>;
}
