import { safeFileName } from '../../core/FileHelpers';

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

export type PickKind = 'audio' | 'video' | 'image' | 'any';

/** What a pick came to: the files, a cancel, or a failure of the picker. */
export type PickOutcome =
  | { outcome: 'picked'; files: PickedFile[] }
  | { outcome: 'cancelled' }
  | { outcome: 'failed'; reason: string };

export interface DocumentPicker {
  /** One file of any type; null when the user cancels or the picker fails. */
  pickDocument(): Promise<PickedFile | null>;
  /** Files of a kind, one or many; tells a cancel and a failure apart. Never rejects. */
  pickDocuments(options: { kind: PickKind; multiple: boolean }): Promise<PickOutcome>;
  /**
   * A picked file made readable at a path of the app's documents folder, named by the last segment
   * of its address (made safe); the path the upload reads. Rejects when it cannot be copied.
   */
  keepInDocuments(file: PickedFile): Promise<string>;
}

/** The name a kept file takes: the last segment of its address, made safe. */
export function keptName(uri: string): string {
  const segment = decodeURIComponent(uri.split(/[?#]/)[0].split('/').pop() ?? '');
  return safeFileName(segment === '.' || segment === '..' ? '' : segment, 'video');
}

/** The MIME pattern of a kind. */
export const KIND_TYPES: Record<PickKind, string> = {
  audio: 'audio/*',
  video: 'video/*',
  image: 'image/*',
  any: '*/*',
};
