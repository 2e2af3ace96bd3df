// The media bubbles of the message list: pictures, videos, audio and documents, with their
// download, upload and cancel controls, and the viewer for files on the device.
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fileAddress } from '../../platform/download';
import { fileViewer } from '../../platform/fileViewer';
import { VideoPlayer } from '../../platform/videoPlayer';
import type { ChatMessage, MediaDownload, MediaUpload } from '../../store/chat/ChatRecords';
import { Icon, type IconName } from '../../ui/Icon';
import { Modal } from '../../ui/Modal';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { bubbleState, fileNameLabel, messageTimeText, viewableFile } from './chatTexts';

/**
 * Actions are open records because the bubbles send different extra fields with each type,
 * including dispatch itself.
 */
type Dispatch = (action: { type: string } & Record<string, unknown>) => unknown;

export interface BubbleProps {
  message: ChatMessage;
  /**
   * The transfer record that belongs to the message: an upload for a sent one, a download for a
   * received one, undefined when there is none.
   */
  media: MediaUpload | MediaDownload | undefined;
  dispatch: Dispatch;
}

const withoutScheme = (address: string) => address.replace(/^file:\/\//, '');

/** Where a file on the device can be shown from; undefined while looked up or when it is gone. */
export function useLocalAddress(localUrl: unknown): string | undefined {
  // Anything that is not a string counts as no file.
  const address = typeof localUrl === 'string' ? localUrl : '';
  // Blob, data and web addresses can be shown as they stand, so they skip the lookup and are
  // returned in the same render.
  const direct = /^(blob:|data:|https?:)/.test(address);
  const [found, setFound] = React.useState<{ address: string; shown: string | undefined } | undefined>(
    undefined,
  );
  // Looks up the address again only when it changes. The cleanup clears live, so a slow answer for
  // an earlier file, or one arriving after unmount, does not reach the state.
  React.useEffect(() => {
    if (address === '' || direct) return;
    let live = true;
    // A failed lookup is stored as undefined for this address. To the caller that looks the same
    // as a lookup still running, and both make the bubbles fall back to another picture.
    fileAddress(withoutScheme(address)).then(
      (shown) => live && setFound({ address, shown }),
      () => live && setFound({ address, shown: undefined }),
    );
    return () => {
      live = false;
    };
  }, [address, direct]);
  if (address === '') return undefined;
  if (direct) return address;
  // A result counts only for the address it was looked up for. Without the comparison, a bubble
  // whose file has just changed would briefly show the previous one.
  return found?.address === address ? found.shown : undefined;
}

/** Opens a file on the device in the system's viewer, when its type is one a viewer may take. */
export function openLocal(message: ChatMessage): void {
  const address = message.local_url ?? '';
  // Returns silently when there is no file or viewableFile refuses the type, so callers need no
  // check of their own.
  if (address === '' || !viewableFile(message.mtype, address)) return;
  void fileViewer.open(
    /^(blob:|https?:)/.test(address) ? address : withoutScheme(address),
    message.mtype ?? '*/*',
  );
}

function Progress({ value, width, light }: { value: number | undefined; width: number; light?: boolean }) {
  // A missing or zero value draws a fixed 0.3 of the track, so a transfer of unknown progress
  // still shows a bar: 27 of a width of 90. Known values are capped at 1, so the fill cannot
  // outgrow the track. The accessibility value is taken from the raw number instead, and reads 0
  // when there is none.
  const share = value && value > 0 ? Math.min(1, value) : 0.3;
  return (
    <View
      style={[styles.track, { width }, light && styles.trackLight]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round((value ?? 0) * 100) }}
      testID="transfer-progress"
    >
      <View style={[styles.fill, { width: width * share }, light && styles.fillLight]} />
    </View>
  );
}

/** What a bubble's buttons name after their word: the file, or the medium, and the time it was sent. */
function bubbleName(message: ChatMessage, medium: string): string {
  // Only the medium 'file' brings the file's name in; pictures and videos are told apart by their
  // time alone. Empty parts are filtered out before joining, so no stray space is left when the
  // name or the time is missing.
  const file = typeof message.content === 'string' ? fileNameLabel(message.content) : '';
  return [medium === 'file' ? file : '', messageTimeText(message.ts)].filter((part) => part !== '').join(' ');
}

/**
 * The base of the round controls in all the bubbles. The label says what a press does and the
 * second text which bubble it acts on, so a screen reader can tell apart the many equal buttons in
 * a list.
 */
