/*
 * Lists the user's notifications, lets each row unfold, and keeps on the device which ones were
 * opened. The list itself lives in the store: a fetch is started on mount, on refresh and on
 * retry, and its rows come back through the props. The state holds what belongs to this screen:
 * the seen map, the unseen count worked out from it, and the open rows and broken pictures by
 * position. Each change of the seen map is followed by a recount, and new data clears what was
 * kept by position.
 */
import * as React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Lifetime } from '../../core/service/Lifetime';
import { keepText, parseStored, storedText } from '../../core/service/storedSession';
import type { RootState } from '../../store/store';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { KeptRowsNote, listLoadOf, NoRows, phaseOf } from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import {
  callFetchNotifications,
  countUnseen,
  identityOf,
  markSeen,
  notificationTime,
  type NotificationItem,
  type SeenMap,
} from './notifications';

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
  /**
   * Holds positions in data, not identities, so it is valid only for the list it was filled from.
   */
  open: ReadonlySet<number>;
  brokenPictures: ReadonlySet<number>;
  /** The last fetch failed: the list is empty because it could not be loaded, not because none came. */
  failed: boolean;
  /** A fetch has ended since the screen opened: before it, no empty text shows. */
  settled: boolean;
}

/**
 * Anything stored that is not a plain object counts as nothing seen. Null and arrays are ruled out
 * by name because typeof calls both 'object'.
 */
