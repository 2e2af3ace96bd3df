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
/** The modals shown, each with when it opened and an element drawn inside it. */
const shown = new Map<object, { order: number; mark: Element | null }>();
let openings = 0;
let shownTop: Element | undefined;
let watching = false;

/** The page's top-level element that holds `mark`: where react-native-web draws that modal. */
function layerOf(mark: Element | null): Element | undefined {
  let at = mark;
  while (at && at.parentElement !== document.body) at = at.parentElement;
  return at ?? undefined;
}

/** The element of the modal opened last that is still shown: the one a person sees on top. */
function topLayer(): Element | undefined {
  const open = [...shown.values()].sort((one, other) => one.order - other.order);
  for (let at = open.length - 1; at >= 0; at -= 1) {
    const layer = layerOf(open[at]?.mark ?? null);
    if (layer) return layer;
  }
  return undefined;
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

/**
 * Hides all but the top layer (a closing modal sliding out as well) and, when the top layer has
 * gone, hands the focus back to what opened it.
 */
function apply() {
  const top = topLayer();
  for (const child of document.body.children) {
    if (child.tagName === 'SCRIPT' || child.tagName === 'STYLE') continue;
    const closing = child.id !== 'root' && child.querySelector('[aria-modal="true"]') !== null;
    hide(child, top ? child !== top : closing);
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
  if (left && ![...shown.values()].some((entry) => layerOf(entry.mark) === left)) returnFocus(left);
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
}

/**
 * While `open`, what is under the calling modal is hidden from screen readers. The returned ref
 * goes on an element drawn inside the modal, which tells the page's layer it is drawn in.
 */
export function useCoverBelow(open: boolean): React.RefCallback<unknown> | undefined {
  const [token] = React.useState(() => ({}));
  const mark = React.useRef<Element | null>(null);
  const setMark = React.useCallback(
    (node: unknown) => {
      mark.current = node instanceof Element ? node : null;
      const entry = shown.get(token);
      if (entry) {
        entry.mark = mark.current;
        apply();
      }
    },
    [token],
  );
  React.useLayoutEffect(() => {
    watch();
    if (!open) return undefined;
    openings += 1;
    shown.set(token, { order: openings, mark: mark.current });
    apply();
    return () => {
      shown.delete(token);
      apply();
    };
  }, [open, token]);
  return setMark;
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

/** The style of the element `useCoverBelow`'s ref goes on: never seen. */
export const HIDDEN_MARK = { display: 'none' } as const;
