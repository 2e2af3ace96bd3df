/*
 * Lets the user add an institution or an area, or pick the student's section and optional
 * subjects, without leaving the form. Flags, typed names, lists and the record arrive from the
 * screen as props and are changed through updateState, updateFormInput and the fetch functions;
 * the busy flags, toast refs and lifetime are kept here. Both adds take the same path: check the
 * input, send it through save(), reload the list, empty the typed name, show a green toast and
 * close after a wait. The section dialog sends no request of its own, as each tap goes straight
 * into the record.
 */
import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import { Image, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Lifetime } from '../../../core/service/Lifetime';
import type { Outcome } from '../../../core/service/request';
import * as studentForm from '../../../core/service/studentForm';
import { ErrorComp } from '../../../ui/ErrorComp';
import { Icon } from '../../../ui/Icon';
import { Modal } from '../../../ui/Modal';
import { TextV } from '../../../ui/TextV';
import { ToastView } from '../../../ui/ToastView';
import { toast } from '../../../ui/toast';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import type { StudentFormPartProps } from './StudentFormProps';
import { isCourseExpired } from './courseDates';
import { SaveProgressBar } from '../../../ui/SaveProgressBar';
import { studentFormLook, type StudentFormLookStyle } from './studentFormLooks';
import {
  assignmentPosition,
  placeInSection,
  sameId,
  toggleOptionalSubject,
  withoutSection,
} from './studentAssignments';
import type { Choice, CourseEntry } from '../../../types/studentForm';
import { colors } from '../../../ui/theme/colors';
import { shapes } from '../../../ui/theme/shapes';
import { theme } from '../../../ui/theme/theme';

/**
 * How long a dialog stays open after a successful add, so that the toast drawn inside it can be
 * read.
 */
const CLOSE_AFTER_MS = 1500;

/** Unset in the address chain: the empty text or 0 (a missing value too). */
const unset = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** The area dialog's checks, in order: the first failing one's text, or null. */
export function areaRefusal(
  name: string,
  record: { country_id: unknown; state_id: unknown; city_id: unknown },
) {
  // The name comes first, then the address from city up to country. With a name given, city_id 0
  // and state_id 0, the answer is the City text, as the first failing check ends the function.
  if (name === '') return 'Please enter valid Area Name.';
  if (unset(record.city_id)) return 'Please select valid City.';
  if (unset(record.state_id)) return 'Please select valid State.';
  if (unset(record.country_id)) return 'Please select valid Country.';
  return null;
}

/**
 * Keys the toast refs and forms the dialogs' test ids, such as "area-dialog".
 */
type Dialog = 'school' | 'area' | 'section';

/**
 * One busy flag for each dialog that sends something; the section dialog has none because it saves
 * nothing to the server.
 */
interface State {
  schoolLoading: boolean;
  areaLoading: boolean;
}

/**
 * The common shape that renderArea() maps countries, states and cities to, as each list names its
 * id and label fields differently.
 */
interface PickerOption {
  label: string;
  value: Choice;
}

export interface StudentFormModalsProps extends StudentFormPartProps {
  /** Tests shorten the wait before a dialog closes after a save. */
  closeAfterMs?: number;
}

/** The institution, area and section dialogs of the student forms, each shown while its flag is set. */
export class StudentFormModals extends React.Component<StudentFormModalsProps, State> {
  state: State = { schoolLoading: false, areaLoading: false };
  /**
   * Each dialog draws a ToastView of its own and fills its own ref, so a message appears in the
   * dialog it concerns.
   */
  private toasts: Record<Dialog, React.RefObject<ToastView | null>> = {
    school: React.createRef(),
    area: React.createRef(),
    section: React.createRef(),
  };
  private readonly lifetime = new Lifetime();

