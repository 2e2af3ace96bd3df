export interface WebPageProps {
  uri: string;
  /** The page finished loading, successfully or not. */
  onLoadEnd: () => void;
  /** The phone's web view asks with this user agent; a browser frame keeps the browser's. */
  userAgent?: string;
  /** The phone's web view keeps cookies of other sites (a sign-in page's); a browser frame sets none. */
  thirdPartyCookies?: boolean;
  testID?: string;
}
