/** A screen opened from another one: a true `back` (or `second`) among its params. */
export function isSecondary(params: Readonly<Record<string, unknown>> | undefined): boolean {
  return Boolean(params?.back) || Boolean(params?.second);
}