  componentDidMount() {
    this.lifetime.start();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * Red unless success is passed, so checks and failed saves need no extra argument.
   */
  private say(dialog: Dialog, text: string, success = false) {
    toast.bottom({ bottom: this.toasts[dialog] }, text, 3000, success ? toast.color.GREEN : toast.color.RED);
  }

  /**
   * Closing means clearing the screen's flag. The wait belongs to the lifetime, which ends with
   * this component, and ?? lets a closeAfterMs of 0 stand.
   */
  private closeLater(flag: 'schoolModal' | 'areaModal') {
    this.lifetime.later(() => this.props.updateState(flag, false), this.props.closeAfterMs ?? CLOSE_AFTER_MS);
  }

  /**
   * Sends one of the two saves; the busy flag ends on every outcome, and a refusal or a failure
   * shows its text. Whether the entry was added. A form closed meanwhile takes nothing from the answer.
   */
  private async save(
    dialog: 'school' | 'area',
    send: (lifetime: Lifetime) => Promise<Outcome>,
  ): Promise<boolean> {
    const busy = dialog === 'school' ? 'schoolLoading' : 'areaLoading';
    // The key is computed, which TypeScript cannot match to a single field of State; the cast gets
    // it accepted, while at run time just the one flag changes.
    this.setState({ [busy]: true } as Pick<State, keyof State>);
    // The lifetime goes along with the request, which is how the service call is tied to this
    // component.
    const outcome = await send(this.lifetime);
    this.setState({ [busy]: false } as Pick<State, keyof State>);
    // A refusal without a message gets the general text. An outcome that is neither refused,
    // failed nor ok shows nothing here and still returns false, so the caller stops.
    if (outcome.kind === 'refused') this.say(dialog, outcome.message || 'Something went wrong');
    if (outcome.kind === 'failed') this.say(dialog, outcome.text);
    return outcome.kind === 'ok';
  }

  addNewSchool = async () => {
    const { newSchool, variant } = this.props;
    // Compared with the empty text as typed, before anything is sent; the dialog stays open with
    // its message.
    if (newSchool === '') {
      this.say('school', 'Please enter valid Institute name.');
      return;
    }
    if (!(await this.save('school', (lifetime) => studentForm.addSchool(newSchool, lifetime)))) return;
    // The New look makes the new institution the student's; the first look only lists it.
    this.props.fetchSchools(variant.schoolByName ? newSchool : '');
    // Emptied before the delayed close, while the buttons are already back: a second press on Save
    // during the wait then meets the empty-name check instead of adding the institution again.
    this.props.updateState('newSchool', '');
    this.say('school', 'Institute added successfully.', true);
    this.closeLater('schoolModal');
  };

  addNewArea = async () => {
    const { newArea, formInput } = this.props;
    // Besides the typed name this checks the student's own address fields, because the dialog's
    // pickers work on formInput and hold no copy.
    const refusal = areaRefusal(newArea, formInput);
    if (refusal) {
      this.say('area', refusal);
      return;
    }
    // Taken before the await and used for both calls: the pickers stay usable during the save, and
    // the list reloaded is that of the city the area was added to.
    const cityId = formInput.city_id;
    const added = await this.save('area', (lifetime) =>
      studentForm.addArea({ name: newArea, cityId }, lifetime),
    );
    if (!added) return;
    this.props.updateState('newArea', '');
    this.props.fetchAreas(cityId);
    this.say('area', 'Area added successfully.', true);
    this.closeLater('areaModal');
  };

  selectSection = (courseId: Choice, academicYearId: Choice, endDate: unknown) => {
    // An expired section is refused before the record is touched, so an earlier choice stays in
    // place.
    if (isCourseExpired(endDate)) {
      this.say('section', 'Section already expired.');
      return;
    }
    // Replaces the whole formInput with what placeInSection builds from the current one, whereas
    // selectSubject() below writes a single field.
    this.props.updateState('formInput', placeInSection(this.props.formInput, courseId, academicYearId));
  };

  selectSubject = (subjectId: Choice) => {
    this.props.updateFormInput(
      'optional_subject_id',
      toggleOptionalSubject(this.props.formInput.optional_subject_id ?? [], subjectId),
    );
  };

  /**
   * Runs from the red cross above the panel: it takes the section out of the record and closes the
   * dialog, unlike Save, which closes it and keeps the choice.
   */
  clearSubjects = () => {
    this.props.updateState('formInput', withoutSection(this.props.formInput));
    this.props.updateState('sectionModal', false);
  };

  private chooseCountry = (id: Choice) => {
    // Where the screen's fetchStates leaves the country to its caller, the dialog writes it first.
    if (!this.props.variant.statesSetCountry) this.props.updateFormInput('country_id', id);
    this.props.fetchStates(id);
  };

  private get look(): StudentFormLookStyle {
    const { variant } = this.props;
    return studentFormLook(variant.look, variant.bodyFontOfFirstLook);
  }

  private get isNew() {
    return this.props.variant.look === 'new';
  }

  /** A labelled control: "Label :" above it (first look), or an outlined box with a starred label (New look). */
  private field(label: string, required: boolean, control: React.ReactNode) {
    // In the New look the star is drawn whatever required says; the argument matters for the first
    // look alone. That is why renderArea() passes isNew for the three pickers, which leaves them
    // without a star there.
    const look = this.look;
    const star = <TextV styles={{ color: look.requiredMark }}> *</TextV>;
    if (!this.isNew) {
      return (
        <View style={styles.field}>
          <View style={styles.labelRow}>
            <TextV
              styles={[styles.label, { color: look.accent, fontFamily: look.titleFont }]}
            >{`${label} :`}</TextV>
            {required ? star : null}
          </View>
          <View style={styles.firstBox}>{control}</View>
        </View>
      );
    }
    return (
      <View style={[styles.field, styles.outlined, { borderColor: look.accent }]}>
        <View style={styles.outlineLabel}>
          <TextV styles={[styles.label, { color: look.accent, fontFamily: look.bodyFont }]}>{label}</TextV>
          {star}
        </View>
        {control}
      </View>
    );
  }

  private picker(
    testID: string,
    value: Choice,
    first: string,
    options: PickerOption[],
    choose: (id: Choice) => void,
  ) {
    // The Picker works with texts, so ids go in as strings and the chosen one is looked up again
    // to hand back the option's own value in its original type. A missing value becomes "", which
    // selects the first item, and choosing that item normally finds no option and passes "" on.
    return (
      <Picker
        testID={testID}
        accessibilityLabel={first}
        selectedValue={String(value ?? '')}
        onValueChange={(chosen) =>
          choose(options.find((option) => sameId(option.value, chosen))?.value ?? '')
        }
      >
        <Picker.Item label={first} value="" />
        {options.map((option) => (
          <Picker.Item key={String(option.value)} label={option.label} value={String(option.value)} />
        ))}
      </Picker>
    );
  }

  private buttons(busy: boolean, entries: [string, () => void][]) {
    const look = this.look;
    // While busy the bar replaces every button, Close included, so the dialog offers neither a
    // second save nor a way out until the answer is there.
    if (busy) {
      return (
        <View style={styles.buttons}>
          <SaveProgressBar color={look.accent} testID="dialog-progress" />
        </View>
      );
    }
    // The button text doubles as the React key, so the texts within one dialog must differ.
    return (
      <View style={styles.buttons}>
        {entries.map(([text, onPress]) => (
          <TouchableOpacity
            key={text}
            accessibilityRole="button"
            onPress={onPress}
            style={[shapes.actionButton, styles.button, { backgroundColor: look.accent }]}
          >
            <TextV styles={[styles.buttonText, { fontFamily: look.buttonFont }]}>{text}</TextV>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  private dialog(
    dialog: Dialog,
    visible: boolean,
    title: string,
    body: React.ReactNode,
    above?: React.ReactNode,
  ) {
    // A close request from the system is deliberately answered with nothing: a dialog goes away
    // through its buttons, the section dialog also through its cross. The toast sits inside the
    // Modal, beside the panel, and so belongs to the dialog on show.
    return (
      <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          {above}
          <View style={styles.panel} testID={`${dialog}-dialog`}>
            <TextV styles={[styles.title, { fontFamily: this.look.titleFont }]}>{title}</TextV>
            {body}
          </View>
          <ToastView ref={this.toasts[dialog]} position="bottom" />
        </View>
      </Modal>
    );
  }

  private renderSchool() {
    const { schoolModal, newSchool, updateState } = this.props;
    const look = this.look;
    const input = (
      <TextInput
        placeholderTextColor={theme.placeholder}
        testID="new-school-name"
        value={newSchool}
        placeholder={this.isNew ? 'Enter Institution Name' : 'Enter Name'}
        keyboardType={this.isNew ? 'email-address' : 'default'}
        onChangeText={(text) => updateState('newSchool', text)}
        style={[styles.input, { fontFamily: look.typedFont }]}
      />
    );
    // A label with its handler, the pair that buttons() expects.
    const save: [string, () => void] = ['Save', this.addNewSchool];
    const close: [string, () => void] = [
      'Close',
      () => {
        updateState('schoolModal', false);
        // Drops the typed name as well, so the dialog opens empty the next time.
        updateState('newSchool', '');
      },
    ];
    // The New look puts Close before Save, the first look the other way round.
    return this.dialog(
      'school',
      schoolModal,
      'Add New Institution',
      <>
        {this.field('New Institution Name', true, input)}
        {this.buttons(this.state.schoolLoading, this.isNew ? [close, save] : [save, close])}
      </>,
    );
  }

  private renderArea() {
    const { areaModal, newArea, formInput, countries, statess, cities, updateState } = this.props;
    const look = this.look;
    // Turns a list that has not arrived, or is not an array, into an empty one, leaving the picker
    // with just its "Select" item. The comma in <T,> keeps the type parameter from being read as a
    // JSX tag.
    const list = <T,>(entries: T[] | undefined) => (Array.isArray(entries) ? entries : []);
    // The pickers form a chain: a country loads its states, a state its cities, a city its areas.
    // State and city are handed to the fetch functions alone, with no write to the record from
    // here.
    return this.dialog(
      'area',
      areaModal,
      'Add Area',
      <>
        {this.field(
          'Country',
          this.isNew,
          this.picker(
            'area-country',
            formInput.country_id,
            'Select Country',
            list(countries).map((entry) => ({ label: String(entry.country_name ?? ''), value: entry.id })),
            this.chooseCountry,
          ),
        )}
        {this.field(
          'State',
          this.isNew,
          this.picker(
            'area-state',
            formInput.state_id,
            'Select State',
            list(statess).map((entry) => ({ label: entry.state_name, value: entry.state_id })),
            (id) => this.props.fetchCities(id),
          ),
        )}
        {this.field(
          'City',
          this.isNew,
          this.picker(
            'area-city',
            formInput.city_id,
            'Select City',
            list(cities).map((entry) => ({ label: entry.city_name, value: entry.city_id })),
            (id) => this.props.fetchAreas(id),
          ),
        )}
        {this.field(
          'Area Name',
          true,
          <TextInput
            placeholderTextColor={theme.placeholder}
            testID="new-area-name"
            value={newArea}
            placeholder="Enter Area Name"
            onChangeText={(text) => updateState('newArea', text)}
            style={[styles.input, { fontFamily: look.typedFont }]}
          />,
        )}
        {this.buttons(this.state.areaLoading, [
          ['Save', this.addNewArea],
          ['Close', () => updateState('areaModal', false)],
        ])}
      </>,
    );
  }

  private renderSectionRow(course: CourseEntry) {
    const { formInput } = this.props;
    // A section counts as chosen when the record holds an assignment for its course;
    // assignmentPosition gives the index, so 0 is a hit and the test has to be >= 0.
    const chosen = assignmentPosition(formInput, course.course_id) >= 0;
    // Optional subjects are offered just under a chosen section. The flag is compared as text, so
    // 1 and "1" both mark a subject as optional, and a course without batchesList adds no rows.
    const optional = chosen
      ? (course.batchesList ?? []).filter((subject) => String(subject.is_optional_subject) === '1')
      : [];
    const look = this.look;
    return (
      <View key={String(course.course_id)}>
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityLabel={course.course_name}
          accessibilityState={{ checked: chosen }}
          aria-checked={chosen}
          onPress={() => this.selectSection(course.course_id, course.academic_year_id ?? '', course.end_date)}
          style={styles.sectionRow}
        >
          <TextV styles={[styles.sectionName, { fontFamily: look.bodyFont }]}>{course.course_name}</TextV>
          <View style={[styles.circle, { borderColor: look.accent }]}>
            {chosen ? <View style={[styles.dot, { backgroundColor: look.accent }]} /> : null}
          </View>
        </TouchableOpacity>
        {optional.map((subject) => {
          // Ticked state is read from the record on each render, so a tap shows once the screen
          // has passed the changed list back.
          const ticked = (formInput.optional_subject_id ?? []).some((id) => sameId(id, subject.subject_id));
          return (
            <TouchableOpacity
              key={String(subject.subject_id)}
              accessibilityRole="checkbox"
              accessibilityLabel={subject.subject_name}
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              onPress={() => this.selectSubject(subject.subject_id)}
              style={[styles.sectionRow, styles.subjectRow]}
            >
              <TextV styles={{ fontFamily: look.bodyFont }}>{subject.subject_name}</TextV>
              <Image
                source={ticked ? ImageAssets.icons.checkbox : ImageAssets.icons.blankCheckbox}
                style={styles.box}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  private renderSection() {
    const { sectionModal, sections, is_school, variant, updateState, sectionsFailed } = this.props;
    // An add form lists the sections for everyone, an edit form just for a school; otherwise, or
    // before the list has arrived, the scroll area stays empty.
    const shown = Array.isArray(sections) && (variant.mode === 'add' || is_school === 'true');
    const closeIcon = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Remove section"
        onPress={this.clearSubjects}
        style={styles.closeIcon}
      >
        <Icon name="close" size={28} color={theme.danger} />
      </TouchableOpacity>
    );
    // A failed load comes first and offers a retry in place of any rows. Save merely clears the
    // flag, since the record already holds each tap, and its busy argument is therefore a constant
    // false.
    return this.dialog(
      'section',
      sectionModal,
      'Section & Optional Subjects',
      <>
        <ScrollView style={styles.sections}>
          {/* The sections held after a failure may be another standard's: none is offered. */}
          {sectionsFailed ? (
            <ErrorComp onClick={() => this.props.reloadSections?.()} style={styles.sectionsFailed} />
          ) : shown ? (
            sections.map((course) => this.renderSectionRow(course))
          ) : null}
        </ScrollView>
        {this.buttons(false, [['Save', () => updateState('sectionModal', false)]])}
      </>,
      closeIcon,
    );
  }

  /**
   * All three dialogs are rendered every time and each one's flag decides whether it shows; this
   * is also why a single set of toast refs and one lifetime serve them all.
   */
  render() {
    return (
      <>
        {this.renderSchool()}
        {this.renderArea()}
        {this.renderSection()}
      </>
    );
  }
}

/**
 * The panel stops at 80% of the height, so a long section list scrolls inside it. The outlined
 * label is lifted 10 above its box and carries the surface colour, which hides the border line
 * behind the text.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.BLACK_50, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '88%', maxHeight: '80%', backgroundColor: theme.surface, borderRadius: 8, padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: theme.textStrong, marginBottom: 12, textAlign: 'center' },
  field: { marginBottom: 12 },
  labelRow: { flexDirection: 'row', marginBottom: 4 },
  label: { fontSize: 14 },
  firstBox: { borderWidth: 1, borderColor: theme.borderStrong, borderRadius: 4 },
  outlined: { borderWidth: 1, borderRadius: 6, paddingTop: 6 },
  outlineLabel: {
    position: 'absolute',
    top: -10,
    left: 10,
    flexDirection: 'row',
    backgroundColor: theme.surface,
    paddingHorizontal: 4,
    zIndex: 1,
  },
  input: { height: 42, paddingHorizontal: 8, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', minHeight: 44 },
  button: { minWidth: 100, height: 38, padding: 0, borderRadius: 4, justifyContent: 'center' },
  buttonText: { color: theme.onPrimary, fontSize: 15 },
  closeIcon: { position: 'absolute', top: 40, right: 16 },
  sections: { marginBottom: 12 },
  sectionsFailed: { minHeight: 360 },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.dividerLight,
  },
  subjectRow: { paddingLeft: 20 },
  sectionName: { fontSize: 15, color: theme.textStrong },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  box: { width: 20, height: 20, resizeMode: 'contain' },
});
