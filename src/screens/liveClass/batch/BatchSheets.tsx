// The batch overview's small pieces: the "+" over its Students tab, the notify sheet ("Send":
// push or a subject's chat) and the share sheet ("Share": the five things a batch is sent).
import * as React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { Dispatch } from 'redux';

import { chatRowOf } from '../../../chat/chatService';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { Icon } from '../../../ui/Icon';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { radius, space, theme } from '../../../ui/theme/theme';
import { SHARE_ENTRIES, shareParams, type BatchFabKind } from '../batchOverviewRules';
import { subjectsOf, type BatchRecord, type BatchSubject, type OverviewMessageKind } from './batchRecord';

export const NOT_IN_CHAT_GROUP = 'You are not added in the chat group of this subject.';

/**
 * Narrowed to two methods, so whoever draws these pieces need not hold the full navigation object.
 */
type Navigation = Pick<AppNavigation, 'navigate' | 'pop'>;

/** The Students tab's "+": a new student of this batch. */
export function BatchActionMenu({
  activeTab,
  navigation,
  batch,
}: {
  activeTab: BatchFabKind;
  navigation: Navigation;
  batch: BatchRecord;
}) {
  const fabPress = () => {
    // The button is drawn for whichever tab is passed in; the check sits in the press, so on
    // another tab a tap does nothing.
    if (activeTab !== 'student') return;
    // The batch record travels whole in batch_data, with the batch flag beside it and an empty
    // data object, as no existing student is being passed.
    navigation.navigate('Add Students New', { admit: false, data: {}, batch: true, batch_data: batch });
  };
  return (
    <Pressable
      style={styles.fab}
      onPress={fabPress}
      accessibilityRole="button"
      accessibilityLabel="Add student"
      testID="batch-action-menu"
    >
      <Icon name="plus" size={28} color={theme.onPrimary} />
    </Pressable>
  );
}

/**
 * One row shared by both sheets, which keeps the look and touch height of their entries the same;
 * what a tap does is left entirely to the caller.
 */
