// The home stack's add subject form: one subject of a standard with its code, marks and flags.
// Opened from a subject picker with the form's standard (then fixed); after a save it asks the
// picker to load its subjects again, so the new subject can be chosen at once.
import * as React from 'react';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';

import { addSubject, standardsWithSubjects } from '../../../core/service/courseSetup';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { Id, StandardRecord } from '../../../types/courseSetup';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { colors } from '../../../ui/theme/colors';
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

type Navigation = Pick<AppNavigation<'AddSubjects'>, 'goBack' | 'getParam'>;

interface State {
  standards: StandardRecord[];
  standardId: Id;
  name: string;
  code: string;
  totalMarks: string;
  passingMarks: string;
  active: boolean;
  optional: boolean;
  loading: boolean;
  saved: boolean;
}

/** The subject form's checks in order; null when it may be sent. */
export function subjectCheck({
  standardId,
  name,
  code,
}: Pick<State, 'standardId' | 'name' | 'code'>): string | null {
  if (!chosen(standardId)) return 'Please Select Standard';
  if (!name) return 'Please Enter Subject Name';
  if (!code) return 'Please Enter Subject Code';
  return null;
}

const MAX_FIELD = 4;

export class AddSubjects extends React.Component<{ navigation: Navigation }, State> {
  private readonly owner = this.props.navigation.getParam('data', '');
  state: State = {
    standards: [],
    standardId: '',
    name: '',
    code: '',
    totalMarks: '',
    passingMarks: '',
    active: true,
    optional: false,
    loading: true,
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
    this.setState({ loading: false });
    if (outcome.kind !== 'ok') return this.load.tell(outcome);
    const standards = outcome.body.result ?? [];
    if (standards.length === 0) return;
    const own = this.owner
      ? standards.find((standard) => sameId(standard.standard_id, this.owner ? this.owner.standard_id : ''))
      : undefined;
    this.setState({ standards });
    if (own) this.setState({ standardId: own.standard_id });
  }

  private close = () => this.props.navigation.goBack();

  private save = async () => {
    const { loading, saved, standardId, name, code, totalMarks, passingMarks, active, optional } = this.state;
    if (loading || saved) return;
    Keyboard.dismiss();
    const problem = subjectCheck({ standardId, name, code });
    if (problem) return this.load.show(problem, 'error');
    this.setState({ loading: true });
    const outcome = await addSubject(
      { standardId, name, code, active, school: true, optional, finalMarks: totalMarks, passingMarks },
      this.load.lifetime,
    );
    if (outcome.kind !== 'ok') {
      this.setState({ loading: false });
      return this.load.tell(outcome);
    }
    this.setState({ saved: true });
    this.load.show('Saved Successfully', 'success');
    this.props.navigation.getParam('getAllSubjectAndFaculty', undefined)?.();
    this.load.lifetime.later(this.close, 1000);
  };

  render() {
    const { standards, standardId, name, code, totalMarks, passingMarks, active, optional, loading, saved } =
      this.state;
    const items: PickerItem<Id>[] = [
      { label: 'Select', value: 0 },
      ...standards.map((standard) => ({ label: standard.standard_name ?? '', value: standard.standard_id })),
    ];
    const field = (
      value: string,
      onChange: (text: string) => void,
      placeholder: string,
      testID: string,
      numeric = false,
    ) => (
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.GRAY_999}
        maxLength={numeric || testID === 'subject-code' ? MAX_FIELD : undefined}
        keyboardType={numeric ? 'numeric' : 'default'}
        autoCorrect={!numeric}
        editable={!saved}
        style={editorStyles.input}
        testID={testID}
      />
    );
    return (
      <View style={editorStyles.screen} testID="add-subjects-screen">
        <ScrollView
          contentContainerStyle={[editorStyles.body, editorStyles.step]}
          keyboardShouldPersistTaps="handled"
          pointerEvents={saved ? 'none' : 'auto'}
        >
          <RequiredTitle title="Standard/Section" />
          <EditorPicker
            items={items}
            selected={indexOf(items, (value) => sameId(value, standardId))}
            onChoose={(value) => this.setState({ standardId: value })}
            enabled={!this.owner && !saved}
            testID="subject-standard"
          />
          <RequiredTitle title="Subject Name " />
          {field(name, (text) => this.setState({ name: text }), 'Subject Name', 'subject-name')}
          <RequiredTitle title="Subject Code " />
          {field(code, (text) => this.setState({ code: text.trim() }), 'eg: Mat, Phy, Chem', 'subject-code')}
          <RequiredTitle title="Total Marks" />
          {field(
            totalMarks,
            (text) => this.setState({ totalMarks: text }),
            'Total Marks',
            'subject-total',
            true,
          )}
          <RequiredTitle title="Passing Marks" />
          {field(
            passingMarks,
            (text) => this.setState({ passingMarks: text }),
            'Passing Marks',
            'subject-passing',
            true,
          )}
          <TickBox
            label="Is Active"
            ticked={active}
            onToggle={() => this.setState({ active: !active })}
            testID="subject-active"
          />
          <TickBox
            label="Set as Optional"
            ticked={optional}
            onToggle={() => this.setState({ optional: !optional })}
            testID="subject-optional"
          />
        </ScrollView>
        <BottomBar saveTitle="Save" onCancel={this.close} onSave={() => void this.save()} locked={saved} />
        <LoadingOverlay loading={loading} />
        {this.load.toastHost()}
      </View>
    );
  }
}
