// What a person can do with the phone: tap what is on the screen, read what is on the screen and
// scroll a pane with a finger (the wheel here). Playwright's own actions scroll any element into
// view before acting and call clipped text "visible"; these refuse both, so a control that has
// fallen below the screen or out of its card fails the test that needs it.
import type { Locator, Page } from 'playwright-core';

const DEFAULT_TIMEOUT = 20000;
const POLL_MS = 100;

export interface UserOptions {
  timeout?: number;
}

export interface SeeOptions extends UserOptions {
  /** Accept an element only partly on the screen (a long text block, a card larger than the pane). */
  partly?: boolean;
}

export interface ScrollOptions extends UserOptions {
  /** The scrolling pane to put the finger on; by default the nearest pane around the target. */
  pane?: Locator;
  /** Where to scroll while the target is not on the page yet (a virtualised list). */
  direction?: 'down' | 'up' | 'left' | 'right';
  /** The most wheel steps to try before giving up. */
  steps?: number;
}

type ViewState = 'seen' | 'partly' | 'outside' | 'clipped' | 'hidden' | 'covered' | 'empty';

interface View {
  state: ViewState;
  /** The centre of the visible part: where a finger lands. */
  x: number;
  y: number;
  /** The visible part, in viewport coordinates. */
  box: { left: number; top: number; right: number; bottom: number };
  /** The whole element, in viewport coordinates. */
  own: { left: number; top: number; right: number; bottom: number };
  /** What hides or clips it, for the failure message. */
  by?: string;
}

// Sent as text: the test runner's compiler would add helpers to a function that the page lacks.
// An ancestor clips an element only when it is on the element's chain of containing blocks, so
// an absolutely placed child escapes unpositioned ancestors and a fixed one escapes them all.
const VIEW_SCRIPT = `(element) => {
  const describe = (node) => {
    if (!node || !node.getAttribute) return 'the page';
    const id = node.getAttribute('data-testid');
    if (id) return '[data-testid="' + id + '"]';
    const label = node.getAttribute('aria-label');
    const text = (node.textContent || '').trim().slice(0, 30);
    return node.tagName.toLowerCase() + (label ? '[aria-label="' + label + '"]' : text ? ' "' + text + '"' : '');
  };
  const rect = element.getBoundingClientRect();
  const own = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
  const empty = { left: 0, top: 0, right: 0, bottom: 0 };
  const result = (state, x, y, box, by) => ({ state, x, y, box, own, by });
  if (rect.width < 1 || rect.height < 1) return result('empty', 0, 0, empty);
  for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden' || style.visibility === 'collapse' ||
        Number(style.opacity) < 0.05)
      return result('hidden', 0, 0, empty, describe(node));
  }
  let box = { ...own };
  let by;
  const cut = (rect, horizontal, vertical, name) => {
    const next = {
      left: horizontal ? Math.max(box.left, rect.left) : box.left,
      right: horizontal ? Math.min(box.right, rect.right) : box.right,
      top: vertical ? Math.max(box.top, rect.top) : box.top,
      bottom: vertical ? Math.min(box.bottom, rect.bottom) : box.bottom,
    };
    if (next.left > box.left + 0.5 || next.right < box.right - 0.5 || next.top > box.top + 0.5 ||
        next.bottom < box.bottom - 0.5)
      by = by || name;
    box = next;
  };
  let position = getComputedStyle(element).position;
  for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
    const style = getComputedStyle(node);
    const transformed = style.transform !== 'none' || style.filter !== 'none';
    const contains = position === 'fixed' ? transformed
      : position === 'absolute' ? style.position !== 'static' || transformed
      : true;
    if (!contains) continue;
    const clipsX = style.overflowX !== 'visible';
    const clipsY = style.overflowY !== 'visible';
    if (clipsX || clipsY) cut(node.getBoundingClientRect(), clipsX, clipsY, describe(node));
    position = style.position;
  }
  cut({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight }, true, true, 'the viewport');
  if (box.right - box.left < 1 || box.bottom - box.top < 1)
    return result(by === 'the viewport' ? 'outside' : 'clipped', 0, 0, empty, by);
  const x = (box.left + box.right) / 2;
  const y = (box.top + box.bottom) / 2;
  // The hit test passes over a view that lets taps through (a toast), so it would always seem
  // covered; such a view takes part in the test for this look only. A finger on it lands on
  // what lies under it, as it would on the phone (a disabled button does nothing).
  const passesTaps = getComputedStyle(element).pointerEvents === 'none';
  const inline = [element.style.getPropertyValue('pointer-events'), element.style.getPropertyPriority('pointer-events')];
  if (passesTaps) element.style.setProperty('pointer-events', 'auto', 'important');
  const hit = document.elementFromPoint(x, y);
  if (passesTaps) {
    if (inline[0]) element.style.setProperty('pointer-events', inline[0], inline[1]);
    else element.style.removeProperty('pointer-events');
  }
  if (!hit || !(element.contains(hit) || hit.contains(element)))
    return result('covered', x, y, box, describe(hit));
  const whole = box.left <= own.left + 1 && box.right >= own.right - 1 && box.top <= own.top + 1 &&
    box.bottom >= own.bottom - 1;
  return result(whole ? 'seen' : 'partly', x, y, box, by);
}`;

