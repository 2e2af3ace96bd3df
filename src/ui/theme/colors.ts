// The app's colour table. The theme blue is also known by its older name.
export const colors = {
  MIDNIGHT_BLUE: '#0D68FF',
  BLUE_RIBBON: '#0D68FF',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
} as const;

export type ColorName = keyof typeof colors;
