// The two lists of a level: its folders, which open the level below, and its files, each with
// its action sheet (play, edit, download, share, delete), and the edit-title dialog.
import * as React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { buildSettings } from '../../core/BuildSettings';
import { checkPermissions, getMimeType } from '../../core/FileHelpers';
import { deleteFiles, downloadStoredFile, updateTitle } from '../../core/service/fileManager';
import type { Lifetime } from '../../core/service/Lifetime';
import { outcomeText } from '../../core/service/outcomeText';
import { getDownloadLinks } from '../../core/vimeoLinks';
import { appOrigin } from '../../platform/appOrigin';
import { dialog } from '../../platform/dialog';
import type { DownloadLink, VimeoVideo } from '../../types/liveClass';
import { BottomSheet } from '../../ui/BottomSheet';
import { Icon, type IconName } from '../../ui/Icon';
import { Modal } from '../../ui/Modal';
import { colors } from '../../ui/theme/colors';
import {
  actionsOf,
  hostedSize,
  kindOf,
  linkVideoId,
  mapRows,
  posterOf,
  savedName,
  shownName,
  shownTime,
  thumbnailUrl,
  type EntryMap,
  type FileAction,
  type FileItem,
  type FolderItem,
} from './fileRules';
import type { FileMessage } from './fileToasts';
import { theme } from '../../ui/theme/theme';

export interface ListNavigation {
  push: (route: string, params: Record<string, unknown>) => void;
  navigate: (route: string, params: Record<string, unknown>) => void;
}

/**
 * Draws one row per folder. It keeps no state: tapping a row hands the folder's map key on as
 * `keyName`, with its name as the title, so the key rather than a field of the folder identifies
 * the level to open. It uses `push` because the target is again a 'Level Screen': each level is
 * stacked on its parent, and going back climbs one level at a time.
 */
