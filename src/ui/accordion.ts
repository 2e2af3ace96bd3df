// Numbered sections of which at most one is open; a section exists only while open.

/** The open section after a heading is pressed: that section, or none (0) when it was the open one. */
export function toggleSection(open: number, pressed: number): number {
  return open === pressed ? 0 : pressed;
}
