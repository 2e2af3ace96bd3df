import * as React from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { checkStartDateandEndDate, getdate } from '../../core/DateHelpers';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dayOfRequestDate } from '../../ui/calendar';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { DropDownList, type ListRecord } from '../../ui/DropDownList';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoData } from '../../ui/NoData';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { BottomSheet } from './BottomSheet';
import { decorateClasses, type SubjectBatch, type TeacherRecord } from './classScheduleData';
import { CourseClassItem, type ClassScheduleRecord } from './CourseClassItem';
import { CourseHeaderTop } from './CourseHeaderTop';
import { Lifetime } from '../../core/service/Lifetime';
import { PaneFill } from './PaneFill';
import { homeRequest, storedInstitute, type HomeOutcome } from './homeRequest';

type Fields = Record<string, unknown>;

export interface CourseClassScheduleProps {
  navigation: AppNavigation<'CourseClassSchedule'>;
  dispatch: Dispatch;
  ttSelectedDate: unknown;
  isFreeUser: boolean;
}

interface State {
  loader: boolean;
  success: boolean;
  master_courses: Fields[];
  selected_master_course: Fields;
  courses: Fields[];
  selected_course: Fields;
  subjects: SubjectBatch[];
  selected_date: string;
  date_picker_visible: boolean;
  loader1: boolean;
  loader2: boolean;
  loader3: boolean;
  class_labels: unknown[];
  faculties: TeacherRecord[];
  classes: ClassScheduleRecord[];
  show_schedule: boolean;
  selected_index: number | null;
  sheet: 'none' | 'master' | 'course' | 'options' | 'repeat' | 'cancel';
  notify: boolean;
  cancel_reason: string;
  data_updating: boolean;
  /** The last class fetch failed, so the empty list is not an empty date. */
  classes_failed: boolean;
}

/** The fields the add, edit, repeat and select-dates screens read of this screen's state. */
const HANDED_ON = [
  'selected_master_course',
  'selected_course',
  'subjects',
  'selected_date',
  'class_labels',
  'faculties',
  'classes',
] as const;
const REPEAT_TYPES = ['Does not repeat', 'Select dates', 'Custom'] as const;

/** The choosers take half the window, the repeat and cancel sheets 200; "Go To" its content. */
function sheetHeight(sheet: State['sheet']): number | undefined {
  if (sheet === 'master' || sheet === 'course') return Dimensions.get('window').height / 2;
  if (sheet === 'repeat' || sheet === 'cancel') return 200;
  return undefined;
}

/** A batch's classes on one date, with adding, editing, repeating and cancelling them. */
export class CourseClassScheduleView extends React.Component<CourseClassScheduleProps, State> {
  private life = new Lifetime();
  private refs_ = { bottom: React.createRef<ToastView>(), sheet: React.createRef<ToastView>() };

  constructor(props: CourseClassScheduleProps) {
    super(props);
    const { navigation, ttSelectedDate } = props;
    const courseSelected = navigation.getParam('course_selected', false);
    const courseData = navigation.getParam('course_data', {});
    const date = navigation.getParam('date', '');
    const startDate = navigation.getParam('date_selected', false)
      ? getdate(ttSelectedDate as string)
      : date
        ? getdate(date as string)
        : getdate();
    this.state = {
      loader: false,
      success: true,
      master_courses: [],
      selected_master_course: courseSelected ? courseData : {},
      courses: [],
      selected_course: courseSelected ? { ...courseData, batchesList: courseData.subject_list } : {},
      subjects: [],
      selected_date: startDate,
      date_picker_visible: false,
      loader1: false,
      loader2: false,
      loader3: false,
      class_labels: [],
      faculties: [],
      classes: [],
      show_schedule: false,
      selected_index: null,
      sheet: 'none',
      notify: true,
      cancel_reason: '',
      data_updating: false,
      classes_failed: false,
    };
  }

  get courseSelected(): boolean {
    return this.props.navigation.getParam('course_selected', false);
  }

