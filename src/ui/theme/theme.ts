// Colours by what they mean on a screen, over the colour table, and the steps of spacing and
// corner radius. A screen names a meaning (`theme.primary`, `theme.border`); a colour with no
// meaning of its own yet is named from the table.
import { colors } from './colors';

export const theme = {
  /** The theme blue: filled buttons, links, the selected tab. */
  primary: colors.BLUE_RIBBON,
  /** Text and icons on the theme blue. */
  onPrimary: colors.WHITE,
  /** Screens, cards and sheets. */
  surface: colors.WHITE,
  /** Behind cards on a grey screen. */
  background: colors.ALABASTER,
  /** Shadows and the backdrop behind a sheet. */
  shadow: colors.BLACK,
  transparent: colors.TRANSPARENT,

  text: colors.BLACK,
  /** Titles and names in lists. */
  textStrong: colors.CHARCOAL,
  /** What a field holds. */
  textInput: colors.EBONY,
  /** Headings in the dark teal of the forms. */
  textHeading: colors.BLUE_DIANNE,
  textSecondary: colors.SCORPION,
  textMuted: colors.DOVE_GRAY,
  textFaint: colors.GRAY,
  /** A field's label above it. */
  textLabel: colors.NOBEL,
  placeholder: colors.GRAY_777,
  /** A hint on the theme blue, paler than the white of what is typed there. */
  placeholderOnPrimary: colors.LINK_WATER,

  /** Boxes around fields and cards. */
  border: colors.GAINSBORO,
  borderStrong: colors.LIGHT_SILVER,
  /** Rules between rows. */
  divider: colors.IRON,
  dividerLight: colors.GALLERY,
  /** The line under an underlined field. */
  fieldLine: colors.LINK_WATER,

  danger: colors.RED,
  dangerStrong: colors.PERSIAN_RED,
  success: colors.JADE,
  /** Behind a chosen chip or row. */
  selected: colors.LINK_WATER,
  /** A button that cannot be pressed yet. */
  disabled: colors.SILVER_CHALICE,
} as const;

export type ThemeColor = keyof typeof theme;

export const space = { xs: 4, s: 8, m: 12, l: 16, xl: 24 } as const;

export const radius = { s: 4, m: 5, l: 10, pill: 25, round: 999 } as const;
