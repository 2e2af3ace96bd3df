// Today's open visits: a search of the loaded visits, and a normal check-out or a mandatory exit
// from each card's option sheet. Toasts show only once the first load has ended.
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Lifetime } from '../../core/service/Lifetime';
import { outcomeText } from '../../core/service/outcomeText';
import { checkOut, confirmationOf, fetchVisits } from '../../core/service/visitors';
import type { VisitRecord } from '../../types/visitors';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { HeaderNavigation } from '../../ui/MainHeader';
import { MainHeaderNew } from '../../ui/MainHeaderNew';
import { NoData } from '../../ui/NoData';
import { RecycledList } from '../../ui/RecycledList';
import { SearchBar } from '../../ui/SearchBar';
import { colors } from '../../ui/theme/colors';
import { space, theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { isOpen, searchVisits, visitKey, visitTime } from './visitorRecords';
import { VisitOptionSheet } from './VisitOptionSheet';
import { photoOf } from './visitorPhoto';

type ExitAction = 'exit' | 'mandatory';
const EXIT_OPTIONS = [
  { action: 'exit', label: 'Visitor Exit' },
  { action: 'mandatory', label: ' Mandatory Exit' },
] as const;

const mobileOf = (visit: VisitRecord) => visit.visitor_mobile_no;

interface State {
  results: VisitRecord[];
  arrayholder: VisitRecord[];
  queryText: string;
  userData: VisitRecord | undefined;
  visibleModal: boolean;
  loading: boolean;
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

  private life = new Lifetime();
  private toasts = { bottom: React.createRef<ToastView>() };
  /** The first load has ended: toasts may show from now on. */
  private open = false;

  componentDidMount() {
    this.life.start();
    void this.load().then(() => {
      this.open = true;
    });
  }

  componentWillUnmount() {
    this.life.end();
  }

  private message(text: string | undefined, green = false) {
    if (!text || !this.open || !this.life.mounted) return;
    toast.bottom(this.toasts, text, 3000, green ? toast.color.GREEN : toast.color.RED);
  }

  private load = async () => {
    this.setState({ loading: true });
    const outcome = await fetchVisits(undefined, this.life);
    const ended = { loading: false, apiLoading: false, isRefreshing: false };
    if (outcome.kind === 'ok') {
      const open = outcome.body.filter(isOpen);
      this.setState({ ...ended, results: open, arrayholder: open });
    } else if (outcome.kind === 'refused') {
      this.setState(ended);
      this.message(outcomeText(outcome));
    } else {
      this.setState({ ...ended, apiError: true });
      this.message(outcomeText(outcome));
    }
  };

  private handleSearch = (text: string) => {
    this.setState((state) => ({ results: searchVisits(state.arrayholder, text, mobileOf), queryText: text }));
  };

  private onRefresh = () => {
    this.setState({ results: [], isRefreshing: true, apiLoading: true });
    void this.load();
  };

  private exit = async (action: ExitAction) => {
    const visit = this.state.userData;
    if (!visit || this.state.loading) return;
    this.setState({ loading: true });
    const outcome = await checkOut(visit.id, action === 'mandatory', this.life);
    this.setState({ loading: false, visibleModal: false });
    if (outcome.kind === 'ok') {
      void this.load();
      this.message(confirmationOf(outcome.body), true);
    } else this.message(outcomeText(outcome));
  };

  private renderEmpty = () => {
    if (this.state.apiError)
      return (
        <ErrorComp
          onClick={() => {
            this.setState({ apiError: false });
            void this.load();
          }}
        />
      );
    if (this.state.apiLoading) return <Text style={styles.loadingText}>loading...</Text>;
    return <NoData message="No records found!" />;
  };

  private renderCard = ({ item }: { item: VisitRecord }) => (
    <View style={styles.card} testID="visit-card">
      <Image source={photoOf(item.image_url)} style={styles.photo} />
      <View style={styles.middle}>
        <Text style={styles.name}>
          {item.visitor_name ?? ''} / {item.visitor_mobile_no ?? ''}
        </Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.grey}>To Meet:</Text>
            <Text>{item.to_meet_user_display_name ?? ''}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.column}>
            <Text style={styles.grey}>{'Check\u00a0in:'}</Text>
            <Text>{visitTime(item.check_in_time)}</Text>
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Visit options"
        onPress={() => this.setState({ userData: item, visibleModal: true })}
        style={styles.dots}
      >
        <Icon name="more-vertical" size={24} color={colors.GRAY_666} />
      </Pressable>
    </View>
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
          empty={this.renderEmpty()}
          extraData={this.state}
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
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  search: { padding: space.m, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.divider },
  card: { flexDirection: 'row', alignItems: 'center', padding: space.m },
  photo: { width: 75, height: 75, borderRadius: 37.5 },
  middle: { flex: 1, marginLeft: space.m },
  name: { color: 'black', fontWeight: 'bold' },
  columns: { flexDirection: 'row', marginTop: space.s },
  column: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.divider, marginHorizontal: space.s },
  grey: { color: colors.GRAY_666 },
  dots: { padding: space.s },
  loadingText: { color: colors.GRAY_666, textAlign: 'center', marginTop: 40 },
});
