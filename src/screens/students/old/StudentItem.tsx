/*
 * Renders one student as a card and reports taps on its two buttons with the whole row. The
 * component is memoized, so it renders again from its parent only when the row object, the account
 * flag or a callback changes identity. The time used in the photo link is taken once per mounted
 * instance, so later renders of the same row keep the same link.
 */
import * as React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { RoundButton } from '../../../ui/RoundButton';
import { RowBox, RowText } from '../../../ui/RowParts';
import { colors } from '../../../ui/theme/colors';
import type { ExistingStudentRow } from '../../../types/studentList';
import { shownPhotoLink } from './oldStudentForm';

export interface StudentItemProps {
  item: ExistingStudentRow;
  /**
   * False leaves both buttons out of the card rather than disabling them.
   */
  isFreeUser: boolean;
  onEditStudent: (row: ExistingStudentRow) => void;
  onDeleteStudent: (row: ExistingStudentRow) => void;
}

/** One student of the existing list: photo, name, phone and batches; a free account may edit and archive. */
export const StudentItem = React.memo(function StudentItem({
  item,
  isFreeUser,
  onEditStudent,
  onDeleteStudent,
}: StudentItemProps) {
  // A null or missing thumbnail becomes '', which draws no image; the box around it keeps its
  // width of 54, so the names still line up from card to card.
  const photo = item.thumbnail_url ?? '';
  // Each showing of the row fetches the photo anew: a replaced photo keeps its link.
  const [shownAt] = React.useState(() => Date.now());
  // Binding the row here lets the list give all its rows the same two callbacks. The item is among
  // the dependencies, so after a reload the owner receives the fresh row, not the one first shown.
  const edit = React.useCallback(() => onEditStudent(item), [onEditStudent, item]);
  const remove = React.useCallback(() => onDeleteStudent(item), [onDeleteStudent, item]);
  return (
    <RowBox style={styles.card} testID="existing-student">
      <RowBox style={styles.photoBox}>
        {photo === '' ? null : (
          <Image
            testID="existing-student-photo"
            source={{ uri: shownPhotoLink(photo, shownAt) }}
            style={styles.photo}
          />
        )}
      </RowBox>
      <RowBox style={styles.names}>
        <RowText style={styles.name}>{item.student_name}</RowText>
        <RowText style={styles.phone}>{item.student_phone}</RowText>
        <RowText style={styles.batches}>{item.batchesAssigned}</RowText>
      </RowBox>
      {isFreeUser ? (
        <RowBox style={styles.actions}>
          <RoundButton label={`Edit ${item.student_name ?? ''}`} onClick={edit} container={styles.action}>
            <Icon name="edit" size={18} color={colors.MIDNIGHT_BLUE} testID="edit-student" />
          </RoundButton>
          <RoundButton label={`Delete ${item.student_name ?? ''}`} onClick={remove} container={styles.action}>
            <Icon name="delete-forever" size={18} color={colors.MIDNIGHT_BLUE} testID="delete-student" />
          </RoundButton>
        </RowBox>
      ) : null}
    </RowBox>
  );
});

// Sized by the window once, when the sheet first loads.
const { width } = Dimensions.get('window');

/**
 * Text and the name column scale with the width: a window 360 wide gives a column of 210, a name
 * size of 12 and a phone size of 9.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.IRON,
  },
  photoBox: { width: 54 },
  photo: { width: 44, height: 44, borderRadius: 22 },
  names: { width: (width * 7) / 12 },
  name: { fontFamily: 'muli-semibold', color: colors.BLACK, fontSize: width / 30 },
  phone: { fontFamily: 'muli', color: colors.BLACK, marginTop: 2, fontSize: width / 40 },
  batches: { fontFamily: 'muli', fontSize: 11, color: colors.GRAY, marginTop: 2 },
  actions: { flexDirection: 'row', marginLeft: 'auto' },
  action: { marginLeft: 8 },
});