// The scroll positions of everything under a point, to tell whether a wheel step moved anything.
const SCROLL_MARK_SCRIPT = `([x, y]) => {
  let mark = '';
  for (let node = document.elementFromPoint(x, y); node; node = node.parentElement)
    mark += node.scrollTop + ',' + node.scrollLeft + ';';
  return mark;
}`;

// The nearest pane around an element that can scroll, as its visible centre.
const PANE_SCRIPT = `(element) => {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const scrollsY = /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
    const scrollsX = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
    if (scrollsY || scrollsX) {
      const rect = node.getBoundingClientRect();
      const left = Math.max(rect.left, 0), right = Math.min(rect.right, window.innerWidth);
      const top = Math.max(rect.top, 0), bottom = Math.min(rect.bottom, window.innerHeight);
      return { left, right, top, bottom };
    }
  }
  return null;
}`;

// Runs one of the scripts above on the element: the scripts travel as text, this shell as code.
const runInPage = (element: Element, source: string): unknown => (0, eval)(source)(element);

const describeLocator = (target: Locator) => String(target).replace(/^Locator@/, '');

async function viewOf(target: Locator): Promise<View | 'missing'> {
  const count = await target.count();
  if (count === 0) return 'missing';
  if (count > 1) throw new Error(`${describeLocator(target)} matches ${count} elements; a person sees one`);
  try {
    return (await target.evaluate(runInPage, VIEW_SCRIPT, { timeout: 2000 })) as View;
  } catch {
    // The element went away between the count and the look.
    return 'missing';
  }
}

const explain = (target: Locator, view: View | 'missing') =>
  view === 'missing'
    ? `${describeLocator(target)} is not on the page`
    : `${describeLocator(target)} is ${view.state}${view.by ? ` (${view.by})` : ''}`;

async function waitForView(
  target: Locator,
  accept: (view: View) => boolean,
  what: string,
  timeout = DEFAULT_TIMEOUT,
): Promise<View> {
  const deadline = Date.now() + timeout;
  let last: View | 'missing' = 'missing';
  let previous: View | undefined;
  for (;;) {
    last = await viewOf(target);
    // Taken only once it holds still, so a sheet still sliding in is not tapped on its way.
    if (last !== 'missing' && accept(last)) {
      if (previous && Math.abs(previous.x - last.x) < 1 && Math.abs(previous.y - last.y) < 1) return last;
      previous = last;
    } else previous = undefined;
    if (Date.now() > deadline) throw new Error(`cannot ${what}: ${explain(target, last)}`);
    await target.page().waitForTimeout(POLL_MS);
  }
}

/** Waits until a person can read all of the element on the screen, and fails if that never happens. */
export async function see(target: Locator, options: SeeOptions = {}): Promise<void> {
  await waitForView(
    target,
    (view) => view.state === 'seen' || (options.partly === true && view.state === 'partly'),
    'see it',
    options.timeout,
  );
}

/** Whether a person can read the element right now. */
export async function isSeen(target: Locator): Promise<boolean> {
  const view = await viewOf(target);
  return view !== 'missing' && view.state === 'seen';
}

/** The text of an element a person can read. */
export async function readText(target: Locator, options: SeeOptions = {}): Promise<string> {
  await see(target, options);
  return target.innerText();
}

/** Whether a person sees the element's text whole: seen, and not cut short at the end of its line. */
export async function readsWhole(target: Locator, options: SeeOptions = {}): Promise<boolean> {
  await see(target, options);
  return target.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
}

/**
 * The field a screen reader reads by its label with what it holds ("Start Time 2:30 PM", "From
 * Date 2026-12-30"), or by its label alone while it holds nothing: found by the label, whatever the
 * value.
 */
