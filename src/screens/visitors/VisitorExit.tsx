// Today's open visits: a search of the loaded visits, and a normal check-out or a mandatory exit
// from each card's option sheet. Toasts show only once the first load has ended.
import * as React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Lifetime } from '../../core/service/Lifetime';
import { outcomeText } from '../../core/service/outcomeText';
import { checkOut, confirmationOf, fetchVisits } from '../../core/service/visitors';
import type { VisitRecord } from '../../types/visitors';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { HeaderNavigation } from '../../ui/MainHeader';
import { MainHeaderNew } from '../../ui/MainHeaderNew';
import { RecycledList } from '../../ui/RecycledList';
import { SearchBar } from '../../ui/SearchBar';
import { space, theme } from '../../ui/theme/theme';
import { ToastView } from '../../ui/ToastView';
import { CardOptionsButton, MeetColumns, VisitListEmpty, visitRow } from './VisitCardParts';
import { isOpen, searchVisits, visitKey } from './visitorRecords';
import { ListToasts } from './listToasts';
import { VisitOptionSheet } from './VisitOptionSheet';
import { photoOf } from './visitorPhoto';

/**
 * Each value decides the second argument of checkOut: 'mandatory' sends true, 'exit' sends false.
 */
type ExitAction = 'exit' | 'mandatory';
/**
 * "as const" keeps each action as its literal type instead of string, so a chosen action can be
 * passed to exit(), which takes an ExitAction.
 */
const EXIT_OPTIONS = [
  { action: 'exit', label: 'Visitor Exit' },
  { action: 'mandatory', label: ' Mandatory Exit' },
] as const;

const mobileOf = (visit: VisitRecord) => visit.visitor_mobile_no;

interface State {
  /**
   * The rows on screen: a search narrows them, a refresh empties them and a good load replaces
   * them.
   */
  results: VisitRecord[];
  /**
   * All open visits of the last good load. A search reads this and leaves it whole, so deleting
   * letters from the query brings rows back.
   */
  arrayholder: VisitRecord[];
  queryText: string;
  /**
   * The visit whose option sheet was opened last. It stays set after the sheet closes;
   * visibleModal alone decides whether the sheet shows.
   */
  userData: VisitRecord | undefined;
  visibleModal: boolean;
  /**
   * Drives the overlay and also acts as the guard in exit(), so a check-out cannot begin while a
   * load is shown as running.
   */
  loading: boolean;
  /**
   * Starts true, so the empty list before the first answer is handed to the empty view as still
   * loading.
   */
  apiLoading: boolean;
  apiError: boolean;
  isRefreshing: boolean;
}

export class VisitorExit extends React.Component<{ navigation: HeaderNavigation }, State> {
  state: State = {
    results: [],
    arrayholder: [],
    queryText: '',
    userData: undefined,
    visibleModal: false,
    loading: false,
    apiLoading: true,
    apiError: false,
    isRefreshing: false,
  };

  /**
   * Declared before toasts because fields are initialised in order and ListToasts takes this
   * object.
   */
  private life = new Lifetime();
  private toasts = new ListToasts(this.life, true);

