// On the phone the gesture handler owns a lifted card's touch natively: nothing to hold.

/** Kept while a page of reorderable lists is shown. */
export function useTouchHold(): void {}

/** A card was lifted: the finger that lifted it moves the card, not the page. */
export function holdTouch(): void {}
