// The Recordings tab: the recorded past classes of a range (of the whole institute, as the
// service lists them), each opening its recordings; when none, when recordings appear and, without
// a Zoom host, the Zoom setup.
import * as React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Analytics } from '../../../core/Analytics';
import { buildSettings } from '../../../core/BuildSettings';
import { getdate, getDuration } from '../../../core/DateHelpers';
import { classDateTime, rangeDate } from '../../../core/liveClass';
import { Lifetime } from '../../../core/service/Lifetime';
import { recordedClasses, type ListQuery } from '../../../core/service/meetingManager';
import { outcomeText } from '../../../core/service/outcomeText';
import { parseStored, readStored } from '../../../core/service/storedSession';
import type { DownloadLink, LiveClassRecord, VimeoVideo } from '../../../types/liveClass';
import { BottomSheet } from '../../../ui/BottomSheet';
import { DatePickerModal } from '../../../ui/DatePickerModal';
import { ErrorComp } from '../../../ui/ErrorComp';
import { Icon } from '../../../ui/Icon';
import { RecordingsModal } from '../../../ui/RecordingsModal';
import { ScreenLoad } from '../../../ui/ScreenLoad';
import { colors } from '../../../ui/theme/colors';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { radius, space, theme } from '../../../ui/theme/theme';
import { VimeoDownloadModal } from '../../../ui/VimeoDownloadModal';
import { DateRangeBar } from '../DateRangeBar';
import type { BatchTabsProps } from './BatchOverviewTabs';

/**
 * The wait between a deletion reported by the recordings sheet and the request that lists the
 * classes again.
 */
export const RELOAD_AFTER_DELETE_MS = 1000;

/** The classes the tab lists: those with at least one recording, in the answer's order. */
export const recordedOnly = (classes: readonly LiveClassRecord[]): LiveClassRecord[] =>
  classes.filter((entry) => (entry.download_links ?? []).length > 0);

/** The list's body, less the institute the request adds: every past class of the range, of every kind. */
export const recordingsQuery = (from: string, to: string, userId: string | null): ListQuery => ({
  from_date: rangeDate(from),
  to_date: rangeDate(to),
  live_future_past: 2,
  page_offset: 0,
  page_size: -1,
  category: 3,
  ...(userId === null ? {} : { user_id: userId }),
});

/**
 * Start of the default range. The month from getMonth counts from 0 and the constructor takes it
 * the same way: on 17 May 2024 this builds new Date(2024, 4, 1), which is 1 May at local midnight.
 */
const firstOfMonth = () => {
  const today = new Date();
  return getdate(new Date(today.getFullYear(), today.getMonth(), 1));
};

/**
 * The range belongs to the parent and comes in as strings; the bar itself holds only which end is
 * being picked and whether the calendar is open.
 */
export interface RecordingsDateBarProps {
  from_date: string;
  to_date: string;
  getClasses: () => void;
  /**
   * Receives the picked day already formatted by getdate, in the same form as the range strings.
   */
  setDateData: (end: 'from' | 'to', date: string) => void;
}

/** The range: each end on the month calendar; "Go" lists it, a changed end alone does not. */
export class RecordingsDateBar extends React.Component<
  RecordingsDateBarProps,
  { date_type: 'from' | 'to'; date_picker_visible: boolean }
> {
  /**
   * The cast keeps date_type to the two ends; without it the field would be inferred as string and
   * could not be passed on to setDateData.
   */
  state = { date_type: 'from' as 'from' | 'to', date_picker_visible: false };

  render() {
    const { from_date, to_date } = this.props;
    // One calendar serves both ends, and date_type decides which date it opens on. The appended
    // T00:00:00 makes the string parse as local midnight; a bare "2024-05-01" is read as UTC and
    // would fall on 30 April in zones behind UTC. This counts on the range strings being in
    // year-month-day order.
    const { date_type, date_picker_visible } = this.state;
    return (
      <>
        <DateRangeBar
          fromDate={from_date}
          toDate={to_date}
          setDateType={(end) => this.setState({ date_type: end })}
          setDateModal={(open) => this.setState({ date_picker_visible: open })}
          onClickGo={this.props.getClasses}
        />
        <DatePickerModal
          visible={date_picker_visible}
          date={new Date(`${date_type === 'from' ? from_date : to_date}T00:00:00`)}
          onConfirm={(day) => {
            // Hidden first, then the day is reported for the end this render was showing, so the
            // calendar closes whatever the parent does with the date.
            this.setState({ date_picker_visible: false });
            this.props.setDateData(date_type, getdate(day));
          }}
          onCancel={() => this.setState({ date_picker_visible: false })}
        />
      </>
    );
  }
}

