/*
 * Loads partner offers and shows them in a grid of two columns, with an error view when loading
 * fails. The loader and success flags together choose what is drawn: the overlay alone during a
 * load, then either the list or the error view. Refresh and retry run the same load as mounting
 * does. Each offer's card gets callbacks to register interest and to open its page, and messages
 * from the cards and from a failed load share one toast.
 */
import * as React from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Lifetime } from '../../core/service/Lifetime';
import * as universalStore from '../../core/service/universalStore';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { OfferRecord, UserProfile } from '../../types/dashboard';
import { ErrorComp } from '../../ui/ErrorComp';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { Item } from './Item';
import { present } from './offers';

interface Props {
  navigation: Pick<AppNavigation, 'navigate'>;
  profile_data: UserProfile;
}

interface State {
  loader: boolean;
  success: boolean;
  data: OfferRecord[];
}

/** Partner offers for the institute's staff. */
export class UniversalStoreView extends React.Component<Props, State> {
  /**
   * Starts as loading, so neither the list nor the error view flashes up before the first answer.
   */
  state: State = { loader: true, success: true, data: [] };
  /**
   * Handed whole to toast.bottom; the ref under bottom is filled by the ToastView that render
   * draws.
   */
  toasts = { bottom: React.createRef<ToastView>() };
  private readonly lifetime = new Lifetime();

  componentDidMount() {
    this.lifetime.start();
    void this.load();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * Does nothing once the screen has gone. The kind 'fail' shows in red, any other in green.
   */
  message = (text: string, kind: string) => {
    if (this.lifetime.mounted)
      toast.bottom(this.toasts, text, 3000, kind === 'fail' ? toast.color.RED : toast.color.GREEN);
  };

  /**
   * Setting loader takes the list off the screen and shows the overlay, which is why the refresh
   * control itself stays at refreshing false.
   */
  load = async () => {
    this.setState({ loader: true });
    const outcome = await universalStore.offers(this.lifetime);
    if (outcome.kind === 'ok') {
      // An answer without a list still counts as a success and shows the empty text, not the error
      // view.
      const list = outcome.body.result?.third_party_detail;
      this.setState({
        loader: false,
        success: true,
        data: Array.isArray(list) ? (list as OfferRecord[]) : [],
      });
      return;
    }
    // Any outcome but ok leads to the error view. Only refused and failed add a toast, each with
    // its text in a different field; signedOut adds none.
    this.setState({ loader: false, success: false });
    if (outcome.kind === 'refused') this.message(outcome.message, 'fail');
    else if (outcome.kind === 'failed') this.message(outcome.text, 'fail');
  };

  /**
   * Opens the offer's page after the registration ends, whether it was accepted, refused or
   * failed; only signedOut stops here.
   */
  onClickInterested = async (offer: OfferRecord) => {
    const outcome = await universalStore.registerInterest(
      offer,
      this.props.profile_data ?? {},
      this.lifetime,
    );
    if (outcome.kind !== 'signedOut') this.onClickView(offer);
  };

  /**
   * The whole offer travels to the route as item. An offer without a page link opens nothing, also
   * when reached through onClickInterested.
   */
  onClickView = (offer: OfferRecord) => {
    if (present(offer.page_link_url)) this.props.navigation.navigate('Back', { item: offer, back: true });
  };

  render() {
    const { loader, success, data } = this.state;
    return (
      <View style={styles.screen} testID="universal-store">
        {!loader && success ? (
          <FlatList
            data={data}
            numColumns={2}
            columnWrapperStyle={styles.row}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <Item
                item={item}
                index={index}
                message={this.message}
                onClickInterested={(offer) => void this.onClickInterested(offer)}
                onClickView={this.onClickView}
              />
            )}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void this.load()} />}
            ListEmptyComponent={
              <NoRows
                phase={phaseOf(!success, loader)}
                onRetry={() => void this.load()}
                emptyText={EMPTY_TEXTS.recordsSaid}
                emptyStyle={{ height: (Dimensions.get('window').height * 2) / 3 }}
              />
            }
            contentContainerStyle={styles.grid}
          />
        ) : null}
        {!loader && !success ? <ErrorComp onClick={() => void this.load()} /> : null}
        <ToastView ref={this.toasts.bottom} />
        <LoadingOverlay loading={loader} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  grid: { paddingVertical: 12 },
  row: { justifyContent: 'space-evenly' },
});

/**
 * A store without a profile gives an empty object, which is then what registerInterest receives.
 */
export const UniversalStore = connect((state: RootState) => ({
  profile_data: (state.changePasswordReducer.profile_data ?? {}) as UserProfile,
}))(UniversalStoreView);
