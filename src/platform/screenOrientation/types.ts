export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export interface ScreenOrientation {
  /** Turns the screen to landscape and holds it there. */
  lockLandscape(): Promise<void>;
  /** Turns the screen back to portrait and holds it there. */
  lockPortrait(): Promise<void>;
  /** Hears each turn of the screen; gives the stop. */
  listen(listener: (orientation: Orientation) => void): () => void;
}
