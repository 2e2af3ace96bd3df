/*
 * Draws one student's row in the submissions list and hands the whole record back when its button
 * is pressed. The record's display_status picks an entry of STATUS_LOOK, which sets the label's
 * colour, the button's text and whether it can be pressed, so the row decides nothing about
 * statuses itself. The exported component is memoised: a row is skipped when record and onOpen are
 * the same references as before, which needs a caller that keeps them stable.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SubmissionRecord } from '../../types/assignments';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { AssignmentStyles } from './AssignmentStyles';
import { STATUS_LOOK, submittedOn, type DisplayStatus } from './submissionRules';

/**
 * display_status is added to the server's record by withDisplayStatus before the list is drawn;
 * the row relies on it being a key of STATUS_LOOK.
 */
export type ShownSubmission = SubmissionRecord & { display_status: DisplayStatus };

export interface SubmissionRowProps {
  record: ShownSubmission;
  onOpen: (record: ShownSubmission) => void;
}

/** The status's colour on the label, one sheet entry per status. */
const STATUS_TEXT = StyleSheet.create({
  Evaluated: { color: STATUS_LOOK.Evaluated.color },
  Submitted: { color: STATUS_LOOK.Submitted.color },
  Pending: { color: STATUS_LOOK.Pending.color },
});

/** One assigned student: name, id, when submitted, the status and Evaluate or View. */
function SubmissionRowView({ record, onOpen }: SubmissionRowProps) {
  const look = STATUS_LOOK[record.display_status];
  // An empty result leaves the 'Submitted On' line out.
  const when = submittedOn(record);
  const open = React.useCallback(() => onOpen(record), [onOpen, record]);
  return (
    <View style={AssignmentStyles.card} testID={`submission-${String(record.student_id)}`}>
      <View style={AssignmentStyles.cardBody}>
        <Text style={AssignmentStyles.cardTitle} numberOfLines={2}>
          {record.student_name ?? ''}
        </Text>
        <Text style={AssignmentStyles.cardLine}>{`ID : ${record.student_display_id ?? ''}`}</Text>
        {when ? <Text style={AssignmentStyles.cardLine}>{`Submitted On: ${when}`}</Text> : null}
      </View>
      <View style={styles.divider} />
      <View style={AssignmentStyles.cardSide}>
        <Text style={[AssignmentStyles.badgeText, styles.status, STATUS_TEXT[record.display_status]]}>
          {record.display_status}
        </Text>
        <Pressable
          style={look.enabled ? styles.button : styles.buttonOff}
          disabled={!look.enabled}
          accessibilityRole="button"
          accessibilityLabel={`${look.button} ${String(record.student_name ?? '')}`}
          accessibilityState={look.enabled ? ENABLED : DISABLED}
          onPress={open}
        >
          <Text style={AssignmentStyles.barText}>{look.button}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared objects, so accessibilityState keeps its identity between renders. They stand below the
 * function that uses them, which works because it reads them when rendering, after the module has
 * loaded.
 */
const ENABLED = { disabled: false } as const;
const DISABLED = { disabled: true } as const;

export const SubmissionRow = React.memo(SubmissionRowView);

/**
 * flatten merges the shared bar style with the row's values once, at load. Later entries win, so
 * buttonOff's background replaces one set by barButton.
 */
const styles = StyleSheet.create({
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: theme.border, marginHorizontal: 8 },
  status: { fontSize: 13, marginBottom: 6 },
  button: StyleSheet.flatten([AssignmentStyles.barButton, { paddingHorizontal: 12, height: 32 }]),
  buttonOff: StyleSheet.flatten([
    AssignmentStyles.barButton,
    { paddingHorizontal: 12, height: 32, backgroundColor: colors.SUBMISSION_DISABLED },
  ]),
});
