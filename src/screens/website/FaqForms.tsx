// The FAQ category form and the FAQ form, each over a table of its add and edit modes. An add form
// keeps its entries after a refused or failed save and empties only after HTTP 200; an edit form
// closes 1000 ms after HTTP 200 only. The FAQ form chooses its category in the one-mark sheet.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Analytics } from '../../core/Analytics';
import { announceChanged } from '../../core/service/changes';
import { saveFaq, sheetCategories, type FaqKind } from '../../core/service/website';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { FaqCategoryRecord } from '../../types/website';
import { Button } from '../../ui/Button';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MultiSelectSheet, type SelectRecord } from '../../ui/MultiSelectSheet';
import { colors } from '../../ui/theme/colors';
import { WriteLock } from '../../ui/writeLock';
import { boxText, type FormMode } from './recordForms';
import { refetchOnFocus, WebsiteLoad } from './websiteScreen';
import { recordFormStyles as styles } from './WebsiteRecordForm';
import { TextField, type TextFieldProps } from '../../ui/TextField';

/**
 * Loose on purpose of use: a category and an FAQ both arrive as route data, and faqFormOf picks
 * the fields by kind.
 */
type Row = Readonly<Record<string, unknown>>;

interface FaqFormRow {
  save: 'Create' | 'Update';
  done: string;
  /**
   * Set for the category rows only, 50 characters on add and 150 on edit. The FAQ question box has
   * its own fixed limit of 150.
   */
  titleLimit?: number;
  /**
   * Read by faqFault for categories only. An FAQ may be saved without an order number, so its rows
   * hold an empty text.
   */
  orderMessage: string;
  analytics: readonly [name: string, screenClass: string];
}

/**
 * Looked up by kind and then mode. The Record types make the compiler demand a row for each
 * pairing, so a new kind or mode can't be added without its texts.
 */
export const FAQ_FORM_ROWS: Record<FaqKind, Record<FormMode, FaqFormRow>> = {
  category: {
    add: {
      save: 'Create',
      done: 'Created Successfully',
      titleLimit: 50,
      orderMessage: 'Please fill the order number field',
      analytics: ['Website Add Category', 'AddCategory'],
    },
    edit: {
      save: 'Update',
      done: 'Updated Successfully',
      titleLimit: 150,
      orderMessage: 'Please fill the sequence number field',
      analytics: ['Website Edit Category', 'EditCategory'],
    },
  },
  faq: {
    add: {
      save: 'Create',
      done: 'Created Successfully',
      orderMessage: '',
      analytics: ['Website Add Faqs', 'AddFaqs'],
    },
    edit: {
      save: 'Update',
      done: 'Updated Successfully',
      orderMessage: '',
      analytics: ['Website Edit Faqs', 'EditFaqs'],
    },
  },
};

/**
 * One shape serves both forms. A category uses title and order and leaves the other three at their
 * empty values.
 */
export interface FaqFormTexts {
  /** The category's title, or the FAQ's question. */
  title: string;
  answer: string;
  /**
   * Kept as typed text and sent that way; nothing here turns it into a number.
   */
  order: string;
  /** The FAQ's held category keys and their shown names. */
  categoryItem: readonly unknown[];
  /**
   * Runs parallel to categoryItem: the keys go into the request, while these names are only shown
   * in the select box.
   */
  selectedCategory: readonly string[];
}

/**
 * Shared by each form that starts or is reset to empty. Changes are made by spreading into a new
 * object, so this constant must not be written to.
 */
export const EMPTY_FAQ_FORM: FaqFormTexts = {
  title: '',
  answer: '',
  order: '',
  categoryItem: [],
  selectedCategory: [],
};

/**
 * Builds the starting texts of an edit form from the record passed in the route. For a category
 * the FAQ-only fields come from EMPTY_FAQ_FORM.
 */
export function faqFormOf(kind: FaqKind, record: Row): FaqFormTexts {
  if (kind === 'category')
    return { ...EMPTY_FAQ_FORM, title: boxText(record.name), order: boxText(record.order_number) };
  // The key is tested against undefined and null rather than for truth, so a category_id of 0 is
  // still held as [0]. The name is tested for truth, so an empty name gives no entry and the
  // select box falls back to its placeholder.
  return {
    title: boxText(record.question),
    answer: boxText(record.answer),
    order: boxText(record.order_number),
    categoryItem: record.category_id === undefined || record.category_id === null ? [] : [record.category_id],
    selectedCategory: record.category_name ? [String(record.category_name)] : [],
  };
}

