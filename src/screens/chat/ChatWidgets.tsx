// Pieces the chat screens share: the avatar, the top bar with its search, a tab's empty view, the
// round count badge and the delivery mark.
import * as React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { fallbackAvatarUrl } from '../../core/BuildSettings';
import { fileAddress } from '../../platform/download';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { CHAT_BLUE, type DeliveryMark } from './chatTexts';

/**
 * Both fields are typed unknown, so useAvatar passes each through text before testing it.
 */
interface AvatarFields {
  local_thumb?: unknown;
  thumb?: unknown;
}

/**
 * Null and undefined become '', so a single comparison with '' covers every way a field can be
 * missing. Other values are converted: the number 7 becomes '7'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A chat picture's address: the downloaded file, else the server's address, else the default. */
export function useAvatar({ local_thumb, thumb }: AvatarFields): string {
  const local = text(local_thumb);
  const remote = text(thumb);
  // An empty thumb counts as none, which keeps an empty address from reaching Image.
  const fallback = remote !== '' ? remote : fallbackAvatarUrl();
  // The downloaded file's address, looked up for the path it was found for.
  const [found, setFound] = React.useState<{ local: string; address: string } | undefined>(undefined);
  // The lookup is asynchronous, so the cleanup clears live: an answer that arrives after the path
  // or fallback has changed, or after unmount, is thrown away instead of being stored.
  React.useEffect(() => {
    if (local === '') return;
    let live = true;
    fileAddress(local.replace(/^file:\/\//, '')).then(
      (address) => live && setFound({ local, address }),
      () => live && setFound({ local, address: fallback }),
    );
    return () => {
      live = false;
    };
  }, [local, fallback]);
  if (local === '') return fallback;
  // The stored path must match the current one. After a switch from one path to another, the old
  // address is still in state for a moment; the comparison returns '' then, so another chat's
  // picture is not shown.
  return found?.local === local ? found.address : '';
}

export function Avatar({
  entry,
  size,
  style,
}: {
  entry: AvatarFields;
  size: number;
  style?: StyleProp<ImageStyle>;
}) {
  // An empty address means the lookup is still running. A plain view of the same size and colour
  // takes the picture's place, so the row does not shift when the address arrives.
  const address = useAvatar(entry);
  // Half the side as radius makes a circle: size 30 gives a radius of 15.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (address === '') return <View style={[round, styles.blank, style]} />;
  return <Image source={{ uri: address }} style={[round, styles.blank, style]} testID="chat-avatar" />;
}

export interface ChatTopBarProps {
  title: string;
  onBack: () => void;
  /** The search text; the bar shows while it is not undefined. */
  search: string | undefined;
  /**
   * Receives undefined to close the search, '' to open it empty, and otherwise the typed text. The
   * caller owns the value and must pass it back as search.
   */
  onSearch: (search: string | undefined) => void;
  /** Whether the magnifier opens the search. */
  searchable?: boolean;
  right?: React.ReactNode;
}

/** A back arrow and title with a magnifier; the magnifier lays the search bar over the bar. */
export function ChatTopBar({ title, onBack, search, onSearch, searchable = true, right }: ChatTopBarProps) {
  // Compares with undefined rather than testing for truth, because '' is an open search with
  // nothing typed yet. A truth test would close the bar as soon as the user deleted the last
  // letter.
  if (search !== undefined)
    return (
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close search"
          onPress={() => onSearch(undefined)}
        >
          <Icon name="arrow-back" size={24} color={colors.WHITE} />
        </Pressable>
        <TextInput
          autoFocus
          value={search}
          onChangeText={onSearch}
          placeholder="Search here"
          placeholderTextColor={colors.GAINSBORO}
          style={styles.searchField}
          testID="chat-search"
        />
      </View>
    );
  // With searchable false the magnifier is still drawn but a press does nothing. The right slot
  // belongs to this layout alone, so it disappears while the search is open.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.titleArea}
      >
        <Icon name="arrow-back" size={24} color={colors.WHITE} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => searchable && onSearch('')}
        style={styles.barButton}
      >
        <Icon name="search" size={24} color={colors.WHITE} />
      </Pressable>
      {right}
    </View>
  );
}

/** A tab with nothing in it: the desert and its line. */
export function EmptyTab({ line }: { line: string }) {
  return (
    <View style={styles.empty}>
      <Image source={ImageAssets.chat.desert} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyLine}>{line}</Text>
    </View>
  );
}

export function CountBubble({ count, testID }: { count: number; testID?: string }) {
  // Zero draws nothing at all, so callers can pass the count without checking it. Larger numbers
  // widen the badge beyond its minimum of 20.
  if (count === 0) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/**
 * Both tables are keyed by the mark's shape, so a new shape needs an entry in each. The as const
 * keeps the icon names as literal types.
 */
const MARK_ICONS = { clock: 'clock', tick: 'check', ticks: 'check-all' } as const;
const MARK_LABELS = { clock: 'Queued', tick: 'Sent', ticks: 'Delivered' } as const;

export function MarkIcon({ mark, size = 14 }: { mark: DeliveryMark | null; size?: number }) {
  if (!mark) return null;
  // Delivered and read share the double tick and differ only in colour: ticks in GRAY_999 or WHITE
  // are announced as Delivered, ticks in another colour as Read. Changing the colours that
  // deliveryMark hands out therefore also changes what a screen reader says.
  const read = mark.shape === 'ticks' && mark.color !== colors.GRAY_999 && mark.color !== colors.WHITE;
  return (
    <View
      accessibilityLabel={read ? 'Read' : MARK_LABELS[mark.shape]}
      testID={`mark-${mark.shape}-${mark.color}`}
    >
      <Icon name={MARK_ICONS[mark.shape]} size={size} color={mark.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: colors.GAINSBORO },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CHAT_BLUE,
    paddingHorizontal: 12,
  },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.WHITE, fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  barButton: { padding: 6 },
  searchField: { flex: 1, marginLeft: 12, color: colors.WHITE, fontSize: 16, height: 44 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60 },
  emptyPicture: { width: 140, height: 140 },
  emptyLine: { marginTop: 16, fontSize: 14, fontWeight: 'bold', color: colors.GRAY_777 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: CHAT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.WHITE, fontSize: 11, fontWeight: 'bold' },
});
