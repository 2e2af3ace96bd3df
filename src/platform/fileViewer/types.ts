export interface FileViewer {
  /** Opens a local file in the system's viewer for its type; false when it could not. Never rejects. */
  open(path: string, mimeType: string): Promise<boolean>;
}
