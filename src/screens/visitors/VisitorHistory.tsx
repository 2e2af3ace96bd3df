// The visits of today, or of a range chosen in the calendar pop-up: a search of the loaded visits,
// a legend, and per visit the option sheet (view the visitor, blacklist the visitor with a reason,
// check out a visit marked for a mandatory exit). Every reload after a change is of today's visits;
// only the answer of the newest load is shown.
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Lifetime } from '../../core/service/Lifetime';
import { outcomeText } from '../../core/service/outcomeText';
import type { Outcome } from '../../core/service/request';
import {
  blacklistVisitor,
  checkOut,
  confirmationOf,
  fetchVisitsOf,
  type VisitDays,
} from '../../core/service/visitors';
import type { VisitRecord } from '../../types/visitors';
import { NO_RANGE, type DayRange } from '../../ui/calendar';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { HeaderNavigation } from '../../ui/MainHeader';
import { MainHeaderNew } from '../../ui/MainHeaderNew';
import { RecycledList } from '../../ui/RecycledList';
import { SearchBar } from '../../ui/SearchBar';
import { colors } from '../../ui/theme/colors';
import { space, theme } from '../../ui/theme/theme';
import { ToastView } from '../../ui/ToastView';
import { WriteLock } from '../../ui/writeLock';
import { HistoryCalendar } from './HistoryCalendar';
import {
  daysOfMode,
  doneDays,
  historyOptions,
  isOtherMonth,
  tapDay,
  visitBars,
  type FilterMode,
  type HistoryAction,
} from './visitHistoryRules';
import { CardOptionsButton, MeetColumns, VisitListEmpty, visitRow } from './VisitCardParts';
import { isSet, searchVisits, visitKey } from './visitorRecords';
import { ListToasts } from './listToasts';
import { VisitOptionSheet } from './VisitOptionSheet';
import { VisitReasonDialog } from './VisitReasonDialog';

/**
 * Tells searchVisits which field holds the number to match.
 */
const mobileOf = (visit: VisitRecord) => visit.visitor_mobile_no;

/**
 * The search source is not here but in the arrayholder field, since changing it alone needs no
 * render.
 */
interface State {
  results: VisitRecord[];
  loading: boolean;
  apiLoading: boolean;
  apiError: boolean;
  isRefreshing: boolean;
  queryText: string;
  /**
   * The visit the option sheet and the blacklist dialog act on. It outlives the sheet, because the
   * dialog opens after the sheet has closed and still needs it.
   */
  userData: VisitRecord | undefined;
  visibleModal: boolean;
  blacklistModal: boolean;
  /**
   * Kept when the service refuses, and emptied after an accepted blacklist or when the dialog is
   * closed by the user.
   */
  blacklistReason: string;
  isCalenderVisible: boolean;
  mode: FilterMode;
  /**
   * The days picked so far in the pop-up. They count as a filter only when doneDays accepts them.
   */
  held: DayRange;
  /**
   * True while the calendar shows a month that isOtherMonth tells apart from the current one;
   * onMode then ignores presses.
   */
  monthValue: boolean;
}

/** What closes the pop-up's filter and returns it to "Custom" with no days. */
const FILTER_RESET = { isCalenderVisible: false, held: NO_RANGE, monthValue: false, mode: 'custom' } as const;

/**
 * Reads go through newest(), which numbers the loads, and writes go through the write lock, so a
 * late answer cannot replace a newer list. loadToday and loadRange are the two ways to fill the
 * list, and both store their visits with show().
 */
export class VisitorHistory extends React.Component<{ navigation: HeaderNavigation }, State> {
  state: State = {
    results: [],
    loading: false,
    apiLoading: true,
    apiError: false,
    isRefreshing: false,
    queryText: '',
    userData: undefined,
    visibleModal: false,
    blacklistModal: false,
    blacklistReason: '',
    isCalenderVisible: false,
    mode: 'custom',
    held: NO_RANGE,
    monthValue: false,
  };

