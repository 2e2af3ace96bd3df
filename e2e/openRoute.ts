// Opens a route by its name from the shown screen, as any screen of the app may: some stacks are
// reached by name alone, with no menu leading to them. The page's React tree holds each screen's
// navigation handle; the first one above the element found is used.
import type { Page } from 'playwright-core';

// Sent as text: the test runner's compiler would add helpers to a function that the page lacks.
const OPEN_SCRIPT = `([testId, name, params]) => {
  const element = document.querySelector('[data-testid="' + testId + '"]');
  if (!element) return false;
  const key = Object.keys(element).find((candidate) => candidate.startsWith('__reactFiber$'));
  for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
    const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
    if (navigation && typeof navigation.getParam === 'function' && typeof navigation.navigate === 'function') {
      navigation.navigate(name, params);
      return true;
    }
  }
  return false;
}`;

/** Opens `name` with `params` through the navigation handle of the screen holding `fromTestId`. */
export async function openRoute(
  page: Page,
  fromTestId: string,
  name: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  const opened = await page.evaluate(`(${OPEN_SCRIPT})(${JSON.stringify([fromTestId, name, params])})`);
  if (opened !== true) throw new Error(`no screen handle found above ${fromTestId}`);
}
