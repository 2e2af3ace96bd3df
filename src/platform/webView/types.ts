export interface WebPageProps {
  uri: string;
  /** The page finished loading, successfully or not. */
  onLoadEnd?: () => void;
  /** The phone's web view asks with this user agent; a browser frame keeps the browser's. */
  userAgent?: string;
  /** The phone's web view keeps cookies of other sites (a sign-in page's); a browser frame sets none. */
  thirdPartyCookies?: boolean;
  /**
   * A video player's page: DOM storage kept, media playing without a tap, a black background, and
   * (in the browser) a frame that may autoplay and go full screen.
   */
  player?: boolean;
  /**
   * The page's messages (texts). Given only for a page the app talks to: on the phone a message is
   * taken only from the page's own origin, in the browser only from the page's own frame.
   */
  onMessage?: (data: string) => void;
  testID?: string;
}

/** What a screen may do with a page that takes messages. */
export interface WebPageHandle {
  /** Sends the page a text message. */
  post(message: string): void;
}
