// The live-class list: upcoming and past classes of one kind, ten a page, the past ones within a
// date range; each card's actions; the pick lists handed to the class form; and the recordings
// and video-quality sheets of a past class.
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { buildSettings } from '../../core/BuildSettings';
import { getdate } from '../../core/DateHelpers';
import {
  kindOfRecord,
  listQuery,
  openingKinds,
  settingsOf,
  totalPages,
  type ClassCategory,
  type LiveClassSettings,
} from '../../core/liveClass';
import { ADMIN_NOT_MODERATOR, isAdminNoModerator } from '../../core/liveClassStart';
import { onChanged } from '../../core/service/changes';
import { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import { outcomeText } from '../../core/service/outcomeText';
import {
  activeFaculty,
  classCategories,
  deleteLiveClass,
  liveClasses,
  moderators,
  pushReminder,
  refreshLiveClass,
  smsReminder,
  startLiveClass,
} from '../../core/service/meetingManager';
import { masterCourseEntries } from '../../core/service/courseLookups';
import { parseStored, readStored, storedText } from '../../core/service/storedSession';
import { openServerLink } from '../../core/ServerLink';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { RootState } from '../../store/store';
import type {
  CourseGroup,
  DownloadLink,
  LiveClassList,
  LiveClassRecord,
  VimeoVideo,
} from '../../types/liveClass';
import { BottomSheet } from '../../ui/BottomSheet';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows } from '../../ui/LoadState';
import { RecordingsModal } from '../../ui/RecordingsModal';
import { RecycledList } from '../../ui/RecycledList';
import { TabPager } from '../../ui/TabPager';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { VimeoDownloadModal } from '../../ui/VimeoDownloadModal';
import { radius, space, theme } from '../../ui/theme/theme';
import { ClassModePicker } from './ClassModePicker';
import { DateRangeBar } from './DateRangeBar';
import { LiveClassCard } from './LiveClassCard';
import type { PickLists } from './classForm';

/**
 * The two flags come from the store: isSchool picks which course lists are loaded, and isFreeUser
 * affects the start check and the settings given to the form.
 */
interface Props {
  navigation: AppNavigation<'LiveClassHome'>;
  isFreeUser: boolean;
  isSchool: boolean;
}

/**
 * Both tabs' rows, the paging, and one field for each sheet or picker. Most of those overlays have
 * no separate open flag: a non-null value means open and also says what it is about.
 */
interface State {
  both: boolean;
  category: ClassCategory;
  /**
   * Which list getList asks for and which page is shown; it matches the index that LiveClassCard
   * expects.
   */
  tab: 0 | 1;
  fromDate: string;
  toDate: string;
  upcoming: LiveClassRecord[];
  past: LiveClassRecord[];
  /**
   * The page that Load More will ask for, not the one last shown: after page 1 has arrived it is
   * 2.
   */
  nextPage: number;
  pages: number;
  /**
   * The latest successful reply as a whole, kept because the recordings sheet is given it as its
   * settings.
   */
  reply: LiveClassList | null;
  error: boolean;
  /**
   * Covers the screen during an action on one class, while listLoading belongs to the list and
   * leaves the screen usable.
   */
  loader: boolean;
  listLoading: boolean;
  metadata: PickLists;
  modePicker: boolean;
  /**
   * The choice marked inside the mode picker. It is separate from category so that marking a kind
   * there does not yet reload the list.
   */
  tempCategory: number;
  /**
   * The end of the range being picked, or null when the date picker is closed.
   */
  dateType: 'from' | 'to' | null;
  /**
   * The position of the class in the upcoming list. The first row is 0, so this must be compared
   * with null and not tested for truth.
   */
  reminderFor: number | null;
  recordingsOf: LiveClassRecord | null;
  quality: { links: DownloadLink[]; video: VimeoVideo } | null;
}

const TABS = [
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'past', title: 'Past' },
] as const;

