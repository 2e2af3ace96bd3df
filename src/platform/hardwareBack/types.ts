import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** What a screen's navigation handle offers for listening to its removal. */
export interface BackListenerTarget {
  addListener(
    type: 'beforeRemove',
    listener: (event: { data: { action: { type: string } }; preventDefault(): void }) => void,
  ): () => void;
}

export interface HardwareBack {
  /**
   * Calls `handler` when the user presses back (the phone's back button, the browser's back)
   * while the screen is shown; a handler that returns true has handled it and nothing else
   * happens. Gives the function that stops listening.
   */
  listen(screen: BackListenerTarget, handler: () => boolean): () => void;
  /** The navigation container's linking, where the platform's back travels through it. */
  readonly linking?: LinkingOptions<ParamListBase>;
}
