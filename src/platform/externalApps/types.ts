export interface ExternalApps {
  /** Opens the address in the system browser (or the app registered for it). */
  openUrl(url: string): Promise<void>;
  /** The system share sheet with the text; rejects when the sheet refuses. */
  share(message: string): Promise<void>;
  copyToClipboard(text: string): Promise<void>;
}
