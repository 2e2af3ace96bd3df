// The site's FAQ categories and FAQs, a tab each behind the joined "Category" / "QA" buttons of the
// list head. A tab tap (the current one too) fetches its rows; a delete asks first, and a category
// still used by FAQs is refused with HTTP 400. A form's save is announced, and the tab loads again.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Analytics } from '../../core/Analytics';
import { onChanged } from '../../core/service/changes';
import { deleteFaq, FAQ_IN_USE, listFaqs, type FaqKind } from '../../core/service/website';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { FaqCategoryRecord, FaqRecord } from '../../types/website';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { FlagListEmpty } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { RecycledList } from '../../ui/RecycledList';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { space } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { cardStyles, EditDeleteActions } from './WebsiteRecordList';
import { boxText } from './recordForms';
import { WebsiteLoad } from './websiteScreen';

/**
 * The type alone doesn't say which record a row is; the kind passed beside it does, which is why
 * FAQ fields are read through casts.
 */
type Row = FaqCategoryRecord | FaqRecord;

/**
 * The position is the value of fieldType, 0 for categories and 1 for FAQs. render and openTab rely
 * on it, so reordering this table means changing them too.
 */
const TABS: readonly { kind: FaqKind; label: string }[] = [
  { kind: 'category', label: 'Category' },
  { kind: 'faq', label: 'QA' },
];

export const IN_USE_TEXT = 'Category is already linked with FAQ';

/** A row's lines, label and value, and how many lines each may take. */
export function faqLines(
  kind: FaqKind,
  row: Row,
): readonly (readonly [string, string, number | undefined])[] {
  // Both kinds start with the same three lines; for an FAQ, Name is its category's name. An
  // undefined line count means no limit.
  const lines: [string, string, number | undefined][] = [
    ['ID', boxText(row.id), 2],
    ['Name', boxText(kind === 'category' ? row.name : (row as FaqRecord).category_name), 2],
    ['Order Number', boxText(row.order_number), undefined],
  ];
  // An FAQ ends up with five lines. Question and answer are cut to one line each, so a long text
  // doesn't stretch the card.
  if (kind === 'faq')
    lines.push(
      ['Question', boxText((row as FaqRecord).question), 1],
      ['Answer', boxText((row as FaqRecord).answer), 1],
    );
  return lines;
}

interface Props {
  navigation: Pick<AppNavigation, 'navigate'>;
}

interface State {
  fieldType: 0 | 1;
  /**
   * Each tab keeps its own rows, so going back to a tab shows its earlier rows while the new fetch
   * runs.
   */
  catData: readonly FaqCategoryRecord[];
  QAData: readonly FaqRecord[];
  loading: boolean;
  apiError: boolean;
  /**
   * Starts as true so that the first draw, before any fetch has begun, doesn't look like an empty
   * tab.
   */
  apiLoading: boolean;
}

export class FaqsAndCategegory extends React.Component<Props, State> {
  state: State = { fieldType: 0, catData: [], QAData: [], loading: false, apiError: false, apiLoading: true };
  private readonly load = new WebsiteLoad(true);
  private readonly writes = new WriteLock(() => this.forceUpdate());
  private stopWatching: (() => void) | null = null;

  async componentDidMount() {
    this.load.start();
    // Subscribed before the first await, so leaving the screen during that fetch still finds
    // stopWatching set. The callback reads fieldType when the change is announced, and so reloads
    // the tab open at that moment.
    this.stopWatching = onChanged('websiteRecords', () => void this.getData(TABS[this.state.fieldType].kind));
    await this.getData('category');
    void Analytics.setScreen('Website Faqs and Categegory', 'FaqsAndCategegory');
  }

  componentWillUnmount() {
    this.stopWatching?.();
    this.load.end();
  }

  private get kind(): FaqKind {
    return TABS[this.state.fieldType].kind;
  }

  /**
   * Rows are stored by the kind asked for, not by the open tab. If the user moves from Category to
   * QA before the category answer arrives, those rows still go to catData.
   */
  getData = async (kind: FaqKind) => {
    // Until the answer, a tab without rows shows "loading...", never its empty view.
    this.setState({ loading: true, apiLoading: true });
    // A refusal, inside HTTP 200 or with another status, is a failed load: never an empty tab.
    const outcome = await listFaqs(kind, this.load.lifetime);
    if (outcome.kind === 'ok') {
      // An answer without a result is treated as an empty list.
      const rows = outcome.body.result ?? [];
      if (kind === 'category') this.setState({ catData: rows, apiError: false });
      else this.setState({ QAData: rows as FaqRecord[], apiError: false });
    } else {
      // The rows already held are left alone, so a failed reload doesn't wipe a filled tab.
      this.setState({ apiError: true });
    }
    this.setState({ loading: false, apiLoading: false });
    if (outcome.kind !== 'ok') this.load.failure(outcome);
    this.load.firstFetchEnded();
  };

  /**
   * The kind comes from the index just tapped. this.kind could still give the old tab here,
   * because setState may not have been applied yet. Clearing apiError keeps one tab's failure from
   * showing under the other.
   */
  private openTab(index: 0 | 1) {
    this.setState({ apiError: false, fieldType: index });
    void this.getData(TABS[index].kind);
  }

