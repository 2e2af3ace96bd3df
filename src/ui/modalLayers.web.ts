// react-native-web draws each modal (a sheet, a dialog, an alert) in an element of its own at the
// end of the page, marked `aria-modal`, which the browser's accessibility tree does not honour for
// what stays beside it: a screen reader would read the screen under a sheet. So while a modal is
// shown, every other element of the page is `inert` and `aria-hidden` (nothing under it can be
// read, focused or pressed), and when it closes the focus goes back to what opened it.
import * as React from 'react';

/** The marker of the elements this module hid, so it never shows what another part hid. */
const COVERED = 'data-covered';

/** The last elements that took the focus, newest last: one of them opened the newest layer. */
const recentFocus: Element[] = [];
/** What had the focus before each layer was shown. */
const openers = new WeakMap<Element, Element>();
let shownTop: Element | undefined;
let watching = false;

/**
 * The page's modal layers, lowest first: its top-level elements (beside the app's root) holding a
 * modal's content, marked `aria-modal` whether or not react-native-web has yet made it the active
 * dialog. They stack in the page's order, the last drawn over the others.
 */
function layers(): Element[] {
  return [...document.body.children].filter(
    (child) => child.id !== 'root' && child.querySelector('[aria-modal="true"]') !== null,
  );
}

function hide(element: Element, covered: boolean) {
  const html = element as HTMLElement;
  if (covered && !element.hasAttribute(COVERED)) {
    element.setAttribute(COVERED, '');
    element.setAttribute('aria-hidden', 'true');
    html.inert = true;
  } else if (!covered && element.hasAttribute(COVERED)) {
    element.removeAttribute(COVERED);
    element.removeAttribute('aria-hidden');
    html.inert = false;
  }
}

/** Hides all but the top layer and, when a layer has gone, hands the focus back to its opener. */
function apply() {
  const all = layers();
  const top = all[all.length - 1];
  for (const child of document.body.children) {
    if (child.tagName === 'SCRIPT' || child.tagName === 'STYLE') continue;
    hide(child, top !== undefined && child !== top);
  }
  if (top === shownTop) return;
  const left = shownTop;
  shownTop = top;
  if (top && !openers.has(top)) {
    const opener = [...recentFocus]
      .reverse()
      .find((element) => element.isConnected && !top.contains(element));
    if (opener) openers.set(top, opener);
  }
  // A layer still shown under the new one keeps its opener for when its own turn comes.
  if (left && !all.includes(left)) returnFocus(left);
}

/** The focus back on what opened `left`, unless the person has moved it on meanwhile. */
function returnFocus(left: Element) {
  const opener = openers.get(left);
  openers.delete(left);
  const active = document.activeElement;
  const lost =
    !active ||
    active === document.body ||
    !active.isConnected ||
    left.contains(active) ||
    active.closest('[inert]');
  if (lost && opener?.isConnected && !opener.closest('[inert]'))
    (opener as HTMLElement).focus({ preventScroll: true });
}

function watch() {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof Element)) return;
      recentFocus.push(event.target);
      if (recentFocus.length > 8) recentFocus.shift();
    },
    true,
  );
  // A layer's element is added and removed at the page's top level: that is all there is to watch.
  new MutationObserver(apply).observe(document.body, { childList: true });
}

/** How long a closing modal may slide out before it leaves the page. */
const CLOSING_MS = 1000;

/** While `open`, what is under the calling modal is hidden from screen readers. */
export function useCoverBelow(open: boolean): void {
  React.useLayoutEffect(() => {
    watch();
    apply();
    // A closing modal leaves the page only once it has slid out: look again each frame till then.
    let frame = 0;
    const until = Date.now() + CLOSING_MS;
    const again = () => {
      apply();
      if (Date.now() < until) frame = requestAnimationFrame(again);
    };
    if (!open) frame = requestAnimationFrame(again);
    return () => {
      cancelAnimationFrame(frame);
      requestAnimationFrame(apply);
    };
  }, [open]);
}

const CONTROLS =
  'button, input, select, textarea, a[href], [tabindex="0"], [role="button"], [role="tab"], [role="checkbox"], [role="radio"]';

/** The first control a person sees of what is shown now: in view and not under anything else. */
function firstShownControl(outside: Element): HTMLElement | undefined {
  for (const element of document.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (outside.contains(element) || element.closest('[aria-hidden="true"], [inert]')) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
    const there = document.elementFromPoint(x, y);
    if (there && (element.contains(there) || there.contains(element))) return element;
  }
  return undefined;
}

/**
 * When `shut` turns true while the focus is inside `panel` (a drawer whose item opened a screen),
 * the focus moves to the screen shown, not left in what is now hidden: it lands on the first
 * control of that screen once it is drawn and has come to rest.
 */
export function useFocusLeavesWhenShut(shut: boolean, panel: React.RefObject<unknown>): void {
  React.useLayoutEffect(() => {
    const node = panel.current;
    if (!shut || !(node instanceof Element)) return undefined;
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || !node.contains(active)) return undefined;
    // Out of the panel before it is hidden, then on to the new screen once it has slid in.
    active.blur();
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const land = () => {
      if (document.activeElement && document.activeElement !== document.body) return;
      const target = tries >= 6 ? firstShownControl(node) : undefined;
      if (target) target.focus({ preventScroll: true });
      else if ((tries += 1) < 60) timer = setTimeout(land, 50);
    };
    timer = setTimeout(land, 50);
    return () => clearTimeout(timer);
  }, [shut, panel]);
}
