import * as React from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { ErrorHandling } from '../../core/ErrorHandling';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoData } from '../../ui/NoData';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { Item } from './Item';
import { isForbidden, mainService } from './mainService';
import type { OfferRecord } from './offers';
import { present } from './offers';
import { readStored } from './storedSession';

interface Props {
  navigation: Pick<AppNavigation, 'navigate'>;
  dispatch: Dispatch;
  profile_data: { name?: unknown; mobile_no?: unknown; email?: unknown };
}

interface State {
  loader: boolean;
  success: boolean;
  data: OfferRecord[];
}

type Body = { statusCode?: unknown; message?: unknown; result?: { third_party_detail?: unknown } } | null;

/** Partner offers for the institute's staff. */
export class UniversalStoreView extends React.Component<Props, State> {
  state: State = { loader: true, success: true, data: [] };
  refs_ = { bottom: React.createRef<ToastView>() };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  message = (text: string, kind: string) => {
    if (this.mounted)
      toast.bottom(this.refs_, text, 3000, kind === 'fail' ? toast.color.RED : toast.color.GREEN);
  };

  load = async () => {
    this.setState({ loader: true });
    const { user_id, user_type, auth_token } = await readStored('user_id', 'user_type', 'auth_token');
    try {
      const answer = await mainService({ Authorization: auth_token }).request(
        'GET',
        '/api/v1/third-party/details/' + user_id + '/' + user_type,
      );
      const body = answer.data as Body;
      if (!this.mounted) return;
      if (answer.status === 200 && body?.statusCode === 200) {
        const list = body.result?.third_party_detail;
        this.setState({
          loader: false,
          success: true,
          data: Array.isArray(list) ? (list as OfferRecord[]) : [],
        });
      } else {
        this.setState({ loader: false, success: false });
        this.message(typeof body?.message === 'string' ? body.message : '', 'fail');
      }
    } catch (error) {
      if (!this.mounted) return;
      this.setState({ loader: false, success: false });
      if (isForbidden(error)) this.props.dispatch({ type: 'LOGOUT' });
      else this.message(ErrorHandling(error), 'fail');
    }
  };

  onClickInterested = async (offer: OfferRecord) => {
    const { institute_id, user_id, user_type, auth_token } = await readStored(
      'institute_id',
      'user_id',
      'user_type',
      'auth_token',
    );
    const profile = this.props.profile_data ?? {};
    try {
      await mainService({ Authorization: auth_token, 'Content-Type': 'application/json' }).request(
        'POST',
        '/api/v1/third-party/interested',
        {
          user_id,
          name: profile.name,
          phone: profile.mobile_no,
          email_id: profile.email,
          third_party_name: offer.name,
          insitute_id: institute_id,
          user_type,
        },
      );
    } catch (error) {
      if (isForbidden(error)) {
        this.props.dispatch({ type: 'LOGOUT' });
        return;
      }
    }
    this.onClickView(offer);
  };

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
              <NoData
                message="No records found!"
                style={{ height: (Dimensions.get('window').height * 2) / 3 }}
              />
            }
            contentContainerStyle={styles.grid}
          />
        ) : null}
        {!loader && !success ? <ErrorComp onClick={() => void this.load()} /> : null}
        <ToastView ref={this.refs_.bottom} />
        <LoadingOverlay loading={loader} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  grid: { paddingVertical: 12 },
  row: { justifyContent: 'space-evenly' },
});

export const UniversalStore = connect(
  (state: RootState) => ({
    profile_data: ((state.changePasswordReducer as { profile_data?: unknown }).profile_data ??
      {}) as Props['profile_data'],
  }),
  (dispatch: Dispatch) => ({ dispatch }),
)(UniversalStoreView);
