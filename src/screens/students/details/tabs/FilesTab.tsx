/*
 * Lists a student's stored files and lets the user download, delete or upload them. Pressing a
 * row's manage control stores that row in state, which opens the action sheet, and the chosen
 * action reads the row back from there. The upload popup is opened and closed by the parent
 * through props, but its title and picked image live in this tab's state. Uploads fetch the list
 * again after success, and deletion hands the same loader to its helper. Loading and empty-list
 * handling come from ListTab and the shared tab helpers.
 */
import dayjs from 'dayjs';
import * as React from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { checkPermissions } from '../../../../core/FileHelpers';
import * as studentDetails from '../../../../core/service/studentDetails';
import { imagePicker } from '../../../../platform/imagePicker';
import type { StudentFileRecord } from '../../../../types/studentDetails';
import { Icon } from '../../../../ui/Icon';
import { colors } from '../../../../ui/theme/colors';
import { theme } from '../../../../ui/theme/theme';
import { ManagedRow } from './ManagedRow';
import { RECORD_TAB_LOOKS } from './recordTabLooks';
import { RowActionSheet } from './RowActionSheet';
import { DOWNLOAD_FAILED, downloadStudentFile, uploadRefusal } from './studentFileActions';
import { FIRST_FLAGS, ListSeparator, ListTab, deleteAndReload, type ListFlags } from './tabList';
import { emptyList } from './tabLoad';
import type { FilesTabProps } from './tabProps';

/** The library's chooser in the browser takes any file; only an image can be uploaded here. */
export const NOT_AN_IMAGE = 'The chosen file is not an image. Please choose an image.';

/** The picked image, as the upload sends it. */
interface ChosenFile {
  /**
   * Local address of the image on the device or in the browser, as the picker returned it.
   */
  uri: string;
  name: string;
  size: number;
  type: string;
}

interface State extends ListFlags {
  /**
   * Drives the pull-to-refresh spinner; set by refresh and cleared by whatever outcome loadFiles
   * gets.
   */
  isRefreshing: boolean;
  filesData: StudentFileRecord[];
  /**
   * The popup's draft title, which the input limits to 50 characters.
   */
  doc_title: string;
  /**
   * Null until an image is picked, and again after it is removed or the popup is cancelled.
   */
  imageData: ChosenFile | null;
  /** The row whose sheet is open. */
  actionModalData: StudentFileRecord | null;
}

const shownDate = (text: string | undefined) => {
  // Day.js reads undefined as the current time, so the text itself is tested as well; without that
  // a file with no date would show today's. "2024-03-05" becomes "05-03-2024", unreadable text is
  // shown as it came, and a missing date is blank.
  const date = dayjs(text);
  return text && date.isValid() ? date.format('DD-MM-YYYY') : (text ?? '');
};

/** The student's stored files: download or delete each, and upload a titled image. */
export class FilesTab extends ListTab<FilesTabProps, State> {
  state: State = {
    ...FIRST_FLAGS,
    isRefreshing: false,
    filesData: [],
    doc_title: '',
    imageData: null,
    actionModalData: null,
  };

  protected firstLoad() {
    return this.loadFiles();
  }

  /**
   * Read from the props at each use, so labels follow the current generation.
   */
  private get look() {
    return RECORD_TAB_LOOKS[this.props.generation];
  }

  /**
   * Used for the first load, the pull to refresh and the reload after an upload or deletion. The
   * second function also receives the state, which it needs in order to keep existing rows when
   * there is no new record.
   */
  loadFiles = () =>
    this.loadList(
      () => studentDetails.detail({ studentId: this.props.userID, lifetime: this.lifetime }),
      (outcome, state) => {
        // Three cases follow from this. A record with files replaces the rows, a record without a
        // studentFile list empties them, and a failed request or an absent record leaves
        // state.filesData in place. The refresh flag is cleared in each case, so the spinner
        // cannot outlast the load.
        const result = outcome.kind === 'ok' ? outcome.body.result : null;
        // An empty record keeps the rows shown before it.
        return { isRefreshing: false, filesData: result ? (result.studentFile ?? []) : state.filesData };
      },
    );

  private refresh = () => {
    // Rows are cleared together with raising both flags, so no render sees the emptied list
    // without its loading state. Since the rows are gone by then, a refresh that fails has an
    // empty list to keep.
    this.setState({ filesData: [], isRefreshing: true, apiLoading: true });
    void this.loadFiles();
  };