function RoundButton({
  icon,
  label,
  of,
  onPress,
  size = 26,
  color = colors.WHITE,
  back = colors.CHAT_BLUE,
}: {
  icon: IconName;
  label: string;
  /** The bubble the button acts on, read after the label. */
  of: string;
  onPress: () => void;
  size?: number;
  color?: string;
  back?: string;
}) {
  // Everything scales from size: 40 gives a radius of 20 and an icon of 24, the default 26 a
  // radius of 13 and an icon of 15.6.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={of ? `${label} ${of}` : label}
      onPress={onPress}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2, backgroundColor: back }]}
    >
      <Icon name={icon} size={size * 0.6} color={color} />
    </Pressable>
  );
}

const cancelDownload = (media: BubbleProps['media']) => {
  // The cancel function sits on the running download's handle in the transfer record. The optional
  // calls make this a no-op when the record, the handle or its cancel is missing. Nothing is
  // dispatched here, unlike the upload's cancel.
  const download = (media as MediaDownload | undefined)?.downloadFn as { cancel?: () => unknown } | undefined;
  void download?.cancel?.();
};

/**
 * One action type serves both routes, and the field beside it tells them apart: videos carry
 * vimeoToken, other files s3link. The media record must be set when this is called, because its
 * fields are read directly.
 */
function cancelUpload({ message, media, dispatch }: BubbleProps, video: boolean) {
  const entry = media as MediaUpload;
  dispatch(
    video
      ? { type: 'CHAT_MEDIA_UPLOAD_CANCEL_SAGE', dispatch, vimeoToken: entry.vimeoToken, id: message.id }
      : { type: 'CHAT_MEDIA_UPLOAD_CANCEL_SAGE', dispatch, s3link: entry.s3link, id: message.id },
  );
}

/**
 * Sends only the message's id and the record's name, not the file, so whatever handles the action
 * has to find the file from these. The name is undefined when there is no record.
 */
const retry = ({ message, media, dispatch }: BubbleProps) =>
  dispatch({ type: 'CHAT_RETRY_UPLOAD', dispatch, id: message.id, name: (media as MediaUpload)?.name });

/** The word under a failed upload's resend. */
export const NOT_SENT = 'Not sent';

/**
 * For a received medium the message's content is the address to fetch. Videos have an action type
 * of their own, so the flag must match the bubble's kind.
 */
const download = ({ message, dispatch }: BubbleProps, video: boolean) =>
  dispatch({
    type: video ? 'CHAT_VIMEO_DOWNLOAD_SAGA' : 'CHAT_MEDIA_DOWNLOAD_SAGA',
    dispatch,
    id: message.id,
    url: message.content,
  });

/** Audio and documents: a button and the file's name. */
export function FileBubble(props: BubbleProps & { kind: 'audio' | 'document' }) {
  const { message, media, kind } = props;
  const of = bubbleName(message, 'file');
  const state = bubbleState(message, media);
  // Whose message it is gets read from the state: uploading, failed and done belong to sent files,
  // while notDownloaded, downloading and present belong to received ones. The picture and video
  // bubbles use the same division, so a new state has to be placed in all three.
  const sent = state === 'uploading' || state === 'failed' || state === 'done';
  const label = fileNameLabel(message.content);
  const openIcon: IconName = kind === 'audio' ? 'play' : 'file';
  let button: React.ReactNode;
  // The file's name is the default body. The branches below replace it during a transfer and after
  // a failure, and leave it for files that are ready or not yet downloaded.
  let body: React.ReactNode = (
    <Text style={[styles.label, sent && styles.labelSent]} numberOfLines={2} testID="file-label">
      {label}
    </Text>
  );
  if (state === 'notDownloaded')
    button = <RoundButton of={of} icon="download" label="Download" onPress={() => download(props, false)} />;
  else if (state === 'downloading') {
    button = (
      <RoundButton of={of} icon="close" label="Cancel download" onPress={() => cancelDownload(media)} />
    );
    // A download shows its recorded progress, whereas the upload below passes undefined and so
    // draws the fixed share.
    body = <Progress value={media?.progress} width={90} />;
  } else if (state === 'uploading') {
    button = (
      <RoundButton
        of={of}
        icon="close"
        label="Cancel upload"
        onPress={() => cancelUpload(props, false)}
        back="transparent"
      />
    );
    body = <Progress value={undefined} width={90} light />;
  } else if (state === 'failed') {
    button = (
      <RoundButton of={of} icon="refresh" label="Resend" onPress={() => retry(props)} back="transparent" />
    );
    // A failed upload needs two controls in a small box: resend takes the main button's place, and
    // the cancel moves into the body at size 20 beside the notice.
    body = (
      <View style={styles.failedRow}>
        <Text style={[styles.label, styles.labelSent]}>{NOT_SENT}</Text>
        <RoundButton
          of={of}
          icon="close"
          label="Cancel upload"
          onPress={() => cancelUpload(props, false)}
          size={20}
          back="transparent"
        />
      </View>
    );
  } else
    button = (
      <RoundButton
        of={of}
        icon={openIcon}
        label="Open"
        onPress={() => openLocal(message)}
        back={sent ? 'transparent' : colors.CHAT_BLUE}
      />
    );
  // The box is 150 wide with 50 for the button. The body's 100 less 6 of padding leaves 94, just
  // enough for the progress bar of 90.
  return (
    <View style={[styles.fileBox, sent ? styles.fileSent : styles.fileReceived]} testID={`bubble-${kind}`}>
      <View style={styles.fileButton}>{button}</View>
      <View style={styles.fileBody}>{body}</View>
    </View>
  );
}

