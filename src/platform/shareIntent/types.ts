/** Content another app shared into this one. */
export interface SharedItem {
  text?: string | null;
  webUrl?: string | null;
  files?: { path: string; fileName: string; mimeType: string }[] | null;
  type?: string | null;
}

export interface ShareIntent {
  /** Hands over the share that started the app, if any, and every later one; gives the stop. */
  listen(onShare: (item: SharedItem) => void): () => void;
}