  componentDidMount() {
    this.life.start();
    void this.getMasterCourses();
    void this.getFaculty();
  }

  componentWillUnmount() {
    this.life.end();
  }

  message = (text: string, kind?: string) => {
    if (!this.life.mounted || !text) return;
    const holder = this.state.sheet === 'cancel' ? { bottom: this.refs_.sheet } : this.refs_;
    toast.bottom(holder, text, 3000, kind === 'fail' ? toast.color.RED : toast.color.GREEN);
  };

  /** 403 signs out; other failures show their text, refusals their message. True for a success. */
  settled(outcome: HomeOutcome): boolean {
    if (outcome.kind === 'ok') return true;
    if (outcome.kind === 'forbidden') this.props.dispatch({ type: 'LOGOUT' });
    else this.message(outcome.kind === 'failed' ? outcome.text : outcome.message, 'fail');
    return false;
  }

  getMasterCourses = async () => {
    this.setState({ loader: true });
    const institute = await storedInstitute();
    const outcome = await homeRequest(
      'GET',
      `/api/v1/courseMaster/fetch/${institute}/all?isActiveNotExpire=Y&sorted_by=course_name`,
    );
    if (!this.life.mounted) return;
    if (outcome.kind === 'ok' && Array.isArray(outcome.body)) {
      this.setState({ master_courses: outcome.body as Fields[], success: true, loader: false });
      return;
    }
    this.setState({ success: false, loader: false });
    if (outcome.kind === 'forbidden' || outcome.kind === 'failed') this.settled(outcome);
  };

  getFaculty = async () => {
    this.setState({ loader3: true });
    const institute = await storedInstitute();
    const outcome = await homeRequest(
      'GET',
      `/api/v1/teachers/teacher-list/${institute}?active=Y`,
      undefined,
      {
        code200: true,
      },
    );
    if (!this.life.mounted) return;
    this.setState({ loader3: false });
    if (outcome.kind === 'forbidden') {
      this.settled(outcome);
      return;
    }
    // The classes are worth showing without faculty names too.
    const next = () => this.courseSelected && this.showSchedule();
    if (outcome.kind === 'ok') {
      const result = (outcome.body as { result?: unknown }).result;
      this.setState({ faculties: Array.isArray(result) ? (result as TeacherRecord[]) : [] }, next);
    } else {
      this.settled(outcome);
      next();
    }
  };

  showSchedule = () => {
    this.setState({ show_schedule: true });
    void this.getClassList();
    void this.getCustomClassLabelList();
  };

  getClassList = async () => {
    const { selected_course, selected_master_course, selected_date, faculties } = this.state;
    this.setState({ loader1: true });
    const outcome = await homeRequest('POST', '/api/v1/courseClassSchedule/fetch', {
      master_course: selected_master_course.master_course,
      requested_date: selected_date,
      inst_id: await storedInstitute(),
      course_id: selected_course.course_id,
    });
    if (!this.life.mounted) return;
    if (outcome.kind === 'ok') {
      this.setState({ ...decorateClasses(outcome.body, faculties), loader1: false, classes_failed: false });
      return;
    }
    this.setState({ classes: [], loader1: false, classes_failed: outcome.kind !== 'forbidden' });
    this.settled(outcome);
  };

  getCustomClassLabelList = async () => {
    this.setState({ loader2: true });
    const outcome = await homeRequest('GET', '/api/v1/courseClassSchedule/getCustomClassesList');
    if (!this.life.mounted) return;
    this.setState({ loader2: false });
    if (outcome.kind === 'ok')
      this.setState({ class_labels: Array.isArray(outcome.body) ? outcome.body : [] });
    else this.settled(outcome);
  };

  chooseMaster = (master: Fields) =>
    this.setState({
      sheet: 'none',
      selected_master_course: master,
      courses: Array.isArray(master.coursesList) ? (master.coursesList as Fields[]) : [],
      selected_course: {},
      classes: [],
      show_schedule: false,
    });