/**
 * Draws one recorded class and leaves opening it to the parent. A class without a name keeps its
 * card with a blank title.
 */
export function PastClassCard({ el, onClickView }: { el: LiveClassRecord; onClickView: () => void }) {
  // The formatted times serve twice: start is printed as it is, and getDuration works out the
  // minutes from the same two texts, so a change of the time format here also has to suit
  // getDuration.
  const start = classDateTime(el.start_datetime, 'time');
  const end = classDateTime(el.end_datetime, 'time');
  return (
    <View style={styles.card} testID={`past-class-${String(el.session_id)}`}>
      <Text style={styles.name}>{el.session_name ?? ''}</Text>
      <View style={styles.row}>
        <Icon name="clock" size={14} color={theme.textSecondary} />
        <Text style={styles.detail}> {start}</Text>
        <View style={styles.dot} />
        <Text style={styles.detail}>{getDuration(start, end) + ' min'}</Text>
      </View>
      <View style={styles.row}>
        <Icon name="calendar" size={14} color={theme.textSecondary} />
        <Text style={styles.detail}>{'  ' + classDateTime(el.start_datetime, 'date')}</Text>
      </View>
      <Pressable style={styles.view} onPress={onClickView} accessibilityRole="button">
        <Icon name="eye" size={16} color={theme.primary} />
        <Text style={styles.viewText}>{'  View'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Two of these fields act as switches as well as data: a non-null sel or quality is what opens its
 * bottom sheet, and setting it back to null closes it.
 */
interface State {
  classes: LiveClassRecord[];
  /**
   * The whole body of the last successful answer, kept so that the recordings sheet can read what
   * it needs beside the classes.
   */
  settings: Record<string, unknown>;
  sel: LiveClassRecord | null;
  loader: boolean;
  from_date: string;
  to_date: string;
  /**
   * Filled by the recordings sheet when it asks for the Vimeo download choice: the files on offer
   * and the video they belong to.
   */
  quality: { videos: DownloadLink[]; selRec: VimeoVideo } | null;
  /** The last load failed. */
  failed: boolean;
}

/**
 * The tab loads on mount, on "Go", on a retry and after a deletion, each time through getClasses
 * with the range then in state. A card sets sel, which opens the recordings sheet, and that sheet
 * may in turn set quality and open the download sheet. Failures go to a toast and, when there is
 * nothing to list, to the retry view as well.
 */
export class PastLiveClass extends React.Component<BatchTabsProps, State> {
  state: State = {
    classes: [],
    settings: {},
    sel: null,
    loader: false,
    from_date: firstOfMonth(),
    to_date: getdate(),
    quality: null,
    failed: false,
  };
  /**
   * Supplies the toasts, which need the toastHost drawn at the end of render; requests and the
   * delayed reload go through life instead.
   */
  private readonly load = new ScreenLoad();
  private readonly life = new Lifetime();

  componentDidMount() {
    // Both helpers start before the first load, which uses life for its request and mounted check
    // and load for a failure toast.
    this.load.start();
    this.life.start();
    void this.getClasses();
    void Analytics.setScreen('Past Class List', 'PastLiveClass');
  }

  componentWillUnmount() {
    // Both are ended together, so neither a late answer nor a pending reload should act on a tab
    // that is gone.
    this.load.end();
    this.life.end();
  }

  /** The signed-in user's id, or null for the institute's administrator, who lists every class. */
  private async listedFor(): Promise<string | null> {
    // Read from storage on each load and not cached, so a load always uses the user stored at that
    // moment.
    const stored = await readStored('user_type', 'username', 'user_id');
    // Both conditions must hold: the type alone does not make an administrator. If parsing
    // user_type gives nothing, the raw stored value is compared, and String makes a number 0 and
    // the text "0" count alike.
    const admin =
      String(parseStored(stored.user_type) ?? stored.user_type) === '0' &&
      parseStored(stored.username) === buildSettings.adminUserName;
    // Null makes recordingsQuery leave user_id out entirely. For everyone else the result is a
    // string even when no id is stored, so a missing id does not turn into the administrator's
    // unrestricted query.
    return admin ? null : String(parseStored(stored.user_id) ?? '');
  }

  /**
   * Reads the range, finds out whose classes to ask for, sends the request and stores what came
   * back. It takes no arguments, so each caller gets the range in state and not one of its own.
   */
  getClasses = async () => {
    // Render shows the spinner in place of the cards while this is true, so an old list is not
    // tappable during a reload.
    this.setState({ loader: true });
    // Taken before the awaits, so a date changed while the request runs belongs to the next load.
    const { from_date, to_date } = this.state;
    const outcome = await recordedClasses(
      recordingsQuery(from_date, to_date, await this.listedFor()),
      this.life,
    );
    // Two waits have passed by now, the storage read and the request, and the tab may have been
    // left during either.
    if (!this.life.mounted) return;
    // Written on success too, which clears the mark of an earlier failure.
    this.setState({ loader: false, failed: outcome.kind !== 'ok' });
    // Classes and settings are replaced only by a good answer and in one update, so they stem from
    // the same response. After a failure the previous list remains and is shown again beneath the
    // toast.
    if (outcome.kind === 'ok')
      this.setState({ classes: recordedOnly(outcome.body.pastLiveClasses), settings: outcome.body });
    else {
      const text = outcomeText(outcome);
      // An outcome without text gives no toast; if the list is empty, the retry view still shows
      // that the load failed.
      if (text) this.load.show(text, 'fail');
    }
  };

  setDateData = (end: 'from' | 'to', date: string) => {
    // Stores the date and nothing more; the cards keep showing the earlier range until "Go" is
    // pressed. From and to are not compared here.
    if (end === 'from') this.setState({ from_date: date });
    else this.setState({ to_date: date });
  };

  /**
   * Reached when no load is running, the last one did not fail and no class with a recording is
   * held.
   */
  private empty() {
    // The setup card needs zoomCount to be exactly 0, so a count that is not known yet does not
    // suggest that Zoom is missing.
    return (
      <View style={styles.empty}>
        <Image source={ImageAssets.courseNew.noVideos} style={styles.emptyImage} />
        <Text style={styles.emptyText}>You don’t have any past classes Recordings!</Text>
        <View style={styles.note}>
          <Text style={styles.noteTitle}>Note : </Text>
          <View style={styles.rule} />
          <Text style={styles.noteLine}>{"1. Today's classes recordings will be available next day."}</Text>
          <Text style={styles.noteLine}>
            2. If zoom integration not done then do first through settings menu.
          </Text>
          <Text style={styles.noteLine}>3. Integration will help to take online class through this app.</Text>
        </View>
        {this.props.zoomCount === 0 ? (
          <View style={styles.setup} testID="recordings-zoom-setup">
            <Image source={ImageAssets.courseNew.zoom} style={styles.setupImage} />
            <Text style={styles.noteLine}>Set up your zoom class to schedule your batch...</Text>
            <View style={styles.divider} />
            <Pressable
              style={styles.setupButton}
              onPress={() => this.props.navigation.navigate('Configure Zoom', { back: true })}
              accessibilityRole="button"
            >
              <Text style={styles.viewText}>Start Setup</Text>
              <Icon name="chevron-right" size={16} color={theme.primary} />
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Draws the date bar above one of four bodies, then both sheets and the toast host outside the
   * ScrollView, so none of these moves with the list.
   */
  render() {
    const { classes, loader, sel, settings, quality, from_date, to_date } = this.state;
    const { navigation } = this.props;
    // The order of the branches matters. A running load hides everything else; a failure takes
    // over only with an empty list, so three earlier classes stay visible after a failed reload;
    // the empty notice comes last. The recordings sheet is keyed by session id, so another class
    // gets a fresh instance with no state from the one before.
    return (
      <View style={styles.tab}>
        <ScrollView contentContainerStyle={styles.content} testID="past-live-class">
          <RecordingsDateBar
            from_date={from_date}
            to_date={to_date}
            getClasses={() => void this.getClasses()}
            setDateData={this.setDateData}
          />
          {loader ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color={theme.primary} />
            </View>
          ) : this.state.failed && classes.length === 0 ? (
            // A failed load is said with its retry, never as a batch without recordings.
            <ErrorComp onClick={() => void this.getClasses()} style={styles.failed} />
          ) : classes.length > 0 ? (
            classes.map((el) => (
              <PastClassCard
                key={String(el.session_id)}
                el={el}
                onClickView={() => this.setState({ sel: el })}
              />
            ))
          ) : (
            this.empty()
          )}
        </ScrollView>
        <BottomSheet visible={sel !== null} onClose={() => this.setState({ sel: null })}>
          {sel ? (
            <RecordingsModal
              key={String(sel.session_id)}
              sel={sel}
              settings={settings}
              navigation={navigation}
              onClose={(deleted) => {
                // Closes on any dismissal, so a class whose recordings were just deleted is not
                // left open with its old data.
                this.setState({ sel: null });
                // Only a deletion changes the list, so a plain close costs no request. Going
                // through life ties the delayed reload to the tab still being mounted.
                if (deleted) this.life.later(() => void this.getClasses(), RELOAD_AFTER_DELETE_MS);
              }}
              openVimeoDownloadPopUp={(videos, selRec) => {
                // The callback may come after a wait inside the recordings sheet, so the tab is
                // checked again before its state changes. sel stays as it is here.
                if (this.life.mounted) this.setState({ quality: { videos, selRec } });
              }}
            />
          ) : null}
        </BottomSheet>
        <BottomSheet visible={quality !== null} onClose={() => this.setState({ quality: null })}>
          {quality ? (
            <VimeoDownloadModal
              videos={quality.videos}
              selectedItem={quality.selRec}
              onClose={() => this.setState({ quality: null })}
              setLoader={() => undefined}
              message={(text, kind) => this.load.show(text, kind === 'fail' ? 'fail' : 'success')}
            />
          ) : null}
        </BottomSheet>
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * Read once at load time and used for the spinner area, which takes three quarters of the height:
 * 600 of 800. This keeps the spinner near the middle, since a ScrollView's content has no height
 * of its own to centre in.
 */
const window = Dimensions.get('window');

/**
 * The bottom padding lets the last card scroll clear of the lower edge, and the minimum height of
 * failed gives the retry view room inside the scrolling content. viewText serves both a card's
 * "View" and the "Start Setup" button, so a change to it affects both.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.background },
  content: { paddingBottom: 80 },
  spinner: { height: window.height * 0.75, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: radius.l,
    padding: space.m,
    marginHorizontal: space.m,
    marginBottom: space.s,
  },
  name: { fontFamily: 'Lato-Bold', fontSize: 15, color: theme.text, marginBottom: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs },
  detail: { fontFamily: 'Lato-Regular', fontSize: 13, color: theme.textSecondary },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.textSecondary,
    marginHorizontal: space.s,
  },
  view: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', padding: space.s },
  viewText: { fontFamily: 'Lato-Bold', fontSize: 14, color: theme.primary },
  empty: { alignItems: 'center', padding: space.m },
  failed: { minHeight: 420 },
  emptyImage: { width: 80, height: 80, marginVertical: space.m },
  emptyText: { fontFamily: 'Lato-Bold', fontSize: 15, color: theme.text, marginBottom: space.m },
  note: { width: '90%', backgroundColor: colors.ROSE_FDECEC, borderRadius: radius.l, padding: space.m },
  noteTitle: { fontFamily: 'Lato-Bold', fontSize: 14, color: theme.text },
  rule: { width: 30, height: 2, backgroundColor: theme.text, marginVertical: space.xs },
  noteLine: { fontFamily: 'Lato-Regular', fontSize: 13, color: theme.text, marginTop: space.xs },
  setup: {
    width: '90%',
    backgroundColor: theme.surface,
    borderRadius: radius.l,
    padding: space.m,
    marginTop: space.m,
    alignItems: 'center',
  },
  setupImage: { width: 40, height: 40 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.divider,
    marginVertical: space.s,
  },
  setupButton: { flexDirection: 'row', alignItems: 'center', padding: space.s },
});