async function readSeen(): Promise<SeenMap> {
  const stored = parseStored(await storedText('seen_notifications'));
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
    settled: false,
  };
  private readonly lifetime = new Lifetime();

  componentDidMount() {
    this.lifetime.start();
    void this.reloadSeen();
    this.fetch();
  }

  /**
   * Reacts to what the store changed: the end of a fetch, a change of the loading flag, and a new
   * list.
   */
  componentDidUpdate(previous: Props) {
    // The slice clears its flag at the next action of any kind: it is read as the fetch ends.
    if (previous.isLoading && !this.props.isLoading) {
      this.setState({ failed: Boolean(this.props.error), settled: true });
    }
    // While this screen is open the user is looking at the list, so the store's count goes back to
    // 0. The count shown at the top is a separate one, kept in the state.
    if (previous.isLoading !== this.props.isLoading || previous.data !== this.props.data) {
      this.props.dispatch({ type: 'NOTIFICATION_COUNT', count: 0 });
    }
    if (previous.data !== this.props.data) {
      // Position 2 of the new list may be another notification than position 2 of the old one, so
      // no row stays open and no picture stays marked broken.
      this.setState({ open: new Set(), brokenPictures: new Set() });
      // Also brings the unseen count in line with the new list, since reloadSeen ends in a
      // recount.
      void this.reloadSeen();
    }
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  fetch = () => void callFetchNotifications(this.props.dispatch, this.onListFetched);

  /** Only a list the service sent is kept as the one last seen by the user. */
  onListFetched = (list: NotificationItem[]) => {
    // Only this state change needs a mounted screen. The count and the stored list below are still
    // updated when the user has left before the answer came.
    if (this.lifetime.mounted) this.setState({ failed: false, settled: true });
    void this.reloadSeen();
    this.props.dispatch({ type: 'NOTIFICATION_COUNT', count: 0 });
    // The dashboard measures its unread count against this stored list: with 2 stored and 5
    // fetched it shows 3.
    void keepText('notification_data', JSON.stringify(list));
  };

  /**
   * Reads the map afresh from storage. The recount runs as the setState callback, so it already
   * sees the new map.
   */
  async reloadSeen() {
    const seen = await readSeen();
    if (this.lifetime.mounted) this.setState({ seenNotificationsMap: seen }, this.recount);
  }

  /**
   * Takes data and map from the updater's arguments, so it counts with the values current when the
   * update is applied.
   */
  recount = () => {
    this.setState((state, props) => ({
      newNotificationCount: countUnseen(props.data, state.seenNotificationsMap),
    }));
  };

  /**
   * Marks the items as seen on top of the present map, then gives the same result to storage and
   * to the state. The write is not waited for, so the rows change at once.
   */
  remember(items: readonly NotificationItem[]) {
    const seen = markSeen(items, this.state.seenNotificationsMap);
    void keepText('seen_notifications', JSON.stringify(seen));
    this.setState({ seenNotificationsMap: seen }, this.recount);
  }

  /**
   * Opening a row also marks its notification as seen; closing it leaves the seen map alone.
   */
  toggle(index: number) {
    // A copy, because the state's set is read-only and rowsState notices a change only by a new
    // object.
    const open = new Set(this.state.open);
    if (open.has(index)) open.delete(index);
    else {
      open.add(index);
      this.remember([this.props.data[index]]);
    }
    this.setState({ open });
  }

  /**
   * Marks the whole list as seen without opening a row.
   */
  markAllAsRead = () => this.remember(this.props.data);

  /**
   * One function for all rows, made once per screen. An arrow made in renderItem would differ at
   * each draw and defeat the memo of NotificationRow.
   */
  toggleAt = (index: number) => this.toggle(index);

  /**
   * Builds on the set the updater hands in, so two pictures failing close together are both kept:
   * from {1}, failures at 3 and 4 give {1, 3, 4}.
   */
  pictureBroke = (index: number) =>
    this.setState(({ brokenPictures }) => ({ brokenPictures: new Set([...brokenPictures, index]) }));

  /**
   * The object rowsState handed out last. It is kept outside the state because replacing it must
   * not cause a draw of its own.
   */
  private shownRows?: Pick<State, 'seenNotificationsMap' | 'open' | 'brokenPictures'>;

  /** What the rows read of the state, the same object while those fields stay: the count's changes redraw none. */
  private rowsState() {
    const { seenNotificationsMap, open, brokenPictures } = this.state;
    const last = this.shownRows;
    // Compares by identity, so each of the three fields must be replaced and never changed in
    // place. On the first call there is no last object, the first test holds, and one is made.
    if (
      last?.seenNotificationsMap !== seenNotificationsMap ||
      last.open !== open ||
      last.brokenPictures !== brokenPictures
    ) {
      this.shownRows = { seenNotificationsMap, open, brokenPictures };
    }
    return this.shownRows!;
  }

  /**
   * Stays the same function for the life of the screen, so the list learns of changes through
   * extraData. Any further state field read here must be added to rowsState too, or rows could
   * keep an old look.
   */
  renderItem = ({ item, index }: { item: NotificationItem; index: number }) => (
    <NotificationRow
      item={item}
      index={index}
      seen={identityOf(item) in this.state.seenNotificationsMap}
      open={this.state.open.has(index)}
      broken={this.state.brokenPictures.has(index)}
      onToggle={this.toggleAt}
      onBroken={this.pictureBroke}
    />
  );

  render() {
    const { data, isLoading } = this.props;
    // On the first draw isLoading may still be false; settled is false then too, so the phase is
    // worked out as loading.
    const phase = phaseOf(this.state.failed, isLoading || !this.state.settled);
    return (
      <View style={styles.screen} testID="notification-screen">
        <LoadingOverlay loading={isLoading} />
        <View style={styles.top}>
          <Text style={styles.count}>{this.state.newNotificationCount + ' new notification(s)'}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={this.markAllAsRead} style={styles.markAll}>
            <Icon name="mail" size={16} color={theme.primary} style={styles.envelope} />
            <Text style={styles.markAllText}>Mark all as read</Text>
          </TouchableOpacity>
        </View>
        <RecycledList
          data={data}
          extraData={this.rowsState()}
          keyExtractor={indexKey}
          renderItem={this.renderItem}
          onRefresh={this.fetch}
          header={<KeptRowsNote phase={phase} rows={data.length} onRetry={this.fetch} />}
          load={listLoadOf(phase, data.length)}
          onRetry={this.fetch}
          empty={
            <NoRows
              phase={phase}
              onRetry={this.fetch}
              emptyText={EMPTY_TEXTS.notificationsYet}
              emptyStyle={styles.empty}
            />
          }
        />
      </View>
    );
  }
}

interface NotificationRowProps {
  item: NotificationItem;
  index: number;
  seen: boolean;
  open: boolean;
  broken: boolean;
  /**
   * Both callbacks take the position, so the screen can hand the same two functions to each row.
   */
  onToggle: (index: number) => void;
  onBroken: (index: number) => void;
}

