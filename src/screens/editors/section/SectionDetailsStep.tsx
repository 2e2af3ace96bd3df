// Step 1 of the section editor: standard, section name and academic year. Built afresh at each
// opening from the host's section object; its loads fill only what the host still lacks, and each
// preselection is handed up as it is applied, so the host holds every value once the reads are in.
import * as React from 'react';
import { TextInput, View } from 'react-native';

import { academicYears, standardsWithSubjects } from '../../../core/service/courseSetup';
import type { CourseReadRecord } from '../../../types/courseEditors';
import type { AcademicYearRecord, CourseRecord, Id, StandardRecord } from '../../../types/courseSetup';
import { sameId } from '../core/subjectRows';
import { EditorLoad, editorStyles, failureText, RequiredTitle, type MessageShow } from '../editorKit';
import { StandardPicker, YearPicker } from '../RecordPickers';
import type { SectionMode, SectionObj } from './sectionRules';
import { theme } from '../../../ui/theme/theme';

export interface SectionDetailsStepProps {
  mode: SectionMode;
  section: SectionObj;
  /** Edit: the section's row of the Section tab. */
  editCourse?: CourseRecord;
  /** Edit: the section as read, once it has arrived. */
  read: CourseReadRecord | null;
  /** Add: the standard picked on the Section tab. */
  selectedMastercourse?: StandardRecord | '';
  /** Hands up the fields that changed. */
  onChange: (change: SectionObj) => void;
  message: MessageShow;
}

interface State {
  standards: StandardRecord[];
  years: AcademicYearRecord[];
}

const MAX_NAME = 50;

export class SectionDetailsStep extends React.Component<SectionDetailsStepProps, State> {
  state: State = { standards: [], years: [] };
  private readonly load = new EditorLoad();

  componentDidMount() {
    this.load.start();
    void this.loadStandards();
    void this.loadYears();
  }

  componentDidUpdate(previous: SectionDetailsStepProps) {
    // The section read can arrive after the standards: its standard is preselected then.
    if (previous.read !== this.props.read) this.preselectStandard(this.state.standards);
  }

  componentWillUnmount() {
    this.load.end();
  }

  private say: MessageShow = (text, kind) => {
    if (this.load.lifetime.mounted) this.props.message(text, kind);
  };

  /** The standard the opening preselects: the section's own when editing, else the tab's. */
  private wantedStandard(): Id | undefined {
    const { mode, read, editCourse, selectedMastercourse } = this.props;
    if (mode === 'edit') return read?.standard_id ?? editCourse?.standard_id;
    return selectedMastercourse ? selectedMastercourse.standard_id : undefined;
  }

  private preselectStandard(standards: readonly StandardRecord[]) {
    if (this.props.section.standard !== undefined || standards.length === 0) return;
    const wanted = this.wantedStandard();
    const own = standards.find((standard) => sameId(standard.standard_id, wanted));
    if (own) this.props.onChange({ standard: own });
  }

  private async loadStandards() {
    const outcome = await standardsWithSubjects('short', this.load.lifetime);
    if (outcome.kind !== 'ok') return this.say(failureText(outcome), 'fail');
    const standards = outcome.body.result ?? [];
    if (standards.length === 0) return;
    this.setState({ standards });
    this.preselectStandard(standards);
  }

  private async loadYears() {
    const outcome = await academicYears(this.load.lifetime);
    if (outcome.kind !== 'ok') return this.say(failureText(outcome), 'fail');
    const years = Array.isArray(outcome.body) ? outcome.body : [];
    this.setState({ years });
    const { mode, section, editCourse } = this.props;
    if (section.academicYear !== undefined) return;
    const own =
      mode === 'edit'
        ? years.find((year) => sameId(year.inst_acad_year_id, editCourse?.academic_year_id))
        : // The last year marked default, as the other editors take it.
          years.filter((year) => Number(year.default_academic_year) === 1).pop();
    if (own) this.props.onChange({ academicYear: own });
  }

  render() {
    const { mode, section } = this.props;
    const { standards, years } = this.state;
    const chosenStandard = section.standard ? section.standard.standard_id : undefined;
    const chosenYear = section.academicYear ? section.academicYear.inst_acad_year_id : undefined;
    return (
      <View style={editorStyles.step} testID="section-details-step">
        <RequiredTitle title="Select Standard : " />
        <StandardPicker
          first="Select Standard"
          records={standards}
          chosenId={chosenStandard}
          onChoose={(value) => this.props.onChange({ standard: value })}
          enabled={mode === 'add'}
          testID="section-standard"
        />
        <RequiredTitle title="Section Name : " />
        <TextInput
          placeholderTextColor={theme.placeholder}
          value={section.sectionName ?? ''}
          onChangeText={(text) => this.props.onChange({ sectionName: text })}
          placeholder="Section Name "
          maxLength={MAX_NAME}
          autoCorrect
          style={editorStyles.input}
          testID="section-name"
        />
        <RequiredTitle title="Academic Year : " />
        <YearPicker
          records={years}
          chosenId={chosenYear}
          onChoose={(value) => this.props.onChange({ academicYear: value })}
          testID="section-year"
        />
      </View>
    );
  }
}
