import * as React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { _retrieveData, _storeData } from '../../core/StorageHelpers';
import { Icon } from '../../ui/Icon';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoData } from '../../ui/NoData';
import {
  callFetchNotifications,
  countUnseen,
  identityOf,
  markSeen,
  notificationTime,
  type NotificationItem,
  type SeenMap,
} from './notifications';
import { parseStored } from './storedSession';

interface Props {
  dispatch: Dispatch;
  isLoading: boolean;
  /** The last fetch failed (the slice's flag, read when the fetch ends). */
  error?: boolean;
  data: NotificationItem[];
}

interface State {
  seenNotificationsMap: SeenMap;
  newNotificationCount: number;
  open: ReadonlySet<number>;
  brokenPictures: ReadonlySet<number>;
  /** The last fetch failed: the list is empty because it could not be loaded, not because none came. */
  failed: boolean;
}

async function readSeen(): Promise<SeenMap> {
  const stored = parseStored(await _retrieveData('seen_notifications'));
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as SeenMap) : {};
}

/** The user's notifications, newest first, with which of them were opened on this device. */
export class NotificationScreenView extends React.Component<Props, State> {
  state: State = {
    seenNotificationsMap: {},
    newNotificationCount: 0,
    open: new Set(),
    brokenPictures: new Set(),
    failed: false,
  };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.reloadSeen();
    this.fetch();
  }

  componentDidUpdate(previous: Props) {
    // The slice clears its flag at the next action of any kind: it is read as the fetch ends.
    if (previous.isLoading && !this.props.isLoading) this.setState({ failed: Boolean(this.props.error) });
    if (previous.isLoading !== this.props.isLoading || previous.data !== this.props.data) {
      this.props.dispatch({ type: 'NOTIFICATION_COUNT', count: 0 });
    }
    if (previous.data !== this.props.data) {
      this.setState({ open: new Set(), brokenPictures: new Set() });
      void this.reloadSeen();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  fetch = () => void callFetchNotifications(this.props.dispatch, this.onListFetched);

  /** Only a list the service sent is kept as the one last seen by the user. */
  onListFetched = (list: NotificationItem[]) => {
    if (this.mounted) this.setState({ failed: false });
    void this.reloadSeen();
    this.props.dispatch({ type: 'NOTIFICATION_COUNT', count: 0 });
    void _storeData('notification_data', JSON.stringify(list));
  };

  async reloadSeen() {
    const seen = await readSeen();
    if (this.mounted) this.setState({ seenNotificationsMap: seen }, this.recount);
  }

  recount = () => {
    this.setState((state, props) => ({
      newNotificationCount: countUnseen(props.data, state.seenNotificationsMap),
    }));
  };

  remember(items: readonly NotificationItem[]) {
    const seen = markSeen(items, this.state.seenNotificationsMap);
    void _storeData('seen_notifications', JSON.stringify(seen));
    this.setState({ seenNotificationsMap: seen }, this.recount);
  }

  toggle(index: number) {
    const open = new Set(this.state.open);
    if (open.has(index)) open.delete(index);
    else {
      open.add(index);
      this.remember([this.props.data[index]]);
    }
    this.setState({ open });
  }

  markAllAsRead = () => this.remember(this.props.data);

  renderItem = ({ item, index }: { item: NotificationItem; index: number }) => {
    const seen = identityOf(item) in this.state.seenNotificationsMap;
    const open = this.state.open.has(index);
    const picture = typeof item.image_url === 'string' && item.image_url !== '' ? item.image_url : '';
    const broken = this.state.brokenPictures.has(index);
    return (
      <View testID={`notification-${index}`}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => this.toggle(index)}
          style={[styles.row, seen ? styles.seenRow : styles.newRow, open ? null : styles.closedRow]}
        >
          <View style={[styles.circle, seen ? styles.seenCircle : styles.newCircle]}>
            <Icon name="bell" size={20} color={seen ? '#707070' : '#0D68FF'} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.message}>{item.message}</Text>
            <Text style={styles.time}>{notificationTime(item.createdDateTime)}</Text>
          </View>
          <Icon name={open ? 'chevron-down' : 'chevron-up'} size={18} color="#707070" />
        </TouchableOpacity>
        {open && picture !== '' ? (
          broken ? (
            <View style={styles.line} />
          ) : (
            <Image
              source={{ uri: picture }}
              style={{ width: Dimensions.get('window').width, height: 200 }}
              onError={() =>
                this.setState({ brokenPictures: new Set([...this.state.brokenPictures, index]) })
              }
              testID={`notification-picture-${index}`}
            />
          )
        ) : null}
      </View>
    );
  };

  render() {
    const { data, isLoading } = this.props;
    return (
      <View style={styles.screen} testID="notification-screen">
        <LoadingOverlay loading={isLoading} />
        <View style={styles.top}>
          <Text style={styles.count}>{this.state.newNotificationCount + ' new notification(s)'}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={this.markAllAsRead} style={styles.markAll}>
            <Icon name="mail" size={16} color="#0D68FF" style={styles.envelope} />
            <Text style={styles.markAllText}>Mark all as read</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          data={data}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderItem}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.fetch} />}
          ListEmptyComponent={
            this.state.failed ? (
              <ErrorComp onClick={this.fetch} />
            ) : (
              <NoData
                message="You haven't receive any notification yet!"
                style={{ height: Dimensions.get('window').height / 1.8 }}
              />
            )
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  count: { fontSize: 14, color: '#000000' },
  markAll: { flexDirection: 'row', alignItems: 'center' },
  envelope: { marginRight: 4 },
  markAllText: { fontSize: 13, color: '#0D68FF' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  newRow: { backgroundColor: '#D7EFFB' },
  seenRow: { backgroundColor: '#FFFFFF' },
  closedRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cbcdcd' },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  newCircle: { backgroundColor: '#EBF7FC' },
  seenCircle: { backgroundColor: '#ECECEC' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 17, color: '#000000' },
  message: { fontSize: 14, color: '#5D5B5B' },
  time: { fontSize: 12, color: '#848586', marginTop: 2 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#cbcdcd' },
});

export const NotificationScreen = connect(
  (state: RootStateLike) => ({
    isLoading: Boolean(state.notificationReducer.isLoading),
    error: Boolean(state.notificationReducer.error),
    data: (state.notificationReducer.data ?? []) as NotificationItem[],
  }),
  (dispatch: Dispatch) => ({ dispatch }),
)(NotificationScreenView);

interface RootStateLike {
  notificationReducer: { isLoading?: unknown; error?: unknown; data?: unknown };
}
