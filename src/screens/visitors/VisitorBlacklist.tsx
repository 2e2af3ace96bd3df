// The visitors on the blacklist: a search of the loaded list, and per visitor the option sheet
// (view the visitor, take the visitor off the blacklist with a reason). Toasts show only once the
// first load has ended.
import * as React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Lifetime } from '../../core/service/Lifetime';
import { outcomeText } from '../../core/service/outcomeText';
import { approveVisitor, confirmationOf, fetchBlacklist } from '../../core/service/visitors';
import type { VisitorRecord } from '../../types/visitors';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { HeaderNavigation } from '../../ui/MainHeader';
import { MainHeaderNew } from '../../ui/MainHeaderNew';
import { RecycledList } from '../../ui/RecycledList';
import { SearchBar } from '../../ui/SearchBar';
import { colors } from '../../ui/theme/colors';
import { space, theme } from '../../ui/theme/theme';
import { ToastView } from '../../ui/ToastView';
import { WriteLock } from '../../ui/writeLock';
import { CardColumns, CardOptionsButton, VisitListEmpty } from './VisitCardParts';
import { orDashes, searchVisits, visitKey } from './visitorRecords';
import { ListToasts } from './listToasts';
import { VisitOptionSheet } from './VisitOptionSheet';
import { photoOf } from './visitorPhoto';
import { VisitReasonDialog } from './VisitReasonDialog';

/**
 * The two actions must match the action values in BLACKLIST_OPTIONS below, because the sheet hands
 * the chosen one to onOption. 'approve' is the action behind "Remove from blacklist", which is why
 * the dialog and the state fields speak of approval.
 */
type BlacklistAction = 'view' | 'approve';
/**
 * "as const" keeps each action as its literal type instead of widening it to string, so the choice
 * can be typed as BlacklistAction. The no-break spaces in the second label keep its words on one
 * line.
 */
const BLACKLIST_OPTIONS = [
  { action: 'view', label: 'View' },
  { action: 'approve', label: 'Remove\u00a0from\u00a0blacklist' },
] as const;

/**
 * Tells searchVisits which field holds the number to search in. The field can be absent, as the
 * card's own fallback for it shows.
 */
const mobileOf = (visitor: VisitorRecord) => visitor.mobile_no;

interface State {
  /**
   * The rows on screen: the whole list after a load, the matches after a search, and empty while a
   * refresh runs.
   */
  results: VisitorRecord[];
  /**
   * The full list from the last good load. Searches read it and leave it as it is, so a shorter
   * query can bring rows back.
   */
  arrayholder: VisitorRecord[];
  queryText: string;
  /**
   * The visitor whose options were opened last. It stays set after the sheet closes, because the
   * approval dialog still needs the id.
   */
  userData: VisitorRecord | undefined;
  visibleModal: boolean;
  approvalModal: boolean;
  /**
   * Emptied after an accepted approval and when the dialog is closed by the user, but kept when
   * the request fails.
   */
  approvalReason: string;
  /**
   * Drives the overlay, for loads and for the approval request alike. The next flags are separate:
   * apiLoading and apiError choose what the empty view draws, and isRefreshing feeds the list's
   * pull indicator.
   */
  loading: boolean;
  apiLoading: boolean;
  apiError: boolean;
  isRefreshing: boolean;
}

export class VisitorBlacklist extends React.Component<{ navigation: HeaderNavigation }, State> {
  state: State = {
    results: [],
    arrayholder: [],
    queryText: '',
    userData: undefined,
    visibleModal: false,
    approvalModal: false,
    approvalReason: '',
    loading: false,
    apiLoading: true,
    apiError: false,
    isRefreshing: false,
  };

  /**
   * Must stay above toasts: class fields are initialised in order, and ListToasts receives this
   * object in its constructor call.
   */
  private life = new Lifetime();
  private toasts = new ListToasts(this.life, true);
  /**
   * The lock is kept outside the component state, so it gets a callback with which it can have the
   * screen drawn again.
   */
  private writes = new WriteLock(() => this.forceUpdate());

