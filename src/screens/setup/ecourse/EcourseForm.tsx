// The add and edit e-course screens: one form, filled empty or from the e-course, that sends a
// new record or the changed one and has the list reload after a save.
import * as React from 'react';
import {
  type EmitterSubscription,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { connect } from 'react-redux';

import * as ecourses from '../../../core/service/ecourses';
import { Lifetime } from '../../../core/service/Lifetime';
import { outcomeText } from '../../../core/service/outcomeText';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { RichTextEditor, type RichTextAction } from '../../../platform/richText';
import type { RootState } from '../../../store/store';
import type { EcourseMappingRecord, Id } from '../../../types/ecourses';
import { HeaderBackArrow } from '../../../ui/HeaderBackArrow';
import { Icon } from '../../../ui/Icon';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { colors } from '../../../ui/theme/colors';
import { toast } from '../../../ui/toast';
import { ToastView } from '../../../ui/ToastView';
import { CourseCheckList, type CourseEntry } from './CourseCheckList';
import {
  ADD_FORM,
  addRefusal,
  ecourseBody,
  editForm,
  popularTicked,
  type EcourseFormState,
  type EcourseStatus,
} from './ecourseBody';
import { ThumbnailChooser, type PickedThumbnail, type ThumbnailEntry } from './ThumbnailChooser';
import { theme } from '../../../ui/theme/theme';

/** The long description's toolbar, in the order it shows. */
export const ECOURSE_TOOLBAR: readonly RichTextAction[] = [
  'undo',
  'redo',
  'bold',
  'italic',
  'bulletList',
  'orderedList',
  'strike',
  'underline',
  'alignLeft',
  'alignCenter',
  'alignRight',
  'taskList',
  'blockquote',
  'horizontalRule',
  'foreColor',
  'hiliteColor',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
];

/**
 * The picker's items are drawn from this array and its change handler looks the choice up here by
 * position, so labels and values stay paired: position 1 gives 'Online'. The first entry carries
 * the empty status, which stands for no choice made.
 */
const STATUSES: readonly { label: string; value: EcourseStatus }[] = [
  { label: 'Select Status', value: '' },
  { label: 'Online', value: 'Online' },
  { label: 'Offline', value: 'Offline' },
];

/**
 * Both fields are optional because the two routes share one shape: the record is read only in edit
 * mode, and the reload callback is called after a save only if it was given.
 */
interface Params {
  getEcourseMapping?: () => void;
  eCourseData?: EcourseMappingRecord;
}

/**
 * The mode only decides whether a passed record is used; the title, the check before sending and
 * the choice of service call then follow from whether a record was found.
 */
export interface EcourseFormProps {
  mode: 'add' | 'edit';
  navigation: AppNavigation<'addEcourse'> | AppNavigation<'editECourse'>;
  /** 1 when the institute has the e-learning feature: the course section shows. */
  elearnMode: unknown;
}

/**
 * One value covers both sections, so at most one is open and opening the second closes the first.
 */
type Section = 'none' | 'thumbnail' | 'courses';

/**
 * The overlay and the lock are separate flags because they end at different times: after a
 * successful save the overlay goes at once, while the lock stays until the screen leaves.
 */
interface State {
  form: EcourseFormState;
  section: Section;
  loading: boolean;
  /** A save runs or has succeeded: Save takes no more taps until the screen closes. */
  saving: boolean;
}

/**
 * The form object in the state is the one place where entries are kept. The two sections take
 * their values from it and report changes back to it, so they can unmount without losing a choice.
 * The class is exported apart from its store connection, so it can be drawn with plain props.
 */
export class EcourseFormView extends React.Component<EcourseFormProps, State> {
  /**
   * Field initialisers run from top to bottom and this order is needed: the params feed the
   * record, and the record feeds the first state. They are read once, so new params do not reach a
   * form that is already open.
   */
  private readonly params = this.props.navigation.params as Params;
  /**
   * Undefined in add mode, and also in edit mode when no record was passed; the form then behaves
   * as an add form in its title, its check and its request.
   */
  private readonly editing = this.props.mode === 'edit' ? this.params.eCourseData : undefined;

  /**
   * ADD_FORM is a shared constant, so the form object must not be changed in place; change copies
   * it before it sets fields.
   */
  state: State = {
    form: this.editing ? editForm(this.editing) : ADD_FORM,
    section: 'none',
    loading: false,
    saving: false,
  };

  /**
   * The same lifetime goes to the service calls, runs the delayed steps and tells whether a
   * message can still be shown.
   */
  private lifetime = new Lifetime();
  private toasts = { bottom: React.createRef<ToastView>() };
  private scroll = React.createRef<ScrollView>();
  /**
   * Where the long description block lies inside the scrolled content, from its last layout. This,
   * the viewport height and the focus flag are plain fields because nothing drawn depends on them,
   * so updating them needs no redraw.
   */
  private editorBlock = { y: 0, height: 0 };
  private viewportHeight = 0;
  private editorFocused = false;
  private keyboardShown?: EmitterSubscription;

  componentDidMount() {
    this.lifetime.start();
    // The subscription is kept so that unmounting can remove it; otherwise a keyboard opened on a
    // later screen would still call this form.
    this.keyboardShown = Keyboard.addListener('keyboardDidShow', this.keepToolbarInView);
  }

  componentWillUnmount() {
    this.lifetime.end();
    this.keyboardShown?.remove();
  }

  /** While the editor has the keyboard, its lower edge (the toolbar) sits just above the keyboard. */
  private keepToolbarInView = () => {
    // The keyboard event also comes for the name and the short description, and those must not
    // make the form jump to the editor.
    if (!this.editorFocused) return;
    // Once the window has made room for the keyboard, so that the form's height is what is left.
    this.lifetime.later(() => {
      // With the block at y 400 and 350 high, its lower edge is at 750. In a viewport of 500 the
      // form scrolls to 750 - 500 + 8 = 258, which leaves 8 units below the editor. In a viewport
      // of 800 the result is -42, so the floor of 0 applies.
      const bottom = this.editorBlock.y + this.editorBlock.height;
      this.scroll.current?.scrollTo({ y: Math.max(0, bottom - this.viewportHeight + 8), animated: true });
    }, 100);
  };

  /**
   * The flag is set first because keepToolbarInView returns at once without it. The call here
   * covers a move from another input while the keyboard is already up, when no new keyboard event
   * need come. If both paths run, they aim for the same position.
   */
  private editorFocus = (focused: boolean) => {
    this.editorFocused = focused;
    if (focused) this.keepToolbarInView();
  };

  /**
   * The updater form merges into the latest state, so two changes made before a redraw both
   * survive. The merge is shallow: a list such as selectedCourse is replaced whole.
   */
  private change = (fields: Partial<EcourseFormState>) =>
    this.setState((state) => ({ form: { ...state.form, ...fields } }));

  /**
   * Messages can be due after an awaited call, when the screen may be gone, hence the check. Red
   * is the default because just the success message passes another colour.
   */
  private show(text: string, color: string = toast.color.RED) {
    if (this.lifetime.mounted) toast.bottom(this.toasts, text, 3000, color);
  }

  /**
   * Both thumbnail fields are set together, so a default image and a picked one cannot be held at
   * once. A tapped default stores its address with null for the image; a picked image stores
   * itself with null for the address; clearing stores null in both.
   */
  private saveThumbnail = (choice: ThumbnailEntry | '', picked: PickedThumbnail | null) =>
    this.change({ selectedThumbnail: choice === '' ? null : choice.data_value, imageData: picked });

  /**
   * The list holds marked and unmarked courses alike, so the result replaces the held ids. They
   * come out in list order, not tap order, and a held id that the list lacks is dropped.
   */
  private saveCourse = (list: CourseEntry[]) =>
    this.change({ selectedCourse: list.filter((entry) => entry.selected).map((entry) => entry.course_id) });

  /**
   * Tapping the open section's head closes it; tapping the other head moves the opening there.
   */
  private toggle = (section: Exclude<Section, 'none'>) =>
    this.setState((state) => ({ section: state.section === section ? 'none' : section }));

  private leave = () => this.props.navigation.goBack();

  /**
   * The form is checked, sent and then either left or unlocked again. Each path that ends without
   * a stored record must reset saving, or the button would stay dead until the screen is reopened.
   */
  private save = async () => {
    // The button itself is not disabled, so this return is what ignores further taps.
    if (this.state.saving) return;
    Keyboard.dismiss();
    // The body is built from this snapshot; what is typed while the request runs is not part of
    // it.
    const { form } = this.state;
    this.setState({ loading: true, saving: true });
    // Only a new record is checked here. An edit goes straight to the service, whose refusal is
    // shown like any other failed outcome.
    if (!this.editing) {
      const refusal = addRefusal(form);
      if (refusal) {
        this.setState({ loading: false, saving: false });
        this.show(refusal);
        return;
      }
    }
    const body = ecourseBody(form, this.editing);
    // The record's presence picks the call, the same test that ecourseBody gets to shape the body.
    const outcome = this.editing
      ? await ecourses.updateEcourse(body, { lifetime: this.lifetime })
      : await ecourses.createEcourse(body, { lifetime: this.lifetime });
    if (outcome.kind === 'ok') {
      // Save stays locked while the message shows: a second tap would store a second e-course.
      this.setState({ loading: false });
      // The list is told to reload before this screen closes, so its request is already under way
      // when the user returns.
      this.params.getEcourseMapping?.();
      this.show('Saved Successfully', toast.color.GREEN);
      // One second lets the message be seen before going back. The delay runs through the
      // lifetime, which ends if the user leaves earlier.
      this.lifetime.later(this.leave, 1000);
      return;
    }
    this.setState({ loading: false, saving: false });
    // An outcome without a text stays silent: the form is unlocked and nothing else happens.
    const text = outcomeText(outcome);
    if (text !== undefined) this.show(text);
  };

  /**
   * The content comes as a function so that a closed section builds nothing. Opening it mounts the
   * child afresh, which fetches its list again and starts from what the form holds.
   */
  private renderSection(
    number: string,
    title: string,
    section: Exclude<Section, 'none'>,
    content: () => React.ReactNode,
  ) {
    const open = this.state.section === section;
    return (
      <View style={styles.section}>
        <TouchableOpacity
          style={styles.sectionHead}
          onPress={() => this.toggle(section)}
          accessibilityRole="button"
          aria-expanded={open}
          testID={`ecourse-section-${section}`}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{number}</Text>
          </View>
          <Text style={styles.sectionTitle}>{title}</Text>
          <Icon name={open ? 'chevron-up' : 'chevron-down'} size={22} color={colors.GRAY} />
        </TouchableOpacity>
        {open ? <View style={styles.sectionBody}>{content()}</View> : null}
      </View>
    );
  }

  render() {
    const { form, loading } = this.state;
    const editing = this.editing !== undefined;
    return (
      <View style={styles.screen} testID={editing ? 'edit-ecourse-screen' : 'add-ecourse-screen'}>
        <View style={styles.header}>
          <HeaderBackArrow onPress={this.leave} />
          <Text style={styles.headerTitle}>{editing ? 'Edit Ecourse' : 'Add Ecourse'}</Text>
        </View>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            ref={this.scroll}
            onLayout={(event) => (this.viewportHeight = event.nativeEvent.layout.height)}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="ecourse-form-scroll"
          >
            <Text style={styles.label}>E-Course Name</Text>
            <TextInput
              placeholderTextColor={theme.placeholder}
              style={styles.input}
              placeholder="E-Course Name "
              maxLength={50}
              value={form.eCourseName}
              onChangeText={(eCourseName) => this.change({ eCourseName })}
              testID="ecourse-name"
            />
            <Text style={styles.label}>Status</Text>
            <View style={styles.pickerBox}>
              <Picker
                selectedValue={form.selectedStatus}
                onValueChange={(_value, index) => {
                  // The choice is taken by position so that it has the typed status value. A
                  // position outside the array changes nothing.
                  const entry = STATUSES[index];
                  if (entry) this.change({ selectedStatus: entry.value });
                }}
                testID="ecourse-status"
                accessibilityLabel="Status"
                prompt="Select Status"
                style={styles.picker}
              >
                {STATUSES.map((entry) => (
                  <Picker.Item key={entry.label} label={entry.label} value={entry.value} />
                ))}
              </Picker>
            </View>
            <Text style={styles.label}>Short Description</Text>
            <TextInput
              placeholderTextColor={theme.placeholder}
              style={styles.input}
              placeholder="Description"
              maxLength={50}
              value={form.shortDesc}
              onChangeText={(shortDesc) => this.change({ shortDesc })}
              testID="ecourse-short-description"
            />
            <View
              onLayout={({ nativeEvent }) =>
                (this.editorBlock = { y: nativeEvent.layout.y, height: nativeEvent.layout.height })
              }
            >
              <Text style={styles.label}>Long Description</Text>
              <RichTextEditor
                initialHtml={form.longDesc}
                placeholder="Please enter long description"
                label="Long Description"
                actions={ECOURSE_TOOLBAR}
                onChange={(longDesc) => this.change({ longDesc })}
                onNotice={(text) => this.show(text)}
                onFocusChange={this.editorFocus}
                testID="ecourse-long-description"
              />
            </View>
            <TouchableOpacity
              style={styles.popular}
              onPress={() => this.change({ isPopular: !popularTicked(form.isPopular) })}
              accessibilityRole="checkbox"
              aria-checked={popularTicked(form.isPopular)}
              testID="ecourse-popular"
            >
              <Icon
                name={popularTicked(form.isPopular) ? 'checkbox-marked' : 'checkbox-blank'}
                size={22}
                color={popularTicked(form.isPopular) ? colors.MIDNIGHT_BLUE : colors.GRAY}
              />
              <Text style={styles.popularText}>Set as Popular</Text>
            </TouchableOpacity>
            {this.renderSection('1', 'Select Default Thumbnail ', 'thumbnail', () => (
              <ThumbnailChooser
                saveThumbnail={this.saveThumbnail}
                chosenUrl={form.selectedThumbnail ?? ''}
                picked={form.imageData}
              />
            ))}
            {this.props.elearnMode === 1
              ? this.renderSection('2', 'Select Courses', 'courses', () => (
                  <CourseCheckList
                    saveCourse={this.saveCourse}
                    chosenIds={form.selectedCourse ?? ([] as Id[])}
                    reportOnLoad={editing}
                  />
                ))
              : null}
            <View style={styles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.button, styles.cancel]}
                onPress={this.leave}
                testID="ecourse-cancel"
              >
                <Text style={[styles.buttonText, styles.cancelText]}>Cancel</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.button}
                onPress={() => void this.save()}
                testID="ecourse-save"
              >
                <Text style={styles.buttonText}>{editing ? 'Update' : 'Save'}</Text>
              </TouchableOpacity>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <LoadingOverlay loading={loading} />
        <ToastView ref={this.toasts.bottom} position="bottom" />
      </View>
    );
  }
}