  /**
   * Picks an image into the popup's draft and sends nothing. Without permission it ends quietly,
   * and a pick that is cancelled or fails leaves an image chosen earlier in place.
   */
  chooseFile = async () => {
    if (!(await checkPermissions())) return;
    try {
      const picked = await imagePicker.pickFromLibrary({
        maxWidth: 420,
        quality: 1,
        allowsEditing: false,
        onOtherFile: () => this.show(NOT_AN_IMAGE),
      });
      // The chooser can stay open for a long time, so the tab may be gone when it returns; a late
      // result is then ignored instead of being written to state.
      if (!picked || !this.lifetime.mounted) return;
      const imageData = {
        uri: picked.uri,
        name: picked.name,
        size: picked.size,
        type: picked.mimeType || 'image/jpeg',
      };
      this.setState({ imageData });
    } catch (error) {
      // Covers an error thrown by the picker; its own message is shown to the user.
      this.show((error as Error).message);
    }
  };

  /**
   * Checks the draft, sends it, then reports. A refusal by uploadRefusal stops before any request,
   * and a refusal by the service shows the message that came back. In both cases the popup stays
   * open with its draft.
   */
  upload = async () => {
    const { doc_title, imageData } = this.state;
    // The second argument tells whether an image was chosen. The non-null assertion on imageData
    // in the request depends on a message coming back when it is false.
    const refusal = uploadRefusal(doc_title, imageData !== null);
    if (refusal) {
      this.show(refusal);
      return;
    }
    // Lowered again as soon as the answer is in, before the outcome is examined, so the overlay
    // does not hide a message about a failure.
    this.setState({ loading: true });
    const outcome = await studentDetails.uploadFile({
      studentId: this.props.userID,
      title: doc_title,
      file: imageData!,
      lifetime: this.lifetime,
    });
    this.setState({ loading: false });
    if (outcome.kind === 'ok') {
      this.props.closePopup();
      // Told once the list is in: the loading overlay would cover the toast.
      await this.loadFiles();
      this.show('File uploaded successfully!', 'success');
    } else if (outcome.kind === 'refused') {
      this.show(outcome.message);
    } else if (outcome.kind === 'failed') {
      // The popup keeps its title and file for another try.
      this.show(outcome.text);
    }
  };

  /**
   * Cancel discards the draft before closing. A tap on the backdrop calls closePopup alone, so the
   * title and image stay in state and are there when the popup opens again.
   */
  private cancelPopup = () => {
    this.setState({ doc_title: '', imageData: null });
    this.props.closePopup();
  };

  /**
   * Clearing the row is what hides the sheet, since its visibility is derived from
   * actionModalData.
   */
  private closeSheet = () => this.setState({ actionModalData: null });

  download = async () => {
    // Copied before the sheet closes, because closeSheet sets actionModalData to null and the
    // download still needs the row.
    const file = this.state.actionModalData;
    if (!file) return;
    this.setState({ loading: true });
    // Asked with the overlay already up; the sheet closes once the answer is known, whichever way
    // it goes.
    const granted = await checkPermissions();
    this.closeSheet();
    if (!granted) {
      this.setState({ loading: false });
      this.show('Unable to select files. Please allow file read permissions');
      return;
    }
    const saved = await downloadStudentFile(file);
    // A download can outlast the tab, and then neither state nor toast is touched.
    if (!this.lifetime.mounted) return;
    this.setState({ loading: false });
    // A failure passes no toast type, leaving show to use its default.
    this.show(saved ? 'File downloaded successfully!' : DOWNLOAD_FAILED, saved ? 'success' : undefined);
  };

  /**
   * Closes the sheet first and keeps the row in a local variable for the request. deleteAndReload
   * gets the steps as functions, so this tab supplies just its own loading flag, toast, request
   * and reload.
   */
  delete = async () => {
    const file = this.state.actionModalData;
    if (!file) return;
    this.setState({ actionModalData: null });
    await deleteAndReload({
      setLoading: (loading) => this.setState({ loading }),
      show: this.show,
      // Built from the row's own studentId and id, unlike the other requests here, which take the
      // student from the props.
      send: () =>
        studentDetails.deleteFile({ studentId: file.studentId, id: file.id, lifetime: this.lifetime }),
      reload: this.loadFiles,
    });
  };