/** The first check that fails, in order; nothing is trimmed. */
export function faqFault(kind: FaqKind, mode: FormMode, texts: FaqFormTexts): string | null {
  // A category needs both title and order number. With both empty, only the title message is
  // returned, as the first failure ends the check.
  if (kind === 'category') {
    if (texts.title === '') return 'Please fill the title field';
    if (texts.order === '') return FAQ_FORM_ROWS.category[mode].orderMessage;
    return null;
  }
  // The category is checked before the question, matching the order of the fields on the form.
  // Answer and order number are optional and never refused here.
  if (texts.categoryItem.length === 0) return 'Please fill the category field';
  if (texts.title === '') return 'Please fill the question field';
  return null;
}

/** The JSON body, its keys in the service's order; `institute` is the stored institute id. */
export function faqBody(
  kind: FaqKind,
  mode: FormMode,
  texts: FaqFormTexts,
  institute: string,
  record?: Row,
): Record<string, unknown> {
  // Spread first into either body. In add mode it is an empty object, so the body has no id key at
  // all.
  const id = mode === 'edit' ? { id: record?.id } : {};
  if (kind === 'category')
    return { ...id, institute_id: institute, name: texts.title, order_number: texts.order };
  // Keys are joined into one text: [7] becomes '7', and [7, 9] would become '7,9'. The sheet runs
  // in single mode, so one key is the usual case.
  return {
    ...id,
    institute_id: institute,
    category_id: texts.categoryItem.map((key) => String(key)).join(','),
    question: texts.title,
    answer: texts.answer,
    order_number: texts.order,
  };
}

export interface FaqFormProps {
  navigation: Pick<AppNavigation, 'goBack' | 'addListener' | 'isFocused'>;
  route: { params?: { data?: Row } };
}

interface State {
  texts: FaqFormTexts;
  loading: boolean;
  /** The sheet's categories and the marked one. */
  categoryData: readonly FaqCategoryRecord[];
  marks: readonly { value: unknown }[];
  sheetOpen: boolean;
  /** The first category fetch ended without a list. */
  failed: boolean;
  /** A category list has been answered (it may be empty). */
  answered: boolean;
}

/**
 * One component behind all four screens. Kind and mode are read into fields once, at construction,
 * so they must stay fixed while the form is mounted; the wrappers at the end of the file see to
 * that.
 */
export class FaqForm extends React.Component<FaqFormProps & { kind: FaqKind; mode: FormMode }, State> {
  private readonly row = FAQ_FORM_ROWS[this.props.kind][this.props.mode];
  private readonly record: Row | undefined = this.props.route.params?.data;
  /**
   * Adding an FAQ is the one case that waits for its first category fetch and fetches again on
   * focus. Field initialisers run from top to bottom, so this has to stand above load, which reads
   * it.
   */
  private readonly addingFaq = this.props.kind === 'faq' && this.props.mode === 'add';
  private readonly load = new WebsiteLoad(this.addingFaq);
  /**
   * The lock is not part of React state, so it is given a way to redraw; render reads
   * writes.locked to disable the save button.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  /**
   * Stays null in the category forms and the FAQ edit form, and in the FAQ add form until its
   * first fetch is over.
   */
  private stopFocus: (() => void) | null = null;
  state: State = {
    texts:
      this.props.mode === 'edit' && this.record ? faqFormOf(this.props.kind, this.record) : EMPTY_FAQ_FORM,
    loading: false,
    categoryData: [],
    marks: [],
    sheetOpen: false,
    failed: false,
    answered: false,
  };

  /**
   * Takes one of three paths. A category form fetches nothing, an FAQ edit form starts the fetch
   * without waiting, and an FAQ add form waits for it before listening for focus and reporting the
   * screen.
   */
  async componentDidMount() {
    this.load.start();
    const [name, screenClass] = this.row.analytics;
    if (this.props.kind === 'category') {
      void Analytics.setScreen(name, screenClass);
      return;
    }
    if (!this.addingFaq) {
      void Analytics.setScreen(name, screenClass);
      void this.getCategories();
      return;
    }
    await this.getCategories();
    // The form may have been left during the await. Its componentWillUnmount has then already run,
    // so a focus listener added now would never be removed.
    if (!this.load.lifetime.mounted) return;
    this.stopFocus = refetchOnFocus(this.props.navigation, () => void this.getCategories());
    void Analytics.setScreen(name, screenClass);
  }

  componentWillUnmount() {
    this.stopFocus?.();
    this.load.end();
  }

