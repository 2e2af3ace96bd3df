// The chat list: personal chats and groups from the chat slice, with a search, unread badges and
// a share mode in which a tapped chat receives a picture shared into the app.
import * as React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { chatStart } from '../../chat/chatService';
import { Analytics } from '../../core/Analytics';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { shareIntent } from '../../platform/shareIntent';
import type { ChatEntry } from '../../store/chat/ChatRecords';
import type { RootState } from '../../store/store';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Icon } from '../../ui/Icon';
import { KeptRowsNote, LoadingLine, NoRows, phaseOf } from '../../ui/LoadState';
import { Modal } from '../../ui/Modal';
import { TabPager } from '../../ui/TabPager';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { chatShareOf, type ChatShare } from '../../platform/shareIntent/chatShare';
import {
  CHAT_BLUE,
  deliveryMark,
  lastMessageSummary,
  listTabRows,
  listTimeText,
  nameMatches,
  unreadChats,
} from './chatTexts';
import { Avatar, ChatTopBar, CountBubble, EmptyTab, MarkIcon } from './ChatWidgets';
import { FAB_ROOM } from '../../ui/theme/shapes';

/**
 * Icon name for each kind of last-message summary. ChatRow indexes it with `summary.icon`, so a
 * new kind needs an entry here before a row can draw it.
 */
const SUMMARY_ICON_NAMES = { music: 'music', file: 'file', image: 'image', video: 'video' } as const;

/** What a chat row hands on: the fields the send actions carry. */
export const userDataOf = (entry: Partial<ChatEntry>) => ({
  id: entry.id,
  is_group: entry.is_group,
  local_thumb: entry.local_thumb,
  name: entry.name,
  role: entry.role,
  thumb: entry.thumb,
});

/**
 * The comparison at the end decides when a row redraws: a new `onPress`, or a change in one of the
 * five listed entry fields. A change in a field outside that list shows only together with one of
 * those, so whatever new field the row draws belongs in the list too.
 */
const ChatRow = React.memo(
  function ChatRow({ entry, onPress }: { entry: ChatEntry; onPress: (entry: ChatEntry) => void }) {
    const summary = lastMessageSummary(entry);
    // Compared as numbers, so 1 and the text "1" both mean a group; a missing value becomes NaN
    // and counts as a personal chat.
    const group = Number(entry.is_group) === 1;
    // Only a message with `lm_issent` 1 gets a delivery mark; for others MarkIcon is handed null.
    const mark = Number(entry.lm_issent) === 1 ? deliveryMark(entry.lm_status, group, 'list') : null;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(entry)}
        style={styles.row}
        testID={`chat-row-${String(entry.id)}`}
      >
        <Avatar entry={entry} size={46} />
        <View style={styles.rowText}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {entry.name ?? ''}
            </Text>
            <Text style={styles.time}>{listTimeText(entry.lm_ts)}</Text>
          </View>
          <View style={styles.line}>
            <View style={styles.summary}>
              {summary.icon ? (
                <Icon name={SUMMARY_ICON_NAMES[summary.icon]} size={14} color={colors.CHAT_MUTED} />
              ) : null}
              <Text style={styles.summaryText} numberOfLines={1}>
                {summary.text}
              </Text>
              <MarkIcon mark={mark} />
            </View>
            <CountBubble count={Number(entry.unread_msg ?? 0)} testID={`unread-${String(entry.id)}`} />
          </View>
        </View>
      </Pressable>
    );
  },
  (before, after) =>
    before.onPress === after.onPress &&
    (['lm_id', 'lm_status', 'unread_msg', 'name', 'local_thumb'] as const).every(
      (field) => before.entry[field] === after.entry[field],
    ),
);

/**
 * The order here is the page order, so index 0 opens on PERSONAL. `group` selects the tab's rows
 * and its unread count, and `key` ends up in the badge's test id.
 */
const TABS = [
  { key: 'personal', title: 'PERSONAL', icon: 'profile', group: false },
  { key: 'groups', title: 'GROUPS', icon: 'grid', group: true },
] as const;

/**
 * What the confirm dialog shows and what is sent once it is accepted: `user_name` serves only the
 * dialog's text, while the other fields go into the send action as they are.
 */
interface ShareConfirmation {
  user_name: string;
  uri: string;
  name: string;
  mtype: 'image/*';
  typee: 'image';
  userData: ReturnType<typeof userDataOf>;
}

/**
 * Share mode runs through two states: `share` is set from the params or the share listener, a
 * tapped row turns it into `confirm`, and sending or cancelling clears both and leaves the screen.
 * Without a share the same rows simply open their chat.
 */
