// One class of the list: its date, time and length, a tag for what is upcoming, its name and
// courses, and the actions its tab and state allow.
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDuration, getRemainingTime, show_join_button_condition } from '../../core/DateHelpers';
import { classDateTime, parseCourses } from '../../core/liveClass';
import type { LiveClassRecord } from '../../types/liveClass';
import { Icon, type IconName } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { radius, space, theme } from '../../ui/theme/theme';
import { cardActions, isOngoing, type CardAction } from './cardActions';

/**
 * The card changes nothing itself. Each callback gets the record or its session id, and those that
 * act on a listed row also get its position, which the owner uses to find the row again.
 */
export interface LiveClassCardProps {
  item: LiveClassRecord;
  /**
   * The row's position in its tab's list, not an id: LiveClassHome reads its upcoming list at this
   * index when it starts, deletes or reminds of a class.
   */
  i: number;
  /** The tab: 0 upcoming, 1 past. */
  index: 0 | 1;
  /** The moment the list was drawn, which tells the ongoing classes. */
  now: number;
  /**
   * Edit and repeat share one callback, and the mode tells the owner which form to open.
   */
  navigateToForm: (mode: 'edit' | 'repeat', item: LiveClassRecord) => void;
  notify: (sessionId: unknown, i: number) => void;
  deleteClass: (sessionId: unknown, i: number) => void;
  startMeeting: (item: LiveClassRecord, i: number) => void;
  refreshMeeting: (item: LiveClassRecord, i: number) => void;
  onClickRecording: (item: LiveClassRecord) => void;
}

/**
 * The actions drawn as bare icons. The map is partial on purpose: an action without an entry here
 * falls through to the text button below, so adding an entry also changes how that action is
 * drawn. The label is spoken, as the icon has no visible words.
 */
const ICONS: Partial<Record<CardAction, { icon: IconName; label: string }>> = {
  edit: { icon: 'edit', label: 'Edit' },
  notify: { icon: 'bell', label: 'Reminders' },
  delete: { icon: 'trash', label: 'Delete' },
  repeat: { icon: 'refresh', label: 'Repeat' },
};

/**
 * cardActions decides which buttons appear and in what order, and the same index and now are given
 * to isOngoing, so the tag and the buttons are judged by one moment.
 */
