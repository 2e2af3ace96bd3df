/*
 * Checks the student record, sends it as a new or a changed student, and leaves the form once the
 * server has accepted it. The screen holds the submit flag: submitForm sets it through
 * updateState, and render() then swaps both buttons for the progress bar, which is what keeps a
 * second save from being started. A failed check or save clears the flag so the user can try
 * again. A successful one leaves it set until the form goes back.
 */
import * as React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Lifetime } from '../../../core/service/Lifetime';
import * as studentForm from '../../../core/service/studentForm';
import type { Choice } from '../../../types/studentForm';
import { TextV } from '../../../ui/TextV';
import { SaveProgressBar } from '../../../ui/SaveProgressBar';
import { recordToSave } from './savedRecord';
import { studentFormLook } from './studentFormLooks';
import type { StudentFormVariant } from './studentFormVariants';
import { firstFailedCheck } from './validateStudent';
import type { StudentRecord } from '../../../types/studentForm';
import { theme } from '../../../ui/theme/theme';

export interface StudentFormFooterProps {
  variant: StudentFormVariant;
  formData: StudentRecord;
  /**
   * A text flag: exactly 'true' means school, and any other text does not.
   */
  is_school: string;
  show_roll_no: boolean;
  submit: boolean;
  /** Edit forms: the stored student or its courses did not load, so a save would overwrite it. */
  saveBlocked?: boolean;
  updateState: (key: 'submit', value: boolean) => void;
  showToast: (text: string, kind?: 'error' | 'success') => void;
  navigation: { goBack: () => void };
  admit?: boolean | number;
  applyFilter?: () => void;
  /** Edit forms: the student the save replaces. */
  studentId?: Choice;
  /** Tests shorten the wait before going back. */
  closeAfterMs?: number;
}

/** "Cancel" and "Save" of the student forms; a progress bar in their place while a save runs. */
export class StudentFormFooter extends React.Component<StudentFormFooterProps> {
  private readonly lifetime = new Lifetime();

  componentDidMount() {
    this.lifetime.start();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  submitForm = async () => {
    const { variant, formData, is_school, show_roll_no, updateState, showToast } = this.props;
    const isSchool = is_school === 'true';
    updateState('submit', true);
    // The checks come from the variant and run on the record as it stands in the props, before
    // recordToSave reshapes it; the text of a failed one is shown and nothing is sent.
    const failed = firstFailedCheck(variant.checks, { record: formData, isSchool, showRollNo: show_roll_no });
    if (failed) {
      showToast(failed);
      updateState('submit', false);
      return;
    }
    // A save is the server's once sent: its answer still reloads the enquiry list after the form closed.
    const record = recordToSave(variant, formData, isSchool);
    const outcome =
      variant.mode === 'add'
        ? await studentForm.addStudent(record)
        : await studentForm.updateStudent(this.props.studentId ?? '', record);
    // Signed out: the form closes with the session.
    if (outcome.kind === 'signedOut') return;
    if (outcome.kind !== 'ok') {
      // A failure brings its own text; for other outcomes an empty message is replaced by the
      // general one, so the toast is never blank because of it.
      showToast(outcome.kind === 'failed' ? outcome.text : outcome.message || 'Something went wrong');
      updateState('submit', false);
      return;
    }
    showToast(variant.successText, 'success');
    const { admit, applyFilter } = this.props;
    // Needs the variant's consent, the callback and an admit of exactly true or 1; "1" or 2 does
    // not count. It runs before the wait, so the list reloads even if the form is already gone.
    if (variant.callsApplyFilter && (admit === true || admit === 1) && applyFilter) applyFilter();
    // Leaves the success toast readable for a moment. The ?? keeps a closeAfterMs of 0 as 0 rather
    // than turning it into 1500.
    this.lifetime.later(() => this.props.navigation.goBack(), this.props.closeAfterMs ?? 1500);
  };

  render() {
    // saveBlocked disables and fades Save alone; Cancel still works, so the user can leave a form
    // that did not load.
    const { variant, submit, saveBlocked } = this.props;
    const look = studentFormLook(variant.look, variant.bodyFontOfFirstLook);
    if (submit) {
      return (
        <View style={styles.bar}>
          <SaveProgressBar color={look.accent} testID="student-footer-progress" />
        </View>
      );
    }
    const text = { fontFamily: look.buttonFont };
    return (
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => this.props.navigation.goBack()}
          style={[styles.button, { borderColor: look.accent }]}
        >
          <TextV styles={[styles.label, text, { color: look.accent }]}>Cancel</TextV>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !!saveBlocked }}
          disabled={saveBlocked}
          onPress={this.submitForm}
          style={[
            styles.button,
            { backgroundColor: look.accent, borderColor: look.accent },
            saveBlocked && styles.blocked,
          ]}
        >
          <TextV styles={[styles.label, text, { color: theme.onPrimary }]}>Save</TextV>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The button width is worked out once, when the module loads: a window 400 wide gives 160 per
 * button, and the bar spreads the remaining 80 evenly around the two.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: {
    width: Dimensions.get('window').width * 0.4,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15 },
  blocked: { opacity: 0.5 },
});
