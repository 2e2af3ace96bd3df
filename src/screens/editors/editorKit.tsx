// What every course editor, step and sheet does the same way: its lifetime and toast host, the text
// of a failed answer, a drop-down, a tick box, a required field title, a numbered accordion
// heading, a form sheet with its text field and buttons, and the bottom bar of "Cancel" and the save.
import * as React from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { createCourse, updateCourse, type CourseBody } from '../../core/service/courseEditors';
import { outcomeText } from '../../core/service/outcomeText';
import type { Outcome } from '../../core/service/request';
import { ErrorComp } from '../../ui/ErrorComp';
import type { LoadPhase } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { RequiredFieldTitle } from '../../ui/RequiredFieldTitle';
import { ScreenLoad, type MessageKind } from '../../ui/ScreenLoad';
import { formInputStyle } from '../../ui/theme/FormSheetStyles';
import { theme } from '../../ui/theme/theme';
import type { Id } from '../../types/courseSetup';
import type { EditorMode } from './core/courseWrite';

/** An answer's text to show: a refusal's `message`, a failure's text; nothing after a sign-out. */
export const failureText = (outcome: Outcome<unknown>): string => outcomeText(outcome) ?? '';

export type { MessageKind };
export type MessageShow = (text: string, kind: MessageKind) => void;

/** The lifetime of a screen, step or sheet, and its toast host: messages show only while it is mounted. */
export class EditorLoad extends ScreenLoad {
  /**
   * A step's message function: in its own host while `here()` (its sheet is open), else through its
   * editor's; nothing once the step has closed.
   */
  stepMessage(outside: () => MessageShow, here: () => boolean): MessageShow {
    return (text, kind) => {
      if (!this.lifetime.mounted) return;
      if (here()) this.show(text, kind);
      else outside()(text, kind);
    };
  }
}

/** A load that a call starts only when none is running; a call meanwhile waits for the running one. */
export function oneAtATime(load: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | null = null;
  return () =>
    (running ??= load().finally(() => {
      running = null;
    }));
}

/** Creates the course (add) or updates it (edit); true once written, else its failure is told. */
export async function writeCourse(
  load: EditorLoad,
  mode: EditorMode,
  courseId: Id,
  body: CourseBody,
): Promise<boolean> {
  const outcome =
    mode === 'add'
      ? await createCourse(body, load.lifetime)
      : await updateCourse(courseId, body, load.lifetime);
  if (outcome.kind === 'ok') return true;
  load.tell(outcome);
  return false;
}

export { FormPicker as EditorPicker, pickedIndex as indexOf, type PickerItem } from '../../ui/FormPicker';
export { TickBox } from '../../ui/TickBox';
export { StepHeading } from '../../ui/StepHeading';
export { AddButton, EditorInput, FormButton, FormSheet, SheetActions } from '../../ui/formKit';
import { FormButton } from '../../ui/formKit';

/** A field's title, marked required with a red "*". */
export function RequiredTitle({ title }: { title: string }) {
  return <RequiredFieldTitle title={title} mark="*" style={styles.fieldTitle} />;
}

/** "Cancel" and the save side by side; both refuse input once the save has succeeded. */
export function BottomBar({
  saveTitle,
  onCancel,
  onSave,
  locked,
}: {
  saveTitle: string;
  onCancel: () => void;
  onSave: () => void;
  locked: boolean;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.barButton}>
        <FormButton title="Cancel" outlined onPress={onCancel} disabled={locked} testID="editor-cancel" />
      </View>
      <View style={styles.barButton}>
        <FormButton title={saveTitle} onPress={onSave} disabled={locked} testID="editor-save" />
      </View>
    </View>
  );
}

/**
 * An editor's screen: its header, the form scrolling above the bottom bar (neither takes input once
 * saved), a sheet over them, the loading cover and the toast host.
 */
export function EditorScreen({
  testID,
  header,
  bodyStyle,
  saveTitle,
  onCancel,
  onSave,
  saved,
  loading,
  sheet,
  toastHost,
  record,
  children,
}: {
  testID: string;
  header: React.ReactNode;
  bodyStyle: ScrollViewProps['contentContainerStyle'];
  saveTitle: string;
  onCancel: () => void;
  onSave: () => void;
  saved: boolean;
  loading: boolean;
  sheet?: React.ReactNode;
  toastHost: React.ReactNode;
  /**
   * The load of the record an edit form changes: until it has loaded neither the form nor the save
   * shows (a failed load shows the error view and REFRESH), so nothing is saved from a blank form.
   */
  record?: { phase: LoadPhase; onRetry: () => void };
  children: React.ReactNode;
}) {
  const waiting = record !== undefined && record.phase !== 'loaded';
  // One tree in both cases, so the toast host (and a message it shows) outlives the record's arrival.
  return (
    <View style={editorStyles.screen} testID={testID}>
      {header}
      {waiting ? (
        <>{record.phase === 'failed' ? <ErrorComp onClick={record.onRetry} /> : null}</>
      ) : (
        <>
          <ScrollView
            contentContainerStyle={bodyStyle}
            keyboardShouldPersistTaps="handled"
            pointerEvents={saved ? 'none' : 'auto'}
          >
            {children}
          </ScrollView>
          <BottomBar saveTitle={saveTitle} onCancel={onCancel} onSave={onSave} locked={saved} />
        </>
      )}
      {sheet}
      <LoadingOverlay loading={loading || record?.phase === 'loading'} />
      {toastHost}
    </View>
  );
}

export const editorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { paddingBottom: 24 },
  step: { backgroundColor: theme.surface, paddingHorizontal: 14, paddingBottom: 12 },
  input: { ...formInputStyle, backgroundColor: theme.surface },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  text: { fontFamily: 'muli', fontSize: 14, color: theme.textStrong },
  muted: { fontFamily: 'muli', fontSize: 14, color: theme.textMuted },
});

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  fieldTitle: { fontFamily: 'muli-bold', fontSize: 14, color: theme.textStrong, marginTop: 10 },
  sheetTitle: { paddingHorizontal: 16, paddingTop: 14 },
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingBottom: 10,
    backgroundColor: theme.surface,
    borderTopWidth: 1,
    borderTopColor: theme.border,
  },
  barButton: { flex: 1, marginHorizontal: 6 },
  add: {
    width: 44,
    height: 44,
    borderRadius: 6,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
});
