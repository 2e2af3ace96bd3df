// The open conversation's messages: pages of the local `inbox` made the chat slice's open
// conversation, drawn newest at the bottom, with read receipts for received personal messages.
import * as React from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openServerLink, serverLink } from '../../core/ServerLink';
import type { ChatMessage, MediaDownload, MediaUpload } from '../../store/chat/ChatRecords';
import { sameValue } from '../../store/chat/ChatRecords';
import type { RootState } from '../../store/store';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { deliveryMark, messageEntries, messageTimeText, needsReceipt, type MessageEntry } from './chatTexts';
import { Avatar, MarkIcon } from './ChatWidgets';
import { FileBubble, ImageBubble, VideoBubble } from './MediaBubbles';
import { clearUnread, messagePage, type MessageRow } from './messagePages';

/** Messages drawn at once: about a screenful of short ones. */
const INITIAL_MESSAGES = 20;
/** The drawn window, in screen heights around the one shown: a page of short messages fits in it. */
const MESSAGE_WINDOW = 21;

/**
 * The two picture fields are what Avatar reads, so the conversation can be passed to it directly.
 */
export interface Conversation {
  id: string;
  is_group: number;
  local_thumb?: unknown;
  thumb?: unknown;
}

/** The parts of a text: addresses the service rule accepts are links, everything else text. */
export function linkParts(content: string): { text: string; link?: string }[] {
  // The parts cover the whole content in order, so joining their texts gives back the message
  // exactly. Empty content gives an empty list.
  const parts: { text: string; link?: string }[] = [];
  let last = 0;
  for (const found of content.matchAll(/\S+/g)) {
    // Closing punctuation at the end of a word is usually the sentence's, not the address's. It is
    // cut from the link and falls into the next text part, so it is still shown.
    const word = found[0].replace(/[.,;:!?)\]]+$/, '');
    // The scheme test comes first, so ordinary words do not reach serverLink. An address with a
    // character stuck in front, such as an opening bracket, fails the test and stays text.
    const link = /^https?:\/\//i.test(word) ? serverLink(word) : null;
    // Leaves last where it was, so a run of ordinary words and spaces gathers into one text part.
    if (!link) continue;
    // Example: a link of 10 characters at index 4, followed by a comma. Characters 0 to 4 become
    // text, the link ends at 14, and last = 14 makes the comma start the next part.
    const at = found.index ?? 0;
    if (at > last) parts.push({ text: content.slice(last, at) });
    // The user sees the address as written, while a press opens what serverLink returned.
    parts.push({ text: word, link });
    last = at + word.length;
  }
  if (last < content.length) parts.push({ text: content.slice(last) });
  return parts;
}

/**
 * Both props are plain values, so memo's shallow comparison works and the text is not searched for
 * links again when the list redraws for other reasons.
 */
