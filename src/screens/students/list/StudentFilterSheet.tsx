/*
 * Draws the students tab's two bottom sheets: one narrows the list, the other sends a saved
 * message to the selected students. The values shown come from props and changes leave through
 * `updateState`, so a pick travels to the host and returns with the next render. Picking, applying
 * and clearing are inherited; what is added is the layout and the channel, as `sendType` sets the
 * notice's wording, the messages listed and how the send goes out.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '../../../ui/Modal';
import { ToastView } from '../../../ui/ToastView';
import { shapes } from '../../../ui/theme/shapes';
import { theme } from '../../../ui/theme/theme';
import { categoryPicker, sectionPicker, standardPicker } from './filterPickers';
import { FilterSheetBase, NOTICE_CLOSE_MS, type FilterSheetProps } from './FilterSheetBase';
import { NoticeProgress } from './NoticeProgress';
import { SavedMessageList } from './SavedMessageList';
import { sendFromSheet } from './studentListActions';

export interface StudentFilterSheetProps extends FilterSheetProps {
  /** "Push" or "SMS": the channel of the notice sheet. */
  sendType: string;
}

/** The students tab's filter sheet and its saved-message notice sheet; the state is the tab's. */
export class StudentFilterSheet extends FilterSheetBase<StudentFilterSheetProps> {
  /**
   * Narrows the free-form string to the two channels: 'Push' stays 'Push', and any other value is
   * sent as 'SMS'. Being an arrow field, it keeps its `this` when passed around and reads the
   * current props at each call.
   */
  sendNotification = () =>
    sendFromSheet(
      this.props,
      this.props.sendType === 'Push' ? 'Push' : 'SMS',
      this.toastRef,
      false,
      this.lifetime,
      NOTICE_CLOSE_MS,
    );

  renderFilter() {
    // Turns the string flag into a boolean once, as the heading, the first picker and the section
    // picker must all follow the same choice. Only the exact text 'true' counts as a school.
    const school = this.props.is_school === 'true';
    const { masterCourse } = this.props;
    // One snapshot of the host's current choices, shared by both pickers of this render. A pick
    // does not alter it; the next render builds a new one from the changed props.
    const filter = this.filter;
    // There are always two pickers: standard then section for a school, category then section
    // otherwise. "Close" only hides the sheet, without a reload and without undoing picks, whereas
    // "Apply Filter" reloads the first page and then hides it. "Clear Filters" resets the values
    // and goes on through the same apply step.
    return (
      <View style={styles.panel} testID="filter-sheet">
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{school ? 'Standard & Section Filter' : 'Filter'}</Text>
          <Pressable onPress={this.clearFilter} accessibilityRole="button">
            <Text style={styles.clear}>Clear Filters</Text>
          </Pressable>
        </View>
        {this.renderPicker(
          school
            ? standardPicker(masterCourse, filter, 'standard')
            : categoryPicker(masterCourse, filter, 'Select Category / Course'),
        )}
        {this.renderPicker(sectionPicker(school, masterCourse, filter))}
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.outline]}
            onPress={() => this.props.updateState('modal', false)}
            accessibilityRole="button"
          >
            <Text style={styles.outlineText}>Close</Text>
          </Pressable>
          <Pressable
            style={[shapes.actionButton, styles.button]}
            onPress={this.applyFilter}
            accessibilityRole="button"
          >
            <Text style={styles.filledText}>Apply Filter</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  renderNotice() {
    const { messages, sendType, selectedMessage, sendingNotice, updateState } = this.props;
    // Keeps the messages written for this channel, by exact match: with sources 'Push', 'SMS',
    // 'Push' and a sendType of 'Push', the first and third are listed. `filter` makes a new array,
    // so the host's read-only list is left as it was.
    const shown = messages.filter((message) => message.source === sendType);
    // While `sendingNotice` is true the progress bar takes the place of both buttons, so neither
    // "Send" nor "Cancel" can be tapped until the host lowers the flag. The whole line of a
    // message is tappable here. The toast stays in the panel in all these states, so `toastRef`
    // does not depend on which one is drawn.
    return (
      <View style={styles.panel} testID="notice-sheet">
        <Text style={styles.heading}>
          {`Send ${sendType === 'Push' ? 'Push Notification' : 'SMS'} to selected students.`}
        </Text>
        <Text style={styles.hint}>(Create messages on More &gt; Communicate)</Text>
        {messages.length === 0 ? (
          <Text style={styles.none}>Messages not found!</Text>
        ) : (
          <>
            <SavedMessageList
              messages={shown}
              selectedMessage={selectedMessage}
              onPick={(id) => updateState('selectedMessage', id)}
              lineTaps
            />
            {sendingNotice ? (
              <NoticeProgress />
            ) : (
              <View style={styles.buttons}>
                <Pressable
                  style={[styles.button, styles.outline]}
                  onPress={() => updateState('noticeModal', false)}
                  accessibilityRole="button"
                >
                  <Text style={styles.outlineText}>Cancel</Text>
                </Pressable>
                <Pressable
                  style={[shapes.actionButton, styles.button]}
                  onPress={() => void this.sendNotification()}
                  accessibilityRole="button"
                >
                  <Text style={styles.filledText}>Send</Text>
                </Pressable>
              </View>
            )}
          </>
        )}
        <ToastView ref={this.toastRef} b bottomVal="85%" />
      </View>
    );
  }

  render() {
    // Swallows the close request that Android's back button raises, so the sheets go away only
    // when the host's flags change.
    const keepOpen = () => undefined;
    // Both sheets hang on their own flag, and this component stays mounted while they are hidden.
    // The backdrop wraps each sheet here, so the two render methods return only the panel.
    return (
      <>
        <Modal visible={this.props.modal} transparent animationType="slide" onRequestClose={keepOpen}>
          <View style={styles.backdrop}>{this.renderFilter()}</View>
        </Modal>
        <Modal visible={this.props.noticeModal} transparent animationType="slide" onRequestClose={keepOpen}>
          <View style={styles.backdrop}>{this.renderNotice()}</View>
        </Modal>
      </>
    );
  }
}

/**
 * `flex-end` puts the panel at the bottom edge, which is why only its top corners are rounded. In
 * the button row `flex: 1` gives both buttons equal width, and since `button` comes after the
 * shared shape in the style array, its padding and radius win.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  panel: { backgroundColor: theme.surface, borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 18 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: theme.textHeading },
  clear: { color: theme.danger, fontSize: 13 },
  hint: { fontSize: 12, color: theme.textFaint, marginTop: 4 },
  none: { textAlign: 'center', marginVertical: 24, color: theme.textSecondary },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: { flex: 1, padding: 11, borderRadius: 5, alignItems: 'center', marginHorizontal: 4 },
  outline: { borderWidth: 1, borderColor: theme.primary },
  outlineText: { color: theme.primary },
  filledText: { color: theme.onPrimary },
});
