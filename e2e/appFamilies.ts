// The eight font families the app ships (appFonts of src/ui/theme/fonts, whose font files Node
// cannot import).
export const APP_FAMILIES = [
  'muli',
  'muli-bold',
  'muli-light',
  'muli-semibold',
  'muli-italic',
  'Lato-Regular',
  'Lato-Bold',
  'Lato-Light',
];
