/*
 * Draws the student stack's two centred dialogs: one narrows the list, the other sends a saved
 * message as a push notice. The host's flags `modal` and `noticeModal` show them, and picks and
 * closings go back to the host through `updateState`. The base class supplies the pickers,
 * applying, clearing and the lifetime handed to a send; the layout and the choice of pickers are
 * made here.
 */
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { Modal } from '../../../ui/Modal';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { ToastView } from '../../../ui/ToastView';
import type { StandardRecord } from '../../../types/studentList';
import { shapes } from '../../../ui/theme/shapes';
import { theme } from '../../../ui/theme/theme';
import { categoryPicker, sectionPicker, standardPicker } from './filterPickers';
import { FilterSheetBase, NOTICE_CLOSE_MS, type FilterSheetProps } from './FilterSheetBase';
import { NoticeProgress } from './NoticeProgress';
import { SavedMessageList } from './SavedMessageList';
import { sendFromSheet } from './studentListActions';

export interface StudentFilterModalProps extends FilterSheetProps {
  /** The institute's active standards, for the coaching standard filter. */
  standards: readonly StandardRecord[];
}

/** The student stack's filter modal and its push-only notice modal; the state is the screen's. */
export class StudentFilterModal extends FilterSheetBase<StudentFilterModalProps> {
  /**
   * Reads the props when tapped, so the send works with the selection and message of that moment.
   * The lifetime starts at mounting and ends at unmounting, so hiding the notice dialog alone does
   * not end it.
   */
  sendNotification = () =>
    sendFromSheet(this.props, 'Push', this.toastRef, true, this.lifetime, NOTICE_CLOSE_MS);

  /**
   * `clears` adds the button that resets the filters. It resets all the keys in CLEARED_FILTERS,
   * not just the pickers under this heading, then reloads the list and closes the dialog, so one
   * heading per layout is enough to carry it.
   */
  renderHeading(text: string, clears: boolean) {
    return (
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{text}</Text>
        {clears ? (
          <Pressable onPress={this.clearFilter} accessibilityRole="button" accessibilityLabel="Clear Filters">
            <Image source={ImageAssets.studentView.filter} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The field name is both the flag that shows the dialog and the key that hides it. Closing this
   * way only lowers the flag: it neither reloads the list nor puts back earlier picks.
   */
  renderClose(field: 'modal' | 'noticeModal') {
    return (
      <Pressable
        style={styles.close}
        onPress={() => this.props.updateState(field, false)}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Icon name="close" size={26} color={theme.danger} />
      </Pressable>
    );
  }

  renderFilter() {
    const { masterCourse, standards } = this.props;
    // The getter builds a new object from the props at each read; reading it once gives all the
    // pickers below the same snapshot.
    const filter = this.filter;
    // `is_school` is a string, so it must be compared with 'true': a bare test would also take
    // 'false' as true. A school draws standards and sections from `masterCourse`; otherwise the
    // standards come from `standards`, and `masterCourse` feeds the category and section pickers.
    const pickers =
      this.props.is_school === 'true' ? (
        <>
          {this.renderHeading('Standard & Section Filter', true)}
          {this.renderPicker(standardPicker(masterCourse, filter, 'standard'))}
          {this.renderPicker(sectionPicker(true, masterCourse, filter))}
        </>
      ) : (
        <>
          {this.renderHeading('Standard Filter', true)}
          {this.renderPicker(standardPicker(standards, filter, 'standardOnly'))}
          {this.renderHeading('Batch Filter', false)}
          {this.renderPicker(categoryPicker(masterCourse, filter, 'Select Category/Course'))}
          {this.renderPicker(sectionPicker(false, masterCourse, filter))}
        </>
      );
    // The backdrop has no press handler, so a tap beside the panel changes nothing. The apply
    // button asks for the reload first and then hides the dialog.
    return (
      <View style={styles.backdrop}>
        {this.renderClose('modal')}
        <View style={styles.panel} testID="filter-sheet">
          {pickers}
          <Pressable style={styles.button} onPress={this.applyFilter} accessibilityRole="button">
            <Text style={styles.buttonText}>Apply Filter</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  renderNotice() {
    const { messages, selectedMessage, sendingNotice, updateState } = this.props;
    // With no messages there is neither a list nor a send button, and the cross is the way out.
    // During a send the progress bar replaces the button, so a second tap cannot start another,
    // while the cross stays usable. The toast lives inside this panel, where `toastRef` finds it.
    return (
      <View style={styles.backdrop}>
        {this.renderClose('noticeModal')}
        <View style={styles.panel} testID="notice-sheet">
          <Icon name="bell" size={30} color={theme.primary} style={styles.bell} />
          <Text style={styles.heading}>Send Notification to selected users.</Text>
          {messages.length === 0 ? (
            <Text style={styles.none}>Messages not found!</Text>
          ) : (
            <>
              <SavedMessageList
                messages={messages}
                selectedMessage={selectedMessage}
                onPick={(id) => updateState('selectedMessage', id)}
                lineTaps={false}
              />
              {sendingNotice ? (
                <NoticeProgress />
              ) : (
                <Pressable
                  style={styles.button}
                  onPress={() => void this.sendNotification()}
                  accessibilityRole="button"
                >
                  <Text style={styles.buttonText}>SEND</Text>
                </Pressable>
              )}
            </>
          )}
          <ToastView ref={this.toastRef} b bottomVal="85%" />
        </View>
      </View>
    );
  }

  render() {
    // Android's back button arrives as onRequestClose; doing nothing there leaves the dialog open
    // until one of its own controls lowers the flag.
    const keepOpen = () => undefined;
    return (
      <>
        <Modal visible={this.props.modal} transparent animationType="fade" onRequestClose={keepOpen}>
          {this.renderFilter()}
        </Modal>
        <Modal visible={this.props.noticeModal} transparent animationType="fade" onRequestClose={keepOpen}>
          {this.renderNotice()}
        </Modal>
      </>
    );
  }
}

/**
 * `button` copies the shared shape first and sets marginTop after it, so this margin wins over one
 * in the shape.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  close: { position: 'absolute', top: 30, right: 20 },
  panel: { backgroundColor: theme.surface, borderRadius: 10, padding: 18 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  heading: { fontSize: 15, fontWeight: 'bold', color: theme.textHeading },
  clearIcon: { width: 22, height: 22, tintColor: theme.danger },
  bell: { alignSelf: 'center', marginBottom: 8 },
  none: { textAlign: 'center', marginVertical: 24, color: theme.textSecondary },
  button: { ...shapes.actionButton, marginTop: 14 },
  buttonText: shapes.actionButtonText,
});
