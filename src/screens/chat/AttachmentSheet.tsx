// The paperclip's sheet: a picture or a video for the preview, an audio file or a document sent
// at once, or a voice note recorded on the spot.
import * as React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { audioRecorder, type Playback, type Recording } from '../../platform/audioRecorder';
import { dialog } from '../../platform/dialog';
import { documentPicker } from '../../platform/documentPicker';
import { imagePicker } from '../../platform/imagePicker';
import { BottomSheet } from '../../ui/BottomSheet';
import { Icon, type IconName } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { recorderTime, videoTooLarge } from './chatTexts';

/**
 * The conversation a message is sent to. Chat copies these fields unconverted from its navigation
 * params, so whoever reads one must convert it before comparing or printing it.
 */
export type UserData = Record<'id' | 'is_group' | 'local_thumb' | 'name' | 'role' | 'thumb', unknown>;

/** What the preview shows and sends. */
export type PickedMedia =
  | { modal: 'image'; uri: string; name: string; mtype: string; typee: 'image' }
  | { modal: 'video'; uri: string; name: string; type: string; size: number; path: string; mime: string };

type Dispatch = (action: { type: string } & Record<string, unknown>) => unknown;

export interface AttachmentSheetProps {
  userData: UserData;
  dispatch: Dispatch;
  /**
   * Called after onClose, once a picture is chosen or a video has been kept; this component passes
   * true for visible.
   */
  onPreview: (visible: boolean, picked: PickedMedia, userData: UserData) => void;
  /**
   * Runs before a picker opens, so the owner may unmount the sheet while the choice is still
   * pending.
   */
  onClose: () => void;
}

/** A voice note's file name, by the time it starts. */
const voiceNoteName = () => audioRecorder.fileName(Date.now());

export const VIDEO_TOO_LARGE = 'You can not upload video file larger than 25 MB';

/**
 * The order here is the order on screen. On iOS the record entry is left out, which leaves four
 * options instead of five.
 */
const OPTIONS: readonly { key: string; label: string; icon: IconName; color: string }[] = [
  { key: 'image', label: 'IMAGE', icon: 'image', color: colors.PURPUL },
  { key: 'video', label: 'VIDEO', icon: 'video', color: colors.CINNABAR },
  { key: 'audio', label: 'AUDIO', icon: 'music', color: colors.SAFFRON },
  ...(Platform.OS === 'ios'
    ? []
    : [{ key: 'record', label: 'RECORD', icon: 'mic' as const, color: colors.JADE }]),
  { key: 'document', label: 'DOCUMENT', icon: 'file', color: colors.CHAT_BLUE },
];

/**
 * Shows the grid of options, or the recorder panel while recording is set. The pickers close the
 * sheet first and finish afterwards, so past their await they use props and local values but set
 * no state of this component.
 */
