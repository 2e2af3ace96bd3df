// The teacher's side of an evaluation: the remark, the marks or the grade, the teacher's earlier
// files and links (removable until saved), new files and new links (at most 5). In view mode it
// shows the same blocks without inputs, remove icons or add controls.
import * as React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { GradeRecord, SubmissionAttachment } from '../../types/assignments';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { AssignmentStyles as styles } from './AssignmentStyles';
import { AttachmentRow, LinkEditor, UploadPill } from './Attachments';
import { MAX_LINKS, type LinkEntry, type PickedFile } from './attachmentRules';
import type { RemovalKind } from './evaluationRules';

/**
 * The caller owns the remark, marks, grade, files and links, and changes reach it through the
 * callbacks. The form itself keeps just the link being typed and which upload pill is on.
 */
export interface EvaluationFormProps {
  view: boolean;
  gradeMode: boolean;
  /**
   * Shown in the marks label; null or undefined reads as 0. Nothing in this form compares the
   * marks with it.
   */
  maximum: unknown;
  remark: string;
  /**
   * Kept as the typed text, not a number, so an unfinished entry such as "7." isn't altered while
   * typing.
   */
  marks: string;
  /**
   * Null shows 'Select Grade' on the field that opens the grade list.
   */
  grade: GradeRecord | null;
  teacherFiles: readonly SubmissionAttachment[];
  teacherLinks: readonly SubmissionAttachment[];
  files: readonly PickedFile[];
  links: readonly LinkEntry[];
  setField: (key: 'remark' | 'marks', value: string) => void;
  /**
   * The result tells the form whether the link was taken: true empties the two link inputs, false
   * leaves them as typed.
   */
  addLink: (name: string, url: string) => boolean;
  openGrades: () => void;
  openFiles: () => void;
  download: (file: SubmissionAttachment) => void;
  /**
   * The index is a position within the one list that kind names, so the same number can mean four
   * different rows. Index 0 with 'shared_file' is the first of teacherFiles, with 'added_file' the
   * first of files.
   */
  remove: (index: number, kind: RemovalKind) => void;
}

export function EvaluationForm(props: EvaluationFormProps) {
  const { view, gradeMode, remark, marks, grade, teacherFiles, teacherLinks, files, links } = props;
  // The draft lives here rather than in LinkEditor, which is unmounted while the File pill is on.
  // A half-typed link is therefore still there after switching to File and back.
  const [linkName, setLinkName] = React.useState('');
  const [linkUrl, setLinkUrl] = React.useState('');
  // Starts on 'link', so the link editor is open at first unless the links are already at the
  // limit.
  const [kind, setKind] = React.useState<'file' | 'link'>('link');
  // Builds the delete handler for one row, or undefined in view mode, which leaves the row without
  // one. removing(1, 'shared_link') gives a function that calls props.remove(1, 'shared_link').
  // Positions shift after a removal, so the handlers are built anew on each render from the lists
  // as they then stand.
  const removing = (index: number, removal: RemovalKind) =>
    view ? undefined : () => props.remove(index, removal);
  return (
    <View style={styles.section} testID="evaluation-form">
      <View style={styles.sectionBody}>
        <Text style={[styles.sectionTitle, { marginLeft: 0, marginVertical: 8 }]}>Evaluation</Text>
        <Text style={styles.fieldLabel}>Teacher Remarks</Text>
        {view ? (
          <Text style={styles.fieldText}>{remark}</Text>
        ) : (
          <TextInput
            placeholderTextColor={theme.placeholder}
            style={[styles.input, styles.inputTall]}
            value={remark}
            multiline
            placeholder="Add your remarks"
            accessibilityLabel="Teacher Remarks"
            onChangeText={(text) => props.setField('remark', text)}
          />
        )}
        {view ? null : gradeMode ? (
          <>
            <Text style={styles.fieldLabel}>Grade</Text>
            <Pressable style={styles.field} accessibilityRole="button" onPress={props.openGrades}>
              <Text style={styles.fieldText}>{grade ? String(grade.grade ?? '') : 'Select Grade'}</Text>
              <Icon name="arrow-drop-down" size={20} color={theme.textSecondary} />
            </Pressable>
          </>
        ) : (
          <>
            <Text style={styles.fieldLabel}>{`Marks (out of ${String(props.maximum ?? 0)})`}</Text>
            <TextInput
              placeholderTextColor={theme.placeholder}
              style={styles.input}
              value={marks}
              keyboardType="decimal-pad"
              placeholder="Marks"
              accessibilityLabel="Marks"
              onChangeText={(text) => props.setField('marks', text)}
            />
          </>
        )}
        <Text style={styles.fieldLabel}>Teacher Files</Text>
        {teacherFiles.map((file, at) => (
          <View key={`tf-${at}`} style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1 }}>
              <AttachmentRow el={file} onDelete={removing(at, 'shared_file')} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Download ${String(file.attachment_display_name ?? '')}`}
              onPress={() => props.download(file)}
              style={{ padding: 6 }}
            >
              <Icon name="download" size={22} color={colors.JADE} />
            </Pressable>
          </View>
        ))}
        <Text style={styles.fieldLabel}>Teacher Links</Text>
        {teacherLinks.map((link, at) => (
          <AttachmentRow key={`tl-${at}`} el={link} onDelete={removing(at, 'shared_link')} />
        ))}
        {view ? null : (
          <>
            <UploadPill
              label="  File"
              on={kind === 'file'}
              onPress={() => {
                // Turning this pill on also hides the link editor. The picker is opened on each
                // press, not just on a change of kind, so several files can be added one after
                // another.
                setKind('file');
                props.openFiles();
              }}
            />
            {files.map((file, at) => (
              <AttachmentRow key={`nf-${at}`} el={file} onDelete={removing(at, 'added_file')} />
            ))}
            <UploadPill label="  Link" on={kind === 'link'} onPress={() => setKind('link')} />
            {kind === 'link' && links.length < MAX_LINKS ? (
              <LinkEditor
                temp_link_name={linkName}
                temp_link={linkUrl}
                setLinkName={setLinkName}
                setLinkUrl={setLinkUrl}
                addLink={() => {
                  // The inputs are emptied only after the caller accepts the link, so a refused
                  // one can be corrected instead of retyped. When the accepted link brings the
                  // count to MAX_LINKS, the editor disappears; removing a link brings it back with
                  // empty inputs.
                  if (props.addLink(linkName, linkUrl)) {
                    setLinkName('');
                    setLinkUrl('');
                  }
                }}
              />
            ) : null}
            {links.map((link, at) => (
              <AttachmentRow key={`nl-${at}`} el={link} onDelete={removing(at, 'added_link')} />
            ))}
          </>
        )}
      </View>
    </View>
  );
}
