// The sheet of the batch and course editors that adds a master course (a batch's category): a name
// and a standard, saved in one request. The host keeps whether it is open and where its messages go.
import * as React from 'react';
import { Text } from 'react-native';

import type { Lifetime } from '../../core/service/Lifetime';
import { createMasterCourse } from '../../core/service/courseSetup';
import type { StandardRecord } from '../../types/courseSetup';
import {
  EditorInput,
  editorStyles,
  failureText,
  FormSheet,
  RequiredTitle,
  SheetActions,
  type MessageShow,
} from './editorKit';
import { StandardPicker } from './RecordPickers';

/** The words of one editor's sheet; its fields' testIDs start with `testID`. */
export interface MasterSheetTexts {
  title: string;
  nameTitle: string;
  placeholder: string;
  missingName: string;
  testID: string;
}

export interface MasterCourseSheetProps {
  texts: MasterSheetTexts;
  visible: boolean;
  standards: readonly StandardRecord[];
  /** A free user's master course may go without a standard. */
  standardOptional: boolean;
  /** Whether closing the sheet forgets what was typed. */
  clearOnClose: boolean;
  /** Hides the sheet. */
  onHide: () => void;
  /** A master course was saved: the host reads its list again. */
  onSaved: () => void;
  message: MessageShow;
  lifetime: Lifetime;
  toastHost: React.ReactNode;
}

interface State {
  name: string;
  standard: StandardRecord | 0;
  busy: boolean;
}

const MAX_NAME = 50;

export class MasterCourseSheet extends React.Component<MasterCourseSheetProps, State> {
  state: State = { name: '', standard: 0, busy: false };

  private close = () => {
    if (this.props.clearOnClose) this.setState({ name: '', standard: 0 });
    this.props.onHide();
  };

  private save = async () => {
    const { name, standard, busy } = this.state;
    const { texts, standardOptional, message, lifetime } = this.props;
    if (busy) return;
    if (!name) return message(texts.missingName, 'error');
    if (!standard && !standardOptional) return message('Please Select Standard', 'error');
    this.setState({ busy: true });
    const outcome = await createMasterCourse(
      { name, standardId: standard ? standard.standard_id : '' },
      lifetime,
    );
    if (outcome.kind !== 'ok') {
      this.setState({ busy: false });
      return message(failureText(outcome), 'fail');
    }
    this.props.onSaved();
    message('Saved Successfully', 'success');
    // The new master course is offered, not chosen; the typed name and standard stay for the next opening.
    lifetime.later(() => {
      this.setState({ busy: false });
      this.props.onHide();
    }, 1000);
  };

  render() {
    const { texts, visible, standards, standardOptional, toastHost } = this.props;
    const { name, standard, busy } = this.state;
    return (
      <FormSheet
        visible={visible}
        title={texts.title}
        onClose={this.close}
        toastHost={toastHost}
        testID={`${texts.testID}-sheet`}
      >
        <RequiredTitle title={texts.nameTitle} />
        <EditorInput
          value={name}
          onChange={(text) => this.setState({ name: text })}
          placeholder={texts.placeholder}
          maxLength={MAX_NAME}
          testID={`${texts.testID}-name`}
        />
        {standardOptional ? (
          <Text style={editorStyles.muted}>Standard</Text>
        ) : (
          <RequiredTitle title={'Standard\u00a0'} />
        )}
        <StandardPicker
          first="Select Standard"
          records={standards}
          chosenId={standard ? standard.standard_id : undefined}
          onChoose={(value) => this.setState({ standard: value })}
          testID={`${texts.testID}-standard`}
        />
        <SheetActions
          title="Save"
          onPress={() => void this.save()}
          busy={busy}
          testID={`${texts.testID}-save`}
          onCancel={this.close}
        />
      </FormSheet>
    );
  }
}
