/*
 * Draws the documents part of a student form and moves picked files to the server or into the
 * form's record. The variant's documentsUploadAtOnce splits the flow: without it, picks gather in
 * pending and UPLOAD hands them, titled, to addDocument; with it, one picked file is sent straight
 * away and the screen then reloads the stored list. The section owns the title and the picks,
 * while the loader, the toast, the stored list and the record belong to the screen and are reached
 * through props. The lifetime started on mount tells the handlers, after an await, whether the
 * section's own state may still be changed.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { checkPermissions, getExtension } from '../../../core/FileHelpers';
import { Lifetime } from '../../../core/service/Lifetime';
import * as studentFiles from '../../../core/service/studentFiles';
import type { PickedFile } from '../../../platform/documentPicker';
import { Icon } from '../../../ui/Icon';
import type { StudentFormPartProps } from './StudentFormProps';
import { StudentFormField } from './StudentFormField';
import {
  documentUpload,
  downloadStoredFile,
  pickStudentDocument,
  titledEntries,
  uploadRefusal,
} from './studentDocuments';
import { studentFormLook } from './studentFormLooks';
import type { StudentDocumentEntry, StudentFileRecord } from '../../../types/studentForm';
import { colors } from '../../../ui/theme/colors';
import { theme } from '../../../ui/theme/theme';

interface State {
  /**
   * Typed title: it names every pending entry of an add form, and on an edit form becomes the
   * uploaded file's name before its extension.
   */
  title: string;
  /** Add forms: picked entries not yet handed to the record. */
  pending: StudentDocumentEntry[];
  /** Edit forms: the one picked file, kept until its upload succeeded. */
  picked: PickedFile | null;
  /**
   * Read by upload() alone, to ignore a second press while a file is on its way; add forms never
   * set it.
   */
  uploading: boolean;
}

// The icons of the document rows: the New look draws the stored ones in grey.
const RED = colors.CINNABAR;
const BLUE = colors.ST_TROPAZ;
const GREY = colors.GRAY_8A;

/**
 * Ids are compared as text, so 12 and "12" count as the same stored file.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Documents of the student (section 4): kept in the record on an add form, uploaded at once on an edit form. */
export class StudentDocumentsSection extends React.Component<StudentFormPartProps, State> {
  state: State = { title: '', pending: [], picked: null, uploading: false };
  private readonly lifetime = new Lifetime();

