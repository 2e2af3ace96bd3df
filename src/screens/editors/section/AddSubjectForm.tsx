// A school's form that adds one subject to a standard, opened from the section editor's subject
// step; after the save the step reloads its subjects and the form closes.
import * as React from 'react';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';

import { addSubject, standardsWithSubjects } from '../../../core/service/courseSetup';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { Id, StandardRecord } from '../../../types/courseSetup';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MainHeaderNew } from '../../../ui/MainHeaderNew';
import { chosen, sameId } from '../core/subjectRows';
import {
  BottomBar,
  EditorLoad,
  EditorPicker,
  editorStyles,
  indexOf,
  RequiredTitle,
  TickBox,
  type PickerItem,
} from '../editorKit';
import { subjectCheck } from './subjectRules';

type Navigation = Pick<
  AppNavigation<'AddSubject'>,
  'goBack' | 'pop' | 'navigate' | 'toggleDrawer' | 'getParam'
>;

interface State {
  standards: StandardRecord[];
  /** The chosen `standard_id`; 0 is the picker's first item. */
  standardId: Id | '';
  subjectName: string;
  subjectCode: string;
  totalMarks: string;
  passingMarks: string;
  active: boolean;
  optional: boolean;
  saving: boolean;
  saved: boolean;
}

const NBSP = '\u00a0';
const label = (text: string) => text.split(' ').join(NBSP) + NBSP;

export class AddSubjectForm extends React.Component<{ navigation: Navigation }, State> {
  private readonly masterCourse = this.props.navigation.getParam('masterCourse', '');
  /** A standard handed by the step locks the picker on it. */
  private readonly locked = !!this.masterCourse && chosen(this.masterCourse.standard_id);
  state: State = {
    standards: [],
    standardId: '',
    subjectName: '',
    subjectCode: '',
    totalMarks: '',
    passingMarks: '',
    active: true,
    optional: false,
    saving: false,
    saved: false,
  };
  private readonly load = new EditorLoad();

  componentDidMount() {
    this.load.start();
    void this.loadStandards();
  }

  componentWillUnmount() {
    this.load.end();
  }

  private async loadStandards() {
    const outcome = await standardsWithSubjects('short', this.load.lifetime);
    if (outcome.kind !== 'ok') return this.load.tell(outcome);
    const standards = outcome.body.result ?? [];
    if (standards.length === 0) return;
    const handed = this.masterCourse ? this.masterCourse.standard_id : undefined;
    const own = this.locked ? standards.find((standard) => sameId(standard.standard_id, handed)) : undefined;
    this.setState(({ standardId }) => ({ standards, standardId: own ? own.standard_id : standardId }));
  }

  private close = () => this.props.navigation.goBack();

  private save = async () => {
    const {
      saving,
      saved,
      standardId,
      subjectName,
      subjectCode,
      active,
      optional,
      totalMarks,
      passingMarks,
    } = this.state;
    if (saving || saved) return;
    Keyboard.dismiss();
    const problem = subjectCheck({ standardId, subjectName, subjectCode });
    if (problem) return this.load.show(problem, 'error');
    this.setState({ saving: true });
    const outcome = await addSubject(
      {
        standardId,
        name: subjectName,
        code: subjectCode,
        active,
        school: true,
        optional,
        finalMarks: totalMarks,
        passingMarks,
      },
      this.load.lifetime,
    );
    if (outcome.kind !== 'ok') {
      this.setState({ saving: false });
      return this.load.tell(outcome);
    }
    // Locked until it closes: nothing more can be typed or sent, and the message shows clear.
    this.setState({ saving: false, saved: true });
    this.load.show('Saved Successfully', 'success');
    this.props.navigation.getParam('getAllSubjectAndFaculty', undefined)?.();
    this.load.lifetime.later(this.close, 1000);
  };

  render() {
    const { standards, standardId, subjectName, subjectCode, totalMarks, passingMarks, active, optional } =
      this.state;
    const items: PickerItem<Id>[] = [
      { label: 'Select Standard', value: 0 },
      ...standards.map((standard) => ({ label: standard.standard_name ?? '', value: standard.standard_id })),
    ];
    return (
      <View style={editorStyles.screen} testID="add-subject-screen">
        <MainHeaderNew navigation={this.props.navigation} title="Add Subject" back />
        <ScrollView
          contentContainerStyle={[editorStyles.step, editorStyles.body]}
          keyboardShouldPersistTaps="handled"
          pointerEvents={this.state.saved ? 'none' : 'auto'}
        >
          <RequiredTitle title={label('Standard Name')} />
          <EditorPicker
            items={items}
            selected={indexOf(items, (value) => sameId(value, standardId))}
            onChoose={(value) => this.setState({ standardId: value })}
            enabled={!this.locked}
            testID="add-subject-standard"
          />
          <RequiredTitle title={label('Subject Name')} />
          <TextInput
            value={subjectName}
            onChangeText={(text) => this.setState({ subjectName: text })}
            placeholder="Subject Name "
            maxLength={50}
            style={editorStyles.input}
            testID="add-subject-name"
          />
          <RequiredTitle title={label('Subject Code')} />
          <TextInput
            value={subjectCode}
            onChangeText={(text) => this.setState({ subjectCode: text.trim() })}
            placeholder="Subject Code "
            maxLength={4}
            style={editorStyles.input}
            testID="add-subject-code"
          />
          <RequiredTitle title={label('Total Marks')} />
          <TextInput
            value={totalMarks}
            onChangeText={(text) => this.setState({ totalMarks: text })}
            placeholder="Total Marks "
            keyboardType="numeric"
            style={editorStyles.input}
            testID="add-subject-total"
          />
          <RequiredTitle title={label('Passing Marks')} />
          <TextInput
            value={passingMarks}
            onChangeText={(text) => this.setState({ passingMarks: text })}
            placeholder="Passing Marks "
            keyboardType="numeric"
            maxLength={50}
            style={editorStyles.input}
            testID="add-subject-passing"
          />
          <TickBox
            label="Is Active"
            ticked={active}
            onToggle={() => this.setState({ active: !active })}
            testID="add-subject-active"
          />
          <TickBox
            label="Set as Optional"
            ticked={optional}
            onToggle={() => this.setState({ optional: !optional })}
            testID="add-subject-optional"
          />
        </ScrollView>
        <BottomBar
          saveTitle="Save"
          onCancel={this.close}
          onSave={() => void this.save()}
          locked={this.state.saved}
        />
        <LoadingOverlay loading={this.state.saving} />
        {this.load.toastHost()}
      </View>
    );
  }
}
