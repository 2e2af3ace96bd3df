import type { Page } from 'playwright-core';

/** Holds back the chunk whose address matches until the returned function is called. */
export async function holdChunk(page: Page, chunk: RegExp): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(chunk, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}