  /**
   * The row is captured by the Yes button, so remove gets the row that was tapped even if the list
   * reloads while the question is open.
   */
  private askDelete = (row: Row) =>
    dialog.alert(
      'Alert',
      'Do yo want to delete this',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: () => void this.remove(row) },
      ],
      { cancelable: false },
    );

  private remove = (row: Row) => {
    // Fixed before the request starts, so a tab change during the delete alters neither what is
    // deleted nor which list is fetched afterwards.
    const kind = this.kind;
    return this.writes.run(async () => {
      this.setState({ loading: true });
      const outcome = await deleteFaq(kind, row.id, this.load.lifetime);
      // The in-use refusal arrives as an 'ok' outcome with its own status. It must be tested
      // before the success path, or a category that was kept would be reported as deleted.
      if (outcome.kind === 'ok' && outcome.status === FAQ_IN_USE) {
        this.setState({ loading: false });
        this.load.message(IN_USE_TEXT);
        return false;
      }
      if (outcome.kind !== 'ok') {
        this.setState({ loading: false });
        this.load.failure(outcome);
        return false;
      }
      this.load.message('Deleted Successfully', 'success');
      // Awaited inside the lock, so the write isn't over until the list has been fetched again.
      // There is no setState for loading on this path because getData clears it at its end.
      await this.getData(kind);
      return true;
    }, true);
  };

  /**
   * The whole record travels as data, the param from which an edit form takes its starting texts;
   * no second fetch of the record is made.
   */
  private edit = (row: Row) =>
    this.kind === 'category'
      ? this.props.navigation.navigate('Edit Category', { back: true, data: row as FaqCategoryRecord })
      : this.props.navigation.navigate('Edit Faqs', { back: true, data: row as FaqRecord });

  private add = () =>
    this.props.navigation.navigate(this.kind === 'category' ? 'Add Category' : 'Add Faqs', { back: true });

  private renderHead() {
    return (
      <View style={styles.tabs}>
        {TABS.map((tab, index) => {
          // At most one tab is on, as fieldType holds a single index. The flag drives both the
          // colours and aria-selected.
          const on = index === this.state.fieldType;
          return (
            <TouchableOpacity
              key={tab.kind}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => this.openTab(index as 0 | 1)}
              style={[styles.tab, index === 0 ? styles.tabLeft : styles.tabRight, on && styles.tabOn]}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{tab.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * A class field rather than an inline function, so its identity holds between renders. It reads
   * this.kind when called, so the list also gets fieldType as extraData to redraw its rows after a
   * tab change.
   */
  private renderRow = ({ item }: { item: Row }) => (
    <FaqCard kind={this.kind} record={item} onEdit={this.edit} onDelete={this.askDelete} />
  );

  render() {
    const { fieldType, catData, QAData, loading, apiError, apiLoading } = this.state;
    // Index 0 must mean categories here, as in TABS.
    const rows: readonly Row[] = fieldType === 0 ? catData : QAData;
    return (
      <View style={styles.screen} testID="website-faqs">
        <LoadingOverlay loading={loading} />
        <RecycledList
          data={rows}
          keyExtractor={rowKey}
          extraData={fieldType}
          header={this.renderHead()}
          renderItem={this.renderRow}
          // The empty view draws the load's phase under the tabs.
          load="ready"
          empty={
            <FlagListEmpty
              apiError={apiError}
              apiLoading={apiLoading}
              emptyText={EMPTY_TEXTS.recordsSaid}
              onRefresh={() => this.openTab(fieldType)}
            />
          }
          onRefresh={() => void this.getData(this.kind)}
          refreshing={false}
          contentContainerStyle={styles.content}
          testID="faq-list"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add"
          style={cardStyles.plus}
          onPress={this.add}
        >
          <Icon name="plus-circle" size={50} color={colors.MIDNIGHT_BLUE} />
        </TouchableOpacity>
        {this.load.toastHost()}
      </View>
    );
  }
}

/** One category or FAQ: its lines, with Edit and Delete. */
const FaqCard = React.memo(function FaqCard({
  kind,
  record,
  onEdit,
  onDelete,
}: {
  kind: FaqKind;
  record: Row;
  /**
   * Takes the record as an argument, so all cards can share one function. With a fresh closure per
   * row, React.memo would see changed props each time and skip nothing.
   */
  onEdit: (record: Row) => void;
  onDelete: (record: Row) => void;
}) {
  return (
    <View style={cardStyles.card} testID="faq-row">
      <View style={cardStyles.cardBody}>
        {faqLines(kind, record).map(([label, value, lines]) => (
          <View key={label} style={cardStyles.line}>
            <Text style={cardStyles.label}>{label}</Text>
            <Text style={cardStyles.value} numberOfLines={lines}>
              {value}
            </Text>
          </View>
        ))}
        <EditDeleteActions
          record={record}
          row={`${kind === 'category' ? boxText(record.name) : boxText((record as FaqRecord).question)} ${boxText(record.id)}`}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      </View>
    </View>
  );
});

/**
 * The key is the position, not the id. After row 1 is deleted, the next record takes over key '1'
 * and is drawn into the same card, which works because FaqCard draws from its props and holds no
 * state.
 */
const rowKey = (_row: Row, index: number) => String(index);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  content: { padding: space.m, paddingBottom: 100 },
  tabs: { flexDirection: 'row', marginBottom: space.m },
  tab: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.MIDNIGHT_BLUE,
    backgroundColor: colors.WHITE,
  },
  tabLeft: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  tabRight: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  tabOn: { backgroundColor: colors.MIDNIGHT_BLUE },
  tabText: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.MIDNIGHT_BLUE },
  tabTextOn: { color: colors.WHITE },
});