const TextBubble = React.memo(function TextBubble({ content, sent }: { content: string; sent: boolean }) {
  return (
    <Text style={[styles.text, sent && styles.textSent]}>
      {linkParts(content).map((part, at) =>
        part.link ? (
          <Text
            key={at}
            style={styles.link}
            onPress={() => void openServerLink(part.link)}
            accessibilityRole="link"
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
});

function StatusLine({ message, group }: { message: MessageRow; group: boolean }) {
  // The flag goes through Number, so 1 and '1' both count as sent.
  const sent = Number(message.issent) === 1;
  const time = messageTimeText(message.ts);
  // Received messages show the sender's name in groups only. In a personal chat the first Text
  // stays but is empty, which keeps the time at the right edge under space-between.
  if (!sent)
    return (
      <View style={styles.status}>
        <Text style={styles.statusText} numberOfLines={1}>
          {group ? `~${message.name ?? ''}` : ''}
        </Text>
        <Text style={styles.statusText}>{time}</Text>
      </View>
    );
  return (
    <View style={[styles.status, styles.statusSent]}>
      <Text style={[styles.statusText, styles.statusTextSent]}>{`${time} `}</Text>
      <MarkIcon mark={deliveryMark(message.status, group, 'bubble')} size={12} />
    </View>
  );
}

interface ItemProps {
  message: MessageRow;
  conversation: Conversation;
  media: MediaUpload | MediaDownload | undefined;
  dispatch: (action: { type: string } & Record<string, unknown>) => unknown;
}

function MessageItem({ message, conversation, media, dispatch }: ItemProps) {
  const { width } = useWindowDimensions();
  const group = Number(conversation.is_group) === 1;
  // Notices are handled before anything else: they have no side, avatar, time or delivery mark.
  if (message.type === 'SYSTEM')
    return (
      <View style={styles.system}>
        <Text style={styles.systemText}>{message.content ?? ''}</Text>
      </View>
    );
  const sent = Number(message.issent) === 1;
  const bubbleProps = { message, media, dispatch };
  // The last branch takes every type not named above, so an unknown kind of message is drawn as a
  // document instead of vanishing.
  const inner =
    message.type === 'text' ? (
      <TextBubble content={String(message.content ?? '')} sent={sent} />
    ) : message.type === 'audio' ? (
      <FileBubble {...bubbleProps} kind="audio" />
    ) : message.type === 'video' ? (
      <VideoBubble {...bubbleProps} />
    ) : message.type === 'image' ? (
      <ImageBubble {...bubbleProps} />
    ) : (
      <FileBubble {...bubbleProps} kind="document" />
    );
  // The avatar is the conversation's, so in a group every received message shows the group's
  // picture and the name in the status line identifies the sender. On a window 400 wide a bubble
  // may grow to 320.
  return (
    <View style={[styles.item, sent && styles.itemSent]} testID={`message-${String(message.id)}`}>
      {sent ? null : <Avatar entry={conversation} size={30} style={styles.avatar} />}
      <View
        style={[
          styles.bubble,
          sent ? styles.bubbleSent : styles.bubbleReceived,
          { minWidth: sent ? 120 : 160, maxWidth: width * 0.8 },
        ]}
      >
        {inner}
        <StatusLine message={message} group={group} />
      </View>
    </View>
  );
}

/**
 * The store holds the messages and this component decides which pages go in. Opening a
 * conversation empties the store's list, loads page 0 and clears the unread count; the load button
 * appends further pages; each change of the list leads to a pass over the receipts.
 */
export function MessageList({ conversation }: { conversation: Conversation }) {
  const dispatch = useDispatch();
  const messages = useSelector((state: RootState) => state.chatReducer.messages) as MessageRow[];
  const myid = useSelector((state: RootState) => state.chatReducer.myid);
  const transfers = useSelector((state: RootState) => state.chatMediaReducer);
  // The number of the next page to read. Page 0 is loaded on opening, so it starts at 1. A ref is
  // enough, as nothing drawn depends on it.
  const page = React.useRef(1);
  // Each conversation opened takes the next number; a page of an older one is dropped.
  const opened = React.useRef(0);
  // Ids whose receipt is sent or under way in this conversation; replaced by an empty set when
  // another is opened.
  const receipts = React.useRef(new Set<string>());
  const { id, is_group } = conversation;
  const group = Number(is_group) === 1;

  React.useEffect(() => {
    // The number is taken before the read starts and compared when it ends. Without it, a slow
    // page of the previous conversation could overwrite the messages of the one now open.
    const mine = ++opened.current;
    page.current = 1;
    receipts.current = new Set();
    // Empties the list at once, so the previous conversation's messages are not shown under the
    // new one while its page is read.
    dispatch({ type: 'CHAT_CURRENT_CHAT', currentChat: id, messages: [] });
    messagePage(id, group, 0).then(
      async (rows) => {
        if (mine !== opened.current) return;
        dispatch({ type: 'CHAT_CURRENT_CHAT', currentChat: id, messages: rows });
        // The unread count is reset in the store and then in the database, and only after the page
        // was read: a failed read leaves the messages unread.
        dispatch({ type: 'CHAT_UPDATE_BYID_CHATMSG', id, newMsg: { unread_msg: 0 } });
        await clearUnread(id);
      },
      (error: unknown) => console.log('Messages not read', (error as Error).message),
    );
    const live = opened;
    // Raising the number here also drops a page still being read when the screen closes, as no new
    // opening would raise it then.
    return () => {
      live.current++;
    };
  }, [dispatch, id, group]);

  // Kept apart from the effect above because it must not depend on the conversation: its cleanup
  // is for leaving the screen, after which no chat counts as open.
  React.useEffect(
    () => () => {
      dispatch({ type: 'CHAT_CURRENT_CHAT', currentChat: '', messages: [] });
    },
    [dispatch],
  );

  const loadMore = React.useCallback(() => {
    // The list and page number are taken at the press. Two quick presses with the same messages
    // shown therefore ask for the same page and build the same list, instead of adding it twice.
    const shown = messages;
    const mine = opened.current;
    const at = page.current;
    messagePage(id, group, at).then(
      (rows) => {
        if (mine !== opened.current) return;
        // The page number moves on only after a successful read, so a press after a failure asks
        // for the same page again.
        page.current = at + 1;
        dispatch({ type: 'CHAT_CURRENT_CHAT', currentChat: id, messages: [...shown, ...rows] });
      },
      (error: unknown) => console.log('Messages not read', (error as Error).message),
    );
  }, [dispatch, group, id, messages]);

  // Every received personal message drawn gets its receipt once; a failure lets a later drawing retry.
  const receiptFor = React.useCallback(
    (message: MessageEntry) => {
      if (!needsReceipt(message, group)) return;
      const row = message as MessageRow;
      const key = String(row.id);
      // Without myid the message is not recorded as handled. The callback depends on myid, so the
      // effect below runs again and sends the receipt once it is known.
      if (receipts.current.has(key) || !myid) return;
      // Recorded before the asynchronous work begins; otherwise a change of the list in the
      // meantime would send a second receipt.
      receipts.current.add(key);
      // Loaded on demand, so the module is fetched when the first receipt is due and not with this
      // screen. A failed import ends in the same catch as a failed receipt.
      import('../../chat/chatChunk')
        .then(({ sendReadReceipt }) =>
          sendReadReceipt(
            { id: key, chatid: String(row.chatid ?? ''), sender_msgid: String(row.sender_msgid ?? '') },
            myid,
          ),
        )
        .catch((error: unknown) => {
          receipts.current.delete(key);
          console.log('Read receipt not written', (error as Error).message);
        });
    },
    [group, myid],
  );

  // Memoised for the effect as well as for speed: a new array at every render would start the pass
  // over the receipts each time.
  const entries = React.useMemo(() => messageEntries(messages), [messages]);
  // Goes through all loaded entries, not just the rows inside the drawn window.
  React.useEffect(() => entries.forEach(receiptFor), [entries, receiptFor]);

  // Uploads and downloads are kept in separate lists, so the message's direction decides which one
  // is searched. No match gives undefined, which the bubbles take as no transfer.
  const transferOf = (message: ChatMessage) =>
    Number(message.issent) === 1
      ? transfers.upload.find((entry) => sameValue(entry.id, message.id))
      : transfers.download.find((entry) => sameValue(entry.id, message.id));

  // An inverted list draws its first entry at the bottom, so the data must run from newest to
  // oldest. That is why loadMore appends older pages at the end, where they appear above.
  return (
    <FlatList
      inverted
      data={entries}
      // Windowed: only the messages within a few screens of the one shown are drawn, so paging
      // back through a long chat keeps a few screens of nodes, never every page loaded. The first
      // screenful comes in one pass; the rest of a page follows in batches.
      initialNumToRender={INITIAL_MESSAGES}
      maxToRenderPerBatch={INITIAL_MESSAGES}
      windowSize={MESSAGE_WINDOW}
      removeClippedSubviews
      keyExtractor={(entry) => String(entry.id)}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="message-list"
      renderItem={({ item }) =>
        item.type === 'LOAD' ? (
          <Pressable accessibilityRole="button" onPress={loadMore} style={styles.loadMore} testID="load-more">
            <Icon name="refresh" size={14} color={colors.WHITE} />
            <Text style={styles.loadMoreText}>LOAD MORE</Text>
          </Pressable>
        ) : (
          <MessageItem
            message={item as MessageRow}
            conversation={conversation}
            media={transferOf(item as ChatMessage)}
            dispatch={dispatch}
          />
        )
      }
    />
  );
}

/**
 * Sent and received rows share the item and bubble styles; the sent variants change only alignment
 * and colour.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginBottom: 60 },
  content: { paddingVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, paddingHorizontal: 8 },
  itemSent: { justifyContent: 'flex-end' },
  avatar: { marginRight: 6 },
  bubble: { borderRadius: 10, padding: 6 },
  bubbleReceived: { backgroundColor: colors.WHITE },
  bubbleSent: { backgroundColor: colors.CHAT_SENT_BUBBLE },
  text: { fontSize: 14, color: 'black' },
  textSent: { color: colors.WHITE },
  link: { textDecorationLine: 'underline' },
  status: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  statusSent: { justifyContent: 'flex-end' },
  statusText: { fontSize: 10, color: colors.GRAY_666 },
  statusTextSent: { color: colors.WHITE },
  system: {
    alignSelf: 'center',
    maxWidth: 180,
    backgroundColor: colors.CHAT_NOTICE,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginVertical: 6,
  },
  systemText: { fontSize: 11, color: colors.CHAT_BLUE, textAlign: 'center' },
  loadMore: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    backgroundColor: colors.CHAT_BLUE,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 8,
  },
  loadMoreText: { color: colors.WHITE, fontSize: 12, fontWeight: 'bold' },
});
