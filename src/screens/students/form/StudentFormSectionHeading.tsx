/*
 * Draws one pressable bar with a number tag, a title and an arrow. It holds no open state of its
 * own: the caller passes `open` and gets the section number back through `onPress`. `look` chooses
 * between two arrangements of colours and shapes, while the accent and the fonts come from
 * `style`.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { TextV } from '../../../ui/TextV';
import { colors } from '../../../ui/theme/colors';
import type { StudentFormLookStyle } from './studentFormLooks';
import type { StudentFormLook } from './studentFormVariants';
import { theme } from '../../../ui/theme/theme';
import { expanderState } from '@/ui/choiceStates';

export interface StudentFormSectionHeadingProps {
  look: StudentFormLook;
  style: StudentFormLookStyle;
  number: number;
  title: string;
  open: boolean;
  /**
   * Reports only which section was pressed; whether that opens or closes it is for the caller to
   * decide.
   */
  onPress: (number: number) => void;
}

/** The numbered heading of a form section: a white bar (first look) or an accent bar (New look). */
export class StudentFormSectionHeading extends React.PureComponent<StudentFormSectionHeadingProps> {
  render() {
    const { look, style, number, title, open, onPress } = this.props;
    // The accent changes place between the looks: it fills the whole bar in the New look, but only
    // the number tag and the arrow in the first, so the text and icon colours have to switch along
    // with it.
    const isNew = look === 'new';
    const arrow = isNew ? (open ? 'chevron-up' : 'chevron-down') : open ? 'arrow-drop-up' : 'arrow-drop-down';
    return (
      <TouchableOpacity
        {...expanderState(open)}
        onPress={() => onPress(number)}
        style={[styles.bar, isNew ? [styles.newBar, { backgroundColor: style.accent }] : styles.firstBar]}
      >
        <View style={[styles.tag, isNew ? styles.newTag : { backgroundColor: style.accent }]}>
          <TextV
            styles={{ color: isNew ? colors.MIDNIGHT_BLUE : theme.onPrimary, fontFamily: style.titleFont }}
          >
            {String(number)}
          </TextV>
        </View>
        <TextV
          styles={[
            styles.title,
            { fontFamily: style.bodyFont, color: isNew ? theme.onPrimary : theme.textStrong },
          ]}
        >
          {title}
        </TextV>
        <Icon name={arrow} size={24} color={isNew ? theme.onPrimary : style.accent} />
      </TouchableOpacity>
    );
  }
}

/**
 * `newTag` follows `tag` in the style list, so its radius of 11, half the 22-point height,
 * replaces the 3 and rounds the tag fully.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 46, marginTop: 8 },
  firstBar: { backgroundColor: theme.surface, borderBottomWidth: 1, borderBottomColor: theme.border },
  newBar: { borderRadius: 8, marginHorizontal: 10 },
  tag: {
    minWidth: 22,
    height: 22,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  newTag: { backgroundColor: theme.surface, borderRadius: 11 },
  title: { flex: 1, fontWeight: 'bold' },
});
