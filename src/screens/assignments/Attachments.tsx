// The attachment picker sheet, the link editor, the rows of files and links and the Cancel bar,
// shared by the assignment form and the evaluation and solution screens.
import * as React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { chipState } from '@/ui/choiceStates';

import { checkPermissions } from '../../core/FileHelpers';
import { documentPicker } from '../../platform/documentPicker';
import { dialog } from '../../platform/dialog';
import { imagePicker } from '../../platform/imagePicker';
import { BottomSheet } from '../../ui/BottomSheet';
import { Button } from '../../ui/Button';
import { Icon, type IconName } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { AssignmentStyles as styles } from './AssignmentStyles';
import {
  file_upload_ways,
  MAX_LINKS,
  pickRefusal,
  pictureName,
  type LinkEntry,
  type PickedFile,
} from './attachmentRules';

export type { LinkEntry, PickedFile } from './attachmentRules';

/**
 * Gathers files and links for a host that owns the lists; nothing here uploads or stores them. In
 * the picker, a choice passes the permission check, opens a platform picker, closes the sheet and
 * only then reports, either a file through the host's callback or a text. The remaining components
 * are driven wholly by props: they show the host's lists and drafts and hand back presses, typed
 * text or an index. An icon key not in this table falls back to 'file'.
 */
const WAY_ICONS: Record<string, IconName> = { camera: 'image-multiple', image: 'image', 'file-text': 'file' };

export interface AttachmentPickerProps {
  /**
   * Called as soon as a platform picker returns, whatever its outcome, and before the file or
   * message is delivered.
   */
  onClose: () => void;
  message: (text: string, kind: 'fail' | 'success') => void;
  /**
   * Receives one accepted file per call, despite the plural name; keeping the list is the host's
   * work.
   */
  setFiles: (file: PickedFile) => void;
}

const CANCELLED = 'User cancelled the file selection.';
/**
 * Used for a failed library or document choice; a failed camera shows the reason it was given
 * instead.
 */
const UNABLE = 'Unable to select file. Please try after some time.';

/**
 * Three ways side by side: the camera and the library give a picture (cropped on the phone), the
 * document picker one file of an allowed type. A choice disables all three until the sheet
 * closes; the host mounts the picker anew at each showing.
 */
export class AttachmentPicker extends React.Component<AttachmentPickerProps, { busy: boolean }> {
  /**
   * Set by choose and not reset in this class; only a fresh mount brings it back to false.
   */
  state = { busy: false };

  /**
   * The last gate before the host: a refusal text goes to a dialog and the file is dropped, while
   * an empty result lets it through. via tells the rule which way the file came.
   */
  private add(file: PickedFile, via: 'image' | 'doc') {
    const refusal = pickRefusal(file, via);
    if (refusal) dialog.alert('', refusal);
    else this.props.setFiles(file);
  }

  private async picture(source: 'camera' | 'library') {
    // Taken before the wait, so the callbacks are those in force when the button was pressed.
    const { onClose, message } = this.props;
    const picked = await imagePicker.pictureFile({ source, crop: true });
    // The sheet closes before any dialog or toast appears. This can unmount the picker, so nothing
    // after this line sets state.
    onClose();
    // The name is built from the modified time and the uri. Without a picture, the library gives
    // one of the two fixed texts, while the camera shows its own reason on failure.
    if (picked.outcome === 'picked') {
      const { uri, type, size, modified } = picked.file;
      this.add({ uri, type, size, name: pictureName(modified, uri) }, 'image');
    } else if (source === 'library') message(picked.outcome === 'cancelled' ? CANCELLED : UNABLE, 'fail');
    else message(picked.outcome === 'failed' ? picked.reason : CANCELLED, 'fail');
  }

  private async document() {
    const { onClose, message } = this.props;
    // One file is asked for, yet the answer is still a list, which is why it is looped over below.
    const picked = await documentPicker.pickDocuments({ kind: 'any', multiple: false });
    onClose();
    // Everything but a pick ends here: a cancelled choice and a failed one differ only in their
    // text.
    if (picked.outcome !== 'picked') {
      message(picked.outcome === 'cancelled' ? CANCELLED : UNABLE, 'fail');
      return;
    }
    // A picture through "Document" is added whole: there is no cropper of its own here.
    for (const file of picked.files) this.add(file, 'doc');
  }

