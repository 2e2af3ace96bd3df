// The enquiry form, adding an enquiry or editing a stored one: four panels of which one is open,
// each section reporting its record here, and the save.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { announceChanged } from '../../../core/service/changes';
import { assignableUsers, enquiryDetail, saveEnquiry } from '../../../core/service/leads';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { RootState } from '../../../store';
import type { EnquiryRecord } from '../../../types/leads';
import { toggleSection } from '../../../ui/accordion';
import { ErrorComp } from '../../../ui/ErrorComp';
import { HeaderBackArrow } from '../../../ui/HeaderBackArrow';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { ScreenLoad } from '../../../ui/ScreenLoad';
import { StepHeading } from '../../../ui/StepHeading';
import { WriteLock } from '../../../ui/writeLock';
import { theme } from '../../../ui/theme/theme';
import { AcademicsDetails } from './AcademicsDetails';
import { BasicInformation } from './BasicInformation';
import { EnquiryDetails } from './EnquiryDetails';
import {
  DEFAULT_ACADEMIC,
  DEFAULT_BASIC,
  DEFAULT_ENQUIRY,
  DEFAULT_OTHER,
  DEFAULT_SCHOOL_OTHER,
  enquiryBody,
  saveCheck,
  type FormRecords,
  type SectionName,
} from './enquiryForm';
import { OtherDetails } from './OtherDetails';

/** Where the two screens differ. */
const MODES = {
  add: { title: 'Add Enquiry', save: 'Add', done: 'Enquiry Added Successfully' },
  edit: { title: 'Edit Enquiry', save: 'Update', done: 'Enquiry Updated Successfully' },
} as const;
/**
 * Taken from the keys of MODES, so a mode is 'add' or 'edit' and MODES[mode] finds its title,
 * button text and success message without a fallback.
 */
type Mode = keyof typeof MODES;

/**
 * The mode comes from the wrappers at the end and isSchool from the store. The enquiry id is
 * optional and untyped because an add has none; it is handed on as it arrives.
 */
export interface EnquiryFormProps {
  mode: Mode;
  isSchool: boolean;
  navigation: Pick<AppNavigation, 'goBack'>;
  route?: { params?: { enquiryID?: unknown } };
}

/**
 * Extending FormRecords puts the five section records at the top level under their section names.
 * That lets report write a record by its name and lets the save pass the whole state as its
 * records.
 */
interface State extends FormRecords {
  /**
   * Number of the open panel, compared with 1 to 4 in panel(). A value that matches none of them
   * leaves all four closed.
   */
  open: number;
  loading: boolean;
  /**
   * Null in an edit until the detail has arrived, which is what keeps the sections hidden. It
   * stays null for the whole of an add.
   */
  singeleEnquiry: EnquiryRecord | null;
  /** Edit: the stored enquiry did not load; nothing may be saved, REFRESH asks again. */
  detailFailed: boolean;
}

/**
 * The form owns the records because a closed panel unmounts its section. A section reports its
 * record up through report() and gets it back as a prop when its panel opens again; the save reads
 * these records, not the sections.
 */
export class EnquiryFormView extends React.Component<EnquiryFormProps, State> {
  private readonly load = new ScreenLoad();
  /**
   * The lock lives outside React state, so it is given forceUpdate as its way to have the form
   * drawn again.
   */
  private readonly lock = new WriteLock(() => this.forceUpdate());
  /** The sections that reported since the form opened. */
  private readonly reported = new Set<SectionName>();

  /**
   * Both modes start from the same defaults. An edit does not show them: its sections mount after
   * the stored enquiry has come and then fill themselves from it.
   */
  state: State = {
    basicData: DEFAULT_BASIC,
    otherData: DEFAULT_OTHER,
    academicData: DEFAULT_ACADEMIC,
    schoolOtherData: DEFAULT_SCHOOL_OTHER,
    enquiryData: DEFAULT_ENQUIRY,
    open: 1,
    loading: false,
    singeleEnquiry: null,
    detailFailed: false,
  };