function Entry({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button">
      <Image source={icon} style={styles.entryIcon} />
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The sheet owns no toast and no modal: messages, closing and the push composer are all handed to
 * the parent through these callbacks.
 */
export interface BatchNotifySheetProps {
  navigation: Navigation;
  batch: BatchRecord;
  dispatch: Dispatch;
  /**
   * Must be shown by something outside the sheet, because gotochat closes the sheet right after
   * calling it.
   */
  message: (text: string, kind: OverviewMessageKind) => void;
  rbclose: () => void;
  showNotificationModal: (batch: BatchRecord) => void;
}

/** "Send": "Push" opens the composer; "Chat" lists the subjects, each opening its group chat. */
export class BatchNotifySheet extends React.Component<BatchNotifySheetProps, { showSubject: boolean }> {
  /**
   * "Chat" sets this to true and nothing here sets it back, so the two first entries return only
   * when the sheet is mounted anew.
   */
  state = { showSubject: false };

  /**
   * Looks up the chat row by the subject's batch_chat_id and opens the chat with it. Both outcomes
   * end by closing the sheet, so a tap on a subject does not leave it open once the lookup has
   * answered.
   */
  gotochat = async (subject: BatchSubject) => {
    // Taken before the await, so the whole tap works with the callbacks it started with, even if
    // the parent renders again during the lookup.
    const { navigation, dispatch, message, rbclose } = this.props;
    const row = await chatRowOf(subject.batch_chat_id);
    // Without a row there is nothing to open the chat with, so the reason is given and navigation
    // is skipped.
    if (!row) {
      message(NOT_IN_CHAT_GROUP, 'fail');
      rbclose();
      return;
    }
    // The row is spread first, so dispatch and navigation win over fields of the same name in it.
    navigation.navigate('chatNewStack', { ...row, dispatch, navigation });
    rbclose();
  };

  render() {
    // "Chat" swaps the content in place, while "Push" hands the batch to the parent. Chip keys
    // join the subject id with its position: id 7 at positions 0 and 2 gives "7-0" and "7-2", so a
    // repeated or missing id still has a distinct key. A subject without a name gets a blank chip.
    const { showSubject } = this.state;
    return (
      <View style={styles.card} testID="batch-notify-sheet">
        <Text style={styles.title}>{showSubject ? 'Select Subject' : 'Send'}</Text>
        <View style={styles.rule} />
        {showSubject ? (
          <View style={styles.chips}>
            {subjectsOf(this.props.batch).map((subject, at) => (
              <Pressable
                key={`${String(subject.subject_id)}-${at}`}
                style={styles.chip}
                onPress={() => void this.gotochat(subject)}
                accessibilityRole="button"
              >
                <Text style={styles.chipText}>{String(subject.subject_name ?? '')}</Text>
              </Pressable>
            ))}
          </View>
        ) : (
          <>
            <Entry
              label="Push"
              icon={ImageAssets.rbsheet.push}
              onPress={() => this.props.showNotificationModal(this.props.batch)}
            />
            <Entry
              label="Chat"
              icon={ImageAssets.rbsheet.chat}
              onPress={() => this.setState({ showSubject: true })}
            />
          </>
        )}
      </View>
    );
  }
}

/**
 * Looked up by the icon name of each share entry, so a new icon name in SHARE_ENTRIES needs a key
 * here or its row has no picture.
 */
const SHARE_ICONS = {
  youtube: ImageAssets.rbsheet.youtube,
  file: ImageAssets.rbsheet.file,
  video: ImageAssets.rbsheet.video,
  assignment: ImageAssets.rbsheet.assignment,
  link: ImageAssets.rbsheet.link,
} as const;

/** "Share": each entry closes the sheet, then opens its route. */
export function BatchShareSheet({
  navigation,
  batch,
  rbclose,
}: {
  navigation: Navigation;
  batch: BatchRecord;
  rbclose: () => void;
}) {
  // Rows follow the order of SHARE_ENTRIES. The label doubles as the React key, so two entries
  // must not share one.
  return (
    <View style={styles.card} testID="batch-share-sheet">
      <Text style={styles.title}>Share</Text>
      <View style={styles.rule} />
      {SHARE_ENTRIES.map((entry) => (
        <Entry
          key={entry.label}
          label={entry.label}
          icon={SHARE_ICONS[entry.icon]}
          onPress={() => {
            // Closing comes before navigating, so the sheet has been told to go before the new
            // route is opened over this screen.
            rbclose();
            // The route name comes from data, so the cast gives up the check that matches a route
            // with its parameters; entry.route and the result of shareParams have to be kept in
            // step by hand. The call is still made on navigation, so its receiver is kept.
            (navigation.navigate as (name: string, params: object) => void)(
              entry.route,
              shareParams(entry, batch),
            );
          }}
        />
      ))}
    </View>
  );
}

/**
 * The add button is positioned absolutely and so floats over its container instead of taking up
 * room in it; its radius of 28 is half of 56, which makes it a circle. On Android, elevation also
 * affects what is drawn on top.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 30,
    bottom: 60,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 6,
  },
  card: {
    width: Dimensions.get('window').width * 0.95,
    alignSelf: 'center',
    backgroundColor: theme.surface,
    borderRadius: radius.l,
    padding: space.l,
    marginBottom: space.m,
  },
  title: { fontFamily: 'Lato-Bold', fontSize: 16, color: theme.text },
  rule: { width: 40, height: 2, backgroundColor: theme.text, marginTop: space.xs, marginBottom: space.m },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  entryIcon: { width: 28, height: 28, marginRight: space.m },
  entryText: { fontFamily: 'Lato-Regular', fontSize: 15, color: theme.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: radius.m,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    marginRight: space.s,
    marginBottom: space.s,
  },
  chipText: { fontFamily: 'Lato-Bold', fontSize: 14, color: theme.primary },
});
