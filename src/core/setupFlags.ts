/**
 * A module of the institute's setup flags is on when the list reaches its index and holds 1
 * there (stored lists hold true); anything but a list has no module on.
 */
export function setupFlagOn(setUp: unknown, index: number): boolean {
  if (!Array.isArray(setUp) || setUp.length <= index) return false;
  const flag: unknown = setUp[index];
  return flag === 1 || flag === true;
}
