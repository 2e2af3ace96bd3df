export interface StoreLinks {
  android: string;
  ios: string;
}

export interface AppStore {
  /** Whether this platform asks its store for a newer version at start. */
  checksForUpdates: boolean;
  /** Opens the store's page of the package so the user can update. */
  openUpdatePage(packageId: string): Promise<void>;
  /** This platform's link among the app's store links. */
  storeLink(links: StoreLinks): string;
}