  componentDidMount() {
    this.life.start();
    // load turns a refusal into state and a toast instead of throwing, so opened() also follows a
    // first load that was refused. It runs after load has handed over its own failure text.
    void this.load().then(() => this.toasts.opened());
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Shared by the first load, the pull to refresh, the retry button and the reload after an
   * approval. It is an arrow field, so it keeps its "this" wherever it is called from.
   */
  private load = async () => {
    this.setState({ loading: true });
    const outcome = await fetchBlacklist(this.life);
    // Clears the three waiting flags together, because load does not know which caller started it:
    // a refresh has set isRefreshing and apiLoading, while an approval has set neither.
    const ended = { loading: false, apiLoading: false, isRefreshing: false };
    // Both fields take the same array. With 40 visitors loaded, a search may cut results to 3
    // while arrayholder still holds the 40 for the next search.
    if (outcome.kind === 'ok') this.setState({ ...ended, results: outcome.body, arrayholder: outcome.body });
    else {
      // A refusal is a failed load as much as a fault: never "No records found!".
      this.setState({ ...ended, apiError: true });
      // The rows are not touched here: after a refused reload following an approval the earlier
      // rows remain, while after a refused refresh the list is still empty from onRefresh.
      this.toasts.show(outcomeText(outcome));
    }
  };

  private handleSearch = (text: string) => {
    // The updater form reads the newest arrayholder even if a load has just queued its own update.
    // Rows and text change in one step, so the box and the list agree. Each search starts from the
    // full list, not from the previous matches.
    this.setState((state) => ({ results: searchVisits(state.arrayholder, text, mobileOf), queryText: text }));
  };

  private onRefresh = () => {
    // Emptying results makes the list show its empty view, which apiLoading switches to its
    // waiting state. arrayholder keeps the former rows until load replaces them.
    this.setState({ results: [], isRefreshing: true, apiLoading: true });
    void this.load();
  };

  /**
   * Both choices close the sheet. 'approve' opens the reason dialog in the same update, so the two
   * are not visible together, and leaves userData in place for confirmApproval.
   */
  private onOption = (action: BlacklistAction) => {
    const visitor = this.state.userData;
    if (!visitor) return;
    if (action === 'view') {
      this.setState({ visibleModal: false });
      // The details screen reads the id from "data" and uses null as its own default, so a record
      // without an id arrives there as null.
      this.props.navigation.navigate('Visitor Details', { back: true, data: visitor.id ?? null });
    } else this.setState({ visibleModal: false, approvalModal: true });
  };

  private confirmApproval = () => {
    // Checked before the lock is taken, so an empty reason starts no request and leaves the dialog
    // open.
    if (this.state.approvalReason === '') {
      this.toasts.show('Please enter approval reason!');
      return;
    }
    // The callback reports its result to the lock: false for a refused approval, true for an
    // accepted one. Keep both returns when changing the steps between them.
    void this.writes.run(async () => {
      this.setState({ loading: true });
      // The visitor and the reason are read from state here, before the wait, so the request
      // carries the values present at the moment of confirming.
      const outcome = await approveVisitor(this.state.userData?.id, this.state.approvalReason, this.life);
      // A reason the service did not take stays in the box for the next try.
      this.setState({ loading: false, approvalModal: false });
      if (outcome.kind !== 'ok') {
        this.toasts.show(outcomeText(outcome));
        return false;
      }
      // Started without waiting, so the lock's callback can finish while the list is still being
      // fetched. load turns the overlay on again, and its answer replaces the rows shown.
      void this.load();
      this.setState({ approvalReason: '' });
      this.toasts.show(confirmationOf(outcome.body), true);
      return true;
    }, true);
  };

  private renderEmpty = () => (
    <VisitListEmpty
      apiError={this.state.apiError}
      apiLoading={this.state.apiLoading}
      onRetry={() => {
        // load sets apiError but does not reset it, so the retry does so first; otherwise the
        // empty view would go on receiving the failure.
        this.setState({ apiError: false });
        void this.load();
      }}
      emptyStyle={styles.noData}
    />
  );

  /**
   * Visitor and visibility are set in one update, so the sheet does not open with the previous
   * visitor still selected.
   */
  private openModal = (visitor: VisitorRecord) => this.setState({ userData: visitor, visibleModal: true });

  /**
   * openModal is a field with one identity for the life of the screen. An inline arrow here would
   * be a new prop at each render and would defeat the memo on BlacklistCard.
   */
  private renderCard = ({ item }: { item: VisitorRecord }) => (
    <BlacklistCard visitor={item} onOptions={this.openModal} />
  );

  /**
   * The empty view is built anew at each render, so it follows the current apiError and
   * apiLoading. The search bar sits in the list's header and therefore stays usable when no row
   * matches.
   */
  render() {
    const { navigation } = this.props;
    const state = this.state;
    return (
      <View style={styles.screen} testID="visitor-blacklist">
        <MainHeaderNew navigation={navigation} title="Visitor Blacklist" back />
        <RecycledList
          testID="visitor-blacklist-list"
          data={state.results}
          renderItem={this.renderCard}
          keyExtractor={visitKey}
          header={
            <View style={styles.search}>
              <SearchBar
                hint="search with name/mobile number"
                value={state.queryText}
                onChangedText={this.handleSearch}
              />
            </View>
          }
          // The empty view draws the load's phase under the head (its search stays).
          load="ready"
          empty={this.renderEmpty()}
          onRefresh={this.onRefresh}
          refreshing={state.isRefreshing}
          keyboardShouldPersistTaps="handled"
        />
        <VisitOptionSheet
          visible={state.visibleModal}
          options={BLACKLIST_OPTIONS}
          onChoose={this.onOption}
          onCancel={() => this.setState({ visibleModal: false })}
        />
        <VisitReasonDialog
          visible={state.approvalModal}
          title="Reason for Approval"
          placeholder="Enter Reason for Approval"
          reason={state.approvalReason}
          onChangeReason={(approvalReason) => this.setState({ approvalReason })}
          onConfirm={this.confirmApproval}
          onClose={() => this.setState({ approvalModal: false, approvalReason: '' })}
        />
        <LoadingOverlay loading={state.loading} />
        <ToastView ref={this.toasts.refs.bottom} />
      </View>
    );
  }
}

/** One blacklisted visitor: photo, name and number, e-mail and reason beside the ID proof. */
const BlacklistCard = React.memo(function BlacklistCard({
  visitor,
  onOptions,
}: {
  visitor: VisitorRecord;
  /**
   * Receives the record itself, so one shared handler serves the cards without a closure per row.
   */
  onOptions: (visitor: VisitorRecord) => void;
}) {
  return (
    <View style={styles.card} testID="blacklist-card">
      <Image source={photoOf(visitor.image_url)} style={styles.photo} />
      <View style={styles.middle}>
        <Text style={styles.name}>
          {visitor.visitor_name ?? ''} / {visitor.mobile_no ?? ''}
        </Text>
        <CardColumns
          left={
            <>
              <Text style={styles.grey}>Email ID:</Text>
              <Text>{wrappableEmail(visitor.email_id ?? '')}</Text>
              <Text style={styles.grey}>Reason:</Text>
              <Text>{visitor.blacklist_reason ?? ''}</Text>
            </>
          }
          right={
            <>
              <Text style={styles.grey}>ID Proof:</Text>
              <Text>{orDashes(visitor.id_proof)}</Text>
              <Text>{orDashes(visitor.id_proof_number)}</Text>
            </>
          }
        />
      </View>
      <CardOptionsButton
        label="Visitor options"
        row={`${visitor.visitor_name ?? ''} ${visitor.mobile_no ?? ''}`}
        record={visitor}
        onOptions={onOptions}
      />
    </View>
  );
});

/**
 * The photo is a circle because its radius, 37.5, is half of its side, 75. The middle block takes
 * the remaining width and carries the line between cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  search: { padding: space.m, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.divider },
  card: { flexDirection: 'row', alignItems: 'center', paddingLeft: space.m },
  photo: { width: 75, height: 75, borderRadius: 37.5 },
  // The line between two cards starts under the text, not under the photo.
  middle: {
    flex: 1,
    marginLeft: space.m,
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.dividerLight,
  },
  name: { color: 'black', fontWeight: 'bold' },
  grey: { color: colors.GRAY_666 },
  noData: { marginTop: 50 },
});
/**
 * An e-mail address in a narrow column wraps after its "@" or before a dot (zero-width spaces),
 * so its words are not broken mid-way.
 */
const wrappableEmail = (email: string) => email.replace(/@/g, '@\u200b').replace(/\./g, '\u200b.');
