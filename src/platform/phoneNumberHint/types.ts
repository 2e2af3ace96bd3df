export interface PhoneNumberHint {
  /**
   * Asks the user to pick the device's own number; gives it with its three-character country
   * prefix ("+91" and ten digits), or null where the platform offers no such picker. Rejects
   * when the user declines or no number is known.
   */
  request(): Promise<string | null>;
}