/** One notification: a tap opens it (showing its picture, if any) and marks it seen. */
const NotificationRow = React.memo(function NotificationRow({
  item,
  index,
  seen,
  open,
  broken,
  onToggle,
  onBroken,
}: NotificationRowProps) {
  // A missing or non-string address leaves the row without a picture; it still opens and is marked
  // as seen.
  const picture = typeof item.image_url === 'string' && item.image_url !== '' ? item.image_url : '';
  // Ties the shared callback to this row's position and is remade only when either of them
  // changes.
  const toggle = React.useCallback(() => onToggle(index), [onToggle, index]);
  const broke = React.useCallback(() => onBroken(index), [onBroken, index]);
  // The picture is mounted only while the row is open, so it is not requested before. Once it has
  // failed, a thin line takes its place.
  return (
    <View testID={`notification-${index}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={open ? EXPANDED : FOLDED}
        onPress={toggle}
        style={ROW_LOOKS[seen ? 'seen' : 'new'][open ? 'open' : 'closed']}
      >
        <View style={seen ? styles.seenCircle : styles.newCircle}>
          <Icon name="bell" size={20} color={seen ? theme.textMuted : theme.primary} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.message}>{item.message}</Text>
          <Text style={styles.time}>{notificationTime(item.createdDateTime)}</Text>
        </View>
        <Icon name={open ? 'chevron-down' : 'chevron-up'} size={18} color={theme.textMuted} />
      </TouchableOpacity>
      {open && picture !== '' ? (
        broken ? (
          <View style={styles.line} />
        ) : (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            onError={broke}
            testID={`notification-picture-${index}`}
          />
        )
      ) : null}
    </View>
  );
});

/**
 * Shared by all rows, so a redraw passes the same object instead of a new one.
 */
const EXPANDED = { expanded: true } as const;
const FOLDED = { expanded: false } as const;

/**
 * Keys go by position, as do the open and broken sets.
 */
const indexKey = (_item: NotificationItem, index: number) => String(index);

/**
 * The radius is half the side, 25 of 50, which makes the square a circle; seen and new rows differ
 * only in its colour.
 */
const CIRCLE = {
  width: 50,
  height: 50,
  borderRadius: 25,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// Sized by the window once, when the sheet first loads.
const windowSize = Dimensions.get('window');

/**
 * The empty area takes the window's height divided by 1.8: 500 for a window 900 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  count: { fontSize: 14, color: theme.text },
  markAll: { flexDirection: 'row', alignItems: 'center' },
  envelope: { marginRight: 4 },
  markAllText: { fontSize: 13, color: theme.primary },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  newRow: { backgroundColor: colors.PATTENS_BLUE },
  seenRow: { backgroundColor: theme.surface },
  closedRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.divider },
  newCircle: { ...CIRCLE, backgroundColor: colors.ALICE_BLUE },
  seenCircle: { ...CIRCLE, backgroundColor: colors.GRAY_ECECEC },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 17, color: theme.text },
  message: { fontSize: 14, color: theme.textSecondary },
  time: { fontSize: 12, color: theme.textFaint, marginTop: 2 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.divider },
  picture: { width: windowSize.width, height: 200 },
  empty: { height: windowSize.height / 1.8 },
});

/** A row's look by whether it was seen and whether it is open, made once. */
const ROW_LOOKS: Record<'new' | 'seen', Record<'open' | 'closed', StyleProp<ViewStyle>>> = {
  new: {
    open: [styles.row, styles.newRow],
    closed: [styles.row, styles.newRow, styles.closedRow],
  },
  seen: {
    open: [styles.row, styles.seenRow],
    closed: [styles.row, styles.seenRow, styles.closedRow],
  },
};

/**
 * The view sends actions itself, so dispatch is passed on as a prop. A slice without a list gives
 * an empty array, so the view can read length without a check.
 */
export const NotificationScreen = connect(
  (state: RootState) => ({
    isLoading: Boolean(state.notificationReducer.isLoading),
    error: Boolean(state.notificationReducer.error),
    data: (state.notificationReducer.data ?? []) as NotificationItem[],
  }),
  (dispatch: Dispatch) => ({ dispatch }),
)(NotificationScreenView);
