export interface WebPageProps {
  uri: string;
  /** The page finished loading, successfully or not. */
  onLoadEnd: () => void;
  testID?: string;
}
