// One personal or group conversation: its header, the message list, the input bar with the
// paperclip's sheet and the camera, and the preview of a picked picture or video.
import * as React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { Analytics } from '../../core/Analytics';
import { storedText } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { imagePicker } from '../../platform/imagePicker';
import { VideoPlayer } from '../../platform/videoPlayer';
import { Icon } from '../../ui/Icon';
import { Modal } from '../../ui/Modal';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { AttachmentSheet, type PickedMedia, type UserData } from './AttachmentSheet';
import { CHAT_BLUE } from './chatTexts';
import { Avatar } from './ChatWidgets';
import { useLocalAddress } from './MediaBubbles';
import { MessageList } from './MessageList';
import { theme } from '../../ui/theme/theme';

/**
 * The action shape used on this screen: a type plus free fields. Chat casts the store's dispatch
 * to it, so the compiler does not check the fields of an action against its type.
 */
type Dispatch = (action: { type: string } & Record<string, unknown>) => unknown;

/**
 * Counted in code points, because the header splits the name with Array.from: a 70-letter name is
 * cut to 64 letters, and an emoji stored as a surrogate pair counts as one and is not cut in half.
 */
const NAME_LIMIT = 64;

/**
 * Picks the six fields that travel with an outgoing message. Others in the params, such as status
 * and message, stay behind.
 */
export const userDataOfParams = (params: Record<string, unknown>): UserData => ({
  id: params.id,
  is_group: params.is_group,
  local_thumb: params.local_thumb,
  name: params.name,
  role: params.role,
  thumb: params.thumb,
});

/**
 * The whole left part, picture and name included, is one back button. The members button needs
 * both a group and status 1, so a closed group shows its name alone.
 */