  chooseCourse = (course: Fields) =>
    this.setState({
      sheet: 'none',
      selected_course: course,
      subjects: Array.isArray(course.batchesList) ? (course.batchesList as SubjectBatch[]) : [],
      classes: [],
      show_schedule: false,
    });

  get chosen(): boolean {
    const { selected_master_course, selected_course, selected_date } = this.state;
    return !!selected_master_course.master_course && !!selected_course.course_name && !!selected_date;
  }

  handedOn() {
    return Object.fromEntries(HANDED_ON.map((field) => [field, this.state[field]]));
  }

  closeCancel = () => {
    this.setState({ sheet: 'none', notify: true, cancel_reason: '' });
    void this.getClassList();
  };

  cancelClass = async () => {
    const item = this.state.classes[this.state.selected_index ?? -1];
    if (!item) return;
    this.setState({ data_updating: true });
    const outcome = await homeRequest('PUT', '/api/v1/batchClsSched/cancel', {
      batch_id: item.batch_id,
      cancelSchd: [
        {
          cancel_note: this.state.cancel_reason,
          is_notified: this.state.notify ? 'Y' : 'N',
          schd_id: item.class_schedule_id ?? item.schedule_id,
        },
      ],
    });
    if (!this.life.mounted) return;
    this.setState({ data_updating: false });
    if (this.settled(outcome)) {
      this.message('Class cancelled successfully!');
      this.life.later(this.closeCancel);
    }
  };

  option = (label: string, icon: ImageSourcePropType, onPress: () => void) => (
    <Pressable key={label} style={styles.option} onPress={onPress} accessibilityRole="button">
      <Image source={icon} style={styles.optionIcon} />
      <Text>{label}</Text>
    </Pressable>
  );