export function AttachmentSheet({ userData, dispatch, onPreview, onClose }: AttachmentSheetProps) {
  const [recording, setRecording] = React.useState<{ fileName: string } | undefined>(undefined);
  const [recordTime, setRecordTime] = React.useState('00:00');
  const [playTime, setPlayTime] = React.useState('00:00');
  const recorder = React.useRef<Recording | undefined>(undefined);
  // Holds the start of a recording as a promise, so that a stop pressed before the recorder runs
  // can wait for it. stopRecording clears it, after which the unmount cleanup finds nothing left
  // to stop.
  const starting = React.useRef<Promise<Recording | undefined> | undefined>(undefined);
  const player = React.useRef<Playback | undefined>(undefined);

  // The empty dependency list ties this to mounting: the microphone is asked for when the sheet
  // opens, ahead of a press on RECORD. iOS is skipped, as it has no such option.
  React.useEffect(() => {
    if (Platform.OS !== 'ios') void audioRecorder.requestMicrophone();
    // The sheet closed by the paperclip: whatever runs stops and nothing is sent.
    return () => {
      player.current?.stop();
      // The recorder may still be starting at unmount, so the stop is chained to the promise. A
      // failed start resolves to undefined and is passed over.
      void starting.current?.then((running) => running?.stop());
    };
  }, []);

  // userData and dispatch follow the spread, so nothing in fields can replace them.
  const sendMedia = (fields: Record<string, unknown>) =>
    dispatch({ type: 'CHAT_SEND_MEDIA_MSG_SAGA', ...fields, userData, dispatch });

  const pickImage = async () => {
    onClose();
    const photo = await imagePicker.pickFromLibrary({
      maxWidth: 1200,
      maxHeight: 1200,
      quality: 0.8,
      allowsEditing: false,
    });
    if (!photo?.uri) return;
    onPreview(
      true,
      {
        modal: 'image',
        uri: photo.uri,
        name: photo.name,
        mtype: photo.mimeType || 'image/*',
        typee: 'image',
      },
      userData,
    );
  };

  const pickVideo = async () => {
    onClose();
    const picked = await documentPicker.pickDocuments({ kind: 'video', multiple: false });
    if (picked.outcome !== 'picked' || picked.files.length === 0) return;
    const file = picked.files[0];
    // The size is checked before the copy, so a refused video is not kept in the documents.
    if (videoTooLarge(file.size)) {
      dialog.alert(VIDEO_TOO_LARGE);
      return;
    }
    // The copy has to finish first, because the preview plays from its path. If it fails, the
    // error is logged and no preview opens.
    try {
      const path = await documentPicker.keepInDocuments(file);
      // The values after the spread win over fields of the same name in file; the file's type ends
      // up under both type and mime.
      onPreview(true, { ...file, modal: 'video', path, mime: file.type }, userData);
    } catch (error) {
      console.log('Video not kept', (error as Error).message);
    }
  };

  // The kind 'audio' narrows the picker, while 'document' opens it for any file; either one is
  // then sent unchanged as typee.
  const pickFile = async (kind: 'audio' | 'document') => {
    onClose();
    const picked = await documentPicker.pickDocuments({
      kind: kind === 'audio' ? 'audio' : 'any',
      multiple: false,
    });
    if (picked.outcome !== 'picked' || picked.files.length === 0) return;
    const file = picked.files[0];
    sendMedia({ uri: file.uri, name: file.name, mtype: file.type, typee: kind });
  };

  // The panel appears at once, without waiting for the recorder. A failed start is logged and
  // turned into undefined, so the stored promise does not reject and stopRecording sees it as
  // nothing running.
  const startRecording = () => {
    const fileName = voiceNoteName();
    setRecording({ fileName });
    const started = audioRecorder
      .record(fileName, (ms) => setRecordTime(recorderTime(ms)))
      .then(
        (running) => (recorder.current = running),
        (error: unknown) => {
          console.log('Recording not started', (error as Error).message);
          return undefined;
        },
      );
    starting.current = started;
  };

  /** Ends the recording; the file's path once complete. */
  const stopRecording = async () => {
    const running = await starting.current;
    starting.current = undefined;
    recorder.current = undefined;
    const path = running ? await running.stop() : null;
    if (path) lastPath.current = path;
    return lastPath.current;
  };
  // Keeps the finished file between calls: Stop stores the path, then Play or Send calls
  // stopRecording again, finds nothing running and gets the stored path back. It is read on a
  // press, after rendering has set it, so standing below its user does no harm.
  const lastPath = React.useRef<string | null>(null);

  const play = async () => {
    const path = await stopRecording();
    if (!path) return;
    // Ends an earlier playback, so a second press on Play starts over instead of overlapping it.
    player.current?.stop();
    player.current = audioRecorder.play(path, (position) => setPlayTime(recorderTime(position)));
  };

  // The recording is completed before anything is reset, since its path is what send needs.
  // onClose comes last and may unmount the sheet.
  const close = async () => {
    const path = await stopRecording();
    player.current?.stop();
    player.current = undefined;
    setRecording(undefined);
    setRecordTime('00:00:00');
    setPlayTime('00:00:00');
    onClose();
    return path;
  };

  const send = async () => {
    const name = recording?.fileName ?? '';
    const path = await close();
    // After a failed start there is no path, so the sheet just closes and nothing is dispatched.
    if (path) sendMedia({ uri: path, name, mtype: 'audio/*', typee: 'audio' });
  };

  const choose = (key: string) => {
    if (key === 'image') void pickImage();
    else if (key === 'video') void pickVideo();
    else if (key === 'record') startRecording();
    else void pickFile(key === 'audio' ? 'audio' : 'document');
  };

  return (
    <BottomSheet visible onClose={onClose} panelStyle={styles.panel} testID="attachment-sheet">
      {recording ? (
        <View style={styles.recorder} testID="recorder-panel">
          <Text style={styles.time}>{`RECORD ${recordTime}`}</Text>
          <Text style={styles.time}>{`PLAYTIME ${playTime}`}</Text>
          <SmallButton icon="stop" label="Stop recording" onPress={() => void stopRecording()} />
          <SmallButton icon="play" label="Play recording" onPress={() => void play()} />
          <SmallButton icon="close" label="Close recorder" onPress={() => void close()} />
          <SmallButton icon="send" label="Send recording" onPress={() => void send()} />
        </View>
      ) : (
        <View style={styles.options}>
          {OPTIONS.map((option) => (
            <Pressable
              key={option.key}
              accessibilityRole="button"
              onPress={() => choose(option.key)}
              style={styles.option}
              testID={`attach-${option.key}`}
            >
              <View style={[styles.circle, { backgroundColor: option.color }]}>
                <Icon name={option.icon} size={24} color={colors.WHITE} />
              </View>
              <Text style={styles.optionLabel}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </BottomSheet>
  );
}

function SmallButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.small}>
      <Icon name={icon} size={14} color={colors.WHITE} />
    </Pressable>
  );
}

/**
 * At 33% an option takes a third of the row: three need 99%, a fourth would need 132% and wraps to
 * the next row.
 */
const styles = StyleSheet.create({
  panel: {
    marginBottom: 60,
    marginHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.GRAY_E0E0E0,
    backgroundColor: 'rgba(255,255,255,0.97)',
    padding: 12,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { width: '33%', alignItems: 'center', marginVertical: 8 },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  optionLabel: { marginTop: 4, fontSize: 12, fontWeight: 'bold', color: colors.GRAY_444 },
  recorder: { flexDirection: 'row', alignItems: 'center', columnGap: 8, flexWrap: 'wrap' },
  time: { fontSize: 12, color: colors.GRAY_333 },
  small: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.CHAT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