export function AllChat({ navigation }: { navigation: AppNavigation<'AllChat'> }) {
  const dispatch = useDispatch();
  const chats = useSelector((state: RootState) => state.chatReducer.chats);
  const status = useSelector((state: RootState) => state.chatReducer.status);
  const readFailed = useSelector((state: RootState) => state.chatReducer.chatsReadFailed);
  const read = useSelector((state: RootState) => state.chatReducer.chatsRead);
  // Undefined until the top bar sets a text. The rows treat undefined and an empty text alike, as
  // a search for ''.
  const [search, setSearch] = React.useState<string | undefined>(undefined);
  const [index, setIndex] = React.useState(0);
  const [share, setShare] = React.useState<ChatShare | undefined>(undefined);
  const [confirm, setConfirm] = React.useState<ShareConfirmation | undefined>(undefined);
  // Sizes the picture in the confirm dialog: the window height less 160 for the lines and buttons
  // around it, so a window 800 high gives a picture 640 high. The hook redraws the screen when the
  // window changes size.
  const { height } = useWindowDimensions();

  // The params are read once per share: a later focus with the same item does nothing.
  const handled = React.useRef<unknown>(undefined);
  const params = navigation.params;
  // `handled` is a ref, so it outlives reruns of this effect and setting it redraws nothing. Data
  // is compared by identity: the same object is skipped even after the dialog has cleared `share`,
  // while a new object starts share mode again.
  React.useEffect(() => {
    const checkParams = () => {
      const data = params.data;
      if (params.type !== 'file' || data === undefined || handled.current === data) return;
      // Marked before the conversion, so an item that `chatShareOf` turns down is not tried again
      // on the next focus.
      handled.current = data;
      const item = chatShareOf(data);
      if (item) setShare(item);
    };
    // Checked at once as well as on focus, since params present at mount, or changed while the
    // screen is in front, need not be followed by a focus event.
    checkParams();
    // The returned function is the effect's cleanup: when `params` changes, the listener that
    // still holds the older object goes away.
    return navigation.addListener('focus', checkParams);
  }, [navigation, params]);

  // Takes pictures shared while the list is already open, without going through the params or
  // `handled`. A later share replaces the one being placed. The empty dependency list keeps one
  // listener for the life of the screen, and the function returned by `listen` ends it.
  React.useEffect(() => {
    void Analytics.setScreen('All Chat List', 'Chats');
    return shareIntent.listen((item) => {
      const found = chatShareOf(item);
      if (found) setShare(found);
    });
  }, []);

  // Switches the title, the rows asked of `listTabRows` and the new-chat button, which is hidden
  // while a share waits for its chat.
  const sharing = share !== undefined;
  // Till the chat start's first read of the list has ended, an empty tab is no empty list.
  const phase = phaseOf(readFailed, !read);
  // Runs the chat start again. The screen follows the outcome through the slice's flags, so the
  // promise is watched only to keep a rejection from going unhandled.
  const readAgain = () =>
    void chatStart
      .initializeChat(dispatch)
      .catch((error: Error) => console.log('Chat list not read', error.name));
  // Kept stable because ChatRow compares `onPress`: a fresh function on each render would redraw
  // every row. It changes with `share`, which is needed, as rows must then get the version that
  // knows about the share.
  const openRow = React.useCallback(
    (entry: ChatEntry) => {
      // The comparison is exact. A share with a different `mimeType` text falls through and the
      // tap opens the chat, with `share` still set.
      if (share && share.mimeType === 'image/*') {
        // The part after the last slash: "pics/42" has it at index 4, so the slice from 5 gives
        // "42" and the sent name is "42.jpg". Without a slash `lastIndexOf` gives -1, the slice
        // starts at 0 and the whole text is used.
        const last = share.data.slice(share.data.lastIndexOf('/') + 1);
        setConfirm({
          user_name: entry.name ?? '',
          uri: share.data,
          name: `${last}.jpg`,
          mtype: 'image/*',
          typee: 'image',
          userData: userDataOf(entry),
        });
        // Nothing is sent yet; setting `confirm` opens the dialog, and the chat itself is not
        // opened.
        return;
      }
      navigation.navigate('ChatView', { ...entry });
    },
    [navigation, share],
  );

  // The shared way out for Cancel, the back arrow, the modal's own close request and a finished
  // send. Both states are cleared, so the list is out of share mode, and then the screen is left.
  // `handled` stays set, so the same params do not start the share again.
  const closeConfirm = () => {
    setConfirm(undefined);
    setShare(undefined);
    navigation.goBack();
  };
  // Picks the fields by name so that `user_name` stays out of the action; the store's `dispatch`
  // travels along in it.
  const sendImage = () => {
    if (confirm) {
      const { uri, name, mtype, typee, userData } = confirm;
      dispatch({ type: 'CHAT_SEND_MEDIA_MSG_SAGA', uri, name, mtype, typee, userData, dispatch });
    }
    // Runs right after the dispatch, so the screen closes without waiting for the picture to be
    // sent.
    closeConfirm();
  };

  // Stands below all the hooks because React needs the same hooks in the same order on each
  // render; an early return above them would break that when the status changes. The check is
  // strict: any value but the number 1, undefined included, shows the inactive notice instead of
  // the chats.
  if (status !== 1)
    return (
      <View style={styles.screen} testID="all-chat">
        <ChatTopBar
          title="  Chat"
          onBack={navigation.goBack}
          search={undefined}
          onSearch={() => undefined}
          searchable={false}
        />
        <View style={styles.inactive}>
          <Image source={ImageAssets.chat.warning} style={styles.warning} resizeMode="contain" />
          <Text style={styles.inactiveLine}>YOUR ACCOUNT IS INACTIVE</Text>
        </View>
      </View>
    );

  // The badges count over the whole chat list, so typing a search does not change them.
  const pages = TABS.map((tab) => {
    const count = unreadChats(chats, tab.group);
    return {
      ...tab,
      lead: <Icon name={tab.icon} size={18} color={CHAT_BLUE} />,
      adornment: <CountBubble count={count} testID={`tab-badge-${tab.key}`} />,
    };
  });

  return (
    <View style={styles.screen} testID="all-chat">
      <ChatTopBar
        title={sharing ? '  Share Media With' : '  Chat'}
        onBack={navigation.goBack}
        search={search}
        onSearch={setSearch}
      />
      <TabPager
        pages={pages}
        index={index}
        onIndexChange={setIndex}
        renderPage={(tab) => {
          // Taken before the search filter, so the empty line speaks of the tab itself. A search
          // that matches nothing leaves a blank list rather than claiming there are no
          // conversations.
          const rows = listTabRows(chats, tab.group, sharing);
          // The slice holds the list as the chat start read it from the device: after a failed
          // read an empty tab is no empty list, and rows the workers brought since stand under a note.
          if (rows.length === 0)
            return (
              <NoRows
                phase={phase}
                onRetry={readAgain}
                loading={<LoadingLine />}
                empty={<EmptyTab line={EMPTY_TEXTS.conversations} />}
              />
            );
          // The note gets the unfiltered row count, so a search does not affect it. Names are
          // filtered here on each render, without a new read.
          return (
            <ScrollView contentContainerStyle={styles.list}>
              <KeptRowsNote phase={phase} rows={rows.length} onRetry={readAgain} />
              {rows
                .filter((entry) => nameMatches(entry.name, search ?? ''))
                .map((entry) => (
                  <ChatRow key={String(entry.id)} entry={entry} onPress={openRow} />
                ))}
            </ScrollView>
          );
        }}
      />
      {sharing ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="New chat"
          onPress={() => navigation.navigate('ChatUsers')}
          style={styles.fab}
          testID="chat-fab"
        >
          <Icon name="wechat" size={28} color={colors.WHITE} />
        </Pressable>
      )}
      <Modal visible={confirm !== undefined} onRequestClose={closeConfirm} animationType="fade">
        <View style={styles.confirm} testID="share-confirm">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={closeConfirm}
            style={styles.confirmTop}
          >
            <Icon name="arrow-back" size={24} color={colors.WHITE} />
            <Text style={styles.confirmTitle}>Send media to Chat</Text>
          </Pressable>
          <Text style={styles.confirmLine}>
            {`Media will be forwarded to ${confirm?.user_name ?? ''}. Do you want to continue?`}
          </Text>
          {confirm ? (
            <Image
              source={{ uri: confirm.uri }}
              style={{ width: '100%', height: height - 160 }}
              resizeMode="contain"
            />
          ) : null}
          <View style={styles.confirmButtons}>
            <Pressable accessibilityRole="button" onPress={closeConfirm} style={styles.confirmButton}>
              <Text style={styles.confirmText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={sendImage}
              style={[styles.confirmButton, styles.send]}
            >
              <Text style={styles.confirmText}>Send</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `list` keeps FAB_ROOM free at the bottom so the last row can be scrolled clear of the floating
 * button. That button is a circle because its radius, 28, is half its 56 width and height; change
 * them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  list: { paddingBottom: FAB_ROOM },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GAINSBORO,
  },
  rowText: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15, color: colors.CHARCOAL },
  time: { fontSize: 11, color: colors.CHAT_MUTED, marginLeft: 8 },
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 4, marginTop: 4 },
  summaryText: { fontSize: 13, color: colors.CHAT_MUTED, flexShrink: 1 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: CHAT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  inactive: { flex: 1, alignItems: 'center', paddingTop: 80 },
  warning: { width: 140, height: 140 },
  inactiveLine: { marginTop: 16, fontSize: 16, fontWeight: 'bold', color: colors.RED },
  confirm: { flex: 1, backgroundColor: 'black' },
  confirmTop: { flexDirection: 'row', alignItems: 'center', padding: 12, columnGap: 12 },
  confirmTitle: { color: colors.WHITE, fontSize: 16, fontWeight: 'bold' },
  confirmLine: { color: colors.WHITE, fontSize: 13, paddingHorizontal: 12, marginBottom: 8 },
  confirmButtons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12, columnGap: 12 },
  confirmButton: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  send: { backgroundColor: CHAT_BLUE },
  confirmText: { color: colors.WHITE, fontSize: 14, fontWeight: 'bold' },
});