  /**
   * Must stay above toasts, whose initialiser passes it on.
   */
  private life = new Lifetime();
  private toasts = new ListToasts(this.life, false);
  /**
   * The lock lives outside the state, so it is given forceUpdate as its way to redraw the screen.
   */
  private writes = new WriteLock(() => this.forceUpdate());
  /** The search source: the visits of the last load that was shown. */
  private arrayholder: VisitRecord[] = [];
  /** Counts the loads; an answer is shown only while its load is the newest. */
  private loads = 0;

  componentDidMount() {
    this.life.start();
    void this.loadToday();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /** Sends a load; the outcome, or undefined when a newer load was started meanwhile. */
  private async newest(days: VisitDays | undefined): Promise<Outcome<VisitRecord[]> | undefined> {
    // Takes a number before waiting. If load 1 is pending when a range starts load 2, the answer
    // to load 1 compares 1 with 2 and is dropped, whichever of the two arrives first.
    const load = ++this.loads;
    this.setState({ loading: true });
    const outcome = await fetchVisitsOf(days, this.life, true);
    // The newest load returns without ending the overlay; its caller does that in the same update
    // that shows the result.
    if (load === this.loads) return outcome;
    // A newer load holds the overlay; this one only ends its own waiting.
    if (this.life.mounted) this.setState({ apiLoading: false, isRefreshing: false });
    // Undefined tells the caller to leave everything alone, errors included. The two flags were
    // ended above because the newer load may be loadRange, which does not touch them: a refresh
    // overtaken by a range would otherwise keep its spinner.
    return undefined;
  }

  /**
   * Stores the search source and returns the matching piece of state for the caller to spread.
   * Call it only with the outcome newest() returned, or an outdated answer would become the
   * source.
   */
  private show(visits: VisitRecord[]) {
    this.arrayholder = visits;
    return { results: visits };
  }

  /**
   * Passes no days, which asks for today's visits. Besides the first load it serves refresh, retry
   * and the reload after a blacklist or check-out.
   */
  private loadToday = async () => {
    const outcome = await this.newest(undefined);
    if (!outcome) return;
    // Shared by both outcomes: the waiting flags end and the calendar pop-up closes even when the
    // load fails.
    const ended = {
      loading: false,
      apiLoading: false,
      isRefreshing: false,
      isCalenderVisible: false,
      monthValue: false,
    };
    // show() runs while this object is being built, so arrayholder is already replaced when the
    // new rows are queued for drawing.
    if (outcome.kind === 'ok') this.setState({ ...ended, ...this.show(outcome.body), held: NO_RANGE });
    else {
      // A refusal is a failed load as much as a fault: never "No records found!".
      this.setState({ ...ended, apiError: true });
      this.toasts.show(outcomeText(outcome));
    }
  };

  /**
   * Unlike loadToday, a failure here sets no apiError.
   */
  private loadRange = async (days: VisitDays) => {
    const outcome = await this.newest(days);
    if (!outcome) return;
    // FILTER_RESET clears the picked days once they have been used, so the pop-up opens next time
    // on "custom" with nothing held.
    if (outcome.kind === 'ok') this.setState({ loading: false, ...FILTER_RESET, ...this.show(outcome.body) });
    else {
      // The rows and the search source stay as they were, so a refused range costs the user only
      // the toast and a new choice of days.
      this.setState({ loading: false, ...FILTER_RESET });
      this.toasts.show(outcomeText(outcome));
    }
  };

  private handleSearch = (text: string) => {
    // A plain object is enough here, since arrayholder is an instance field and is current at
    // once, without waiting for a state update.
    this.setState({ results: searchVisits(this.arrayholder, text, mobileOf), queryText: text });
  };

  private onRefresh = () => {
    // Only the shown rows are emptied; arrayholder keeps the previous visits until the answer
    // arrives.
    this.setState({ results: [], isRefreshing: true, apiLoading: true });
    void this.loadToday();
  };

  private onMode = (mode: FilterMode) => {
    // A mode works its days out from the current date, so it is refused while the calendar shows
    // another month.
    if (this.state.monthValue) return;
    // The date is read at the press rather than kept, so a screen left open past midnight still
    // uses the right day. Mode and days change together and cannot disagree.
    this.setState({ mode, held: daysOfMode(mode, new Date()) });
  };

  private onDayPress = (day: Date) => {
    // With the updater form, two quick taps build on each other: the second sees the range the
    // first one left, not the one last drawn.
    this.setState((state) => ({ held: tapDay(state.mode, state.held, day) }));
  };

  private onMonthChange = (month: number) => {
    // Turning the month drops the picked days and the mode. The flag is worked out again at each
    // turn, so coming back to the current month makes the modes usable again.
    this.setState({ monthValue: isOtherMonth(month, new Date()), held: NO_RANGE, mode: 'custom' });
  };

  private onDone = () => {
    // Gives nothing when the choice is not complete. The pop-up then stays open with the days
    // picked so far, so the user can finish it.
    const days = doneDays(this.state.mode, this.state.held);
    if (!days) {
      this.toasts.show('Plese select start date and end Date');
      return;
    }
    // Only the pop-up is hidden here; mode and held remain until loadRange has its answer and
    // applies FILTER_RESET.
    this.setState({ isCalenderVisible: false });
    void this.loadRange(days);
  };

  /**
   * Closing without Done throws the picked days away and sends no request, so the list stays as it
   * is.
   */
  private closeCalender = () => this.setState(FILTER_RESET);

  /**
   * View and blacklist close the sheet at once. The remaining action, the check-out, leaves it
   * open until the service has answered.
   */
  private onOption = (action: HistoryAction) => {
    const visit = this.state.userData;
    if (!visit) return;
    if (action === 'view') {
      this.setState({ visibleModal: false, blacklistModal: false });
      // A missing visitor_id is passed on as an explicit null, so the data parameter is present
      // either way.
      this.props.navigation.navigate('Visitor Details', { back: true, data: visit.visitor_id ?? null });
    } else if (action === 'blacklist') this.setState({ visibleModal: false, blacklistModal: true });
    else void this.checkOutVisit(visit);
  };

  /**
   * An empty reason is refused before the lock is taken, so no request is sent and the dialog
   * stays open.
   */
  private confirmBlacklist = () => {
    if (this.state.blacklistReason === '') {
      this.toasts.show('Please enter blacklist reason!');
      return;
    }
    // The job returns true for an accepted write and false for a refused one; keep both returns
    // when changing it, since they are how the lock learns the result.
    void this.writes.run(async () => {
      const visit = this.state.userData;
      this.setState({ loading: true });
      // The reason is read from the state here, before it is cleared below, so the clearing cannot
      // reach the request.
      const outcome = await blacklistVisitor(visit?.visitor_id, this.state.blacklistReason, this.life);
      // A reason the service did not take stays in the box for the next try.
      this.setState({ loading: false, blacklistModal: false });
      if (outcome.kind !== 'ok') {
        this.toasts.show(outcomeText(outcome));
        return false;
      }
      // The confirmation comes before the reload and does not depend on it: the blacklist stands
      // even if the reload then fails with a toast of its own.
      this.toasts.show(confirmationOf(outcome.body), true);
      this.setState({ blacklistReason: '' });
      // Awaited, so the job given to the lock lasts until the fresh list is in. The check-out
      // below does not wait in this way.
      await this.loadToday();
      return true;
    }, true);
  };

  /**
   * The false is the same value the exit screen sends for its plain 'exit'.
   */
  private checkOutVisit(visit: VisitRecord) {
    void this.writes.run(async () => {
      this.setState({ loading: true });
      const outcome = await checkOut(visit.id, false, this.life);
      // After an accepted check-out the overlay stays up, because loadToday follows at once and
      // ends it; clearing it here would make it flicker. After a refusal nothing follows, so it is
      // cleared now.
      this.setState({ visibleModal: false, loading: outcome.kind === 'ok' });
      if (outcome.kind !== 'ok') {
        this.toasts.show(outcomeText(outcome));
        return false;
      }
      // Not awaited: the job ends with the write itself, and the confirmation shows while the list
      // reloads.
      void this.loadToday();
      this.toasts.show(confirmationOf(outcome.body), true);
      return true;
    }, true);
  }

  private renderEmpty = () => (
    <VisitListEmpty
      apiError={this.state.apiError}
      apiLoading={this.state.apiLoading}
      onRetry={() => {
        // Clears the failure before loading, so the empty view can go back to its loading phase.
        // The retry asks for today even if a range was shown earlier.
        this.setState({ apiError: false });
        void this.loadToday();
      }}
      errorStyle={styles.error}
      emptyStyle={styles.noData}
    />
  );

  /**
   * Kept as one function for the life of the screen, so typing in the search does not hand the
   * list a new renderer. openModal is declared further down, but is read only when a card is
   * drawn.
   */
  private renderCard = ({ item }: { item: VisitRecord }) => (
    <HistoryCard visit={item} onOptions={this.openModal} />
  );

  private openModal = (visit: VisitRecord) => this.setState({ userData: visit, visibleModal: true });

  /**
   * Built again on each render, because the search box is controlled and must be given the current
   * queryText.
   */
  private renderHead() {
    return (
      <View>
        <View style={styles.search}>
          <SearchBar
            hint="Search With Name/Mobile Number"
            value={this.state.queryText}
            onChangedText={this.handleSearch}
          />
        </View>
        <View style={styles.legend}>
          <View style={[styles.square, styles.red]} />
          <Text style={styles.legendText}>Blacklisted</Text>
          <View style={[styles.square, styles.blue]} />
          <Text style={styles.legendText}>Mandatory Exit</Text>
          <View style={styles.grow} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choose dates"
            onPress={() => this.setState({ isCalenderVisible: true })}
            style={styles.calendarIcon}
          >
            <Icon name="calendar" size={24} color={theme.primary} />
          </Pressable>
        </View>
        <View style={styles.headLine} />
      </View>
    );
  }

  render() {
    const { navigation } = this.props;
    // One reading of the state for the whole render. The calendar is mounted only while visible,
    // so whatever it holds itself is gone after closing; the dialog and the sheet stay mounted and
    // are switched by their visible flag.
    const state = this.state;
    return (
      <View style={styles.screen} testID="visitor-history">
        <MainHeaderNew navigation={navigation} title="Visitor History" back />
        <RecycledList
          testID="visitor-history-list"
          data={state.results}
          renderItem={this.renderCard}
          keyExtractor={visitKey}
          header={this.renderHead()}
          // The empty view draws the load's phase under the head (its search stays).
          load="ready"
          empty={this.renderEmpty()}
          onRefresh={this.onRefresh}
          refreshing={state.isRefreshing}
          keyboardShouldPersistTaps="handled"
        />
        <VisitReasonDialog
          visible={state.blacklistModal}
          title="Reason for Blacklist"
          placeholder="Enter Reason for Blacklist"
          reason={state.blacklistReason}
          onChangeReason={(blacklistReason) => this.setState({ blacklistReason })}
          onConfirm={this.confirmBlacklist}
          onClose={() => this.setState({ blacklistModal: false, blacklistReason: '' })}
        />
        {state.isCalenderVisible ? (
          <HistoryCalendar
            mode={state.mode}
            held={state.held}
            otherMonth={state.monthValue}
            onDayPress={this.onDayPress}
            onMonthChange={this.onMonthChange}
            onMode={this.onMode}
            onDone={this.onDone}
            onClose={this.closeCalender}
          />
        ) : null}
        <VisitOptionSheet
          visible={state.visibleModal}
          options={historyOptions(state.userData)}
          onChoose={this.onOption}
          onCancel={() => this.setState({ visibleModal: false })}
        />
        <LoadingOverlay loading={state.loading} />
        <ToastView ref={this.toasts.refs.bottom} />
      </View>
    );
  }
}

/** One visit: the flag bars, name and id with the OTP badge, the mobile number, whom and when. */
const HistoryCard = React.memo(function HistoryCard({
  visit,
  onOptions,
}: {
  visit: VisitRecord;
  onOptions: (visit: VisitRecord) => void;
}) {
  // The two flags are tested separately, so a visit with both gets a red and a blue bar side by
  // side.
  const bars = visitBars(visit);
  // This one value chooses the badge's style, icon, colour and test id together, so they cannot
  // contradict each other.
  const verified = isSet(visit.otp_verified);
  return (
    <View style={styles.card} testID="history-card">
      {bars.blacklisted ? <View style={[styles.bar, styles.red]} testID="bar-blacklisted" /> : null}
      {bars.mandatory ? <View style={[styles.bar, styles.blue]} testID="bar-mandatory" /> : null}
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text
            style={styles.name}
          >{`${visit.visitor_name ?? ''}\u00a0(${String(visit.visitor_id ?? '')})`}</Text>
          <View
            style={verified ? styles.otpDone : styles.otpOpen}
            testID={verified ? 'otp-verified' : 'otp-not-verified'}
          >
            <Text style={verified ? styles.otpDoneText : styles.otpOpenText}>{'\u00a0OTP'}</Text>
            <Icon
              name={verified ? 'check' : 'close'}
              size={14}
              color={verified ? colors.VISITOR_OTP_1CC767 : 'white'}
            />
          </View>
        </View>
        <Text>
          <Text style={styles.grey}>{'Mobile\u00a0:\u00a0'}</Text>
          {visit.visitor_mobile_no ?? ''}
        </Text>
        <MeetColumns visit={visit} checkInLabel="Checkin:" />
      </View>
      <CardOptionsButton
        label="Visit options"
        row={visitRow(visit)}
        record={visit}
        onOptions={onOptions}
        style={styles.dots}
      />
    </View>
  );
});

/**
 * red and blue serve both the legend squares and the card bars, so the key matches the cards by
 * construction. A bar sets only a width and gets its height from the card's "stretch"; the options
 * button opts out of that with alignSelf.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  search: { padding: space.m },
  legend: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.m, paddingBottom: space.s },
  square: { width: 12, height: 12, marginRight: space.xs },
  legendText: { marginRight: space.m, color: theme.textHeading },
  grow: { flex: 1 },
  calendarIcon: { padding: space.xs },
  headLine: { height: 1, backgroundColor: theme.divider },
  red: { backgroundColor: colors.VISITOR_BLACKLIST_F8604B },
  blue: { backgroundColor: colors.VISITOR_MANDATORY_2089FF },
  // A 1-pixel line parts two cards.
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingRight: space.s,
    borderBottomWidth: 1,
    borderBottomColor: colors.VISITOR_LINE_D9D9D9,
  },
  bar: { width: 5 },
  middle: { flex: 1, paddingVertical: space.m, paddingLeft: space.m },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { color: 'black', fontWeight: 'bold', marginRight: space.s },
  otpDone: { flexDirection: 'row', alignItems: 'center' },
  otpDoneText: { color: colors.VISITOR_OTP_1CC767, fontWeight: 'bold' },
  otpOpen: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.GRAY_999,
    borderRadius: 10,
    paddingHorizontal: space.xs,
  },
  otpOpenText: { color: 'white', fontWeight: 'bold' },
  grey: { color: colors.GRAY_666 },
  dots: { alignSelf: 'center' },
  error: { marginTop: 50 },
  noData: { marginTop: 50 },
});
