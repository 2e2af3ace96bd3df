/** Calls `listener` when another tab of the app writes `key` (not when it removes it); returns the stop. */
export type OnOtherTabWrite = (key: string, listener: () => void) => () => void;
