/*
 * Drives one form that either creates a student or updates an existing one, the mode being fixed
 * by the route parameters. Typed values gather in the state's payload; in an edit it starts from
 * the list row and is overlaid with the stored record once setPayload receives it. Courses come
 * from the store as props and feed the batch picker, which reports its selection back into the
 * state. Saving runs validateData, then addStudent or updateStudent, which build a body and
 * dispatch it with shared callbacks. A duplicate answer opens the e-mail dialog, whose Continue
 * submits again, while a success closes the form and leads to the success screen.
 */
import * as React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { source } from '../../../core/ApiConfig';
import { getdate } from '../../../core/DateHelpers';
import { Lifetime } from '../../../core/service/Lifetime';
import { signedInAction } from '../../../core/service/signedInAction';
import { userValidation } from '../../../core/userValidation';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { imagePicker, type ImagePickOptions, type PickedImage } from '../../../platform/imagePicker';
import type { RootState } from '../../../store/store';
import { Button } from '../../../ui/Button';
import { CountryCodePicker, getCountryCallingCode } from '../../../ui/CountryCodePicker';
import { default_country_code } from '../../../ui/countries';
import { DateWheelsModal } from '../../../ui/DateWheelsModal';
import { ErrorComp } from '../../../ui/ErrorComp';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { NameTextInput } from '../../../ui/NameTextInput';
import { PhoneInput } from '../../../ui/PhoneInput';
import { RadioGroup } from '../../../ui/RadioGroup';
import { colors } from '../../../ui/theme/colors';
import { toast } from '../../../ui/toast';
import { ToastView } from '../../../ui/ToastView';
import { storedStudentOf } from '../form/studentOpening';
import type { BatchRecord, StoredStudent } from '../../../types/studentList';
import { BatchPicker } from './BatchPicker';
import { DateInput } from './DateInput';
import { studentPageBody } from './existingStudentPage';
import {
  batchChoices,
  createBody,
  editPrefill,
  emptyPayload,
  firstFailure,
  GENDER_OPTIONS,
  genderKey,
  shownPhotoLink,
  updateBody,
  withStoredStudent,
  type OldStudentPayload,
} from './oldStudentForm';
import { StudentEmailDialog } from './StudentEmailDialog';

interface Props {
  navigation: Pick<AppNavigation<'AddStudentManuallyScreen'>, 'navigate' | 'pop' | 'getParam'>;
  dispatch: Dispatch;
  /**
   * Null when the store holds anything other than an array; an edit treats that as a failed load
   * once loading is over.
   */
  coursesList: readonly BatchRecord[] | null;
  coursesLoading: boolean;
  coursesError: boolean;
  saving: boolean;
  recordLoading: boolean;
  /** The last load of the stored student failed. */
  recordError?: boolean;
}

/**
 * How far an edit has the stored student: its update is sent whole, so it waits for a real record
 * (and the student's courses) rather than writing the list row's few fields over the student.
 */
type RecordLoad = 'loading' | 'ready' | 'failed';

/**
 * The picked photo and the stored photo are held apart, so a save can tell a new picture from the
 * old link.
 */
interface State {
  payload: OldStudentPayload;
  selectedBatches: BatchRecord[];
  /**
   * The day the date wheels open at. It is separate from payload.dob, the text the form shows and
   * saves, so a starting day here does not fill in the field.
   */
  selectedDate: Date;
  isDateTimePickerVisible: boolean;
  /**
   * The picked picture as a data URI for display; base64 holds the same bytes without the prefix,
   * for the request body.
   */
  avatarSource: string;
  base64: string;
  imageSelected: boolean;
  /** The stored photo's link as the record gave it; saved back unchanged. */
  storedPhoto: string;
  /** The same link as shown, fetched anew each time the record arrives. */
  imageURL: string;
  /**
   * Held without the plus sign, which render puts in front of it.
   */
  countryCallingCode: string;
  countrycode: string;
  countryPickerVisible: boolean;
  isEmailModalVisible: boolean;
  emailErrorMessage: string;
  /** Renews the batch picker, which takes its lists only when created, for every new course list. */
  pickerKey: number;
  /**
   * Stays 'ready' throughout when adding, since there is no record to wait for.
   */
  record: RecordLoad;
}

