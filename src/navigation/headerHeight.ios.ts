/**
 * Metro picks this value on iOS, 20 above the other platforms'.
 */
export const HEADER_HEIGHT = 70;