function Overlay({ children }: { children: React.ReactNode }) {
  // Fills the frame and is drawn after the picture, so it lies on top and takes the taps there
  // instead of the pressable underneath.
  return <View style={styles.overlay}>{children}</View>;
}

function TransferOverlay({
  value,
  onCancel,
  label,
  of,
}: {
  value: number | undefined;
  onCancel: () => void;
  label: string;
  of: string;
}) {
  // The cancel button is positioned absolutely, which takes it out of the layout and leaves the
  // progress bar centred in the frame.
  return (
    <Overlay>
      <View style={styles.cornerCancel}>
        <RoundButton of={of} icon="close" label={label} onPress={onCancel} size={22} />
      </View>
      <Progress value={value} width={130} />
    </Overlay>
  );
}

/** A sent medium whose upload failed: its resend in the middle, its cancel at the top right. */
function FailedOverlay({ onRetry, onCancel, of }: { onRetry: () => void; onCancel: () => void; of: string }) {
  return (
    <Overlay>
      <View style={styles.cornerCancel}>
        <RoundButton of={of} icon="close" label="Cancel upload" onPress={onCancel} size={22} />
      </View>
      <RoundButton of={of} icon="refresh" label="Resend" onPress={onRetry} size={40} />
      <Text style={styles.failedText}>{NOT_SENT}</Text>
    </Overlay>
  );
}

export function ImageBubble(props: BubbleProps) {
  const { message, media } = props;
  const of = bubbleName(message, 'picture');
  const state = bubbleState(message, media);
  const local = useLocalAddress(message.local_url);
  const sent = state === 'uploading' || state === 'failed' || state === 'done';
  const content = typeof message.content === 'string' && message.content !== '' ? message.content : undefined;
  // Picks the first source that is available: the file on the device, then for a sent picture its
  // content address, then the stock picture. A received picture does not load from its content
  // address; it keeps the stock picture until a local file can be shown.
  const source = local ? { uri: local } : sent && content ? { uri: content } : ImageAssets.chat.picture;
  const press = () => {
    // A sent picture opens when it has a local file, a received one only once its state is
    // present. A press in other cases does nothing.
    if (sent ? (message.local_url ?? '') !== '' : state === 'present') openLocal(message);
  };
  // The states done and present add no overlay, which leaves the picture itself pressable.
  return (
    <View style={styles.frame} testID="bubble-image">
      <Pressable accessibilityRole="button" accessibilityLabel={`Picture ${of}`} onPress={press}>
        <Image source={source} style={styles.picture} resizeMode="cover" />
      </Pressable>
      {state === 'notDownloaded' ? (
        <Overlay>
          <RoundButton
            of={of}
            icon="download"
            label="Download"
            onPress={() => download(props, false)}
            size={40}
          />
        </Overlay>
      ) : state === 'downloading' ? (
        <TransferOverlay
          of={of}
          value={media?.progress}
          onCancel={() => cancelDownload(media)}
          label="Cancel download"
        />
      ) : state === 'uploading' ? (
        <TransferOverlay
          of={of}
          value={undefined}
          onCancel={() => cancelUpload(props, false)}
          label="Cancel upload"
        />
      ) : state === 'failed' ? (
        <FailedOverlay of={of} onRetry={() => retry(props)} onCancel={() => cancelUpload(props, false)} />
      ) : null}
    </View>
  );
}

