export interface StoragePermission {
  /** Whether the app may write to shared storage now. */
  isGranted(): Promise<boolean>;
  /** Asks the user; true when granted. */
  request(): Promise<boolean>;
}