export function Folders({
  folders,
  navigation,
}: {
  folders: EntryMap<FolderItem>;
  navigation: ListNavigation;
}) {
  return (
    <View>
      {mapRows(folders).map(([key, folder]) => (
        <TouchableOpacity
          key={key}
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            navigation.push('Level Screen', { keyName: key, title: folder.folderName, level: true })
          }
        >
          <Icon name="folder" size={36} color={colors.BLUE_RIBBON} />
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.name}>
              {folder.folderName}
            </Text>
            <Text style={styles.small}>{shownTime(folder.uploaded_time)}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * What the owner of the list supplies. The list holds no files itself: after a confirmed delete it
 * calls `getData` and relies on new `files` coming down as props. The busy state, the toasts and
 * the edit and share steps also belong to the owner.
 */
export interface FilesProps {
  files: EntryMap<FileItem>;
  navigation: ListNavigation;
  message: FileMessage;
  getData: () => void;
  setLoader: (busy: boolean) => void;
  onEdit: (file: FileItem) => void;
  onShare: (file: FileItem) => void;
  downloadVimeoVideo: (links: DownloadLink[], video: VimeoVideo) => void;
  /**
   * Passed to the delete requests and to the video link lookup, and used to schedule the delayed
   * steps (the delete question and sharing), so that these are tied to the owner's lifetime rather
   * than to this component's.
   */
  lifetime: Lifetime;
}

/**
 * Typed as a full `Record`, so adding a member to `FileAction` without giving it an icon fails
 * type checking. The keys double as the text shown in the sheet.
 */
const ACTION_ICONS: Record<FileAction, IconName> = {
  Play: 'video',
  Edit: 'edit',
  Download: 'download',
  Share: 'link',
  Delete: 'trash',
};

/**
 * A function, not a constant, so the setting and the origin are read at the time a thumbnail is
 * drawn, not when the module loads. `||` rather than `??` lets an empty setting fall through to
 * the origin as well.
 */
const imageHost = () => buildSettings.youtubeImageHost || appOrigin() || '';

/** A file's picture: a link's thumbnail or a hosted video's poster with a play mark, else its icon. */
export function Preview({ file, open }: { file: FileItem; open: () => void }) {
  const kind = kindOf(file);
  if (kind === 'document') return <Icon name="file" size={40} color={colors.BLUE_RIBBON} />;
  // For a link this is a video id, for a hosted video a picture address; that is why the image
  // source below builds an address through `thumbnailUrl` in the first case and uses the value as
  // it is in the second.
  const picture = kind === 'link' ? linkVideoId(file) : posterOf(file);
  // A link without a recognisable video id has nothing to play, so no picture is drawn. A hosted
  // video without a poster still gets its button, with the video icon in place of the image and no
  // play mark over it.
  if (kind === 'link' && picture === null) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Play video"
      onPress={open}
      style={styles.thumb}
    >
      {picture ? (
        <Image
          source={{ uri: kind === 'link' ? thumbnailUrl(imageHost(), picture) : picture }}
          style={styles.thumb}
        />
      ) : (
        <Icon name="video" size={32} color={colors.BLUE_RIBBON} />
      )}
      {picture ? <Icon name="play" size={24} color={colors.WHITE} style={styles.play} /> : null}
    </TouchableOpacity>
  );
}

export class Files extends React.Component<FilesProps, { sheetFor: string | null }> {
  /**
   * The map key of the file whose action sheet is open, or null. Storing the key instead of the
   * file means `render` finds the current entry after a reload, so the sheet never works on an
   * outdated copy.
   */
  state = { sheetFor: null as string | null };

  /**
   * Links and other files go to different players, each with its own parameter name: `videoID` for
   * the one, `video_id` for the other. A link whose id can't be read does nothing when played.
   */
  private play = (file: FileItem) => {
    if (kindOf(file) === 'link') {
      const videoID = linkVideoId(file);
      if (videoID) this.props.navigation.navigate('Youtube video player', { videoID });
    } else this.props.navigation.navigate('Vimeo video player', { video_id: file.video_id });
  };

  /**
   * Two routes share the start. A hosted video needs its download links first, so it goes through
   * `getDownloadLinks`; a stored file is fetched by its id after a permission check. The arrow
   * function keeps `this` bound, as with the other handlers here.
   */
  private download = async (file: FileItem) => {
    const { setLoader, message } = this.props;
    setLoader(true);
    if (kindOf(file) === 'hosted') {
      // `setLoader` is handed over along with the work: after this call the method returns without
      // clearing the busy state itself, unlike the stored-file route below, which clears it on
      // both of its exits.
      await getDownloadLinks(file as VimeoVideo, {
        setLoader,
        message,
        downloadVimeoVideo: this.props.downloadVimeoVideo,
        lifetime: this.props.lifetime,
      });
      return;
    }
    if (!(await checkPermissions())) {
      setLoader(false);
      message('Something went wrong.', 'fail');
      return;
    }
    const name = String(file.file_name ?? '');
    // The saved name is built from the file's name and the current time, while the MIME type is
    // taken from the original name. A missing name becomes an empty string above, so the text
    // "undefined" never ends up in a file name.
    const saved = await downloadStoredFile(file.file_id, savedName(name, Date.now()), getMimeType(name));
    setLoader(false);
    // Only two results are announced. Any other value of `saved` ends quietly, with the loader
    // already cleared.
    if (saved === 'saved') message('File downloaded successfully!', 'success');
    else if (saved === 'failed') message('Something went wrong!', 'fail');
  };

  /**
   * First half of a delete in two requests. This one sends `false`, and only an `ok` answer leads
   * to the question; the user's Confirm then sends the same ids with `true` in `confirmDelete`.
   * Any other answer shows its text and stops here.
   */
  private remove = async (file: FileItem) => {
    const { setLoader, message, lifetime } = this.props;
    const ids = [String(file.file_id)];
    setLoader(true);
    const asked = await deleteFiles(ids, false, lifetime);
    setLoader(false);
    if (asked.kind !== 'ok') return message(outcomeText(asked) ?? '', 'fail');
    // The question waits 1000 ms after the loader is cleared. Cancel has no handler, so the second
    // request starts only from Confirm.
    lifetime.later(
      () =>
        dialog.alert(
          'Are you sure, you want to delete files?',
          '',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Confirm', onPress: () => void this.confirmDelete(ids) },
          ],
          { cancelable: false },
        ),
      1000,
    );
  };

  /**
   * Second half of the delete. The props are read afresh here, since the user may take any length
   * of time over the question. The reload comes only after success; a failed delete leaves the
   * list as it was.
   */
  private confirmDelete = async (ids: string[]) => {
    const { setLoader, message, lifetime, getData } = this.props;
    setLoader(true);
    const done = await deleteFiles(ids, true, lifetime);
    setLoader(false);
    if (done.kind !== 'ok') return message(outcomeText(done) ?? '', 'fail');
    message('File deleted successfully!', 'success');
    getData();
  };

  private act = (action: FileAction, file: FileItem) => {
    // The sheet closes before the action runs, so that a player, dialog or toast doesn't open
    // behind it. Sharing additionally waits 1000 ms; the other actions start at once.
    this.setState({ sheetFor: null });
    if (action === 'Play') this.play(file);
    else if (action === 'Edit') this.props.onEdit(file);
    else if (action === 'Download') void this.download(file);
    else if (action === 'Share') this.props.lifetime.later(() => this.props.onShare(file), 1000);
    else void this.remove(file);
  };

  /**
   * One entry of the list. The map key serves both as React's key and as the value put in
   * `sheetFor`, which is how the dots button and the single sheet in `render` find the same file.
   * A document's size is printed as stored, a hosted video's goes through `hostedSize`, and a link
   * shows none.
   */
  private row = ([key, file]: [string, FileItem]) => {
    const kind = kindOf(file);
    const time = shownTime(file.uploaded_time);
    return (
      <View key={key} style={styles.row}>
        <Preview file={file} open={() => this.play(file)} />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.name}>
            {shownName(file)}
          </Text>
          {kind === 'document' ? (
            <View style={styles.line}>
              <Text style={styles.small}>{time}</Text>
              <Text style={styles.small}>{file.category_name}</Text>
              <Text style={styles.small}>{`${String(file.size ?? '')} mb`}</Text>
            </View>
          ) : (
            <>
              <Text style={styles.small}>{time}</Text>
              <Text style={styles.small}>
                {file.category_name}
                {kind === 'hosted' ? `  ${hostedSize(file.size)} mb` : ''}
              </Text>
            </>
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Actions of ${shownName(file).trim()}`}
          onPress={() => this.setState({ sheetFor: key })}
          style={styles.dots}
        >
          <Icon name="more-vertical" size={22} color={colors.SCORPION} />
        </TouchableOpacity>
      </View>
    );
  };

  render() {
    const rows = mapRows(this.props.files);
    // One sheet serves all rows. With `sheetFor` null, or a key that a reload has removed, `find`
    // yields undefined and the sheet is hidden, so a deleted file can't keep its actions on
    // screen.
    const open = rows.find(([key]) => key === this.state.sheetFor)?.[1];
    return (
      <View>
        {rows.map(this.row)}
        <BottomSheet visible={open !== undefined} onClose={() => this.setState({ sheetFor: null })}>
          <Text style={styles.sheetTitle}>Action</Text>
          {open
            ? actionsOf(open).map((action) => (
                <TouchableOpacity
                  key={action}
                  accessibilityRole="button"
                  style={styles.option}
                  onPress={() => this.act(action, open)}
                >
                  <Icon name={ACTION_ICONS[action]} size={22} color={colors.BLUE_RIBBON} />
                  <Text style={styles.optionText}>{action}</Text>
                </TouchableOpacity>
              ))
            : null}
        </BottomSheet>
      </View>
    );
  }
}

/**
 * The dialog keeps no state of its own: typed text goes out through `onChangeText` and comes back
 * in `item`, so the owner holds the draft.
 */
export interface EditTitleProps {
  item: FileItem;
  onChangeText: (text: string) => void;
  onClose: () => void;
  setLoader: (busy: boolean) => void;
  message: FileMessage;
  getData: () => void;
  lifetime: Lifetime;
  /** The dialog's own toast, over the dialog, where a failed update is said. */
  toastHost?: React.ReactNode;
}

/** Sends the title; success reloads the level and shows nothing. Whether it was taken. */
export async function sendTitle({
  item,
  setLoader,
  message,
  getData,
  lifetime,
}: EditTitleProps): Promise<boolean> {
  setLoader(true);
  const outcome = await updateTitle(
    {
      file_id: item.file_id,
      title: String(item.title ?? ''),
      category_id: item.category_id,
      is_readonly: item.is_readonly,
    },
    lifetime,
  );
  // Cleared before the outcome is examined, so success and failure both leave the busy state off
  // before the reload or the message follows.
  setLoader(false);
  if (outcome.kind === 'ok') {
    getData();
    return true;
  }
  // A refusal gets a fixed text here instead of its own; the other failures show what
  // `outcomeText` gives. Returning false is what keeps the dialog open.
  message(outcome.kind === 'refused' ? 'Something went wrong.' : (outcomeText(outcome) ?? ''), 'fail');
  return false;
}

/**
 * It has no visibility flag: the modal shows for as long as the component is mounted, so the owner
 * must stop rendering it in `onClose`. The system's close request and Cancel both call `onClose`
 * directly, without sending anything.
 */
export function EditTitle(props: EditTitleProps) {
  const { item, onChangeText, onClose } = props;
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {props.toastHost}
        <View style={styles.card}>
          <Text style={styles.sheetTitle}>Edit Title</Text>
          <Text style={styles.label}>Title :</Text>
          <TextInput
            placeholderTextColor={theme.placeholder}
            multiline
            value={String(item.file_name ?? '')}
            onChangeText={onChangeText}
            placeholder="Enter title"
            keyboardType="ascii-capable"
            style={styles.input}
            accessibilityLabel="Title"
          />
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onClose}>
              <Text style={styles.buttonText}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.primary]}
              // The dialog stays open with what was typed until the title is taken.
              onPress={() => void sendTitle(props).then((taken) => taken && onClose())}
            >
              <Text style={[styles.buttonText, styles.primaryText]}>Update</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Exported so that other file dialogs can share the look. The backdrop appends `66` to the black
 * as a hex alpha, 102 of 255 or 40 %, which works only while `colors.BLACK` is a six-digit hex
 * colour.
 */
export const fileStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: `${colors.BLACK}66`, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 16 },
  sheetTitle: { fontSize: 17, fontWeight: '600', marginBottom: 10, color: colors.BLACK },
  label: { fontSize: 14, color: colors.SCORPION, marginTop: 6 },
  input: {
    borderWidth: 1,
    borderColor: colors.LIGHT_SILVER,
    borderRadius: 6,
    padding: 8,
    marginTop: 6,
    minHeight: 40,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 12 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.BLUE_RIBBON,
  },
  primary: { backgroundColor: colors.BLUE_RIBBON },
  buttonText: { color: colors.BLUE_RIBBON, fontWeight: '600' },
  primaryText: { color: colors.WHITE },
  disabled: { opacity: 0.4 },
});

/**
 * The shared styles are spread first, so a key repeated below would override the shared one for
 * this module alone. The components above can refer to this constant because they read it when
 * they render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  ...fileStyles,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderColor: colors.GALLERY,
  },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: colors.BLACK },
  small: { fontSize: 12, color: colors.SCORPION, marginTop: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  thumb: {
    width: 110,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GALLERY,
  },
  play: { position: 'absolute' },
  dots: { padding: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  optionText: { marginLeft: 12, fontSize: 15, color: colors.BLACK },
});