  renderSheet() {
    const { sheet, master_courses, courses, classes, selected_index, cancel_reason, notify } = this.state;
    const { navigation } = this.props;
    const close = () => this.setState({ sheet: 'none' });
    const pickList = <T extends ListRecord>(
      keyName: string,
      heading: string,
      rows: readonly T[],
      value: unknown,
      choose: (row: T) => void,
    ) => (
      <DropDownList
        keyName={keyName}
        heading={heading}
        data={rows}
        value={value}
        onClick={choose}
        onClickClose={close}
      />
    );
    const item = classes[selected_index ?? -1];
    switch (sheet) {
      case 'master':
        return pickList(
          'master',
          'Category/Course',
          master_courses,
          this.state.selected_master_course.master_course ?? 'Select Category/Course',
          this.chooseMaster,
        );
      case 'course':
        return pickList(
          'course',
          'Batch',
          courses,
          this.state.selected_course.course_name ?? 'Select Batch',
          this.chooseCourse,
        );
      case 'options':
        return (
          <View style={styles.sheet} testID="class-options-sheet">
            <Text style={styles.heading}>Go To</Text>
            <View style={styles.rule} />
            {this.option('Edit Class', ImageAssets.rbsheet.edit, () => {
              this.setState({ sheet: 'none' });
              navigation.navigate('Edit Class', {
                back: true,
                mode: 'edit',
                el: item,
                data: this.handedOn(),
                selected_index,
              });
            })}
            {this.option('Repeat Class', ImageAssets.rbsheet.duplicate, () => {
              this.setState({ sheet: 'none' });
              this.life.later(() => this.setState({ sheet: 'repeat' }));
            })}
            {this.option('Cancel Class', ImageAssets.rbsheet.cancel, () => {
              this.setState({ sheet: 'none' });
              this.life.later(() => this.setState({ sheet: 'cancel' }));
            })}
          </View>
        );
      case 'repeat':
        return pickList('type', 'Select Type', REPEAT_TYPES, undefined, (type) => {
          this.setState({ sheet: 'none' });
          const params = { back: true, item, data: this.handedOn() };
          if (type === 'Custom') navigation.navigate('Custom Class Schedule', params);
          if (type === 'Select dates') navigation.navigate('Select Dates', params);
        });
      case 'cancel': {
        const empty = cancel_reason.trim() === '';
        return (
          <View style={styles.cancelSheet} testID="cancel-class-sheet">
            <ToastView ref={this.refs_.sheet} position="top" />
            <View style={styles.cancelHeader}>
              <Text style={styles.cancelTitle}>Cancel class</Text>
              <Pressable onPress={this.closeCancel} accessibilityRole="button" accessibilityLabel="Close">
                <Icon name="close" size={18} color="#FFF" />
              </Pressable>
            </View>
            <TextInput
              style={styles.reason}
              multiline
              placeholder="Enter cancel reason"
              value={cancel_reason}
              onChangeText={(text) => this.setState({ cancel_reason: text })}
            />
            <View style={styles.cancelFooter}>
              <Pressable
                style={styles.tickRow}
                onPress={() => this.setState({ notify: !notify })}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: notify }}
              >
                <Icon
                  name={notify ? 'checkbox-marked' : 'checkbox-blank'}
                  size={18}
                  color={notify ? colors.BLUE_RIBBON : '#E0E0E0'}
                />
                <Text> Notify students</Text>
              </Pressable>
              <Pressable
                style={[styles.cancelButton, empty ? styles.disabled : null]}
                disabled={empty}
                onPress={() => void this.cancelClass()}
                accessibilityRole="button"
                accessibilityState={{ disabled: empty }}
                testID="cancel-class-button"
              >
                <Text style={styles.cancelButtonText}>Cancel class</Text>
              </Pressable>
            </View>
          </View>
        );
      }
      default:
        return null;
    }
  }

  renderSchedule() {
    const { show_schedule, loader1, classes, selected_date, selected_course } = this.state;
    if (!this.chosen || !show_schedule) return null;
    const endDate = selected_course.end_date ?? new Date();
    const canAdd = !loader1 && checkStartDateandEndDate(selected_date, endDate as string);
    const [year, month, day] = selected_date.split('-');
    return (
      <>
        {!loader1 && !this.courseSelected ? <View style={styles.divider} /> : null}
        {canAdd ? (
          <View style={styles.addRow}>
            <Text style={styles.bold}>
              {'Class schedule details ' + (this.courseSelected ? ` (${day}-${month}-${year})` : '')}
            </Text>
            <Pressable
              onPress={() =>
                this.props.navigation.navigate('Add Class', {
                  back: true,
                  mode: 'add',
                  data: this.handedOn(),
                })
              }
              accessibilityRole="button"
            >
              <Text style={styles.addText}> + Add new class</Text>
            </Pressable>
          </View>
        ) : null}
        {classes.length > 0 ? (
          <ScrollView>
            {classes.map((item, index) => (
              <CourseClassItem
                key={String(item.class_schedule_id ?? index)}
                i={index}
                el={item}
                isFreeUser={this.props.isFreeUser}
                onClickOptions={(at) => this.setState({ selected_index: at, sheet: 'options' })}
              />
            ))}
          </ScrollView>
        ) : loader1 ? null : this // A failed fetch says nothing about the date: it offers the fetch again.
          .state.classes_failed ? (
          <ErrorComp onClick={() => void this.getClassList()} />
        ) : (
          <NoData message="No schedule found!" />
        )}
      </>
    );
  }

  renderBody() {
    const { loader, success, master_courses } = this.state;
    if (loader) return null;
    if (!success) return <ErrorComp onClick={() => void this.getMasterCourses()} />;
    if (master_courses.length === 0) {
      return (
        <View style={styles.noBatch}>
          <Image
            source={ImageAssets.noDataAssets.noAssignment}
            style={styles.noBatchImage}
            resizeMode="contain"
          />
          <Text style={styles.bold}>No Batch</Text>
          <View style={styles.rule} />
          <Text style={styles.note}>
            Before creating any class, batches required for which you need to add batch.
          </Text>
          <Pressable
            style={styles.fullButton}
            onPress={() => this.props.navigation.navigate('Add Batch', { back: true })}
            accessibilityRole="button"
          >
            <Text style={styles.cancelButtonText}>Add Batch</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <>
        {this.courseSelected ? null : (
          <CourseHeaderTop
            selected_master_course={this.state.selected_master_course}
            selected_course={this.state.selected_course}
            selected_date={this.state.selected_date}
            show={this.chosen}
            onClickMasterCourse={() => this.setState({ sheet: 'master' })}
            onClickCourse={() => this.setState({ sheet: 'course' })}
            onClickDate={() => this.setState({ date_picker_visible: true })}
            onClickGo={this.showSchedule}
          />
        )}
        {this.renderSchedule()}
      </>
    );
  }

  render() {
    const { loader, loader1, loader2, loader3, data_updating, sheet } = this.state;
    return (
      <PaneFill>
        <View style={styles.screen}>
          <LoadingOverlay loading={loader || loader1 || loader2 || loader3 || data_updating} />
          {this.renderBody()}
          <BottomSheet
            visible={sheet !== 'none'}
            onClose={sheet === 'cancel' ? this.closeCancel : () => this.setState({ sheet: 'none' })}
            height={sheetHeight(sheet)}
            panelStyle={styles.sheetPanel}
            testID="schedule-sheet"
          >
            {this.renderSheet()}
          </BottomSheet>
          <DatePickerModal
            visible={this.state.date_picker_visible}
            date={dayOfRequestDate(this.state.selected_date) ?? new Date()}
            onConfirm={(picked) =>
              this.setState({
                selected_date: getdate(picked),
                classes: [],
                date_picker_visible: false,
                show_schedule: false,
              })
            }
            onCancel={() => this.setState({ date_picker_visible: false })}
          />
          {sheet === 'cancel' ? null : <ToastView ref={this.refs_.bottom} />}
        </View>
      </PaneFill>
    );
  }
}