function ChatHeader({
  params,
  onBack,
  onMembers,
}: {
  params: Record<string, unknown>;
  onBack: () => void;
  onMembers: () => void;
}) {
  // Number lets 1 and '1' count alike; a missing value becomes NaN and so means not a group. The
  // status below is read in the same way.
  const group = Number(params.is_group) === 1;
  const open = Number(params.status) === 1;
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.headerLeft}
      >
        <Icon name="arrow-back" size={24} color={colors.GRAY_333} />
        <Avatar entry={params} size={30} />
        <Text style={styles.headerName} numberOfLines={1} testID="chat-name">
          {Array.from(String(params.name ?? ''))
            .slice(0, NAME_LIMIT)
            .join('')}
        </Text>
      </Pressable>
      {group && open ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Members"
          onPress={onMembers}
          style={styles.members}
          testID="chat-members"
        >
          <Icon name="users" size={24} color={colors.GRAY_333} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Draws a disabled field unless status is 1, otherwise the text field with its buttons. Text and
 * camera pictures are dispatched from here; the paperclip just asks the owner to toggle the sheet.
 */
function ChatInputBar({
  params,
  dispatch,
  onToggleSheet,
}: {
  params: Record<string, unknown>;
  dispatch: Dispatch;
  onToggleSheet: () => void;
}) {
  // The params give the starting text only: useState ignores its argument after the first render,
  // so a later change of params.message does not overwrite what has been typed.
  const [text, setText] = React.useState(typeof params.message === 'string' ? params.message : '');
  const userData = React.useMemo(() => userDataOfParams(params), [params]);
  // A missing status also lands here, as NaN differs from 1. The return has to stay below the
  // hooks above, or their number would change when the status does.
  if (Number(params.status) !== 1)
    return (
      <View style={styles.inputBar}>
        <TextInput
          placeholderTextColor={theme.placeholder}
          editable={false}
          placeholder="Can not send message in this chat"
          style={styles.readOnly}
          testID="chat-read-only"
        />
      </View>
    );
  const send = () => {
    const content = text.trim();
    // Blank input is not sent and stays in the field; ' hi ' goes out as 'hi'.
    if (content === '') return;
    dispatch({ type: 'CHAT_SEND_TEXT_MSG_SAGA', userData, content });
    setText('');
  };
  // A camera picture skips the preview and is sent as soon as it is taken, with the same action
  // type that the attachment sheet uses.
  const camera = async () => {
    const photo = await imagePicker.takePhoto({
      maxWidth: 1200,
      maxHeight: 1200,
      quality: 0.8,
      allowsEditing: false,
    });
    // No photo or no uri, as when the user backs out of the camera, ends here without a message.
    if (!photo?.uri) return;
    // An empty name is replaced too, not just a missing one; at clock value 1700000000000 it
    // becomes img_1700000000000.jpg.
    const name = photo.name || `img_${Date.now()}.jpg`;
    dispatch({
      type: 'CHAT_SEND_MEDIA_MSG_SAGA',
      uri: photo.uri,
      name,
      mtype: 'image/*',
      typee: 'image',
      userData,
      dispatch,
    });
  };
  return (
    <View style={styles.inputBar}>
      <View style={styles.inputBox}>
        <TextInput
          placeholderTextColor={theme.placeholder}
          multiline
          value={text}
          onChangeText={setText}
          placeholder="Type a message"
          style={styles.input}
          testID="chat-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Attach"
          onPress={onToggleSheet}
          style={styles.inputIcon}
        >
          <Icon name="paperclip" size={22} color={colors.GRAY_666} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Camera"
          onPress={() => void camera()}
          style={styles.inputIcon}
        >
          <Icon name="camera" size={22} color={colors.GRAY_666} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={send}
        style={styles.sendButton}
        testID="chat-send"
      >
        <Icon name="send" size={20} color={colors.WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * Shows what was picked and leaves the decision to the owner: Cancel, the top bar and the system's
 * close request call onClose, Send calls onSend. The picked value alone decides whether the modal
 * is visible.
 */
function MediaPreview({
  picked,
  onClose,
  onSend,
}: {
  picked: PickedMedia | undefined;
  onClose: () => void;
  onSend: () => void;
}) {
  // The media area is the window height less 160, which leaves room for the title and the buttons:
  // 640 of a window 800 high.
  const { width, height } = useWindowDimensions();
  // Called for pictures too, because a hook may not be conditional. Until a video has its address,
  // an empty view of the same height holds the place, so the buttons do not jump when the player
  // appears.
  const videoAddress = useLocalAddress(picked?.modal === 'video' ? picked.path : '');
  return (
    <Modal visible={picked !== undefined} onRequestClose={onClose} animationType="fade">
      <View style={styles.preview} testID="media-preview">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onClose}
          style={styles.previewTop}
        >
          <Icon name="arrow-back" size={24} color={colors.WHITE} />
          <Text style={styles.previewTitle}>Send media to Chat</Text>
        </Pressable>
        {picked?.modal === 'image' ? (
          <Image source={{ uri: picked.uri }} style={{ width, height: height - 160 }} resizeMode="contain" />
        ) : picked && videoAddress ? (
          <VideoPlayer
            address={videoAddress}
            autoPlay
            style={{ width, height: height - 160 }}
            testID="preview-video"
          />
        ) : (
          <View style={{ height: height - 160 }} />
        )}
        <View style={styles.previewButtons}>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.previewButton}>
            <Text style={styles.previewText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onSend}
            style={[styles.previewButton, styles.previewSend]}
          >
            <Text style={styles.previewText}>Send</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Holds the two pieces of state that its children share: whether the sheet is open, and what is
 * being previewed. A pick travels from the sheet through onPreview into preview, and from there
 * through sendPreview to the store.
 */
export function Chat({ navigation }: { navigation: AppNavigation<'Chat'> }) {
  const dispatch = useDispatch() as unknown as Dispatch;
  const params = navigation.params as Record<string, unknown>;
  const [sheet, setSheet] = React.useState(false);
  // The recipient is stored together with the pick, so sending uses the userData that the sheet
  // handed over with it.
  const [preview, setPreview] = React.useState<{ picked: PickedMedia; userData: UserData } | undefined>(
    undefined,
  );
  const userData = React.useMemo(() => userDataOfParams(params), [params]);
  const id = String(params.id ?? '');
  const isGroup = Number(params.is_group) === 1;

  // Opening: a personal chat's person is looked up again once.
  const firstParams = React.useRef(params);
  // Works from the params of the first render, kept in a ref, so new params do not repeat the
  // lookup; dispatch is the one dependency.
  React.useEffect(() => {
    const opened = firstParams.current;
    // Zero and a missing is_group both mean a personal chat. The second test is needed because
    // Number(undefined) is NaN, which does not equal 0.
    if (Number(opened.is_group) === 0 || opened.is_group === undefined) {
      // The token is read asynchronously, so the lookup is dispatched some time after the screen
      // has appeared; without a stored token the Authorization header is empty.
      void storedText('auth_token').then((token) =>
        dispatch({
          type: 'CHAT_INDI_USER_API',
          id: opened.id,
          headers: { headers: { Authorization: token ?? '', 'Content-Type': 'application/json' } },
        }),
      );
    }
    void Analytics.setScreen('Chat Message', 'Chats');
  }, [dispatch]);

  // A picture's fields are spread into the action itself, while a video goes whole under file with
  // an action type of its own.
  const sendPreview = () => {
    if (!preview) return;
    const { picked } = preview;
    if (picked.modal === 'image')
      dispatch({ type: 'CHAT_SEND_MEDIA_MSG_SAGA', ...picked, userData: preview.userData, dispatch });
    else
      dispatch({
        type: 'CHAT_VIMEO_SEND',
        file: picked,
        typee: 'video',
        userData: preview.userData,
        dispatch,
      });
    // Closes the preview straight after the dispatch; it does not wait for the upload to end.
    setPreview(undefined);
  };

  // The backdrop comes first so that it lies behind the rest. The sheet is mounted only while
  // open, so closing it runs its cleanup, which stops any recording or playback; preview lives
  // here and therefore outlasts the sheet.
  return (
    <View style={styles.screen} testID="chat-screen">
      <StatusBar backgroundColor={colors.WHITE} barStyle="dark-content" />
      <View style={styles.backdrop}>
        <ImageBackground
          source={ImageAssets.chat.background}
          resizeMode="repeat"
          style={styles.fill}
          imageStyle={styles.pattern}
        />
      </View>
      <ChatHeader
        params={params}
        onBack={navigation.goBack}
        onMembers={() => navigation.navigate('ChatSpecifiUsers', { id: params.id })}
      />
      <MessageList
        conversation={{ id, is_group: isGroup ? 1 : 0, local_thumb: params.local_thumb, thumb: params.thumb }}
      />
      {sheet ? (
        <AttachmentSheet
          userData={userData}
          dispatch={dispatch}
          onPreview={(_visible, picked, data) => setPreview({ picked, userData: data })}
          onClose={() => setSheet(false)}
        />
      ) : null}
      <ChatInputBar params={params} dispatch={dispatch} onToggleSheet={() => setSheet(!sheet)} />
      <MediaPreview picked={preview?.picked} onClose={() => setPreview(undefined)} onSend={sendPreview} />
    </View>
  );
}

/**
 * The input bar is positioned absolutely and floats over the bottom of the message list. The text
 * field grows with its lines up to 120 and then scrolls, while flex-end keeps the send button
 * level with the bottom edge. The backdrop's pattern is drawn at a tenth of its opacity over the
 * blue.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: CHAT_BLUE },
  fill: { flex: 1 },
  pattern: { opacity: 0.1 },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    paddingHorizontal: 8,
  },
  headerLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  headerName: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.GRAY_333 },
  members: { padding: 8 },
  inputBar: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'flex-end',
    columnGap: 4,
  },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 24,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  input: { flex: 1, fontSize: 15, maxHeight: 120, paddingVertical: 8 },
  inputIcon: { padding: 6 },
  readOnly: { flex: 1, backgroundColor: colors.WHITE, borderRadius: 24, paddingHorizontal: 16, height: 48 },
  sendButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: CHAT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { flex: 1, backgroundColor: 'black' },
  previewTop: { flexDirection: 'row', alignItems: 'center', padding: 12, columnGap: 12 },
  previewTitle: { color: colors.WHITE, fontSize: 16, fontWeight: 'bold' },
  previewButtons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12, columnGap: 12 },
  previewButton: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  previewSend: { backgroundColor: CHAT_BLUE },
  previewText: { color: colors.WHITE, fontSize: 14, fontWeight: 'bold' },
});