/**
 * The position is added so that two rows with the same session id, which appended pages can bring,
 * still get different keys.
 */
const classKey = (item: LiveClassRecord, index: number) => `${String(item.session_id)}-${index}`;

/**
 * The moment the cards tell the ongoing classes by, to the minute: a card is drawn again when the
 * minute has turned, not at every change of the screen.
 */
const minuteNow = () => Math.floor(Date.now() / 60_000) * 60_000;

/**
 * The start of the default range, in local time: on 17 May it gives 1 May. Together with today as
 * the end, the past tab opens on the current month so far.
 */
const firstOfMonth = () => {
  const today = new Date();
  return getdate(new Date(today.getFullYear(), today.getMonth(), 1));
};

/**
 * getList is the centre: mounting, a change of tab or kind, Go, a retry and an announced change
 * all call it with reset, and Load More calls it without. It reads its query from state, so
 * whoever changes the query must wait for that change to be applied first.
 */
export class LiveClassHomeView extends React.Component<Props, State> {
  private readonly lifetime = new Lifetime();
  private readonly toasts = { bottom: React.createRef<ToastView>() };
  /**
   * The decoded identity behind the list query, filled once during mounting. It is not state
   * because nothing drawn depends on it.
   */
  private session = { instituteId: '', userId: '', isAdmin: false };
  private settings: LiveClassSettings | undefined;
  /**
   * The same session in its raw stored form, which is what isAdminNoModerator takes.
   */
  private stored: { username?: string; user_type?: string; user_id?: string } = {};
  /**
   * Holds the function that ends the subscription. Until mounting has put it there it does
   * nothing, so it can be called without a check.
   */
  private stopListening = () => undefined as unknown;

  constructor(props: Props) {
    super(props);
    // The route's data decides which kind is shown first and whether the user may switch kinds at
    // all.
    const kinds = openingKinds(props.navigation.getParam('data', undefined));
    this.state = {
      both: kinds.both,
      category: kinds.category,
      tab: 0,
      fromDate: firstOfMonth(),
      toDate: getdate(),
      upcoming: [],
      past: [],
      nextPage: 1,
      pages: 1,
      reply: null,
      error: false,
      loader: false,
      listLoading: true,
      metadata: {},
      modePicker: false,
      tempCategory: kinds.category,
      dateType: null,
      reminderFor: null,
      recordingsOf: null,
      quality: null,
    };
  }

  async componentDidMount() {
    this.lifetime.start();
    // Subscribed before the first await. A change announced before the session has been read is
    // ignored by getList, and nothing is lost, since the first load follows below.
    this.stopListening = onChanged('liveClasses', () => void this.getList(true));
    this.stored = await readStored('username', 'user_type', 'user_id', 'institute_id');
    const { institute_id } = this.stored as { institute_id?: string };
    // user_type is compared as the raw stored text, while the username is decoded first. Both must
    // match for the admin's view of the list.
    this.session = {
      instituteId: String(parseStored(institute_id) ?? ''),
      userId: String(parseStored(this.stored.user_id) ?? ''),
      isAdmin:
        this.stored.user_type === '0' && parseStored(this.stored.username) === buildSettings.adminUserName,
    };
    let login: unknown;
    try {
      // A missing entry is read as the text 'null', so it ends in the same null as an entry that
      // does not parse, and settingsOf has one absent case to deal with.
      login = JSON.parse((await storedText('loginResponse')) ?? 'null');
    } catch {
      login = null;
    }
    this.settings = settingsOf(login);
    // Leaving the screen during the reads above ends the work here, before the first request.
    if (!this.lifetime.mounted) return;
    // The list and the pick lists load side by side, so the classes do not wait for data that only
    // the form needs.
    void this.getList(true);
    void this.loadPickLists();
  }

  componentWillUnmount() {
    this.lifetime.end();
    // Without this, a later change would call getList on a screen that is gone.
    this.stopListening();
  }