/**
 * Only the login part of the store is read, and the selector's type asks for no more than that.
 */
const connected = connect((state: Pick<RootState, 'loginReducer'>) => ({
  elearnMode: state.loginReducer.elearnMode,
}));

type ScreenProps = Omit<EcourseFormProps, 'mode' | 'elearnMode'>;

/**
 * Connected once at module level: doing this inside a screen function would create a new component
 * type at each draw, and the form would remount and lose its entries.
 */
const Form = connected(EcourseFormView);

/** 'Add ECourse'. */
export function AddEcourse(props: ScreenProps) {
  // The mode is set after the spread, so a prop of the same name cannot override it.
  return <Form {...props} mode="add" />;
}

/** 'Edit ECourse'. */
export function EditEcourse(props: ScreenProps) {
  return <Form {...props} mode="edit" />;
}

/**
 * Later entries in a style array win, which is how cancel turns the filled button into an outlined
 * one while keeping its size. Both buttons have flex 1 and so share the row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  fill: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_SILVER,
  },
  headerTitle: { fontFamily: 'Lato-Bold', fontSize: 17, color: colors.BLACK, marginLeft: 8 },
  content: { padding: 16, paddingBottom: 48 },
  label: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK, marginTop: 14, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: colors.LIGHT_SILVER,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 44,
    fontSize: 15,
    color: colors.BLACK,
  },
  pickerBox: { borderWidth: 1, borderColor: colors.LIGHT_SILVER, borderRadius: 6, justifyContent: 'center' },
  picker: { height: 44, borderWidth: 0, backgroundColor: colors.WHITE, fontSize: 15, paddingHorizontal: 6 },
  popular: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingVertical: 4 },
  popularText: { marginLeft: 8, fontSize: 15, color: colors.BLACK },
  section: { marginTop: 14, borderWidth: 1, borderColor: colors.LIGHT_SILVER, borderRadius: 6 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: colors.WHITE, fontFamily: 'Lato-Bold', fontSize: 13 },
  sectionTitle: { flex: 1, fontFamily: 'Lato-Bold', fontSize: 15, color: colors.BLACK },
  sectionBody: { paddingHorizontal: 12, paddingBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 6,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  cancel: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.MIDNIGHT_BLUE },
  buttonText: { color: colors.WHITE, fontFamily: 'Lato-Bold', fontSize: 15 },
  cancelText: { color: colors.MIDNIGHT_BLUE },
});