  /**
   * Fills the category sheet. Mounting, a return of focus and both retry buttons all come through
   * here, so it has to work with or without an earlier list.
   */
  getCategories = async () => {
    this.setState({ loading: true });
    const outcome = await sheetCategories(this.load.lifetime);
    if (outcome.kind === 'ok') {
      const categoryData = outcome.body.result ?? [];
      // Only an edit form has a category to mark from its record; an add form leaves held
      // undefined and the filter below lets no row through.
      const held = this.addingFaq ? undefined : this.record?.category_id;
      // Ids are compared as texts, so a record holding '7' marks the row whose id is the number 7.
      // The mark keeps the row's own id, which is the value the sheet is given for that row.
      this.setState({
        categoryData,
        marks: categoryData
          .filter((row) => held !== undefined && String(row.id) === String(held))
          .map((row) => ({ value: row.id })),
        failed: false,
        answered: true,
      });
    } else {
      // A failed refetch counts as failed only when no categories are held. With a list already in
      // place the form stays up and the failure is just passed to load.
      this.setState((state) => ({ failed: state.categoryData.length === 0 }));
      this.load.failure(outcome);
    }
    this.setState({ loading: false });
    this.load.firstFetchEnded();
  };

  /**
   * Merges into the texts current at the time of the update, so two quick edits to different boxes
   * do not overwrite each other.
   */
  private type(change: Partial<FaqFormTexts>) {
    this.setState((state) => ({ texts: { ...state.texts, ...change } }));
  }

  /**
   * Closes the sheet and sets marks, keys and names in one update so they can't disagree. Choosing
   * { value: 7, label: 'Fees' } gives marks [{ value: 7 }], categoryItem [7] and selectedCategory
   * ['Fees']. An empty choice clears all three, and faqFault then refuses the save.
   */
  private chosen = (records: SelectRecord[]) =>
    this.setState((state) => ({
      sheetOpen: false,
      marks: records.map((record) => ({ value: record.value })),
      texts: {
        ...state.texts,
        categoryItem: records.map((record) => record.value),
        selectedCategory: records.map((record) => record.label),
      },
    }));

  private submit = () => {
    const { kind, mode } = this.props;
    // The texts are taken once, so what was checked is exactly what is sent, even if a box changes
    // while the request runs.
    const texts = this.state.texts;
    const fault = faqFault(kind, mode, texts);
    if (fault) {
      this.load.message(fault);
      return;
    }
    void this.writes.run(async () => {
      this.setState({ loading: true });
      // The body is passed as a function because the institute id is supplied by saveFaq, not
      // known to the form.
      const outcome = await saveFaq(
        kind,
        mode === 'add' ? 'create' : 'update',
        (institute) => faqBody(kind, mode, texts, institute, this.record),
        this.load.lifetime,
      );
      // Cleared before the outcome is looked at, so the overlay goes away after a failure as well
      // as a success.
      this.setState({ loading: false });
      // Leaves without touching texts, which is what keeps the entries in place for another try.
      if (outcome.kind !== 'ok') {
        this.load.failure(outcome);
        return false;
      }
      // FaqsAndCategegory listens for this same name and reloads its open tab, so the list is
      // fresh when the user goes back.
      announceChanged('websiteRecords');
      this.load.message(this.row.done, 'success');
      // Edit leaves the success message on the form for a second before going back. Add stays open
      // with empty boxes, ready for another entry.
      if (mode === 'edit') this.load.later(() => this.props.navigation.goBack(), 1000);
      else this.setState({ texts: EMPTY_FAQ_FORM });
      return true;
    }, mode === 'add');
  };

