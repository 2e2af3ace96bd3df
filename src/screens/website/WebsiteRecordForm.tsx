// The add and edit forms of slides, static pages and testimonials: one form over the mode table of
// `recordForms.ts`. A refused or failed save keeps every entry and shows the service's text; after
// HTTP 200 the list under the form is told, and the form closes 1000 ms later or empties itself.
import * as React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Analytics } from '../../core/Analytics';
import { announceChanged } from '../../core/service/changes';
import { saveContent, type ContentKind } from '../../core/service/website';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { Button } from '../../ui/Button';
import { FormPicker } from '../../ui/FormPicker';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { PicturePreview } from '../../ui/PicturePreview';
import { StarRating } from '../../ui/StarRating';
import { TickBox } from '../../ui/TickBox';
import { colors } from '../../ui/theme/colors';
import { space, theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import {
  EMPTY_FORM,
  FORM_ROWS,
  firstFault,
  formOf,
  sentOf,
  STATUS_ROWS,
  statusIndex,
  type ContentForm,
  type FieldRow,
  type FormMode,
  type TextField,
} from './recordForms';
import { selectImage } from './selectImage';
import { pictureLink, WebsiteLoad } from './websiteScreen';
import { TextField as KitTextField } from '../../ui/TextField';

const UPLOAD_PLACEHOLDER = require('../../assets/images/upload.png');

/**
 * A record as the service delivered it. Its values are `unknown`, so `formOf` turns it into typed
 * entries before an input shows one of them.
 */
type Row = Readonly<Record<string, unknown>>;

/**
 * `data` is the record an edit form starts from. The list passes its row here when Edit is pressed
 * and passes no `data` for the plus button, hence the optional chain down to it.
 */
export interface WebsiteRecordFormProps {
  navigation: Pick<AppNavigation, 'goBack'>;
  route: { params?: { data?: Row } };
}

/**
 * `form` holds every entry, the picture included, so emptying the form is one assignment of
 * `EMPTY_FORM`. `loading` and `preview` stay outside it because they are never sent.
 */
interface State {
  form: ContentForm;
  loading: boolean;
  preview: boolean;
}

/**
 * `kind` and `mode` must stay the same for the life of an instance: the table row, the record and
 * the first state are read from the props once, at construction, and are not read again when props
 * change.
 */
export class WebsiteRecordForm extends React.Component<
  WebsiteRecordFormProps & { kind: ContentKind; mode: FormMode },
  State
> {
  /**
   * Field initialisers run from top to bottom, after the base constructor has set `props`.
   * `record` therefore has to stay above `state`, which reads it.
   */
  private readonly row = FORM_ROWS[this.props.kind][this.props.mode];
  private readonly record: Row | undefined = this.props.route.params?.data;
  /**
   * The list passes its table's `fromFirstFetch` here. A form fetches nothing when it opens, so
   * there is no first load for its toasts to wait for.
   */
  private readonly load = new WebsiteLoad(false);
  /**
   * The lock is not part of React state, so it asks for a render itself; `render` then reads
   * `writes.locked` again for the Save button.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  /**
   * An edit form opened without a record starts empty, like an add form, instead of failing in
   * `formOf`.
   */
  state: State = {
    form: this.props.mode === 'edit' && this.record ? formOf(this.props.kind, this.record) : EMPTY_FORM,
    loading: false,
    preview: false,
  };

  componentDidMount() {
    this.load.start();
    const [name, screenClass] = this.row.analytics;
    void Analytics.setScreen(name, screenClass);
  }

  /**
   * Pairs with `load.start()`. The save and the delayed closing both go through this same `load`.
   */
  componentWillUnmount() {
    this.load.end();
  }

  /**
   * Merges one level deep, on the latest state, so two changes in one batch both count. A change
   * that names `texts` would replace all the texts at once; `type` exists for single fields.
   */
  private change(change: Partial<ContentForm>) {
    this.setState((state) => ({ form: { ...state.form, ...change } }));
  }

  /**
   * Copies `texts` as well as the form, so the other fields survive: with title "A" and order "3",
   * typing "4" into the order leaves title "A" and order "4".
   */
  private type(field: TextField, text: string) {
    this.setState((state) => ({ form: { ...state.form, texts: { ...state.form.texts, [field]: text } } }));
  }

  /**
   * The texts `selectImage` reports along the way are shown as toasts of this form. When it comes
   * back without a picture, the one chosen earlier stays.
   */
  private choose = async () => {
    const picked = await selectImage(
      () => this.row.rule,
      (text) => this.load.message(text),
    );
    if (picked) this.change({ picked });
  };

  /**
   * The check comes before the lock is asked for, so a form with a fault shows its message and
   * neither locks the button nor raises the overlay.
   */
  private submit = () => {
    const fault = firstFault(this.row, this.state.form);
    if (fault) {
      this.load.message(fault);
      return;
    }
    const { kind, mode } = this.props;
    const after = this.row.after;
    // The callback answers false for a failed save and true for a finished one. The flag after it
    // is true just for forms that stay open to be filled again.
    void this.writes.run(async () => {
      // One snapshot serves both `sentOf` calls. Reading the state again later could send a file
      // and data taken from different moments.
      const form = this.state.form;
      // Just the file is used from this call, so no institute is given yet. The data is built in
      // the callback below, once `saveContent` supplies the institute.
      const { file } = sentOf(kind, mode, form, '', this.record);
      this.setState({ loading: true });
      const outcome = await saveContent(
        kind,
        mode === 'add' ? 'create' : 'update',
        (institute) => sentOf(kind, mode, form, institute, this.record).data,
        file,
        this.load.lifetime,
      );
      this.setState({ loading: false });
      // Returns before the form is touched, which is what keeps the entries for another try.
      if (outcome.kind !== 'ok') {
        this.load.failure(outcome);
        return false;
      }
      // The mounted list listens for this same name and fetches again; with another string it
      // would go on showing the old rows.
      announceChanged('websiteRecords');
      this.load.message(this.row.done, 'success');
      // The success toast is drawn by this screen's own toast host, so going back at once would
      // take it away unread.
      if (after === 'close') this.load.later(() => this.props.navigation.goBack(), 1000);
      else this.setState({ form: EMPTY_FORM, preview: false });
      return true;
    }, after === 'reset');
  };

  /**
   * The numeric keyboard is a hint to the device and no check: whatever is typed is kept as text,
   * the order number too.
   */
  private renderField(field: FieldRow) {
    const text = this.state.form.texts[field.field];
    return (
      <View key={field.field}>
        <Text style={styles.label}>
          {field.label}
          {field.required ? <Text style={styles.required}> *</Text> : null}
        </Text>
        <KitTextField
          accessibilityLabel={field.label}
          style={[styles.box, field.box === 'area' && styles.area]}
          placeholder={field.placeholder}
          value={text}
          maxLength={field.maxLength}
          multiline={field.box === 'area'}
          keyboardType={field.box === 'numeric' ? 'numeric' : 'default'}
          onChangeText={(next) => this.type(field.field, next)}
        />
      </View>
    );
  }

  /** The picked picture, else the stored one of an edit form. */
  private shownPicture(): { uri: string; picked: boolean } | null {
    const { picked, stored } = this.state.form;
    if (picked) return { uri: picked.uri, picked: true };
    // A picked file's address is used as it is, while a stored one goes through `pictureLink` and
    // may give no picture at all. The `picked` flag then decides the round shape and which entry
    // the remove button clears.
    const link = pictureLink(stored);
    return link ? { uri: link, picked: false } : null;
  }

  /**
   * Thumbnail, preview and remove button share one `shown`, so they mean the same picture. In an
   * edit form with a stored picture and a newly picked one, the first press of remove clears
   * `picked` and the stored picture comes back; a second press clears `stored`.
   */
  private renderPicture() {
    const shown = this.shownPicture();
    return (
      <View>
        <Text style={styles.label}>
          Upload Image<Text style={styles.required}> *</Text>
        </Text>
        <Text style={styles.hint}>{this.row.hint}</Text>
        <View style={styles.pictureBox}>
          <View style={styles.pictureRow}>
            <Button styles={styles.choose} textStyle={styles.chooseText} onClick={() => void this.choose()}>
              Choose File
            </Button>
            {shown ? (
              <TouchableOpacity accessibilityRole="link" onPress={() => this.setState({ preview: true })}>
                <Text style={styles.previewLink}>Preview</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          {shown ? (
            <View style={styles.thumbFrame}>
              <Image
                source={{ uri: shown.uri }}
                style={[styles.thumb, shown.picked && styles.round]}
                testID={shown.picked ? 'picked-picture' : 'stored-picture'}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Remove picture"
                style={styles.remove}
                onPress={() => this.change(shown.picked ? { picked: null } : { stored: '' })}
              >
                <Icon name="close-circle" size={20} color={colors.BLACK} />
              </TouchableOpacity>
            </View>
          ) : (
            <Image source={UPLOAD_PLACEHOLDER} style={styles.thumb} testID="upload-placeholder" />
          )}
        </View>
        <PicturePreview
          visible={this.state.preview}
          uri={shown?.uri}
          onClose={() => this.setState({ preview: false })}
          pictureTestID="preview-picture"
        />
      </View>
    );
  }

  /**
   * Testimonials add a rating, pages a status and the tick box, slides nothing. Toggling also sets
   * `inNavbarTouched`, and ticking back does not unset it: from then on the form's own boolean
   * counts rather than the value the record came with.
   */
  private renderExtras() {
    const { kind } = this.props;
    const { form } = this.state;
    if (kind === 'testimonial')
      return (
        <View>
          <Text style={styles.label}>Rating</Text>
          <StarRating rating={form.rating} onRate={(rating) => this.change({ rating })} size={28} />
        </View>
      );
    if (kind !== 'page') return null;
    return (
      <View>
        <Text style={styles.label}>Status</Text>
        <FormPicker
          name="Status"
          items={STATUS_ROWS}
          selected={statusIndex(form.status)}
          onChoose={(status) => this.change({ status })}
          testID="page-status"
        />
        <TickBox
          label="Show on website"
          ticked={form.inNavbar}
          onToggle={() => this.change({ inNavbar: !form.inNavbar, inNavbarTouched: true })}
        />
      </View>
    );
  }

  /**
   * `keyboardShouldPersistTaps="handled"` lets the first tap on a button act while the keyboard is
   * open; by default that tap would merely close the keyboard.
   */
  render() {
    return (
      <View style={styles.screen} testID={`website-${this.props.kind}-${this.props.mode}`}>
        <LoadingOverlay loading={this.state.loading} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {this.row.fields.map((field) => this.renderField(field))}
          {this.renderExtras()}
          {this.renderPicture()}
          <View style={styles.buttons}>
            <Button
              styles={styles.cancel}
              textStyle={styles.cancelText}
              onClick={() => this.props.navigation.goBack()}
            >
              Cancel
            </Button>
            <Button styles={styles.save} onClick={this.submit} disabled={this.writes.locked}>
              {this.row.save}
            </Button>
          </View>
        </ScrollView>
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * Binds a kind and a mode to a component that takes the navigation props alone.
 */
const form = (kind: ContentKind, mode: FormMode) =>
  function ContentRecordForm(props: WebsiteRecordFormProps) {
    return <WebsiteRecordForm {...props} kind={kind} mode={mode} />;
  };

/**
 * These calls run once, when the module loads, so each screen keeps one component identity.
 * Calling `form` during a render would give React a new type each time and remount the form,
 * losing its entries.
 */
export const AddImageSlider = form('slider', 'add');
export const EditImageSlider = form('slider', 'edit');
export const AddStaticPage = form('page', 'add');
export const EditStaticPage = form('page', 'edit');
export const AddTestimonial = form('testimonial', 'add');
export const EditTestimonial = form('testimonial', 'edit');

/**
 * Exported so that other forms can share the look.
 */
export const recordFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  content: { padding: space.m, paddingBottom: 60 },
  label: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.BLACK, marginTop: space.m, marginBottom: 6 },
  required: { color: colors.CINNABAR_E93215 },
  box: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 5,
    backgroundColor: theme.surface,
    paddingHorizontal: space.s,
    paddingVertical: 8,
    fontSize: 15,
    color: colors.BLACK,
  },
  area: { height: 250, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', marginTop: space.l, gap: space.m },
  cancel: {
    flex: 1,
    width: undefined,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.MIDNIGHT_BLUE,
  },
  cancelText: { color: colors.MIDNIGHT_BLUE },
  save: { flex: 1, width: undefined, backgroundColor: colors.MIDNIGHT_BLUE },
});

/**
 * Keys below the spread would replace shared ones of the same name. The radius of 40 is half the
 * 80 of `thumb`, which makes a picked picture a circle. The frame is 10 wider than the picture, so
 * the remove icon, 20 wide at the frame's right edge, covers 70 to 90 and overlaps the picture by
 * 10.
 */
const styles = StyleSheet.create({
  ...recordFormStyles,
  hint: { color: colors.GRAY, fontSize: 13, marginBottom: 6 },
  pictureBox: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 5,
    padding: space.m,
    backgroundColor: colors.WHITE,
  },
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.s,
  },
  choose: { width: 140, height: 40, backgroundColor: colors.GALLERY },
  chooseText: { color: colors.BLACK },
  previewLink: { color: colors.MIDNIGHT_BLUE, textDecorationLine: 'underline', fontSize: 14 },
  thumbFrame: { width: 90, height: 90 },
  thumb: { width: 80, height: 80 },
  round: { borderRadius: 40 },
  remove: { position: 'absolute', top: 0, right: 0 },
});
