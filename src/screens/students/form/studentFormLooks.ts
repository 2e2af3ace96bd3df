import type { FontFamilyName } from '../../../ui/theme/fonts';
import type { StudentFormLook } from './studentFormVariants';
import { colors } from '../../../ui/theme/colors';
import { theme } from '../../../ui/theme/theme';

export interface StudentFormLookStyle {
  accent: string;
  titleFont: FontFamilyName;
  bodyFont: FontFamilyName;
  typedFont: FontFamilyName;
  buttonFont: FontFamilyName;
  requiredMark: string;
  photoBackground: string;
}

export const STUDENT_FORM_LOOKS: Readonly<Record<StudentFormLook, StudentFormLookStyle>> = {
  first: {
    accent: colors.ST_TROPAZ,
    titleFont: 'muli',
    bodyFont: 'muli',
    typedFont: 'muli',
    buttonFont: 'muli',
    requiredMark: theme.danger,
    photoBackground: colors.ATHENS_GRAY,
  },
  new: {
    accent: colors.CORNFLOWER_BLUE_DEEP,
    titleFont: 'Lato-Bold',
    bodyFont: 'Lato-Regular',
    typedFont: 'Lato-Light',
    // Lato's regular face: the family the New look's buttons are set in.
    buttonFont: 'Lato-Regular',
    requiredMark: theme.danger,
    photoBackground: colors.LAVENDER_BLUE,
  },
};

/** The look's style; the New-look edit form keeps the first look's font for buttons and typed text. */
export function studentFormLook(look: StudentFormLook, bodyFontOfFirstLook: boolean): StudentFormLookStyle {
  const style = STUDENT_FORM_LOOKS[look];
  if (look === 'first' || !bodyFontOfFirstLook) return style;
  const first = STUDENT_FORM_LOOKS.first;
  return { ...style, typedFont: first.typedFont, buttonFont: first.buttonFont };
}