  /**
   * Ignores an empty text and calls after unmount, so callers need not test either. Red is the
   * default, and successes pass green.
   */
  message = (text: string, color: string = toast.color.RED) => {
    if (this.lifetime.mounted && text) toast.bottom(this.toasts, text, 3000, color);
  };

  /** A request that did not do what was asked says why: the service's words, else the failure's text. */
  private tell(outcome: Outcome<unknown>) {
    const text = outcomeText(outcome);
    if (text) this.message(text);
  }

  /** The form's pick lists: a failed one stays as it was, a refused or empty one is empty. */
  private async loadPickLists() {
    // Chooses the new value of one list from its outcome: the body for ok, an empty list for
    // refused, otherwise the value it had before.
    const asList = <T,>(outcome: { kind: string; body?: unknown }, was: T[] | undefined): T[] | undefined =>
      outcome.kind === 'ok' ? (outcome.body as T[]) : outcome.kind === 'refused' ? [] : was;
    // The three requests run one after another, and each result is stored as it arrives. A form
    // opened early therefore gets what is there so far, and loads the lists itself if faculty is
    // still missing.
    const faculty = await activeFaculty(this.lifetime);
    this.setState((state) => ({
      metadata: { ...state.metadata, faculty: asList(faculty, state.metadata.faculty) },
    }));
    const users = await moderators(this.lifetime);
    this.setState((state) => ({
      metadata: { ...state.metadata, moderators: asList(users, state.metadata.moderators) },
    }));
    // Schools group their courses by standard, others by category; both end in the same courses
    // field.
    const courses = this.props.isSchool
      ? await masterCourseEntries('standardWise', this.lifetime)
      : await classCategories(this.lifetime);
    this.setState((state) => ({
      metadata: { ...state.metadata, courses: asList<CourseGroup>(courses, state.metadata.courses) },
    }));
  }

  /** A page of the tab's classes; with `reset` the lists start again from page 1. */
  getList = async (reset: boolean) => {
    // Without an institute id there is nothing to ask for, which is also the case until mounting
    // has read the stored session.
    if (this.session.instituteId === '') return;
    const { category, tab, fromDate, toDate } = this.state;
    // A reset asks for page 1 whatever nextPage holds. The counter itself is changed only when the
    // page has arrived, so a failed page can be asked for again.
    const page = reset ? 1 : this.state.nextPage;
    this.setState({ listLoading: true });
    const outcome = await liveClasses(
      listQuery({
        category,
        tab,
        page,
        fromDate,
        toDate,
        isAdmin: this.session.isAdmin,
        userId: this.session.userId,
      }),
      this.lifetime,
    );
    if (outcome.kind !== 'ok') {
      // The rows already loaded are kept. The error flag hides Load More and hands the list its
      // failed state, whose retry starts again from page 1.
      this.setState({ listLoading: false, error: true });
      this.tell(outcome);
      return;
    }
    const reply = outcome.body;
    this.setState((state) => {
      // Rows are added only when a further page was asked for; a reset replaces both lists.
      const append = !reset && state.nextPage > 1;
      // Rows, page count and counter change in one update. With three pages a reset leaves
      // nextPage at 2, Load More brings it to 3 and then to 4, and since 4 exceeds 3 the button
      // disappears.
      return {
        listLoading: false,
        error: false,
        reply,
        upcoming: append ? [...state.upcoming, ...reply.upcomingLiveClasses] : reply.upcomingLiveClasses,
        past: append ? [...state.past, ...reply.pastLiveClasses] : reply.pastLiveClasses,
        pages: totalPages(reply.total_count),
        nextPage: reset ? 2 : state.nextPage + 1,
      };
    });
  };

