import type { FontFamilyName } from '../../../ui/theme/fonts';
import type { StudentFormLook } from './studentFormVariants';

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
    accent: '#2b7ebe',
    titleFont: 'muli',
    bodyFont: 'muli',
    typedFont: 'muli',
    buttonFont: 'muli',
    requiredMark: '#F00',
    photoBackground: '#F4F6F9',
  },
  new: {
    accent: '#5894F7',
    titleFont: 'Lato-Bold',
    bodyFont: 'Lato-Regular',
    typedFont: 'Lato-Light',
    // Lato's regular face: the family the New look's buttons are set in.
    buttonFont: 'Lato-Regular',
    requiredMark: '#F00',
    photoBackground: '#BDD1F9',
  },
};

/** The look's style; the New-look edit form keeps the first look's font for buttons and typed text. */
export function studentFormLook(look: StudentFormLook, bodyFontOfFirstLook: boolean): StudentFormLookStyle {
  const style = STUDENT_FORM_LOOKS[look];
  if (look === 'first' || !bodyFontOfFirstLook) return style;
  const first = STUDENT_FORM_LOOKS.first;
  return { ...style, typedFont: first.typedFont, buttonFont: first.buttonFont };
}