  /**
   * Routes by the visible name: 'Camera' and 'Gallery' are matched exactly and any other name
   * opens the document picker. Renaming an entry of file_upload_ways therefore needs the same
   * change here.
   */
  private choose = async (name: string) => {
    // Set before the first wait, so a second tap cannot start another picker while the permission
    // question is open.
    this.setState({ busy: true });
    if (!(await checkPermissions())) return;
    if (name === 'Camera') await this.picture('camera');
    else if (name === 'Gallery') await this.picture('library');
    else await this.document();
  };

  render() {
    return (
      <View style={styles.ways} testID="attachment-picker">
        {file_upload_ways.map((way) => (
          <Pressable
            key={way.name}
            style={[styles.way, this.state.busy && styles.greyed]}
            disabled={this.state.busy}
            accessibilityRole="button"
            onPress={() => void this.choose(way.name)}
          >
            <Icon name={WAY_ICONS[way.icon] ?? 'file'} size={40} color={colors.CORNFLOWER_BLUE} />
            <Text style={styles.wayText}>{way.name}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
}

/** The picker in its low sheet, mounted anew at each showing; a picked file goes to `onFile`. */
export function AttachmentSheet({
  visible,
  onClose,
  message,
  onFile,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Takes the picker's own prop type, so the two signatures cannot drift apart.
   */
  message: AttachmentPickerProps['message'];
  onFile: AttachmentPickerProps['setFiles'];
}) {
  // Rendering null while hidden unmounts the picker, and that is what clears its busy flag for the
  // next showing.
  return (
    <BottomSheet visible={visible} onClose={onClose} height={100}>
      {visible ? <AttachmentPicker onClose={onClose} message={message} setFiles={onFile} /> : null}
    </BottomSheet>
  );
}

/** Cancel goes back; the action beside it; both idle while a write is under way. */
export function CancelActionBar({
  action,
  onAction,
  onCancel,
  busy,
}: {
  /**
   * Serves as the visible label of the second button.
   */
  action: string;
  onAction: () => void;
  onCancel: () => void;
  /**
   * Disables Cancel too, so the user cannot leave through this bar during a write.
   */
  busy: boolean;
}) {
  return (
    <View style={styles.bar}>
      <Button
        onClick={onCancel}
        disabled={busy}
        styles={[styles.barButton, styles.barButtonPlain]}
        textStyle={[styles.barText, styles.barTextPlain]}
      >
        Cancel
      </Button>
      <Button onClick={onAction} disabled={busy} styles={styles.barButton} textStyle={styles.barText}>
        {action}
      </Button>
    </View>
  );
}

/**
 * The host owns both drafts; each keystroke goes up through a setter and returns as a value.
 */
export interface LinkEditorProps {
  temp_link_name: string;
  temp_link: string;
  setLinkName: (text: string) => void;
  setLinkUrl: (text: string) => void;
  /**
   * Carries no arguments, so the host has to take the name and address from its own state, and to
   * check and clear them there.
   */
  addLink: () => void;
}

export function LinkEditor({ temp_link_name, temp_link, setLinkName, setLinkUrl, addLink }: LinkEditorProps) {
  // The 5 in the note is plain text, apart from MAX_LINKS; a change of the limit has to be made in
  // both places.
  return (
    <View testID="link-editor">
      <Text style={styles.note}>You can add up to 5 Links</Text>
      <TextInput
        placeholderTextColor={theme.placeholder}
        style={styles.input}
        placeholder="Link Name"
        value={temp_link_name}
        onChangeText={setLinkName}
        accessibilityLabel="Link Name"
      />
      <TextInput
        placeholderTextColor={theme.placeholder}
        style={[styles.input, styles.inputTall]}
        placeholder="Add your link here"
        value={temp_link}
        onChangeText={setLinkUrl}
        multiline
        accessibilityLabel="Add your link here"
      />
      <Pressable style={styles.addLink} accessibilityRole="button" onPress={addLink}>
        <Text style={styles.addLinkText}>{'Add new Link  '}</Text>
        <Icon name="plus" size={18} color={theme.primary} />
      </Pressable>
    </View>
  );
}

export interface AttachmentRowProps {
  el: PickedFile | LinkEntry | { display_name?: unknown; name?: unknown; attachment_display_name?: unknown };
  /**
   * Leaving it out makes the row read-only, without a remove icon.
   */
  onDelete?: () => void;
}

/** A bordered row: a link or file icon, the name, and the remove icon while removing is open. */
export function AttachmentRow({ el, onDelete }: AttachmentRowProps) {
  // The three accepted shapes have no field in common, so they are read as a plain record.
  const fields = el as Record<string, unknown>;
  // The presence of a display_name is what marks a link: { display_name: 'Notes' } gets the link
  // icon, { name: 'a.pdf' } the file icon.
  const link = Boolean(fields.display_name);
  // Uses || and not ??, so an empty string also falls through to the next name.
  const label = String(fields.display_name || fields.attachment_display_name || fields.name || '');
  return (
    <View style={styles.attachment}>
      <Icon name={link ? 'link' : 'file'} size={18} color={theme.primary} />
      <Text style={styles.attachmentText} numberOfLines={1}>
        {label}
      </Text>
      {onDelete ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${label}`} onPress={onDelete}>
          <Icon name="close-circle" size={20} color={colors.RED} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Includes the link editor's props, so the section can pass its own props on to LinkEditor whole.
 */
export interface FilesLinksSectionProps extends LinkEditorProps {
  selected_upload_type: 'file' | 'link';
  onClickFile: () => void;
  onClickLink: () => void;
  files: readonly PickedFile[];
  links: readonly LinkEntry[];
  /**
   * The index counts within files alone; links have their own count for deleteLink.
   */
  deleteFile: (index: number) => void;
  deleteLink: (index: number) => void;
}

/** One of the "  File" and "  Link" pills: filled while its mode is selected (or while locked). */
export function UploadPill({
  label,
  on,
  onPress,
  disabled,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  disabled?: boolean;
}) {
  // The icon follows the label, trimmed because the labels begin with spaces; any label other than
  // 'File' gets the link icon.
  return (
    <Pressable
      style={[styles.uploadPill, on && styles.uploadPillOn]}
      disabled={disabled}
      {...chipState(on, !!disabled)}
      onPress={onPress}
    >
      <Icon
        name={label.trim() === 'File' ? 'file' : 'link'}
        size={16}
        color={on ? theme.onPrimary : theme.textSecondary}
      />
      <Text style={[styles.uploadPillText, on && styles.uploadPillTextOn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Only tells the user the limits; this component checks nothing.
 */
export function SizeNotes() {
  return (
    <>
      <Text style={styles.note}> The maximum total size allowed to be uploaded (25 MB)</Text>
      <Text style={styles.note}>
        {' '}
        Allowed Formats: pdf, doc, docx, xls, xlsx, csv, txt, jpg, jpeg, png ,zip
      </Text>
    </>
  );
}

/** The new files, then the new links with the link editor while fewer than 5 are listed. */
export function FilesLinksSection(props: FilesLinksSectionProps) {
  const { selected_upload_type, onClickFile, onClickLink, files, links, deleteFile, deleteLink } = props;
  // One flag drives both pills, so exactly one of them is filled.
  const file = selected_upload_type === 'file';
  // Files and links are listed in either mode; the mode only decides whether the link editor may
  // show. Index keys suffice because AttachmentRow keeps no state, so rows that move up after a
  // removal simply take new props.
  return (
    <View>
      <UploadPill label="  File" on={file} onPress={onClickFile} />
      <SizeNotes />
      {files.map((el, index) => (
        <AttachmentRow key={`file-${index}`} el={el} onDelete={() => deleteFile(index)} />
      ))}
      <UploadPill label="  Link" on={!file} onPress={onClickLink} />
      {!file && links.length < MAX_LINKS ? <LinkEditor {...props} /> : null}
      {links.map((el, index) => (
        <AttachmentRow key={`link-${index}`} el={el} onDelete={() => deleteLink(index)} />
      ))}
    </View>
  );
}
