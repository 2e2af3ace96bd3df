// The sheet of the subject steps that adds a subject to a standard: the host's standard (or, where
// the host has none to give, one chosen on the sheet) and a name and code, saved in one request. The
// host keeps whether it is open and where its messages go, and says what follows a save.
import * as React from 'react';

import type { Lifetime } from '../../core/service/Lifetime';
import { addStepSubject } from '../../core/service/courseEditors';
import type { Id, StandardRecord } from '../../types/courseSetup';
import { chosen, sameId } from './core/subjectRows';
import {
  EditorInput,
  EditorPicker,
  failureText,
  FormSheet,
  indexOf,
  RequiredTitle,
  SheetActions,
  type MessageShow,
  type PickerItem,
} from './editorKit';

/** The words and lengths of one step's sheet. */
export interface SubjectSheetTexts {
  standardTitle: string;
  standardPlaceholder: string;
  nameTitle: string;
  namePlaceholder: string;
  nameMax?: number;
  codeTitle: string;
  codePlaceholder: string;
  codeMax?: number;
}

export interface SubjectSheetProps {
  texts: SubjectSheetTexts;
  visible: boolean;
  standards: readonly StandardRecord[];
  /** The standard the subject is added to, until one is chosen on the sheet; none refuses the save. */
  standardId: Id | undefined;
  /** Whether the standard may be chosen on the sheet; the choice stays while the host lives. */
  standardEnabled: boolean;
  onHide: () => void;
  /** The save was answered: with the refusal's message, or null when the subject was added. */
  onAdded: (refusal: string | null) => void;
  message: MessageShow;
  lifetime: Lifetime;
  toastHost: React.ReactNode;
}

/** The standards the sheet offers: the active ones of an answer, in the order of their ids. */
export const activeStandards = (body: StandardRecord[]): StandardRecord[] =>
  (Array.isArray(body) ? body : [])
    .filter((standard) => standard.is_active === 'Y')
    .sort((a, b) => Number(a.standard_id) - Number(b.standard_id));

interface State {
  name: string;
  code: string;
  busy: boolean;
  /** The standard chosen on the sheet (0 for its first item); null while none was. */
  picked: Id | null;
}

export class SubjectSheet extends React.Component<SubjectSheetProps, State> {
  state: State = { name: '', code: '', busy: false, picked: null };

  /** The standard a save goes to: the one chosen here, where the sheet lets one be chosen. */
  private standard(): Id | undefined {
    const { standardEnabled, standardId } = this.props;
    const { picked } = this.state;
    return standardEnabled && picked !== null ? picked : standardId;
  }

  private cancel = () => {
    this.setState({ name: '', code: '' });
    this.props.onHide();
  };

  private add = async () => {
    const { name, code, busy } = this.state;
    const { message, lifetime } = this.props;
    const standardId = this.standard();
    if (busy) return;
    if (!chosen(standardId)) return message('Please Select Standard', 'error');
    if (!name) return message('Please Enter Subject Name', 'error');
    if (!code) return message('Please Enter Subject Code', 'error');
    this.setState({ busy: true });
    const outcome = await addStepSubject({ standardId, name, code }, lifetime);
    this.setState({ busy: false });
    if (outcome.kind === 'failed' || outcome.kind === 'signedOut') {
      // The sheet stays open with what was typed.
      return message(failureText(outcome), 'fail');
    }
    if (outcome.kind === 'refused') {
      // The sheet closes on a refusal, keeping the name and code for the next opening.
      this.props.onHide();
      return this.props.onAdded(outcome.message);
    }
    this.cancel();
    this.props.onAdded(null);
  };

  render() {
    const { texts, visible, standards, standardEnabled, toastHost } = this.props;
    const standardId = this.standard();
    const { name, code, busy } = this.state;
    const items: PickerItem<Id>[] = [
      { label: texts.standardPlaceholder, value: 0 },
      ...standards.map((standard) => ({ label: standard.standard_name ?? '', value: standard.standard_id })),
    ];
    return (
      <FormSheet
        visible={visible}
        title="Add Subject"
        onClose={this.props.onHide}
        toastHost={toastHost}
        testID="subject-sheet"
      >
        <RequiredTitle title={texts.standardTitle} />
        <EditorPicker
          name={texts.standardTitle.replace(/[\s:]+$/, '')}
          items={items}
          selected={indexOf(items, (value) => sameId(value, standardId))}
          onChoose={(value) => this.setState({ picked: value })}
          enabled={standardEnabled}
          testID="subject-sheet-standard"
        />
        <RequiredTitle title={texts.nameTitle} />
        <EditorInput
          value={name}
          onChange={(text) => this.setState({ name: text })}
          placeholder={texts.namePlaceholder}
          maxLength={texts.nameMax}
          testID="subject-sheet-name"
        />
        <RequiredTitle title={texts.codeTitle} />
        <EditorInput
          value={code}
          onChange={(text) => this.setState({ code: text })}
          placeholder={texts.codePlaceholder}
          maxLength={texts.codeMax}
          testID="subject-sheet-code"
        />
        <SheetActions
          title="Add"
          onPress={() => void this.add()}
          busy={busy}
          testID="subject-sheet-add"
          onCancel={this.cancel}
        />
      </FormSheet>
    );
  }
}