  componentDidMount() {
    // Must come before the requests, which pass load.lifetime on and check it after their await.
    this.load.start();
    if (this.props.mode === 'add') void this.getAssignEnquiriesUser();
    else void this.getSingelEnqDetails();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * Read from the props at each use, so a REFRESH and the save take the current route. Gives
   * undefined when the route or its params are absent.
   */
  private get enquiryID() {
    return this.props.route?.params?.enquiryID;
  }

  /** The first user of the own branch becomes the assignee, while section 4 has reported nothing. */
  private async getAssignEnquiriesUser() {
    const outcome = await assignableUsers('addForm', undefined, this.load.lifetime);
    // The user may have left while the request ran; nothing may touch state or show a message
    // after that.
    if (!this.load.lifetime.mounted) return;
    if (outcome.kind !== 'ok') {
      this.load.tell(outcome);
      return;
    }
    // An empty list gives undefined here, and the default assignee then stays.
    const first = outcome.body[0];
    // The answer may arrive after section 4 has reported, and that record must win. The updater
    // form spreads the latest enquiryData, so only selectedAssignUser changes.
    if (first && !this.reported.has('enquiryData'))
      this.setState((state) => ({ enquiryData: { ...state.enquiryData, selectedAssignUser: first.userid } }));
  }

  /** The stored enquiry, asked once: every section fills itself from it. */
  private getSingelEnqDetails = async () => {
    // Clearing detailFailed removes the error panel while a repeated request runs.
    this.setState({ loading: true, detailFailed: false });
    const outcome = await enquiryDetail(this.enquiryID, 'editEnquiry', this.load.lifetime);
    if (!this.load.lifetime.mounted) return;
    this.setState({ loading: false });
    if (outcome.kind !== 'ok') {
      // A signed-out outcome leaves the waiting area empty, since asking again would not help;
      // another failure sets the flag and offers the retry.
      this.setState({ detailFailed: outcome.kind !== 'signedOut' });
      this.load.tell(outcome);
      return;
    }
    // Ends the waiting state. The panels are drawn, and with open still at its initial 1 the first
    // section mounts and fills from this record.
    this.setState({ singeleEnquiry: outcome.body });
  };

  /**
   * Takes the section name first and returns the callback given to that section, with K tying the
   * record's type to the name. The record replaces the old one whole, so a section must send all
   * its fields. The cast is needed because a computed key loses its exact type.
   */
  private report =
    <K extends SectionName>(section: K) =>
    (record: FormRecords[K]) => {
      // Marked before setState, so the render that follows already passes fillFromStored as false.
      // The set is not state, and changing it alone would draw nothing.
      this.reported.add(section);
      this.setState({ [section]: record } as unknown as State);
    };

  private toggle = (pressed: number) =>
    this.setState((state) => ({ open: toggleSection(state.open, pressed) }));

  /**
   * Runs inside the lock and answers true only once the enquiry is stored; a refusal, a failure or
   * an unmounted form answers false. Both checks come before the overlay is shown and before
   * anything is sent.
   */
  private submitEnquiryData = () =>
    void this.lock.run(async () => {
      const { mode, isSchool } = this.props;
      const stored = this.state.singeleEnquiry;
      // The save button is disabled in this state too; the test here keeps the handler itself from
      // building an edit without its stored enquiry.
      if (mode === 'edit' && !stored) {
        this.load.show('Enquiry details are not loaded yet', 'error');
        return false;
      }
      // One input serves both saveCheck and enquiryBody, so what was checked is what is sent. The
      // reported set goes along to tell sections that have sent a record from those still holding
      // defaults.
      const input = { records: this.state, isSchool, stored: stored ?? undefined, reported: this.reported };
      const refusal = saveCheck(input);
      if (refusal) {
        this.load.show(refusal, 'error');
        return false;
      }
      this.setState({ loading: true });
      const outcome = await saveEnquiry(
        enquiryBody(input),
        mode === 'edit' ? this.enquiryID : undefined,
        this.load.lifetime,
      );
      if (!this.load.lifetime.mounted) return false;
      this.setState({ loading: false });
      // The form stays open with its records untouched, so the user can press save again.
      if (outcome.kind !== 'ok') {
        this.load.tell(outcome);
        return false;
      }
      this.load.show(MODES[mode].done, 'success');
      if (mode === 'add') announceChanged('enquiryAdded');
      // The toast is drawn inside this screen and would vanish with it, so going back waits 1000
      // ms.
      this.load.later(() => this.props.navigation.goBack(), 1000);
      return true;
    });

  /**
   * The body is a function, so a closed section is not even created. With open at 2, only panel 2
   * calls its body; closing it drops the section's local state and keeps what it reported.
   */
  private panel(number: number, title: string, body: () => React.ReactNode) {
    const open = this.state.open === number;
    return (
      <View key={number}>
        <StepHeading number={number} title={title} open={open} onPress={this.toggle} />
        {open ? body() : null}
      </View>
    );
  }

  render() {
    const { mode, isSchool, navigation } = this.props;
    const s = this.state;
    const editEnq = mode === 'edit';
    // In an edit, a section fills from the stored enquiry until its first report. After that its
    // own record is used: change the address, close panel 2, open it again, and the changed
    // address is shown instead of the stored one.
    const fill = (section: SectionName) => editEnq && !this.reported.has(section);
    const ids = editEnq ? { enquiryID: this.enquiryID, stored: s.singeleEnquiry ?? undefined } : {};
    // An edit shows its sections only once the stored enquiry has come, and saves nothing before.
    const waiting = editEnq && s.singeleEnquiry === null;
    // Section 3 carries two records and so fills from the stored enquiry only while neither has
    // been reported. Section 2 gets basicData only in an add, because in an edit the stored
    // enquiry supplies the country.
    return (
      <View style={styles.screen} testID={`enquiry-form-${mode}`}>
        <View style={styles.header}>
          <HeaderBackArrow onPress={() => navigation.goBack()} />
          <Text style={styles.title} numberOfLines={1}>
            {MODES[mode].title}
          </Text>
        </View>
        {waiting ? (
          <View style={styles.waiting}>
            {s.detailFailed ? <ErrorComp onClick={this.getSingelEnqDetails} /> : null}
          </View>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {this.panel(1, 'Basic Information', () => (
              <BasicInformation
                basicData={s.basicData}
                getBasicData={this.report('basicData')}
                editEnq={editEnq}
                fillFromStored={fill('basicData')}
                {...ids}
              />
            ))}
            {this.panel(2, 'Other Details', () => (
              <OtherDetails
                otherData={s.otherData}
                getOtherData={this.report('otherData')}
                editEnq={editEnq}
                fillFromStored={fill('otherData')}
                {...(editEnq ? {} : { basicData: s.basicData })}
                {...ids}
              />
            ))}
            {this.panel(3, 'Academics Details ', () => (
              <AcademicsDetails
                academicData={s.academicData}
                schoolOtherData={s.schoolOtherData}
                getAcademicData={this.report('academicData')}
                getSchoolOtherData={this.report('schoolOtherData')}
                isSchool={isSchool}
                editEnq={editEnq}
                fillFromStored={
                  editEnq && !this.reported.has('academicData') && !this.reported.has('schoolOtherData')
                }
                {...ids}
              />
            ))}
            {this.panel(4, 'Enquiry Details (Official Use)', () => (
              <EnquiryDetails
                enquiryData={s.enquiryData}
                getEnquiryData={this.report('enquiryData')}
                editEnq={editEnq}
                fillFromStored={fill('enquiryData')}
                {...ids}
              />
            ))}
          </ScrollView>
        )}
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.outlined]}
            onPress={() => navigation.goBack()}
            testID="enquiry-cancel"
          >
            <Text style={styles.outlinedText}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: waiting }}
            disabled={waiting}
            style={[styles.button, waiting && styles.disabled]}
            onPress={this.submitEnquiryData}
            testID="enquiry-save"
          >
            <Text style={styles.buttonText}>{MODES[mode].save}</Text>
          </TouchableOpacity>
        </View>
        <LoadingOverlay loading={s.loading} />
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * The double negation turns a missing flag into false, so the form receives a real boolean.
 */