export function VideoBubble(props: BubbleProps) {
  const { message, media } = props;
  const of = bubbleName(message, 'video');
  const state = bubbleState(message, media);
  const local = useLocalAddress(message.local_url);
  // Whether the popup is wanted; it also needs a local address before it shows. A press made while
  // the address is still being looked up is remembered, and the popup appears when the lookup
  // succeeds.
  const [open, setOpen] = React.useState(false);
  const { width } = useWindowDimensions();
  const sent = state === 'uploading' || state === 'failed' || state === 'done';
  // The still is the player itself without autoPlay or controls, so it needs a local file. Without
  // one the stock video picture is drawn in the same 150 by 100 space.
  const still = local ? (
    <VideoPlayer address={local} style={styles.picture} testID="video-still" />
  ) : (
    <Image source={ImageAssets.chat.video} style={styles.picture} resizeMode="contain" />
  );
  // Sent and received videos open differently: a sent one toggles the popup inside the app, while
  // a received one gets a play button that hands the file to the system's viewer through
  // openLocal. The popup is sized from the window: a width of 400 gives a height of 264, and the
  // player inside is 10 smaller each way, 390 by 254.
  return (
    <View style={styles.frame} testID="bubble-video">
      {sent ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Play video ${of}`}
          onPress={() => setOpen(!open)}
        >
          {still}
        </Pressable>
      ) : (
        still
      )}
      {state === 'notDownloaded' ? (
        <Overlay>
          <RoundButton
            of={of}
            icon="download"
            label="Download"
            onPress={() => download(props, true)}
            size={40}
          />
        </Overlay>
      ) : state === 'downloading' ? (
        <TransferOverlay
          of={of}
          value={media?.progress}
          onCancel={() => cancelDownload(media)}
          label="Cancel download"
        />
      ) : state === 'present' ? (
        <Overlay>
          <RoundButton of={of} icon="play" label="Open" onPress={() => openLocal(message)} size={40} />
        </Overlay>
      ) : state === 'uploading' ? (
        <TransferOverlay
          of={of}
          value={media?.progress}
          onCancel={() => cancelUpload(props, true)}
          label="Cancel upload"
        />
      ) : state === 'failed' ? (
        <FailedOverlay of={of} onRetry={() => retry(props)} onCancel={() => cancelUpload(props, true)} />
      ) : null}
      <Modal visible={open && local !== undefined} transparent onRequestClose={() => setOpen(false)}>
        <View style={[styles.popup, { width, height: width * 0.66 }]}>
          {local ? (
            <VideoPlayer
              address={local}
              autoPlay
              controls
              style={{ width: width - 10, height: width * 0.66 - 10 }}
              testID="video-popup-player"
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close video"
            onPress={() => setOpen(false)}
            style={styles.popupClose}
          >
            <Icon name="close" size={24} color={colors.WHITE} />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The frame and the picture share the size 150 by 100, and the frame clips its rounded corners;
 * change both together. The light variants of track and fill are for the coloured box of sent
 * files, where the blue bar would be hard to see.
 */
const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(45,112,242,0.25)', overflow: 'hidden' },
  trackLight: { backgroundColor: 'rgba(255,255,255,0.35)' },
  fill: { height: 4, backgroundColor: colors.CHAT_BLUE },
  fillLight: { backgroundColor: colors.WHITE },
  round: { alignItems: 'center', justifyContent: 'center' },
  fileBox: { width: 150, height: 40, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  fileReceived: { backgroundColor: colors.GALLERY },
  fileSent: { backgroundColor: colors.CHAT_SENT_FILE },
  fileButton: { width: 50, alignItems: 'center' },
  fileBody: { flex: 1, paddingRight: 6, justifyContent: 'center' },
  label: { fontSize: 8, color: colors.GRAY_333 },
  labelSent: { color: colors.WHITE },
  frame: { width: 150, height: 100, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 150, height: 100 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerCancel: { position: 'absolute', top: 4, right: 4 },
  failedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  failedText: { marginTop: 4, fontSize: 11, color: colors.RED },
  popup: {
    marginTop: 80,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupClose: { position: 'absolute', top: 6, right: 6 },
});