  componentDidMount() {
    this.lifetime.start();
    // Asked once for the downloads and reads to come; they go ahead whatever the answer.
    void checkPermissions();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * Decides between the two flows everywhere in this class: which state field a pick goes to, what
   * UPLOAD does and whether stored files are listed.
   */
  private get uploadsAtOnce() {
    return this.props.variant.documentsUploadAtOnce;
  }

  chooseFile = async () => {
    const pick = await pickStudentDocument(this.props.variant);
    // The picker can stay open for long, so the section may be gone by now; a cancelled pick ends
    // here too, without a message.
    if (!this.lifetime.mounted || pick.kind === 'none') return;
    if (pick.kind === 'refused') {
      this.props.showToast(pick.text);
      return;
    }
    const { entry } = pick;
    // On an edit form a new pick replaces the earlier one. On an add form it is appended through
    // the updater form of setState, so it joins the list as it is now and not as it was when the
    // picker opened.
    if (this.uploadsAtOnce) this.setState({ picked: pick.file });
    else if (entry) this.setState((state) => ({ pending: [...state.pending, entry] }));
  };

  upload = async () => {
    const { title, pending, picked, uploading } = this.state;
    if (uploading) return;
    // Both flows share one check on the title and a file count: an edit form counts 1 or 0 for its
    // picked file, an add form the pending entries.
    const refusal = uploadRefusal(title, this.uploadsAtOnce ? (picked ? 1 : 0) : pending.length);
    if (refusal) {
      this.props.showToast(refusal);
      return;
    }
    if (!this.uploadsAtOnce) {
      // From here the entries are the record's and come back as rows through formInput. Emptying
      // pending right after keeps a second press from handing over the same entries again.
      this.props.addDocument(titledEntries(title, pending));
      this.setState({ title: '', pending: [] });
      return;
    }
    // The non-null marks rely on uploadRefusal having answered a count of 0 with a text. With the
    // title "Report" and a picked file whose extension is "pdf", the stored name becomes
    // "Report.pdf".
    await this.uploadPicked(picked!, `${title}.${getExtension(picked!.name)}`);
  };

  // The overlay, the toast and the stored list belong to the screen: they follow the upload also
  // when this section was closed meanwhile.
  private async uploadPicked(file: PickedFile, name: string) {
    const { updateState, studentId } = this.props;
    this.setState({ uploading: true });
    updateState('loader', true);
    const outcome = await studentFiles.upload(documentUpload(studentId ?? '', file, name));
    // Switched off before the outcome is looked at, so that every branch below, the silent
    // signed-out one included, leaves the screen without its overlay.
    updateState('loader', false);
    // Guards the section's own state only; the calls to the screen below run whether or not the
    // section is still there.
    const shown = this.lifetime.mounted;
    if (shown) this.setState({ uploading: false });
    if (outcome.kind === 'signedOut') return;
    // A refusal or failure leaves title and picked as they are, so UPLOAD can be pressed again
    // without choosing the file anew.
    if (outcome.kind !== 'ok') {
      this.props.showToast(outcome.kind === 'failed' ? outcome.text : outcome.message);
      return;
    }
    if (shown) this.setState({ title: '', picked: null });
    // Not awaited: the success toast appears without waiting for the reloaded list.
    void this.props.fetchFiles();
    this.props.showToast('File uploaded successfully!', 'success');
  }

  deleteStored = async (file: StudentFileRecord) => {
    // The list is the screen's: a delete answered after this section closed still takes its row out.
    const outcome = await studentFiles.deleteFile({ studentId: this.props.studentId ?? '', id: file.id });
    if (outcome.kind === 'ok') {
      // The list is read after the await, not before it: of two deletes running at once, the later
      // answer filters a list that already lacks the first row instead of bringing it back. A
      // missing list counts as empty.
      const left = (this.props.oldFiles ?? []).filter((stored) => !sameId(stored.id, file.id));
      this.props.updateState('oldFiles', left);
    }
  };

  downloadStored = async (file: StudentFileRecord) => {
    if (await downloadStoredFile(file)) this.props.showToast('Document downloaded successfully!', 'success');
  };

  /** What the "Selected File" box shows: the first pending file's own name, or the name an upload will give. */
  private selectedText(): string {
    const { title, pending, picked } = this.state;
    // The name is built the same way as in upload(), so the box follows the title while it is
    // typed.
    if (this.uploadsAtOnce) return picked ? `${title}.${getExtension(picked.name)}` : '';
    // With several files pending just the first is named; the empty text makes render() show
    // "Selected File" instead.
    return pending[0]?.fileName ?? '';
  }

  private iconButton(label: string, name: 'trash' | 'download', color: string, onPress: () => void) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.icon}
      >
        <Icon name={name} size={20} color={color} />
      </TouchableOpacity>
    );
  }

  private renderStored() {
    const { variant, oldFiles } = this.props;
    // The New look greys the titles and both icons of stored files, while the rows taken from the
    // record keep their red trash icon in either look.
    const grey = variant.look === 'new';
    return (oldFiles ?? []).map((file) => (
      <View key={String(file.id)} style={styles.row} testID="stored-document">
        <Text style={[styles.rowText, grey && styles.grey]}>{file.title}</Text>
        {this.iconButton(`Delete ${file.title}`, 'trash', grey ? GREY : RED, () => this.deleteStored(file))}
        {this.iconButton(`Download ${file.title}`, 'download', grey ? GREY : BLUE, () =>
          this.downloadStored(file),
        )}
      </View>
    ));
  }

  /**
   * The rows from formInput appear in both flows, numbered on an add form ("1. scan.pdf") and
   * plain on an edit form, where the stored files follow below them.
   */
  render() {
    const { variant, formInput, removeDocument } = this.props;
    const look = variant.look;
    const style = studentFormLook(look, variant.bodyFontOfFirstLook);
    const selected = this.selectedText();
    const button = [styles.button, { borderColor: style.accent }];
    const buttonText = [styles.buttonText, { color: style.accent, fontFamily: style.buttonFont }];
    return (
      <View testID="student-documents-section" style={styles.body}>
        <StudentFormField
          look={look}
          style={style}
          label={look === 'new' ? 'File Name' : 'File Name :'}
          required
          placeholder="Enter Title"
          value={this.state.title}
          onChangeText={(title) => this.setState({ title })}
          testID="document-title"
        />
        <View style={styles.pickRow}>
          <Text style={[styles.pickLabel, { color: style.accent, fontFamily: style.titleFont }]}>
            Select File :
          </Text>
          <TouchableOpacity accessibilityRole="button" onPress={this.chooseFile} style={button}>
            <Text style={buttonText}>Choose file</Text>
          </TouchableOpacity>
          <View style={styles.selectedBox} testID="selected-file">
            <Text style={[styles.selectedText, !selected && styles.placeholder]} numberOfLines={1}>
              {selected || 'Selected File'}
            </Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.upload}
            style={[button, { backgroundColor: style.accent }]}
          >
            <Text style={[buttonText, styles.onAccent]}>UPLOAD</Text>
          </TouchableOpacity>
        </View>
        {formInput.studentFileUploadJson.map((entry, index) => (
          <View key={`${index}-${entry.fileName}`} style={styles.row} testID="pending-document">
            <Text style={styles.rowText}>
              {this.uploadsAtOnce ? entry.fileName : `${index + 1}. ${entry.fileName}`}
            </Text>
            {this.iconButton(`Remove ${entry.fileName}`, 'trash', RED, () => removeDocument(entry.fileName))}
          </View>
        ))}
        {this.uploadsAtOnce ? this.renderStored() : null}
      </View>
    );
  }
}

/**
 * The pick row wraps when it gets narrow; selectedBox takes the width left over but never less
 * than 90, and cuts a long file name to one line.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 12 },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginHorizontal: 12,
    marginTop: 12,
  },
  pickLabel: { fontSize: 14, fontWeight: 'bold', marginRight: 6 },
  button: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6, marginVertical: 4 },
  buttonText: { fontSize: 13 },
  onAccent: { color: theme.onPrimary },
  selectedBox: {
    flex: 1,
    minWidth: 90,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
    borderRadius: 3,
    marginHorizontal: 6,
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  selectedText: { fontSize: 13, color: theme.text },
  placeholder: { color: colors.DARK_GRAY },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 8 },
  rowText: { flex: 1, fontSize: 14, color: theme.textStrong },
  grey: { color: GREY },
  icon: { padding: 6 },
});