  /**
   * Runs one request beneath the covering loader and passes its result through.
   */
  private withLoader = async <T,>(run: () => Promise<T>): Promise<T> => {
    this.setState({ loader: true });
    try {
      return await run();
    } finally {
      // The finally clears the loader even when the request throws, which would otherwise leave
      // the screen covered.
      if (this.lifetime.mounted) this.setState({ loader: false });
    }
  };

  /**
   * The local check comes first, then the service is asked for permission, and only then is a link
   * opened.
   */
  startMeeting = async (item: LiveClassRecord, i: number) => {
    // Stops before any request. Free users skip this check, and the service's answer below decides
    // for them.
    if (!this.props.isFreeUser && isAdminNoModerator(this.stored, item.moderatorIds)) {
      this.message(ADMIN_NOT_MODERATOR, toast.color.PEARL);
      return;
    }
    // The kind is read from the row now at that position, with the pressed item as the fallback
    // when no row is there. The session id comes from the pressed item in both cases.
    const listed = this.state.upcoming[i] ?? item;
    const kind = kindOfRecord(listed);
    const outcome = await this.withLoader(() =>
      startLiveClass({ session_id: item.session_id, isZoomLiveClass: kind.isZoomLiveClass }, this.lifetime),
    );
    if (outcome.kind !== 'ok') return this.tell(outcome);
    const result = outcome.body.result;
    // Only a strict true lets the class start, so a missing field counts as a refusal. Its message
    // may be absent too, and then no toast appears.
    if (result.allow_start_session !== true) {
      return this.message(result.allow_start_session_message ?? '', toast.color.PEARL);
    }
    // A class of category 2, which the header calls Zoom, opens with the start_url of this reply
    // when there is one. Every other case falls back on the link stored with the class.
    const link = kind.category === 2 && result.start_url ? result.start_url : item.session_link;
    // A link that could not be opened gives a false result here and is reported, since the user
    // would otherwise see nothing happen.
    if (!(await openServerLink(link))) this.message('Something went wrong!');
  };

  /** After the service has fetched the class again, the list starts again from page 1. */
  refreshMeeting = async (item: LiveClassRecord) => {
    const outcome = await this.withLoader(() => refreshLiveClass(item.session_id, this.lifetime));
    if (outcome.kind === 'ok') void this.getList(true);
    else this.tell(outcome);
  };

  private remind = async (which: 'sms' | 'push') => {
    // The position is read before the next line clears it, because clearing closes the sheet and
    // loses which class was meant.
    const i = this.state.reminderFor;
    this.setState({ reminderFor: null });
    const item = i === null ? undefined : this.state.upcoming[i];
    // Nothing is sent when no class is found at that position.
    if (!item) return;
    const ref = { session_id: item.session_id, isZoomLiveClass: kindOfRecord(item).isZoomLiveClass };
    const outcome = await this.withLoader(() =>
      which === 'sms' ? smsReminder(ref, this.lifetime) : pushReminder(ref, this.lifetime),
    );
    if (outcome.kind === 'ok') {
      this.message(
        which === 'sms'
          ? 'SMS has been sent successfully.'
          : 'Push Notifications has been sent successfully.',
        toast.color.GREEN,
      );
    } else this.tell(outcome);
  };