interface StoreShape {
  HomeStates: { ttSelectedDate: unknown };
  loginReducer: { isFreeUser: boolean };
}

export const CourseClassSchedule = connect((state: StoreShape) => ({
  ttSelectedDate: state.HomeStates.ttSelectedDate,
  isFreeUser: state.loginReducer.isFreeUser,
}))(CourseClassScheduleView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  // Every sheet of the screen spans the window's width.
  sheetPanel: { alignSelf: 'stretch' },
  sheet: {
    backgroundColor: '#FFF',
    padding: 16,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  heading: { fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionIcon: { width: 12, height: 12, marginRight: 10 },
  cancelSheet: { flex: 1, backgroundColor: '#FFF' },
  cancelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.BLUE_RIBBON,
    padding: 10,
  },
  cancelTitle: { color: '#FFF', fontWeight: 'bold' },
  reason: { flex: 1, margin: 10, borderWidth: 1, borderColor: '#DDD', borderRadius: 5, padding: 6 },
  cancelFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  cancelButton: {
    backgroundColor: colors.BLUE_RIBBON,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  cancelButtonText: { color: '#FFF', fontWeight: 'bold' },
  disabled: { opacity: 0.5 },
  divider: { height: 1, backgroundColor: '#EEE', marginVertical: 6 },
  addRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  bold: { fontWeight: 'bold' },
  addText: { color: colors.BLUE_RIBBON, fontWeight: 'bold' },
  noBatch: { alignItems: 'center', padding: 20 },
  noBatchImage: { width: 160, height: 160 },
  rule: { width: 21, height: 1, backgroundColor: '#000', marginVertical: 6 },
  note: { textAlign: 'center', marginBottom: 12 },
  fullButton: {
    alignSelf: 'stretch',
    backgroundColor: colors.BLUE_RIBBON,
    padding: 12,
    borderRadius: 5,
    alignItems: 'center',
  },
});