export function fieldNamed(scope: Page | Locator, label: string): Locator {
  const quoted = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return scope.getByRole('button', { name: new RegExp(`^${quoted}(?: .+)?$`) });
}

/** Taps the visible part of the element, as a finger would; fails when it is not on the screen. */
export async function tap(target: Locator, options: UserOptions = {}): Promise<void> {
  const view = await waitForView(
    target,
    (candidate) => candidate.state === 'seen' || candidate.state === 'partly',
    'tap it',
    options.timeout,
  );
  await target.page().touchscreen.tap(view.x, view.y);
}

/**
 * Drags a finger across the visible part of the element (a pager, a carousel): from one side of
 * its centre to the other over most of its width or height, then lifts it. `left` moves the
 * finger leftwards, which shows the next page of a pager.
 */
export async function swipe(
  target: Locator,
  direction: 'left' | 'right' | 'up' | 'down',
  options: UserOptions = {},
): Promise<void> {
  const view = await waitForView(
    target,
    (candidate) => candidate.state === 'seen' || candidate.state === 'partly',
    'swipe it',
    options.timeout,
  );
  const page = target.page();
  const horizontal = direction === 'left' || direction === 'right';
  const sign = direction === 'left' || direction === 'up' ? -1 : 1;
  const reach = (horizontal ? view.box.right - view.box.left : view.box.bottom - view.box.top) * 0.6;
  const at = (share: number) => ({
    x: view.x + (horizontal ? sign * reach * (share - 0.5) : 0),
    y: view.y + (horizontal ? 0 : sign * reach * (share - 0.5)),
  });
  // Playwright's touchscreen only taps; Chromium's own input takes a finger that moves.
  const input = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', share: number) =>
      input.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ ...at(share), id: 1 }],
      });
    await touch('touchStart', 0);
    const moves = 12;
    for (let step = 1; step <= moves; step += 1) {
      await page.waitForTimeout(16);
      await touch('touchMove', step / moves);
    }
    await touch('touchEnd', 1);
  } finally {
    await input.detach();
  }
}

/** A pointer that goes down, moves and comes up at page coordinates: the mouse or a finger. */
interface Hand {
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number): Promise<void>;
  up(x: number, y: number): Promise<void>;
}

/** Held on the element until it lifts, drawn onto the centre of `onto` in small steps, let go. */
async function holdAndDrag(
  target: Locator,
  onto: Locator,
  options: UserOptions & { holdMs?: number },
  hand: Hand,
): Promise<void> {
  const from = await waitForView(
    target,
    (candidate) => candidate.state === 'seen' || candidate.state === 'partly',
    'press it',
    options.timeout,
  );
  const to = await waitForView(
    onto,
    (candidate) => candidate.state === 'seen' || candidate.state === 'partly',
    'drag onto it',
    options.timeout,
  );
  const page = target.page();
  await hand.down(from.x, from.y);
  await page.waitForTimeout(options.holdMs ?? 800);
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await hand.move(from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps);
    await page.waitForTimeout(25);
  }
  await page.waitForTimeout(200);
  await hand.up(to.x, to.y);
  // The card settles into its place before the list takes the new order.
  await page.waitForTimeout(400);
}

/**
 * Holds the pointer on the element until it lifts (a long press), drags it onto the centre of
 * `onto` in small steps and lets go there: the way a card of a reorderable list is moved.
 */
export async function longPressDrag(
  target: Locator,
  onto: Locator,
  options: UserOptions & { holdMs?: number } = {},
): Promise<void> {
  const { mouse } = target.page();
  await holdAndDrag(target, onto, options, {
    down: async (x, y) => {
      await mouse.move(x, y);
      await mouse.down();
    },
    move: (x, y) => mouse.move(x, y),
    up: () => mouse.up(),
  });
}

/**
 * The same move by finger: a touch held on the element until it lifts, drawn onto `onto` and
 * lifted there, as a phone's touch screen sends it.
 */
export async function touchDrag(
  target: Locator,
  onto: Locator,
  options: UserOptions & { holdMs?: number } = {},
): Promise<void> {
  const page = target.page();
  // Playwright's touchscreen only taps; Chromium's own input takes a finger that moves.
  const input = await page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) => {
    await input.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  };
  try {
    await holdAndDrag(target, onto, options, {
      down: (x, y) => touch('touchStart', x, y),
      move: (x, y) => touch('touchMove', x, y),
      up: (x, y) => touch('touchEnd', x, y),
    });
  } finally {
    await input.detach();
  }
}