type TextField = 'student_name' | 'student_phone' | 'parent_name' | 'parent_phone';

/**
 * Shared by the camera and the gallery, so both give pictures under the same settings. The
 * infinite maxima set no bound on width or height.
 */
export const PHOTO_OPTIONS: ImagePickOptions = {
  maxWidth: Number.POSITIVE_INFINITY,
  maxHeight: Number.POSITIVE_INFINITY,
  quality: 0.5,
  allowsEditing: true,
};
/**
 * The wait between a successful save and leaving the form.
 */
export const SUCCESS_DELAY_MS = 1000;
/**
 * The wait between confirming a day in the wheels and writing it into the payload.
 */
export const DOB_WRITE_DELAY_MS = 500;
/**
 * The wait before an update is sent again from the e-mail dialog; a create is sent again at once.
 */
export const RETRY_UPDATE_DELAY_MS = 100;
/**
 * Months count from zero, so this is 1 January 2000, the day the wheels open at for a new student.
 */
const ADD_START_DATE = new Date(2000, 0, 1);

/** A "YYYY-MM-DD" text as that local day, or undefined. */
function dayOf(text: string): Date | undefined {
  // The parts go to the Date constructor one by one because a date-only text would be parsed as
  // midnight UTC, which is the previous local day west of Greenwich. "2010-03-05" becomes new
  // Date(2010, 2, 5), the month lowered by one. Only the shape is checked: "2010-02-31" matches
  // and rolls over to 3 March.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** The older student form: adds a student, or edits one opened from the existing student list. */
export class AddStudentManuallyView extends React.Component<Props, State> {
  /**
   * Both parameters are read once, at construction. These two fields must stay above state,
   * because class fields are initialised in order and the starting state reads them.
   */
  private readonly edit = this.props.navigation.getParam('edit', undefined) === 'edit';
  private readonly row = this.props.navigation.getParam('studentData', undefined);
  toastRef = React.createRef<ToastView>();
  /** The delayed steps (the success screen, the date's write, the retried update) end with the form. */
  private readonly lifetime = new Lifetime();

  /**
   * An edit opens with the few values of its list row while the full record loads; validateData
   * refuses to save until record is 'ready'.
   */
  state: State = {
    payload: this.edit && this.row ? editPrefill(this.row) : emptyPayload(),
    selectedBatches: [],
    selectedDate: this.edit ? new Date() : ADD_START_DATE,
    isDateTimePickerVisible: false,
    avatarSource: '',
    base64: '',
    imageSelected: false,
    storedPhoto: '',
    imageURL: '',
    countryCallingCode: default_country_code,
    countrycode: '',
    countryPickerVisible: false,
    isEmailModalVisible: false,
    emailErrorMessage: '',
    pickerKey: 0,
    record: this.edit ? 'loading' : 'ready',
  };

  /**
   * The lifetime starts before the loads, so it is running by the time any answer or tap asks for
   * a delayed step.
   */
  componentDidMount() {
    this.lifetime.start();
    void this.fetchCourses();
    if (this.edit) void this.fetchRecord();
  }

  componentDidUpdate(previous: Props) {
    // Only the change from no error to error counts. Reacting to the bare flag would let an error
    // left over in the props overwrite the 'loading' that fetchRecord sets on a retry.
    if (this.edit && this.props.recordError && !previous.recordError) this.setState({ record: 'failed' });
    // Lists are compared by identity, so a reload with equal content renews the picker too. The
    // new picker reports its starting selection on mount, and that replaces selectedBatches.
    if (previous.coursesList !== this.props.coursesList)
      this.setState((state) => ({ pickerKey: state.pickerKey + 1 }));
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /** While the e-mail dialog is open its error line takes the texts a toast would show. */
  message = (text: string) => {
    // Sagas or reducers aside, this is an arrow property so that it keeps its instance when handed
    // over inside an action. The dialog state is read at the time of the call, not when the action
    // was built.
    if (this.state.isEmailModalVisible) this.setState({ emailErrorMessage: text });
    else toast.bottom(this.toastRef, text, 3000, toast.color.RED);
  };

  /**
   * signedInAction resolves to the finished action, so it is awaited before the dispatch. An edit
   * asks for the courses by the student's ID with ALL false; a new student has no ID yet, so the
   * request covers the whole institute.
   */
  fetchCourses = async () => {
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'FETCH_COURSES',
          ...(this.edit
            ? { ALL: false, ID: this.row?.student_id }
            : { ALL: true, institute_id: stored.institute_id }),
          message: this.message,
        }),
        ['institute_id'],
      ),
    );
  };

  /**
   * Setting 'loading' first clears an earlier 'failed' and blocks saving until setPayload delivers
   * a record. The callback travels in the action because the record goes into this form's state
   * and is not read from the store.
   */
  private fetchRecord = async () => {
    this.setState({ record: 'loading' });
    this.props.dispatch(
      await signedInAction(() => ({
        type: 'FETCH_STUDENT_INFO',
        ID: this.row?.student_id,
        message: this.message,
        setPayload: this.setPayload,
      })),
    );
  };

  setPayload = (answer: unknown) => {
    // The answer is untyped, so it is matched against the opened student's ID first. Without a
    // record the form turns to the error page and the payload stays as it was.
    const record = storedStudentOf(answer, this.row?.student_id) as StoredStudent | null;
    if (!record) {
      this.setState({ record: 'failed' });
      return;
    }
    // Anything that is not a text counts as empty here, which the fallbacks below rely on.
    const photo = typeof record.photo === 'string' ? record.photo : '';
    const code = typeof record.country_calling_code === 'string' ? record.country_calling_code : '';
    // The record is laid over the payload of that moment, and 'ready' is set in the same update,
    // so saving is never enabled with the row's values alone. The calling code comes from the
    // country ID if that is known, else from the record's own code, else from the default: an
    // unknown ID with code "44" gives "44", and with an empty code the default. A date of birth
    // that dayOf cannot read leaves the wheels where they were.
    this.setState((state) => ({
      payload: withStoredStudent(state.payload, record),
      countrycode: code,
      countryCallingCode: getCountryCallingCode(record.country_id) ?? (code || default_country_code),
      selectedDate: dayOf(typeof record.dob === 'string' ? record.dob : '') ?? state.selectedDate,
      storedPhoto: photo,
      imageURL: photo === '' ? state.imageURL : shownPhotoLink(photo, Date.now()),
      record: 'ready',
    }));
  };

  /**
   * Builds on the latest state rather than on this.state, so two changes in one batch do not undo
   * each other. The name must be a payload key, as it is used directly as the property to replace.
   */
  changeInput = (value: string, name: TextField | 'student_sex' | 'student_manual_username') =>
    this.setState((state) => ({ payload: { ...state.payload, [name]: value } }));

  private photoPicked = (image: PickedImage | null) => {
    // Without a picture the earlier choice stays in place, be it a picked photo or the stored one.
    if (!image) return;
    this.setState({
      avatarSource: `data:${image.mimeType};base64,${image.base64}`,
      base64: image.base64,
      imageSelected: true,
    });
  };

  pickImageCropPicker = async () => this.photoPicked(await imagePicker.takePhoto(PHOTO_OPTIONS));

  pickGalleryImageCropPicker = async () => this.photoPicked(await imagePicker.pickFromLibrary(PHOTO_OPTIONS));

  /**
   * The wheels close at once and the chosen day follows after the delay. The text and the Date are
   * written together, so the wheels next open at the day the field shows.
   */
  dateChosen = (date: Date) => {
    this.setState({ isDateTimePickerVisible: false });
    this.lifetime.later(
      () =>
        this.setState((state) => ({ payload: { ...state.payload, dob: getdate(date) }, selectedDate: date })),
      DOB_WRITE_DELAY_MS,
    );
  };

  /** An edit's loads that failed: no record, or a course list that is no list. */
  private get loadFailed() {
    // Read by both render and validateData, so the error page and the refusal to save follow the
    // same rule.
    const { coursesError, coursesLoading, coursesList } = this.props;
    // A course error replaces the form in both modes. A missing list or record does so only for an
    // edit, where the student's present batches have to be known; the list is not judged while it
    // is still loading.
    if (coursesError) return true;
    return this.edit && (this.state.record === 'failed' || (!coursesLoading && coursesList === null));
  }

  /**
   * Repeats both loads whichever of them failed, so the courses and the record are fetched again
   * together.
   */
  private retry = () => {
    void this.fetchCourses();
    if (this.edit) void this.fetchRecord();
  };

  validateData = () => {
    // Returns without a message: a save must not go out before the record has been merged into the
    // payload.
    if (this.edit && (this.state.record !== 'ready' || this.loadFailed)) return;
    // firstFailure gives one text or null, so the user sees a single problem at a time. The
    // present time is passed in rather than read by the rule itself.
    const failure = firstFailure(this.state.payload, Date.now());
    if (failure !== null) {
      toast.bottom(this.toastRef, failure, 3000, toast.color.RED);
      return;
    }
    void (this.edit ? this.updateStudent() : this.addStudent());
  };

  /**
   * Creating and updating share these, so a duplicate or a success is handled the same way in both
   * modes.
   */
  private saveCallbacks = () => ({
    message: this.message,
    duplicateStudentResponse: this.duplicateStudentResponse,
    onResponse: this.showMessage,
  });

  addStudent = async () => {
    // The body is put together inside the callback because it needs the stored institute ID. The
    // state is therefore read at that point. pickedPhoto is undefined unless a picture was chosen
    // in this form.
    const create = await signedInAction(
      (stored) => ({
        type: 'CREATE_STUDENT',
        data: {
          payload: createBody(this.state.payload, {
            instituteId: stored.institute_id ?? '',
            batches: this.state.selectedBatches,
            today: getdate(),
            pickedPhoto: this.state.imageSelected ? this.state.base64 : undefined,
            source,
          }),
        },
        ...this.saveCallbacks(),
      }),
      ['institute_id'],
    );
    this.props.dispatch(create);
  };

  updateStudent = async () => {
    // Both actions are built before either is dispatched. If building one fails, neither goes out;
    // otherwise the update is dispatched first and the refetch of the list's first page directly
    // after it.
    const [update, refetch] = await Promise.all([
      signedInAction(
        (stored) => {
          // The ID of the opened row wins over the one in the payload, which has been merged with
          // the server's record; the payload's ID serves only when the row has none. USER_ID below
          // is taken from the finished body, so both name the same student.
          const payload = updateBody(
            { ...this.state.payload, student_id: this.row?.student_id ?? this.state.payload.student_id },
            {
              instituteId: stored.institute_id ?? '',
              batches: this.state.selectedBatches,
              today: getdate(),
              pickedPhoto: this.state.imageSelected ? this.state.base64 : undefined,
              storedPhoto: this.state.storedPhoto,
            },
          );
          return {
            type: 'UPDATE_STUDENT',
            data: { payload },
            USER_ID: payload.student_id,
            ...this.saveCallbacks(),
          };
        },
        ['institute_id'],
      ),
      signedInAction(
        (stored) => ({
          type: 'FETCH_STUDENTS',
          institute_id: stored.institute_id,
          data: { payload: studentPageBody(0) },
          message: this.message,
        }),
        ['institute_id'],
      ),
    ]);
    this.props.dispatch(update);
    this.props.dispatch(refetch);
  };

  /**
   * Once the dialog is open, message sends its texts to the dialog's error line instead of a
   * toast.
   */
  duplicateStudentResponse = () => this.setState({ isEmailModalVisible: true });

  continueWithEmail = () => {
    // The dialog writes the address into the payload through changeInput, so the next body is
    // built with it and nothing has to be passed on.
    const email = this.state.payload.student_manual_username ?? '';
    if (email === '' || !userValidation.validateEmail(email).validation) {
      this.setState({ emailErrorMessage: 'Please enter valid email id' });
      return;
    }
    // The dialog stays open during the new attempt: another failure text appears in it, and
    // showMessage closes it on success. validateData is not run again, as the payload passed it
    // before the first attempt.
    this.setState({ emailErrorMessage: '' });
    if (this.edit) this.lifetime.later(() => void this.updateStudent(), RETRY_UPDATE_DELAY_MS);
    else void this.addStudent();
  };

  showMessage = () => {
    this.setState({ isEmailModalVisible: false });
    const { navigation } = this.props;
    const edit = this.edit;
    // The form is popped before the success screen opens, so it does not lie beneath it.
    // onComplete runs later still, and so uses the navigation and mode captured above.
    this.lifetime.later(() => {
      navigation.pop();
      navigation.navigate('SuccessfulStack', {
        message: edit ? 'Student updated successfully' : 'Student added successfully',
        onComplete: () => navigation.navigate(edit ? 'View Existing Students' : 'Student'),
      });
    }, SUCCESS_DELAY_MS);
  };

  private renderPhoto() {
    // A picture chosen in this form is shown before the stored one. With neither, the value is an
    // empty text, which is falsy, and the hint appears.
    const shown = this.state.imageSelected ? this.state.avatarSource : this.state.imageURL;
    return (
      <View style={styles.photoArea}>
        <View style={styles.photoBox}>
          {shown ? (
            <Image testID="student-form-photo" source={{ uri: shown }} style={styles.photo} />
          ) : (
            <Text style={styles.photoHint}>Photo</Text>
          )}
        </View>
        <View style={styles.photoButtons}>
          <TouchableOpacity accessibilityRole="button" onPress={() => void this.pickImageCropPicker()}>
            <Text style={styles.photoButton}>Camera</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => void this.pickGalleryImageCropPicker()}>
            <Text style={styles.photoButton}>Gallery</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  private renderBatches() {
    // No picker exists while courses load. It copies its lists on creation, so one made now would
    // start from the old list.
    if (this.props.coursesLoading) return null;
    const { selected, offered } = batchChoices(this.props.coursesList, this.edit);
    return (
      <BatchPicker
        key={this.state.pickerKey}
        selectedTags={selected}
        data={offered}
        updateList={(selectedBatches) => this.setState({ selectedBatches })}
      />
    );
  }

  render() {
    const { payload } = this.state;
    const { coursesLoading, saving, recordLoading } = this.props;
    // Only the output is replaced; the state survives, so typed values return after a successful
    // retry. Both branches carry a ToastView because message needs the ref whichever one is shown.
    if (this.loadFailed) {
      return (
        <View style={styles.screen}>
          <ErrorComp onClick={this.retry} />
          <ToastView ref={this.toastRef} />
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="old-student-form">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {this.renderPhoto()}
          <View style={styles.field}>
            <NameTextInput
              title="Student Name"
              hint="Enter Student Name"
              ast
              value={payload.student_name}
              onChangedText={(text) => this.changeInput(text, 'student_name')}
            />
          </View>
          <RadioGroup
            title="Gender"
            ast
            radioButtonData={GENDER_OPTIONS.map((option) => ({ ...option, isSelected: false }))}
            selectedItem={genderKey(payload.student_sex)}
            onSelectItem={(option) => this.changeInput(option.key, 'student_sex')}
            radioStyles={styles.radio}
          />
          <View style={styles.field}>
            <PhoneInput
              title="Student Phone"
              hint="Student Phone"
              ast
              value={payload.student_phone}
              countrycode={'+' + this.state.countryCallingCode}
              onCountryPress={() => this.setState({ countryPickerVisible: true })}
              onChangedText={(text) => this.changeInput(text, 'student_phone')}
            />
          </View>
          <DateInput
            title="Date of Birth"
            hint="Select Date of Birth"
            value={payload.dob}
            onClick={() => this.setState({ isDateTimePickerVisible: true })}
          />
          <View style={styles.field}>
            <NameTextInput
              title="Parent Name"
              hint="Enter Parent Name"
              value={payload.parent_name}
              onChangedText={(text) => this.changeInput(text, 'parent_name')}
            />
          </View>
          <View style={styles.field}>
            <PhoneInput
              title="Parent Phone"
              hint="Parent Phone"
              value={payload.parent_phone}
              onChangedText={(text) => this.changeInput(text, 'parent_phone')}
            />
          </View>
          {this.renderBatches()}
          <Button onClick={this.validateData} styles={styles.save}>
            {this.edit ? 'UPDATE' : 'SAVE'}
          </Button>
        </ScrollView>
        <CountryCodePicker
          isVisible={this.state.countryPickerVisible}
          setVisibility={(visible) => this.setState({ countryPickerVisible: visible })}
          setCountryCode={(country) => this.setState({ countryCallingCode: country.country_calling_code })}
        />
        <DateWheelsModal
          visible={this.state.isDateTimePickerVisible}
          date={this.state.selectedDate}
          onConfirm={this.dateChosen}
          onCancel={() => this.setState({ isDateTimePickerVisible: false })}
        />
        <StudentEmailDialog
          visible={this.state.isEmailModalVisible}
          errorMessage={this.state.emailErrorMessage}
          onChangeEmail={(text) => this.changeInput(text, 'student_manual_username')}
          onContinue={this.continueWithEmail}
          onClose={() => this.setState({ isEmailModalVisible: false, emailErrorMessage: '' })}
        />
        <ToastView ref={this.toastRef} />
        <LoadingOverlay loading={coursesLoading || saving || recordLoading} />
      </View>
    );
  }
}

/**
 * The photo box is a circle: its radius of 48 is half of its 96 by 96 size, and the hidden
 * overflow cuts the picture to it.
 */
const styles = StyleSheet.create({
  // Fills the card exactly: in the browser the card grows with its content, which would then never scroll.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.WHITE },
  content: { paddingBottom: 40 },
  field: { width: '90%', alignSelf: 'center', marginTop: 20 },
  radio: { marginTop: 24 },
  photoArea: { alignItems: 'center', marginTop: 16 },
  photoBox: {
    width: 96,
    height: 96,
    borderRadius: 48,
    overflow: 'hidden',
    backgroundColor: colors.ALABASTER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 96, height: 96 },
  photoHint: { fontFamily: 'muli', color: colors.GRAY },
  photoButtons: { flexDirection: 'row', marginTop: 8 },
  photoButton: { fontFamily: 'muli-bold', color: colors.MIDNIGHT_BLUE, marginHorizontal: 14, padding: 4 },
  save: { width: '90%', alignSelf: 'center', marginTop: 30 },
});

/**
 * Turns loosely typed store slices into the exact props the form relies on: flags become real
 * booleans and a course list that is no array becomes null. The array itself is passed on
 * uncopied, because a fresh copy per store change would look like a new list and renew the batch
 * picker each time.
 */
export const AddStudentManuallyScreen = connect(
  (state: RootState) => {
    const courses = state.fetchCoursesReducer as {
      coursesList?: unknown;
      isLoading?: unknown;
      error?: unknown;
    };
    const save = state.createStudentReducer as { isLoading?: unknown };
    const record = state.fetchStudentInfoReducer as { isLoading?: unknown; error?: unknown };
    return {
      coursesList: Array.isArray(courses.coursesList) ? (courses.coursesList as BatchRecord[]) : null,
      coursesLoading: Boolean(courses.isLoading),
      coursesError: Boolean(courses.error),
      saving: Boolean(save.isLoading),
      recordLoading: Boolean(record.isLoading),
      recordError: Boolean(record.error),
    };
  },
  (dispatch: Dispatch) => ({ dispatch }),
)(AddStudentManuallyView);
