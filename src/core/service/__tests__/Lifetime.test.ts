/*
 * Pins down when a step wrapped by `whileShown` may run: the lifetime must still be mounted and
 * the screen's handle must report focus, both read when the step is called.
 */
import { Lifetime } from '../Lifetime';

describe('a step that follows an answer', () => {
  test.each([
    ['mounted and in front', true, true, true],
    ['mounted, another screen over it', true, false, false],
    ['gone after Back', false, false, false],
    ['gone, its handle still claiming focus', false, true, false],
  ])('runs for a screen %s: %p', (_case, mounted, focused, runs) => {
    const life = new Lifetime();
    life.start();
    const step = jest.fn();
    const follow = life.whileShown({ isFocused: () => focused }, step);
    if (!mounted) life.end();
    follow('View Marks', 2);
    expect(step.mock.calls).toEqual(runs ? [['View Marks', 2]] : []);
  });

  test('asks about focus when the answer comes, not when the request is sent', () => {
    const life = new Lifetime();
    life.start();
    let focused = true;
    const step = jest.fn();
    const follow = life.whileShown({ isFocused: () => focused }, step);
    // Focus is lost after wrapping, so the first call is dropped; it returns before the second,
    // which runs: one call.
    focused = false;
    follow();
    focused = true;
    follow();
    expect(step).toHaveBeenCalledTimes(1);
  });
});