/** Taps a field and types into it, replacing what it held. */
export async function typeInto(target: Locator, text: string, options: UserOptions = {}): Promise<void> {
  await tap(target, options);
  await target.fill(text);
}

/** Taps a field, empties it and types the text key by key, as a person types it. */
export async function typeKeys(target: Locator, text: string, options: UserOptions = {}): Promise<void> {
  await tap(target, options);
  await target.fill('');
  await target.pressSequentially(text);
}

/** Presses one key in the field the person has tapped. */
export async function pressKey(target: Locator, key: string): Promise<void> {
  await target.press(key);
}

/** Picks an option of a drop-down the person can see. */
export async function choose(
  target: Locator,
  option: string | { label: string } | { value: string },
  options: UserOptions = {},
): Promise<void> {
  await waitForView(
    target,
    (view) => view.state === 'seen' || view.state === 'partly',
    'choose in it',
    options.timeout,
  );
  await target.selectOption(option);
}

/** Turns the wheel over a pane until the element is wholly on the screen. */
export async function scrollTo(target: Locator, options: ScrollOptions = {}): Promise<void> {
  const page = target.page();
  const steps = options.steps ?? 80;
  // With no pane to scroll, the element may still be on its way (a screen sliding in): wait for it.
  const deadline = Date.now() + (options.timeout ?? DEFAULT_TIMEOUT);
  let stuck = 0;
  let last: View | 'missing' = 'missing';
  for (let step = 0; step < steps; step += 1) {
    last = await viewOf(target);
    if (last !== 'missing' && last.state === 'seen') return;
    const pane = await paneBox(target, options.pane);
    if (!pane) {
      if (Date.now() > deadline)
        throw new Error(`cannot scroll to it: no pane that scrolls holds ${describeLocator(target)}`);
      await page.waitForTimeout(POLL_MS);
      step -= 1;
      continue;
    }
    const direction = towards(last, pane) ?? options.direction ?? 'down';
    // A target taller or wider than its pane is as seen as it can be once it fills the pane.
    if (last !== 'missing' && last.state === 'partly' && fillsPane(last, pane, direction)) return;
    const x = (pane.left + pane.right) / 2;
    const y = (pane.top + pane.bottom) / 2;
    const reach =
      direction === 'up' || direction === 'down' ? pane.bottom - pane.top : pane.right - pane.left;
    const distance = Math.max(40, Math.round(reach * 0.6));
    const before = await page.evaluate(`(${SCROLL_MARK_SCRIPT})(${JSON.stringify([x, y])})`);
    await page.mouse.move(x, y);
    await page.mouse.wheel(
      direction === 'left' ? -distance : direction === 'right' ? distance : 0,
      direction === 'up' ? -distance : direction === 'down' ? distance : 0,
    );
    await page.waitForTimeout(150);
    const after = await page.evaluate(`(${SCROLL_MARK_SCRIPT})(${JSON.stringify([x, y])})`);
    stuck = after === before ? stuck + 1 : 0;
    if (stuck >= 3) break;
  }
  throw new Error(`cannot scroll to it: ${explain(target, last)} and the pane scrolls no further`);
}

/** Scrolls the element onto the screen, then taps it. */
export async function scrollAndTap(target: Locator, options: ScrollOptions = {}): Promise<void> {
  await scrollTo(target, options);
  await tap(target, options);
}

type Box = View['box'];

async function paneBox(target: Locator, pane?: Locator): Promise<Box | null> {
  if (pane) {
    const view = await viewOf(pane);
    if (view === 'missing' || (view.state !== 'seen' && view.state !== 'partly')) return null;
    return view.box;
  }
  if ((await target.count()) !== 1) return null;
  return (await target.evaluate(runInPage, PANE_SCRIPT)) as Box | null;
}

/** The way to scroll so that the hidden part of the element comes into the pane. */
function towards(view: View | 'missing', pane: Box): ScrollOptions['direction'] | null {
  if (view === 'missing' || view.state === 'hidden' || view.state === 'empty') return null;
  const { own } = view;
  if (own.bottom > pane.bottom + 1 && own.top > pane.top) return 'down';
  if (own.top < pane.top - 1 && own.bottom < pane.bottom) return 'up';
  if (own.right > pane.right + 1 && own.left > pane.left) return 'right';
  if (own.left < pane.left - 1 && own.right < pane.right) return 'left';
  return null;
}