function LiveClassCardView(props: LiveClassCardProps) {
  const { item, i, index, now } = props;
  const ongoing = isOngoing(item, index, now);
  // Start and end are turned into display times once, because getDuration works from these texts
  // rather than from the raw date fields.
  const start = classDateTime(item.start_datetime, 'time');
  const end = classDateTime(item.end_datetime, 'time');
  // Ties each action name to its callback. The full Record type makes the compiler demand a
  // handler when a new CardAction is added, so a button returned by cardActions cannot lack one.
  const run: Record<CardAction, () => void> = {
    edit: () => props.navigateToForm('edit', item),
    notify: () => props.notify(item.session_id, i),
    delete: () => props.deleteClass(item.session_id, i),
    repeat: () => props.navigateToForm('repeat', item),
    start: () => props.startMeeting(item, i),
    refresh: () => props.refreshMeeting(item, i),
    recording: () => props.onClickRecording(item),
  };
  // This decides the colour of Start and nothing else. A grey Start can still be pressed and calls
  // startMeeting, where the service's answer settles whether the class may begin.
  const joinable = show_join_button_condition(item.start_datetime ?? null);
  // Each action names its class: two classes of one name differ by their day and time.
  const row = `${item.session_name ?? ''} ${classDateTime(item.start_datetime, 'date')} ${start}`;
  // The tag is drawn for the upcoming tab alone: "Ongoing" for a running class, otherwise the time
  // left until its start. Missing names and dates are replaced by an empty text or null before
  // they are used, so a sparse record still draws.
  return (
    <View style={styles.card} testID={`class-card-${String(item.session_id)}`}>
      <View style={styles.when}>
        <Text style={styles.date}>{classDateTime(item.start_datetime, 'date')}</Text>
        <View style={styles.rule} />
        <Text style={styles.time}>{start}</Text>
        <View style={styles.duration}>
          <Icon name="clock" size={14} color={theme.textSecondary} />
          <Text style={styles.time}> {getDuration(start, end)} Min</Text>
        </View>
      </View>
      <View style={styles.body}>
        {index === 0 ? (
          <Text style={[styles.tag, ongoing && styles.ongoing]}>
            {ongoing ? 'Ongoing' : getRemainingTime(item.start_datetime ?? null)}
          </Text>
        ) : null}
        <Text style={styles.name}>{item.session_name ?? ''}</Text>
        <Text style={styles.courses} numberOfLines={2}>
          {parseCourses(item.course_list)}
        </Text>
        <View style={styles.actions}>
          {cardActions(item, index, now).map((action) => {
            // Looking the action up here chooses between the two looks: a hit returns an icon
            // button at once, a miss goes on to the text button. For example 'delete' finds the
            // trash icon and is painted in the danger colour, while 'refresh' finds nothing and
            // becomes a button with words.
            const icon = ICONS[action];
            if (icon) {
              return (
                <Pressable
                  key={action}
                  onPress={run[action]}
                  style={styles.iconButton}
                  accessibilityRole="button"
                  accessibilityLabel={`${icon.label} ${row}`}
                >
                  <Icon
                    name={icon.icon}
                    size={20}
                    color={action === 'delete' ? theme.danger : theme.primary}
                  />
                </Pressable>
              );
            }
            // Grey belongs to Start alone, so a class that cannot be joined yet leaves Refresh and
            // Recording in their normal colours.
            const grey = action === 'start' && !joinable;
            // The last branch catches whatever is neither start nor refresh. A new action without
            // an icon would therefore be labelled "Recording" until it is given its own words
            // here.
            const words = action === 'start' ? 'Start' : action === 'refresh' ? 'Refresh' : 'Recording';
            return (
              <Pressable
                key={action}
                onPress={run[action]}
                style={[styles.textButton, grey && styles.greyButton]}
                accessibilityRole="button"
                accessibilityLabel={`${words} ${row}`}
              >
                {action === 'recording' ? <Icon name="eye" size={16} color={theme.primary} /> : null}
                <Text style={[styles.buttonText, grey && styles.greyText]}>
                  {action === 'recording' ? `  ${words}` : words}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a row is skipped only while its item, its position, now
 * and the callbacks stay identical. LiveClassHome keeps to this by passing handlers stored as
 * class fields and a now rounded down to the minute; an inline arrow or a raw Date.now() would
 * redraw the rows each time.
 */
export const LiveClassCard = React.memo(LiveClassCardView);

/**
 * greyButton and greyText are laid over textButton and buttonText in a style array, where later
 * entries win, so they hold just the differences.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: theme.surface,
    borderRadius: radius.l,
    marginHorizontal: space.m,
    marginTop: space.m,
    padding: space.m,
    borderWidth: 1,
    borderColor: theme.border,
  },
  when: { width: 92, alignItems: 'flex-start' },
  date: { fontFamily: 'Lato-Bold', fontSize: 13, color: theme.text },
  rule: { width: 24, height: 2, backgroundColor: theme.primary, marginVertical: 4 },
  time: { fontFamily: 'Lato-Regular', fontSize: 12, color: theme.textSecondary },
  duration: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  body: { flex: 1 },
  tag: {
    alignSelf: 'flex-end',
    fontFamily: 'Lato-Bold',
    fontSize: 11,
    color: theme.primary,
    backgroundColor: theme.selected,
    borderRadius: radius.s,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  ongoing: { color: theme.onPrimary, backgroundColor: theme.success },
  name: { fontFamily: 'Lato-Bold', fontSize: 15, color: theme.text, marginTop: 4 },
  courses: { fontFamily: 'Lato-Regular', fontSize: 12, color: theme.textMuted, marginTop: 2 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: space.s,
  },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: radius.m,
    paddingHorizontal: space.m,
    minHeight: 34,
    marginLeft: space.s,
  },
  greyButton: { borderWidth: 0, backgroundColor: colors.GALLERY },
  buttonText: { fontFamily: 'Lato-Bold', fontSize: 13, color: theme.primary },
  greyText: { color: theme.textFaint },
});