  /**
   * The request is sent from the Delete button alone. The dialog cannot be dismissed by touching
   * outside it, so the user has to choose one of the two.
   */
  deleteClass = (sessionId: unknown, i: number) =>
    dialog.alert(
      'Delete Live Class',
      'Do you want to delete this class?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: () => void this.delete(sessionId, i) },
      ],
      { cancelable: false },
    );

  private async delete(sessionId: unknown, i: number) {
    const item = this.state.upcoming[i];
    // The record is needed just for its kind. If there is no row at that position, an empty record
    // goes in and kindOfRecord decides from that.
    const kind = kindOfRecord(item ?? {});
    const outcome = await this.withLoader(() =>
      deleteLiveClass({ session_id: sessionId, isZoomLiveClass: kind.isZoomLiveClass }, this.lifetime),
    );
    if (outcome.kind === 'ok') {
      // The row is dropped by session id and not by position, because the list may have changed
      // while the dialog or the request was open. It goes only after the service has confirmed, so
      // a failure leaves it in view.
      this.setState((state) => ({
        upcoming: state.upcoming.filter((entry) => entry.session_id !== sessionId),
      }));
    } else this.tell(outcome);
  }

  /**
   * The category is taken from the class itself and not from the kind being shown. The form
   * receives a shallow copy of the pick lists and uses them instead of loading its own once
   * faculty is among them.
   */
  navigateToForm = (mode: 'edit' | 'repeat', item: LiveClassRecord) =>
    this.props.navigation.navigate(mode === 'edit' ? 'Update Live Class' : 'Repeat Live Class', {
      back: true,
      mode,
      sessionId: item.session_id,
      category: kindOfRecord(item).category,
      live_meeting_with: item.live_meeting_with,
      both_enabled: this.state.both,
      metadata: { ...this.state.metadata },
      settings: this.formSettings(),
    });

  private formSettings() {
    // When the login reply gave no settings, a minimum is made from what is known: a shown
    // category of 2 counts as Zoom enabled, and the free-user flag comes from the store.
    return this.settings ?? { zoom_enabled: this.state.category === 2, is_free_user: this.props.isFreeUser };
  }

  /**
   * A new class has no record to read, so it takes the kind being shown.
   */
  private add = () =>
    this.props.navigation.navigate('Create Live Class', {
      back: true,
      mode: 'add',
      category: this.state.category,
      both_enabled: this.state.both,
      metadata: { ...this.state.metadata },
      settings: this.formSettings(),
    });

  /**
   * The load runs in setState's callback because getList reads the tab from this.state; called
   * directly, it could still ask for the old tab. Emptying the lists lets the loading state show
   * in place of the former rows.
   */
  private changeTab = (tab: number) =>
    this.setState({ tab: tab === 1 ? 1 : 0, upcoming: [], past: [] }, () => void this.getList(true));

  /**
   * Follows the same order as changeTab, so that the query carries the new category. The date
   * range stays as it was.
   */
  private setCategory = (category: ClassCategory) =>
    this.setState({ category, upcoming: [], past: [] }, () => void this.getList(true));

  /**
   * Changes one end and closes the picker, because dateType becomes null. No load follows: the new
   * range is used at the next getList, normally when Go is pressed.
   */
  private pickDate = (date: Date) => {
    const end = this.state.dateType;
    this.setState((state) => ({
      dateType: null,
      fromDate: end === 'from' ? getdate(date) : state.fromDate,
      toDate: end === 'to' ? getdate(date) : state.toDate,
    }));
  };

  /**
   * This and the next three are class fields so that they keep their identity between renders,
   * which the memo on LiveClassCard depends on.
   */
  private remindFor = (_sessionId: unknown, i: number) => this.setState({ reminderFor: i });

  /**
   * Drops the promise, as the card expects a callback that returns nothing.
   */
  private start = (entry: LiveClassRecord, i: number) => void this.startMeeting(entry, i);

  private refresh = (entry: LiveClassRecord) => void this.refreshMeeting(entry);

  private showRecordings = (item: LiveClassRecord) => this.setState({ recordingsOf: item });

  /**
   * Makes the row renderer for one tab. The handlers are looked up when a row is drawn, and now is
   * rounded down to the minute: 10:07:42 becomes 10:07:00, so renders within that minute pass
   * equal props.
   */
  private cardOf(tab: 0 | 1) {
    return ({ item, index }: { item: LiveClassRecord; index: number }) => (
      <LiveClassCard
        item={item}
        i={index}
        index={tab}
        now={minuteNow()}
        navigateToForm={this.navigateToForm}
        notify={this.remindFor}
        deleteClass={this.deleteClass}
        startMeeting={this.start}
        refreshMeeting={this.refresh}
        onClickRecording={this.showRecordings}
      />
    );
  }

  /**
   * Built once for each tab, so the list gets the same renderItem at each render; calling cardOf
   * inside render would give it a new function every time.
   */
  private renderUpcoming = this.cardOf(0);

  private renderPast = this.cardOf(1);

  /**
   * Only the past tab has the date bar. Its setDateModal does nothing, because naming an end
   * through setDateType already makes the date picker visible.
   */
  private renderTab(tab: 0 | 1) {
    const { upcoming, past, error, listLoading, nextPage, pages } = this.state;
    const rows = tab === 0 ? upcoming : past;
    // Load More needs rows, no error and a page left. On an empty tab the list shows its empty
    // text alone, and after an error the retry takes its place.
    const more = !error && rows.length > 0 && nextPage <= pages;
    return (
      <View style={styles.page}>
        {tab === 1 ? (
          <DateRangeBar
            fromDate={this.state.fromDate}
            toDate={this.state.toDate}
            setDateType={(dateType) => this.setState({ dateType })}
            setDateModal={() => undefined}
            onClickGo={() => void this.getList(true)}
          />
        ) : null}
        <RecycledList
          data={rows}
          load={error ? 'failed' : listLoading && rows.length === 0 ? 'loading' : 'ready'}
          onRetry={() => void this.getList(true)}
          empty={
            <NoRows
              phase="loaded"
              onRetry={() => void this.getList(true)}
              emptyText={EMPTY_TEXTS.liveClasses}
            />
          }
          keyExtractor={classKey}
          extraData={minuteNow()}
          renderItem={tab === 0 ? this.renderUpcoming : this.renderPast}
          footer={
            more ? (
              <Pressable
                style={styles.more}
                onPress={() => void this.getList(false)}
                accessibilityRole="button"
              >
                <Text style={styles.moreText}>Load More</Text>
              </Pressable>
            ) : null
          }
        />
      </View>
    );
  }

  /**
   * The kind's name and the filter button appear only when both kinds are available. The two
   * sheets for recordings and quality mount their content only while they have something to show,
   * so each opening starts afresh.
   */
  render() {
    const { navigation } = this.props;
    const { both, category, tab, reply, recordingsOf, quality, dateType } = this.state;
    return (
      <View style={styles.screen} testID="live-class-screen">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.headerButton}
            accessibilityLabel="Back"
          >
            <Icon name="arrow-back" size={24} color={theme.onPrimary} />
          </Pressable>
          <Text style={styles.title}>Live Class</Text>
          {both ? <Text style={styles.kind}>{category === 2 ? 'Zoom' : 'Mirvale Live'}</Text> : null}
          {both ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => this.setState({ modePicker: true, tempCategory: category })}
              style={styles.headerButton}
              accessibilityLabel="Class mode"
            >
              <Icon name="filter" size={22} color={theme.onPrimary} />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={this.add}
            style={styles.headerButton}
            accessibilityLabel="Create Live Class"
          >
            <Icon name="plus" size={24} color={theme.onPrimary} />
          </Pressable>
        </View>
        <TabPager
          pages={TABS}
          index={tab}
          onIndexChange={this.changeTab}
          renderPage={(_page, index) => this.renderTab(index === 1 ? 1 : 0)}
        />
        {this.state.modePicker ? (
          <ClassModePicker
            tempCategory={this.state.tempCategory}
            setTempCategory={(tempCategory) => this.setState({ tempCategory })}
            setCategory={this.setCategory}
            setVisible={(modePicker) => this.setState({ modePicker })}
          />
        ) : null}
        <DatePickerModal
          visible={dateType !== null}
          date={new Date(`${dateType === 'to' ? this.state.toDate : this.state.fromDate}T00:00:00`)}
          onConfirm={this.pickDate}
          onCancel={() => this.setState({ dateType: null })}
        />
        <BottomSheet
          visible={this.state.reminderFor !== null}
          onClose={() => this.setState({ reminderFor: null })}
        >
          <View style={styles.sheet} testID="reminder-sheet">
            <Pressable
              style={styles.sheetRow}
              onPress={() => void this.remind('sms')}
              accessibilityRole="button"
            >
              <Text style={styles.sheetText}>SMS Reminder</Text>
            </Pressable>
            <Pressable
              style={styles.sheetRow}
              onPress={() => void this.remind('push')}
              accessibilityRole="button"
            >
              <Text style={styles.sheetText}>Push Reminder</Text>
            </Pressable>
          </View>
        </BottomSheet>
        <BottomSheet visible={recordingsOf !== null} onClose={() => this.setState({ recordingsOf: null })}>
          {recordingsOf ? (
            <RecordingsModal
              key={String(recordingsOf.session_id)}
              sel={recordingsOf}
              settings={reply ?? {}}
              navigation={navigation}
              onClose={(deleted) => {
                // The sheet closes in either case, and the list is reloaded only when a recording
                // was deleted.
                this.setState({ recordingsOf: null });
                if (deleted) void this.getList(true);
              }}
              openVimeoDownloadPopUp={(links, video) => {
                // Opens the quality sheet above the recordings, which stay open. The mounted check
                // is there because the links may arrive after the user has left.
                if (this.lifetime.mounted) this.setState({ quality: { links, video } });
              }}
            />
          ) : null}
        </BottomSheet>
        <BottomSheet visible={quality !== null} onClose={() => this.setState({ quality: null })}>
          {quality ? (
            <VimeoDownloadModal
              videos={quality.links}
              selectedItem={quality.video}
              onClose={() => this.setState({ quality: null })}
              setLoader={(loader) => this.lifetime.mounted && this.setState({ loader })}
              message={(text, kind) =>
                this.message(text, kind === 'fail' ? toast.color.RED : toast.color.GREEN)
              }
            />
          ) : null}
        </BottomSheet>
        <LoadingOverlay loading={this.state.loader} />
        {/* Below the list's REFRESH, which a failed load puts where the bottom toast would go. */}
        <ToastView ref={this.toasts.bottom} position="bottom" b bottomVal="84%" />
      </View>
    );
  }
}