function fillsPane(view: View, pane: Box, direction: NonNullable<ScrollOptions['direction']>): boolean {
  return direction === 'up' || direction === 'down'
    ? view.box.top <= pane.top + 1 && view.box.bottom >= pane.bottom - 1
    : view.box.left <= pane.left + 1 && view.box.right >= pane.right - 1;
}

/** The colours a person sees in a text field on the screen: its placeholder's, its typed text's, its border's. */
export async function readFieldColours(
  field: Locator,
  options: SeeOptions = {},
): Promise<{ placeholder: string; text: string; border: string }> {
  await see(field, options);
  return field.evaluate((element) => {
    const own = getComputedStyle(element);
    const sides = [own.borderTopWidth, own.borderRightWidth, own.borderBottomWidth, own.borderLeftWidth];
    return {
      placeholder: getComputedStyle(element, '::placeholder').color,
      text: own.color,
      border: sides.every((width) => parseFloat(width) > 0) ? own.borderTopColor : 'none',
    };
  });
}

/** One control as a screen reader announces it: its role, its name and its state. */
export interface ControlRead {
  role: 'button' | 'checkbox' | 'radio' | 'combobox' | 'tab' | 'textbox' | 'switch';
  name: string;
  /**
   * The states said after the name, as the accessibility tree has them: "selected" (a tab),
   * "checked" (a radio, a box), "pressed" (a chosen chip or mark), "expanded" (an open row),
   * "disabled". A state that is off is not said.
   */
  states: string[];
}

// A line of the tree: `- button "Save" [disabled]`, in single quotes when the name holds a colon.
const CONTROL_LINE =
  /^\s*- ('?)(button|checkbox|radio|combobox|tab|textbox|switch)(?![\w-])(?: "((?:[^"\\]|\\.)*)")?((?: \[[^\]]+\])*)/;

/**
 * Every button, checkbox, radio, combobox, tab, text field and switch a screen reader finds on the
 * page, in its order, with the states it says: what is hidden from it (a shut drawer, a closed
 * menu, a screen under the shown one) is not read.
 */
export async function readControls(page: Page): Promise<ControlRead[]> {
  const tree = await page.locator('body').ariaSnapshot({ timeout: 10000 });
  const controls: ControlRead[] = [];
  for (const line of tree.split('\n')) {
    const match = CONTROL_LINE.exec(line);
    if (!match) continue;
    const [, yamlQuote, role, quoted, flags] = match;
    const text = yamlQuote ? quoted?.replaceAll("''", "'") : quoted;
    controls.push({
      role: role as ControlRead['role'],
      name: text === undefined ? '' : (JSON.parse(`"${text}"`) as string).trim(),
      states: [...(flags ?? '').matchAll(/\[([^\]]+)\]/g)].map((flag) => flag[1]),
    });
  }
  return controls;
}

// In the page: whether a node is out of a screen reader's tree (hidden, inert, not drawn).
const HIDDEN_SCRIPT = `const hidden = (node) => {
    for (let at = node; at && at.nodeType === 1; at = at.parentElement) {
      if (at.getAttribute('aria-hidden') === 'true' || at.hasAttribute('inert')) return true;
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden') return true;
    }
    return false;
  };`;

// Elements a finger or a key presses that say no role: a focusable box, or the box where a
// pointer cursor starts (a pressable text), outside every control and every part hidden from a
// screen reader.
const ROLELESS_SCRIPT = `() => {
  const NATIVE = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'OPTION', 'LABEL', 'HTML', 'BODY']);
  const CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'OPTION']);
  // The roles a screen reader offers to press; a dialog or an alert around a box does not make it one.
  const PRESSED_ROLES = new Set(['button', 'checkbox', 'radio', 'link', 'tab', 'menuitem', 'switch', 'combobox',
    'option', 'textbox', 'slider']);
  ${HIDDEN_SCRIPT}
  const insideControl = (node) => {
    for (let at = node; at && at.nodeType === 1; at = at.parentElement) {
      if (PRESSED_ROLES.has(at.getAttribute('role')) || CONTROLS.has(at.tagName)) return true;
      if (at.isContentEditable) return true;
    }
    return false;
  };
  const found = [];
  for (const node of document.querySelectorAll('body *')) {
    // A role of its own says what it is, even "none" for a backdrop whose window has its own buttons.
    if (NATIVE.has(node.tagName) || node.hasAttribute('role')) continue;
    const focusable = node.getAttribute('tabindex') === '0';
    const parent = node.parentElement;
    const pointer = getComputedStyle(node).cursor === 'pointer' &&
      (!parent || getComputedStyle(parent).cursor !== 'pointer');
    if (!focusable && !pointer) continue;
    if (insideControl(node) || hidden(node)) continue;
    // A switch's box: the pointer is over the native control it holds, which says the role.
    if ([...node.children].some((child) => child.tagName === 'INPUT')) continue;
    const rect = node.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    const id = node.getAttribute('data-testid');
    const label = node.getAttribute('aria-label');
    const text = label || (node.textContent || '').trim().replace(/\\s+/g, ' ').slice(0, 40);
    const holder = id ? null : node.parentElement && node.parentElement.closest('[data-testid]');
    found.push(node.tagName.toLowerCase() + (id ? '[data-testid="' + id + '"]' : '') + (text ? ' "' + text + '"' : '') +
      (holder ? ' in [data-testid="' + holder.getAttribute('data-testid') + '"]' : ''));
  }
  return found;
}`;