  /**
   * Managing a row stores the whole record, not its index, so the sheet's actions keep their
   * target even if the list is reloaded meanwhile.
   */
  private renderRow = ({ item }: { item: StudentFileRecord }) => (
    <ManagedRow
      testID="student-file-row"
      name={item.title ?? ''}
      onManage={() => this.setState({ actionModalData: item })}
    >
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.date}>
        {this.look.files.dateLabel}
        {shownDate(item.createdDate)}
      </Text>
    </ManagedRow>
  );

  /**
   * The backdrop comes first and so lies beneath the centred box. The layer around the box uses
   * box-none, which lets touches beside the box fall through to the backdrop and close the popup;
   * without it that layer would swallow them. The padding behaviour lifts the box when the
   * keyboard opens.
   */
  private renderPopup() {
    const { doc_title, imageData } = this.state;
    return (
      <View style={styles.popupLayer} testID="upload-popup">
        <Pressable
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={this.props.closePopup}
          accessibilityLabel="Close popup"
        />
        <KeyboardAvoidingView behavior="padding" style={styles.popupPlace} pointerEvents="box-none">
          <View style={styles.popup}>
            <Text style={styles.popupHeading}>{this.look.files.popupHeading}</Text>
            <Text style={styles.label}>
              Doc Title :<Text style={styles.required}> *</Text>
            </Text>
            <TextInput
              placeholderTextColor={theme.placeholder}
              value={doc_title}
              onChangeText={(text) => this.setState({ doc_title: text })}
              placeholder="Doc Title"
              maxLength={50}
              autoCorrect
              autoComplete="off"
              style={styles.input}
              testID="doc-title"
            />
            {imageData ? (
              <View style={styles.chosen}>
                <Text style={styles.chosenName} numberOfLines={1}>
                  {imageData.name}
                </Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Remove file"
                  onPress={() => this.setState({ imageData: null })}
                  style={styles.remove}
                >
                  <Icon name="close" size={14} color={theme.onPrimary} />
                </TouchableOpacity>
              </View>
            ) : null}
            <View style={styles.buttons}>
              {this.popupButton('Choose File', this.chooseFile)}
              {this.popupButton('Upload', this.upload)}
              {this.popupButton('Cancel', this.cancelPopup)}
            </View>
          </View>
        </KeyboardAvoidingView>
      </View>
    );
  }

  /**
   * Gives the three popup actions one look; handlers are passed as bound arrow properties, so they
   * need no wrapper.
   */
  private popupButton(label: string, onPress: () => void) {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Popup and sheet follow the list in the fragment, so they are drawn over it. The popup is
   * mounted just while isAddFiles is set; its draft survives unmounting because it is held in this
   * component.
   */
  render() {
    const look = this.look;
    return this.frame(
      'files-tab',
      <>
        <FlatList
          data={this.state.filesData}
          renderItem={this.renderRow}
          keyExtractor={(_item, index) => String(index)}
          initialNumToRender={10}
          ItemSeparatorComponent={ListSeparator}
          ListEmptyComponent={emptyList(this.state, look.files.emptyText, this.retry)}
          refreshControl={<RefreshControl refreshing={this.state.isRefreshing} onRefresh={this.refresh} />}
        />
        {this.props.isAddFiles ? this.renderPopup() : null}
        <RowActionSheet
          visible={this.state.actionModalData !== null}
          look={look.files.sheet}
          actions={[
            { label: 'Download', icon: 'download', onPress: this.download },
            { label: 'Delete', icon: 'trash', onPress: this.delete },
          ]}
          onCancel={this.closeSheet}
        />
      </>,
    );
  }
}

/**
 * The remove button is a circle because its radius of 11 is half of its 22 by 22 size. The chosen
 * name has flex 1, which pushes that button to the right edge, and its single line is cut when the
 * name is too long.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'muli-bold', fontSize: 15, color: theme.textStrong },
  date: { fontFamily: 'muli', fontSize: 13, color: theme.textSecondary, marginTop: 4 },
  popupLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.BLACK_ALPHA_40 },
  popupPlace: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  popup: { backgroundColor: theme.surface, borderRadius: 10, padding: 16 },
  popupHeading: { fontFamily: 'muli-bold', fontSize: 17, color: theme.textStrong, marginBottom: 12 },
  label: { fontFamily: 'muli', fontSize: 14, color: theme.text },
  required: { color: theme.danger },
  input: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    marginTop: 6,
    fontSize: 14,
    color: theme.textInput,
  },
  chosen: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  chosenName: { flex: 1, fontFamily: 'muli', fontSize: 13, color: theme.text },
  remove: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: theme.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: {
    backgroundColor: colors.MIDNIGHT_BLUE,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { fontFamily: 'muli-bold', fontSize: 13, color: theme.onPrimary },
});
