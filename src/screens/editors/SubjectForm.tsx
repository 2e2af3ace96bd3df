// The school's add subject form: one subject of a standard with its code, marks and flags. A
// standard handed by the opener is chosen once the standards are read, and may fix the picker;
// after a save the opener reloads its subjects and the form closes a second later. Two screens show
// it, each a row of SUBJECT_FORMS.
import * as React from 'react';
import { Keyboard, TextInput, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { typedMarksText } from '../../core/marksInput';
import { addSubject, standardsWithSubjects } from '../../core/service/courseSetup';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { Id, StandardRecord } from '../../types/courseSetup';
import { MainHeaderNew } from '../../ui/MainHeaderNew';
import { colors } from '../../ui/theme/colors';
import { sameId } from './core/subjectRows';
import {
  EditorLoad,
  EditorPicker,
  EditorScreen,
  editorStyles,
  indexOf,
  type PickerItem,
  RequiredTitle,
  TickBox,
} from './editorKit';
import { subjectCheck } from './section/subjectRules';
import { theme } from '../../ui/theme/theme';

type Mark = 'totalMarks' | 'passingMarks';
type Field = 'name' | 'code' | Mark;

/** The fields in the form's order, each with its testID's ending. */
const FIELDS: [field: Field, testID: string][] = [
  ['name', 'name'],
  ['code', 'code'],
  ['totalMarks', 'total'],
  ['passingMarks', 'passing'],
];

interface SubjectFormRow {
  testID: string;
  /** The title of the form's own top bar; none where the route's shared header stands over it. */
  header?: string;
  bodyStyle: StyleProp<ViewStyle>;
  /** The start of every field's testID. */
  ids: string;
  /** The picker's first item, no standard. */
  noStandard: string;
  titles: Record<'standard' | Field, string>;
  inputs: Record<Field, TextInputProps>;
  /** The overlay shows until the standards are read. */
  busyWhileReading: boolean;
  /** After a save the picker and fields are disabled as well, and the overlay stays until it closes. */
  holdsAfterSave: boolean;
}

const NBSP = '\u00a0';
const label = (text: string) => text.split(' ').join(NBSP) + NBSP;
const classInput = (placeholder: string, numeric: boolean, maxLength?: number): TextInputProps => ({
  placeholder,
  placeholderTextColor: colors.GRAY_999,
  maxLength,
  keyboardType: numeric ? 'numeric' : 'default',
  autoCorrect: !numeric,
});

export type SubjectFormKind = 'class' | 'section';

export const SUBJECT_FORMS: Record<SubjectFormKind, SubjectFormRow> = {
  /** The home stack's, opened from a class's subject picker. */
  class: {
    testID: 'add-subjects-screen',
    bodyStyle: [editorStyles.body, editorStyles.step],
    ids: 'subject',
    noStandard: 'Select',
    titles: {
      standard: 'Standard/Section',
      name: 'Subject Name ',
      code: 'Subject Code ',
      totalMarks: 'Total Marks',
      passingMarks: 'Passing Marks',
    },
    inputs: {
      name: classInput('Subject Name', false),
      code: classInput('eg: Mat, Phy, Chem', false, 4),
      totalMarks: classInput('Total Marks', true, 4),
      passingMarks: classInput('Passing Marks', true, 4),
    },
    busyWhileReading: true,
    holdsAfterSave: true,
  },
  /** The section editor's, opened from its subject step. */
  section: {
    testID: 'add-subject-screen',
    header: 'Add Subject',
    bodyStyle: [editorStyles.step, editorStyles.body],
    ids: 'add-subject',
    noStandard: 'Select Standard',
    titles: {
      standard: label('Standard Name'),
      name: label('Subject Name'),
      code: label('Subject Code'),
      totalMarks: label('Total Marks'),
      passingMarks: label('Passing Marks'),
    },
    inputs: {
      name: { placeholder: 'Subject Name ', maxLength: 50 },
      code: { placeholder: 'Subject Code ', maxLength: 4 },
      totalMarks: { placeholder: 'Total Marks ', keyboardType: 'numeric' },
      passingMarks: { placeholder: 'Passing Marks ', keyboardType: 'numeric', maxLength: 50 },
    },
    busyWhileReading: false,
    holdsAfterSave: false,
  },
};

export type SubjectFormNavigation = Pick<AppNavigation, 'goBack' | 'pop' | 'navigate' | 'toggleDrawer'>;

export interface SubjectFormProps {
  kind: SubjectFormKind;
  navigation: SubjectFormNavigation;
  /** The opener's standard, chosen once the standards are read. */
  standardId?: Id;
  /** The picker stays on the opener's standard. */
  locked: boolean;
  /** The opener's reload of its subjects, after a save. */
  onSaved: () => void;
}

/** A mark is null until it is typed in, and the empty text once typed and erased: both are sent so. */
interface State extends Record<Exclude<Field, Mark>, string>, Record<Mark, string | null> {
  standards: StandardRecord[];
  /** The chosen `standard_id`; 0 is the picker's first item. */
  standardId: Id | '';
  active: boolean;
  optional: boolean;
  busy: boolean;
  saved: boolean;
}

export class SubjectForm extends React.Component<SubjectFormProps, State> {
  private readonly row = SUBJECT_FORMS[this.props.kind];
  state: State = {
    standards: [],
    standardId: '',
    name: '',
    code: '',
    totalMarks: null,
    passingMarks: null,
    active: true,
    optional: false,
    busy: this.row.busyWhileReading,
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
    if (this.row.busyWhileReading) this.setState({ busy: false });
    if (outcome.kind !== 'ok') return this.load.tell(outcome);
    const standards = outcome.body.result ?? [];
    if (standards.length === 0) return;
    const { locked, standardId: handed } = this.props;
    const own = locked ? standards.find((standard) => sameId(standard.standard_id, handed)) : undefined;
    this.setState(({ standardId }) => ({ standards, standardId: own ? own.standard_id : standardId }));
  }

  private close = () => this.props.navigation.goBack();

  /** A code loses its blanks; marks take digits only, without a leading zero, up to the field's length. */
  private type(field: Field, text: string) {
    if (field === 'totalMarks' || field === 'passingMarks') {
      const marks = typedMarksText(text, this.row.inputs[field].maxLength ?? Infinity);
      if (marks.ok) this.setState({ [field]: marks.text } as Pick<State, Mark>);
      else this.load.show(marks.message, 'error');
      return;
    }
    this.setState({ [field]: field === 'code' ? text.trim() : text } as Pick<State, Field>);
  }

  private save = async () => {
    const { busy, saved, standardId, name, code, totalMarks, passingMarks, active, optional } = this.state;
    if (busy || saved) return;
    Keyboard.dismiss();
    const problem = subjectCheck({ standardId, subjectName: name, subjectCode: code });
    if (problem) return this.load.show(problem, 'error');
    this.setState({ busy: true });
    const outcome = await addSubject(
      { standardId, name, code, active, school: true, optional, finalMarks: totalMarks, passingMarks },
      this.load.lifetime,
    );
    if (outcome.kind !== 'ok') {
      this.setState({ busy: false });
      return this.load.tell(outcome);
    }
    // Locked until it closes: nothing more can be typed or sent, and the message shows clear.
    this.setState({ busy: this.row.holdsAfterSave, saved: true });
    this.load.show('Saved Successfully', 'success');
    this.props.onSaved();
    this.load.lifetime.later(this.close, 1000);
  };

  render() {
    const { row } = this;
    const { standards, standardId, active, optional, busy, saved } = this.state;
    const items: PickerItem<Id>[] = [
      { label: row.noStandard, value: 0 },
      ...standards.map((standard) => ({ label: standard.standard_name ?? '', value: standard.standard_id })),
    ];
    const held = row.holdsAfterSave && saved;
    return (
      <EditorScreen
        testID={row.testID}
        header={
          row.header ? (
            <MainHeaderNew navigation={this.props.navigation} title={row.header} back />
          ) : undefined
        }
        bodyStyle={row.bodyStyle}
        saveTitle="Save"
        saved={saved}
        loading={busy}
        toastHost={this.load.toastHost()}
        onCancel={this.close}
        onSave={() => void this.save()}
      >
        <RequiredTitle title={row.titles.standard} />
        <EditorPicker
          name={row.titles.standard.replace(/[\s:]+$/, '')}
          items={items}
          selected={indexOf(items, (value) => sameId(value, standardId))}
          onChoose={(value) => this.setState({ standardId: value })}
          enabled={!this.props.locked && !held}
          testID={`${row.ids}-standard`}
        />
        {FIELDS.map(([field, testID]) => (
          <React.Fragment key={field}>
            <RequiredTitle title={row.titles[field]} />
            <TextInput
              placeholderTextColor={theme.placeholder}
              {...row.inputs[field]}
              {...(row.holdsAfterSave ? { editable: !saved } : null)}
              value={this.state[field] ?? ''}
              onChangeText={(text) => this.type(field, text)}
              style={editorStyles.input}
              testID={`${row.ids}-${testID}`}
            />
          </React.Fragment>
        ))}
        <TickBox
          label="Is Active"
          ticked={active}
          onToggle={() => this.setState({ active: !active })}
          testID={`${row.ids}-active`}
        />
        <TickBox
          label="Set as Optional"
          ticked={optional}
          onToggle={() => this.setState({ optional: !optional })}
          testID={`${row.ids}-optional`}
        />
      </EditorScreen>
    );
  }
}