  /**
   * The options come last and can override the defaults. The star is drawn inside the label but
   * left out of accessibilityLabel, which gets the plain label.
   */
  private renderBox(
    label: string,
    required: ' *' | null,
    value: string,
    change: (text: string) => void,
    options: Partial<TextFieldProps>,
  ) {
    return (
      <View>
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.required}>{required}</Text> : null}
        </Text>
        <TextField
          accessibilityLabel={label}
          style={styles.box}
          value={value}
          onChangeText={change}
          {...options}
        />
      </View>
    );
  }

  private renderCategoryFields() {
    const { texts } = this.state;
    return (
      <View>
        {this.renderBox('Title', ' *', texts.title, (title) => this.type({ title }), {
          placeholder: 'Title',
          maxLength: this.row.titleLimit,
        })}
        {this.renderBox('Order Number', ' *', texts.order, (order) => this.type({ order }), {
          placeholder: 'Order Number',
          keyboardType: 'numeric',
          maxLength: 10,
        })}
      </View>
    );
  }

  private renderFaqFields() {
    const { texts, categoryData, marks, sheetOpen } = this.state;
    // An empty selection joins to '', which picks both the grey style and the 'Select Category'
    // text below.
    const name = texts.selectedCategory.join(',');
    return (
      <View>
        <Text style={styles.label}>
          Category<Text style={styles.required}>{'\u00a0*'}</Text>
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Category"
          style={[styles.box, local.select]}
          onPress={() => this.setState({ sheetOpen: true })}
        >
          <Text style={name ? local.chosen : local.none}>{name || 'Select Category'}</Text>
          <Icon name="chevron-down" size={20} color={colors.GRAY} />
        </TouchableOpacity>
        {this.renderBox('Question', ' *', texts.title, (title) => this.type({ title }), {
          placeholder: 'Question',
          multiline: true,
          maxLength: 150,
        })}
        {this.renderBox('Answer', null, texts.answer, (answer) => this.type({ answer }), {
          placeholder: 'Answer',
          multiline: true,
          maxLength: 150,
        })}
        {this.renderBox('Order Number', null, texts.order, (order) => this.type({ order }), {
          placeholder: 'Order Number',
          keyboardType: 'numeric',
          maxLength: 10,
        })}
        {sheetOpen ? (
          <MultiSelectSheet
            data={categoryData.map((row) => ({ value: row.id, label: boxText(row.name) }))}
            selected={marks}
            mode="single"
            singleMark="check"
            emptyText={EMPTY_TEXTS.records}
            load={{
              phase: phaseOf(this.state.failed, !this.state.answered),
              // The sheet can retry by itself; it reads the same failed and answered flags as the
              // full-page view in render.
              onRetry: () => void this.getCategories(),
            }}
            showCancel={false}
            closeOnOutsideTap={false}
            maxHeight="90%"
            onDone={this.chosen}
            closeModal={() => this.setState({ sheetOpen: false })}
          />
        ) : null}
      </View>
    );
  }

  render() {
    const { kind } = this.props;
    const { loading, categoryData, failed, answered } = this.state;
    let body: React.ReactNode;
    // An FAQ can't pass faqFault without a category, so with none held the whole form gives way to
    // a loading, failed or "add one first" view. The kind test matters: a category form never
    // fetches, so its categoryData is always empty.
    if (kind === 'faq' && categoryData.length === 0)
      body = (
        <NoRows
          phase={phaseOf(failed, !answered)}
          onRetry={() => void this.getCategories()}
          loading={<Text style={local.loading}> Loading...</Text>}
          empty={
            <View style={local.needed} testID="faq-category-needed">
              <Text style={local.neededTitle}>Add a category first</Text>
              <Text style={local.neededText}>
                A question belongs to a category. Go back to FAQs, open the "Category" tab and tap the plus to
                add one.
              </Text>
            </View>
          }
        />
      );
    else
      body = (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {kind === 'category' ? this.renderCategoryFields() : this.renderFaqFields()}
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
      );
    // The overlay and the toast host sit outside body, so they work whether the form or the
    // no-category view is drawn.
    return (
      <View style={styles.screen} testID={`website-${this.props.kind}-${this.props.mode}`}>
        <LoadingOverlay loading={loading} />
        {body}
        {this.load.toastHost()}
      </View>
    );
  }
}

const local = StyleSheet.create({
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  none: { color: colors.GRAY, fontSize: 15 },
  chosen: { color: colors.BLACK, fontSize: 15 },
  loading: { padding: 20, fontSize: 15, color: colors.BLACK },
  needed: { padding: 20, alignItems: 'center' },
  neededTitle: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.BLACK, marginBottom: 8 },
  neededText: { fontSize: 15, color: colors.GRAY, textAlign: 'center' },
});

/**
 * Binds a kind and mode to a screen component. Call it at module level only: a call during a
 * render would give React a new component type each time, and the form would remount and lose its
 * entries.
 */
const faqForm = (kind: FaqKind, mode: FormMode) =>
  function WebsiteFaqForm(props: FaqFormProps) {
    // Kind and mode follow the spread so that props of the same name can't replace them.
    return <FaqForm {...props} kind={kind} mode={mode} />;
  };

export const AddCategory = faqForm('category', 'add');
export const EditCategory = faqForm('category', 'edit');
export const AddFaqs = faqForm('faq', 'add');
export const EditFaqs = faqForm('faq', 'edit');