const mapState = (state: RootState) => ({ isSchool: !!state.loginReducer.isSchool });

const Connected = connect(mapState)(EnquiryFormView);

type ScreenProps = Omit<EnquiryFormProps, 'mode' | 'isSchool'>;

/**
 * The mode stands after the spread, so a prop of the same name cannot override it.
 */
export const AddEnquiry = (props: ScreenProps) => <Connected {...props} mode="add" />;
export const EditEnquiry = (props: ScreenProps) => <Connected {...props} mode="edit" />;

/**
 * Read only when render runs, by which time the module has been evaluated, so it can stand below
 * the class. Later entries in a style array win: outlined replaces the button's primary
 * background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    backgroundColor: theme.surface,
    paddingHorizontal: 8,
  },
  title: { flex: 1, fontFamily: 'muli-bold', fontSize: 18, color: theme.textStrong, marginLeft: 8 },
  body: { paddingBottom: 24 },
  waiting: { flex: 1 },
  disabled: { opacity: 0.5 },
  bar: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: theme.surface,
    borderTopWidth: 1,
    borderTopColor: theme.border,
  },
  button: {
    flex: 1,
    marginHorizontal: 6,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  outlined: { backgroundColor: theme.surface, borderWidth: 1, borderColor: theme.primary },
  buttonText: { color: theme.onPrimary, fontFamily: 'muli-bold', fontSize: 15 },
  outlinedText: { color: theme.primary, fontFamily: 'muli-bold', fontSize: 15 },
});
