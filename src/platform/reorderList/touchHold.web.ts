// In the browser a finger that moves hands its touch to the page's scroll unless the move is
// refused: the card lifted by a long press would stay put (the pointer is cancelled as the page
// scrolls). While a card is lifted, every move of that finger is refused to the page, so the drag
// gets it; a finger on a card that was not lifted scrolls the page as before.
import * as React from 'react';

let held = false;

const refuse = (event: TouchEvent) => {
  if (held && event.cancelable) event.preventDefault();
};
const release = () => {
  held = false;
};

/**
 * The page listens from the moment it is shown: a move can be refused only by a listener that was
 * there when the finger came down.
 */
export function useTouchHold(): void {
  React.useEffect(() => {
    document.addEventListener('touchmove', refuse, { passive: false });
    document.addEventListener('touchend', release);
    document.addEventListener('touchcancel', release);
    return () => {
      held = false;
      document.removeEventListener('touchmove', refuse);
      document.removeEventListener('touchend', release);
      document.removeEventListener('touchcancel', release);
    };
  }, []);
}

/** A card was lifted: the finger that lifted it moves the card, not the page, until it lifts. */
export function holdTouch(): void {
  held = true;
}
