// The screen reader's walk over a screen: every control it finds has a name, no two share one (each
// row's controls name their row), nothing a person can press is read as no control at all, every
// choice says its state, and nothing under an open sheet, dialog or alert, or closed, is read.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  isSeen,
  readControls,
  readRolelessPressables,
  readTreeFaults,
  see,
  tap,
  type ControlRead,
} from './user';

export interface ScreenReadOptions {
  /** Why the screen offers nothing to press (a player the video fills): no control is then no fault. */
  nothingToPress?: string;
}

/** Reads the screen as a screen reader does and fails on what it could not tell apart or find. */
export async function expectReadable(page: Page, screen: string, options: ScreenReadOptions = {}) {
  const controls = await readControls(page);
  if (!options.nothingToPress)
    assert.ok(controls.length > 0, `${screen}: a screen reader finds no control at all`);
  const unnamed = controls.filter((control) => control.name === '');
  assert.deepEqual(unnamed, [], `${screen}: controls without a name`);
  const seen = new Map<string, number>();
  for (const control of controls) {
    const key = `${control.role} "${control.name}"`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  const shared = [...seen].filter(([, count]) => count > 1).map(([key, count]) => `${key} ×${count}`);
  assert.deepEqual(shared, [], `${screen}: names two controls share`);
  assert.deepEqual(await readRolelessPressables(page), [], `${screen}: pressable without a role`);
  const faults = await readTreeFaults(page);
  assert.deepEqual(faults.stateless, [], `${screen}: choices that do not say their state`);
  assert.deepEqual(faults.covered, [], `${screen}: controls read under the open sheet, dialog or alert`);
  assert.deepEqual(faults.closed, [], `${screen}: controls read that nobody sees`);
  return controls;
}

/** The names of the controls of a role that say `state` ("selected", "checked", "pressed", "expanded"). */
export const chosenOf = (controls: readonly ControlRead[], role: ControlRead['role'], state: string) =>
  controls
    .filter((control) => control.role === role && control.states.includes(state))
    .map((control) => control.name);

/** The controls of a role, by name, as a screen reader lists them. */
export const namesOf = (controls: readonly ControlRead[], role: ControlRead['role']) =>
  controls.filter((control) => control.role === role).map((control) => control.name);

/** Back to the dashboard through each screen's back button, as the walks go from one screen to the next. */
export async function backToDashboard(page: Page) {
  for (let step = 0; step < 8 && !(await isSeen(page.getByTestId('tab-More'))); step += 1) {
    await tap(page.getByRole('button', { name: 'Back', exact: true }).first());
    await page.waitForTimeout(300);
  }
  await see(page.getByTestId('tab-More'));
}