/** What a person can press on the page that a screen reader would read as no control at all. */
export async function readRolelessPressables(page: Page): Promise<string[]> {
  return (await page.evaluate(`(${ROLELESS_SCRIPT})()`)) as string[];
}

// What the tree holds that a screen reader should not meet, or meets without its state: a tab
// without `aria-selected`, a radio, box or switch without `aria-checked`, `aria-selected` on a role
// whose tree drops it; a control outside the open sheet, dialog or alert on top (`aria-modal`);
// a control nobody sees (no size, or see-through) that is still in the tree.
const TREE_FAULTS_SCRIPT = `() => {
  const CONTROL = '[role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], ' +
    '[role="combobox"], [role="textbox"], button, input:not([type="hidden"]), select, textarea';
  const SELECTABLE = new Set(['tab', 'option', 'gridcell', 'row', 'treeitem']);
  ${HIDDEN_SCRIPT}
  const seeThrough = (node) => {
    for (let at = node; at && at.nodeType === 1; at = at.parentElement) {
      if (getComputedStyle(at).opacity === '0') return true;
    }
    return false;
  };
  const said = (node) => {
    const id = node.getAttribute('data-testid');
    const name = node.getAttribute('aria-label') || (node.textContent || '').trim().replace(/\\s+/g, ' ').slice(0, 40);
    return (node.getAttribute('role') || node.tagName.toLowerCase()) + (name ? ' "' + name + '"' : '') +
      (id ? ' [data-testid="' + id + '"]' : '');
  };
  // The modals shown: the page's top-level elements holding one's content, not hidden themselves.
  const layers = [...document.body.children].filter((child) => child.id !== 'root' &&
    child.querySelector('[aria-modal="true"]') && !hidden(child));
  const top = layers[layers.length - 1];
  const stateless = [];
  const covered = [];
  const closed = [];
  for (const node of document.querySelectorAll(CONTROL)) {
    if (hidden(node)) continue;
    const role = node.getAttribute('role');
    const native = node.tagName === 'INPUT' && (node.type === 'checkbox' || node.type === 'radio');
    if (role === 'tab' && !node.hasAttribute('aria-selected')) stateless.push(said(node) + ' without aria-selected');
    if ((role === 'radio' || role === 'checkbox' || role === 'switch') && !native && !node.hasAttribute('aria-checked'))
      stateless.push(said(node) + ' without aria-checked');
    if (node.hasAttribute('aria-selected') && role && !SELECTABLE.has(role))
      stateless.push(said(node) + ' with aria-selected, which the tree drops on a ' + role);
    if (top && !top.contains(node)) covered.push(said(node));
    const box = node.getBoundingClientRect();
    if ((box.width < 1 && box.height < 1) || seeThrough(node)) closed.push(said(node));
  }
  return { stateless, covered, closed };
}`;

/** What the tree holds that a screen reader should not read, or reads without its state. */
export interface TreeFaults {
  /** A tab, radio, box or switch that never says whether it is chosen. */
  stateless: string[];
  /** A control under the open sheet, dialog or alert, still in the tree. */
  covered: string[];
  /** A control nobody sees (a closed bar, a faded-out key) still in the tree. */
  closed: string[];
}

export async function readTreeFaults(page: Page): Promise<TreeFaults> {
  return (await page.evaluate(`(${TREE_FAULTS_SCRIPT})()`)) as TreeFaults;
}

/** Whether the page's focus is inside `locator` (the screen a drawer opened, a sheet's opener). */
export async function holdsFocus(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );
}