/**
 * The unconnected class is exported as well, and can be rendered with the two flags passed in
 * directly.
 */
const Connected = connect((state: RootState) => ({
  isFreeUser: !!state.loginReducer.isFreeUser,
  isSchool: !!state.loginReducer.isSchool,
}))(LiveClassHomeView);

/**
 * The navigator sees a component with navigation as its one prop, and the flags are added inside.
 */
export function LiveClassHome(props: { navigation: AppNavigation<'LiveClassHome'> }): React.JSX.Element {
  return <Connected {...props} />;
}

/**
 * The header buttons have a fixed width and the title takes the remaining space, which keeps the
 * optional kind name and filter button at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.primary,
    paddingHorizontal: space.s,
    minHeight: 56,
  },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: 'Lato-Bold', fontSize: 18, color: theme.onPrimary, marginLeft: space.s },
  kind: { fontFamily: 'Lato-Regular', fontSize: 13, color: theme.onPrimary },
  page: { flex: 1 },
  more: {
    alignSelf: 'center',
    marginVertical: space.l,
    paddingHorizontal: space.xl,
    paddingVertical: space.s,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: theme.primary,
  },
  moreText: { fontFamily: 'Lato-Bold', color: theme.primary },
  sheet: {
    backgroundColor: theme.surface,
    paddingVertical: space.m,
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
  },
  sheetRow: { paddingHorizontal: space.l, minHeight: 48, justifyContent: 'center' },
  sheetText: { fontFamily: 'Lato-Regular', fontSize: 15, color: theme.text },
});