  /**
   * The lifetime is started before the first request uses it. opened() runs after load() has
   * finished completely, so the toast of a failed first load is requested before opened() is
   * called.
   */
  componentDidMount() {
    this.life.start();
    void this.load().then(() => this.toasts.opened());
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Fetches, keeps the open visits and ends all three waiting flags in the same update as the
   * result, so no render shows the new rows with an old spinner. Used for mount, refresh, retry
   * and after a check-out.
   */
  private load = async () => {
    this.setState({ loading: true });
    const outcome = await fetchVisits(undefined, this.life);
    const ended = { loading: false, apiLoading: false, isRefreshing: false };
    if (outcome.kind === 'ok') {
      const open = outcome.body.filter(isOpen);
      // Both fields get the same filtered array: of five visits with two open, the list and the
      // search source both hold those two.
      this.setState({ ...ended, results: open, arrayholder: open });
    } else {
      // A refusal is a failed load as much as a fault: never "No records found!".
      this.setState({ ...ended, apiError: true });
      this.toasts.show(outcomeText(outcome));
    }
  };

  private handleSearch = (text: string) => {
    // The updater form searches the newest arrayholder even if a load's update is still queued.
    // Starting from the full set each time means "ab" followed by "a" widens the result again.
    this.setState((state) => ({ results: searchVisits(state.arrayholder, text, mobileOf), queryText: text }));
  };

  private onRefresh = () => {
    // Emptying the rows makes the list draw its empty view, which gets apiLoading as true. The
    // search source is kept until the new answer arrives.
    this.setState({ results: [], isRefreshing: true, apiLoading: true });
    void this.load();
  };

  private exit = async (action: ExitAction) => {
    // Held in a local before the await, so the request uses the visit that was chosen even if
    // userData changes later.
    const visit = this.state.userData;
    if (!visit || this.state.loading) return;
    this.setState({ loading: true });
    const outcome = await checkOut(visit.id, action === 'mandatory', this.life);
    // The sheet closes whether the check-out was accepted or refused; the toast below tells which.
    this.setState({ loading: false, visibleModal: false });
    if (outcome.kind === 'ok') {
      // The checked-out visit leaves the list through this reload and its isOpen filter, not by a
      // local edit. The reload is not awaited, so the confirmation does not wait for it.
      void this.load();
      this.toasts.show(confirmationOf(outcome.body), true);
    } else this.toasts.show(outcomeText(outcome));
  };

  private renderEmpty = () => (
    <VisitListEmpty
      apiError={this.state.apiError}
      apiLoading={this.state.apiLoading}
      onRetry={() => {
        // The error flag is cleared first so that the empty view stops showing the failure while
        // the new load runs.
        this.setState({ apiError: false });
        void this.load();
      }}
    />
  );

  /**
   * The visit and the visibility change in one update, so the sheet never opens on the visit
   * chosen before.
   */
  private openModal = (visit: VisitRecord) => this.setState({ userData: visit, visibleModal: true });

  /**
   * This function and openModal are created once per screen. ExitCard therefore gets the same
   * onOptions each time, and its memo can skip cards whose visit object is unchanged, for example
   * while the user types a query.
   */
  private renderCard = ({ item }: { item: VisitRecord }) => (
    <ExitCard visit={item} onOptions={this.openModal} />
  );

  render() {
    const { navigation } = this.props;
    const { results, queryText, visibleModal, loading, isRefreshing } = this.state;
    return (
      <View style={styles.screen}>
        <MainHeaderNew navigation={navigation} title="Visitor Exit" back />
        <RecycledList
          testID="visitor-exit-list"
          data={results}
          renderItem={this.renderCard}
          keyExtractor={visitKey}
          header={
            <View style={styles.search}>
              <SearchBar
                hint="Search With Name/Mobile Number"
                value={queryText}
                onChangedText={this.handleSearch}
              />
            </View>
          }
          // The empty view draws the load's phase under the head (its search stays).
          load="ready"
          empty={this.renderEmpty()}
          onRefresh={this.onRefresh}
          refreshing={isRefreshing}
          keyboardShouldPersistTaps="handled"
        />
        <VisitOptionSheet
          visible={visibleModal}
          options={EXIT_OPTIONS}
          onChoose={(action) => void this.exit(action)}
          onCancel={() => this.setState({ visibleModal: false })}
        />
        <LoadingOverlay loading={loading} />
        <ToastView ref={this.toasts.refs.bottom} />
      </View>
    );
  }
}

/** One open visit: photo, name and number, whom the visitor meets and when they came in. */
const ExitCard = React.memo(function ExitCard({
  visit,
  onOptions,
}: {
  visit: VisitRecord;
  onOptions: (visit: VisitRecord) => void;
}) {
  return (
    <View style={styles.card} testID="visit-card">
      <Image source={photoOf(visit.image_url)} style={styles.photo} />
      <View style={styles.middle}>
        <Text style={styles.name}>
          {visit.visitor_name ?? ''} / {visit.visitor_mobile_no ?? ''}
        </Text>
        <MeetColumns visit={visit} checkInLabel={'Check\u00a0in:'} />
      </View>
      <CardOptionsButton label="Visit options" row={visitRow(visit)} record={visit} onOptions={onOptions} />
    </View>
  );
});

/**
 * The photo's radius is half its side, 75 / 2 = 37.5, which makes the square image a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  search: { padding: space.m, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.divider },
  card: { flexDirection: 'row', alignItems: 'center', padding: space.m },
  photo: { width: 75, height: 75, borderRadius: 37.5 },
  middle: { flex: 1, marginLeft: space.m },
  name: { color: 'black', fontWeight: 'bold' },
});
