// The batch overview's "Online Test" tab: the institute's tests on the online-test service, by
// pages, filtered through the filter dialog (title, TID, test type, difficulty), each card with its
// status badge and an options sheet of the actions its state allows. Nothing here signs out: the
// online-test service's refusals are only logged.
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { searchFormData, type TestAction } from '../../core/service/onlineTests';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { TestRow } from '../../types/onlineTests';
import { BottomSheet } from '../../ui/BottomSheet';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Icon, type IconName } from '../../ui/Icon';
import { KeptRowsNote, NoRows, phaseOf } from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
import { colors } from '../../ui/theme/colors';
import { FAB_ROOM, shapes } from '../../ui/theme/shapes';
import { radius, space, theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { kit, useLifetime, useScreenToast } from './onlineTestKit';
import { confirmTestAction } from './testActions';
import { useTestPages } from './testPages';
import {
  idLine,
  moreOptions,
  showsTestForm,
  showsTimes,
  testBadge,
  testControls,
  whole,
  type BadgeTone,
  type TestFilter,
} from './testRules';
import { openPreview } from './TestfoldTestListNew';
import { radioState } from '@/ui/choiceStates';

/** A status's badge, one sheet entry per tone. */
const BADGE_LOOK = StyleSheet.create<Record<BadgeTone, TextStyle>>({
  published: { color: 'white', backgroundColor: colors.TEST_PUBLISHED },
  expired: { color: 'white', backgroundColor: colors.TEST_EXPIRED },
  draft: { color: 'white', backgroundColor: colors.TEST_DRAFT },
  inactive: { color: colors.GRAY_555, backgroundColor: colors.GALLERY },
});

/**
 * Both fields come in as unknown, so any row shape can be passed. The casts only quiet the
 * compiler, and the values reach testBadge exactly as the service sent them. The tone it returns
 * picks the colours, and because BADGE_LOOK is typed by BadgeTone, a new tone without an entry
 * there fails to compile.
 */
export function TestStatusBadge({ active, publish }: { active: unknown; publish: unknown }) {
  const badge = testBadge({ is_active: active as number, publish_status: publish as number });
  return <Text style={[styles.badge, BADGE_LOOK[badge.tone]]}>{badge.label}</Text>;
}

/** "DD-MM-YYYY" of the service's "YYYY-MM-DD"; another text as it stands. */
const dayText = (date: unknown) => {
  // The pattern is anchored at the start only, so a date with a time behind it still matches and
  // loses the time: "2024-03-05 10:30:00" becomes "05-03-2024". Null and undefined turn into the
  // empty text, not into the words "null" or "undefined".
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(date ?? ''));
  return match ? `${match[3]}-${match[2]}-${match[1]}` : String(date ?? '');
};

/**
 * The row is handed to run when the option is pressed, so an option still has its row after the
 * sheet has cleared the selection.
 */
interface OptionRow {
  label: string;
  icon: IconName;
  run: (row: TestRow) => void;
}

/**
 * Ids here are above 0, since 0 belongs to the "All" chip that the picker puts in front.
 */
type Choices = { id: number; title: string }[];

/** The search form's choices of one list, by the id field its entries carry. */
function choicesOf(
  data: Record<string, Record<string, unknown>[]> | null,
  list: string,
  id: string,
): Choices {
  // While the form has not arrived, or lacks this list, the result is an empty array and the
  // picker offers "All" alone. The filter drops an entry whose id is not a positive number; an id
  // of 0 would share its React key and its meaning with "All".
  return (data?.[list] ?? [])
    .map((entry) => ({ id: whole(entry[id]), title: String(entry.title ?? '') }))
    .filter((entry) => entry.id > 0);
}

/**
 * The memo skips the redraw while row and onMenu are the same references, which is why the tab
 * passes its state setter directly instead of a new arrow. A row changed in place would keep its
 * old look, so an update has to arrive as a new row object.
 */
const Card = React.memo(function Card({ row, onMenu }: { row: TestRow; onMenu: (row: TestRow) => void }) {
  const menu = React.useCallback(() => onMenu(row), [onMenu, row]);
  return (
    <View style={kit.card} testID={`batch-test-${row.test_id}`}>
      <View style={kit.row}>
        <Text style={CARD.name}>{row.test_name}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Options of ${row.test_name ?? ''}`}
          onPress={menu}
          style={styles.menu}
        >
          <Icon name="more-vertical" size={22} color={theme.textSecondary} />
        </Pressable>
      </View>
      <Text style={kit.small}>{idLine(row)}</Text>
      {showsTestForm(row) ? <Text style={kit.small}>{`Test Form: ${row.test_form_title ?? ''}`}</Text> : null}
      {showsTimes(row) ? (
        <View style={CARD.line}>
          {(['start', 'end'] as const).map((end) => (
            <View key={end} style={CARD.half}>
              <Icon name="calendar" size={14} color={theme.textMuted} />
              <Text style={kit.small}>{` ${dayText(row[`${end}_date`])}  `}</Text>
              <Icon name="clock" size={14} color={theme.textMuted} />
              <Text
                style={kit.small}
              >{` ${String((row as Record<string, unknown>)[`${end}_time_app`] ?? '')}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={CARD.line}>
        <Text style={CARD.difficulty}>{row.difficulty_title ?? ''}</Text>
        <TestStatusBadge active={row.is_active} publish={row.publish_status} />
      </View>
    </View>
  );
});

/**
 * Kept outside the component so that the list gets the same function at each render. The ids must
 * be unique within the loaded rows, or two cards would share a key.
 */
const testKey = (row: TestRow) => String(row.test_id);

/** The filters the list request names, in the order they are sent; 0 leaves a number out. */
const NO_FILTER: TestFilter = { title: '', test_id: '', test_type_id: 0, difficulty_id: 0 };

/**
 * The index signature lets a host hand over further props without a type error; the tab reads
 * navigation alone.
 */
interface TabProps {
  navigation: AppNavigation;
  [other: string]: unknown;
}

/**
 * The filter lives twice: applied is what the list was asked for, draft is what the dialog is
 * editing. Requests take applied, or the fresh copy that Apply builds, so typing in the dialog
 * never disturbs paging.
 */
export function BatchOnlineTestTab({ navigation }: TabProps) {
  const lifetime = useLifetime();
  const { show, host } = useScreenToast();
  const { state: pageState, pages, retry } = useTestPages(lifetime, show);
  // Stays null until the search form is answered, and also when that request fails. The title and
  // TID filters work either way.
  const [form, setForm] = React.useState<Record<string, Record<string, unknown>[]> | null>(null);
  // Each further page must be asked for with the same filter as the first, or rows of different
  // searches would mix in one list.
  const [applied, setApplied] = React.useState<TestFilter>(NO_FILTER);
  const [draft, setDraft] = React.useState<TestFilter>(NO_FILTER);
  const [filterOpen, setFilterOpen] = React.useState(false);
  // The chosen row doubles as the sheet's open flag: a row opens the options sheet and null closes
  // it, so the two cannot disagree.
  const [selected, setSelected] = React.useState<TestRow | null>(null);
  // The empty dependency list is sound because React keeps a state setter's identity for the
  // component's life. With a steady renderItem, a keystroke in the filter dialog gives the cards
  // no new props.
  const renderCard = React.useCallback(
    ({ item }: { item: TestRow }) => <Card row={item} onMenu={setSelected} />,
    [],
  );
  // One lock is shared by the actions started from this tab. Creating it in the render body would
  // give each render its own lock, and two actions could then no longer see each other through it.
  const lock = React.useMemo(() => new WriteLock(), []);

  // Serves pull-to-refresh, the empty list's retry and the reload after a finished action. It is
  // rebuilt when applied changes, so these reloads keep the current filter.
  const firstPage = React.useCallback(() => void pages.load(true, applied), [pages, applied]);
  // REFRESH of a failed load asks first for a session that could not be started.
  const refresh = React.useCallback(() => void retry(applied), [retry, applied]);

  // The search form and the first page are requested side by side, and neither waits for the
  // other. The load names NO_FILTER, not applied: with applied among the dependencies, pressing
  // Apply would load once in its own handler and again here. A changed lifetime or pages object
  // reruns both requests, so pages has to keep its identity between renders.
  React.useEffect(() => {
    void searchFormData(lifetime).then((outcome) => {
      // An outcome other than ok is passed over without a toast, and the pickers then simply keep
      // their single "All" chip.
      if (outcome.kind === 'ok') setForm(outcome.body.data as Record<string, Record<string, unknown>[]>);
    });
    void pages.load(true, NO_FILTER);
  }, [lifetime, pages]);

  // The row travels as an argument, so clearing the selection first closes the sheet without
  // losing the test that the confirmation is about. The list is reloaded through done, not by
  // changing the row here.
  const act = (action: TestAction, row: TestRow) => {
    setSelected(null);
    confirmTestAction(action, row, { lock, lifetime, show, done: firstPage });
  };

  // Builds the sheet's rows in display order: Duplicate for each test, then what testControls
  // allows, then what moreOptions adds. A test that may be edited but neither removed nor assigned
  // gets Duplicate, Update Test and its extra options. The labels serve as React keys in the
  // sheet, so no two rows may share one.
  const options = (row: TestRow): OptionRow[] => {
    const controls = testControls(row);
    const rows: OptionRow[] = [{ label: 'Duplicate', icon: 'copy', run: (one) => act('duplicate', one) }];
    if (controls.remove) rows.push({ label: 'Delete', icon: 'trash', run: (one) => act('delete', one) });
    if (controls.assign)
      rows.push({
        label: 'Assign Students',
        icon: 'account-plus',
        // This route receives the whole row, whereas Update Test below receives the id alone.
        run: (one) => navigation.navigate('Assign Students', { back: true, test: one }),
      });
    if (controls.edit)
      rows.push({
        label: 'Update Test',
        icon: 'edit',
        run: (one) => navigation.navigate('Update Test', { back: true, test_id: one.test_id }),
      });
    // Preview is the one extra option that changes nothing on the service, so it opens directly,
    // without the lock or the confirmation that act brings.
    for (const option of moreOptions(row)) {
      if (option === 'Preview')
        rows.push({ label: 'Preview', icon: 'eye', run: (one) => void openPreview(one) });
      else
        rows.push({
          label: option,
          icon: 'check-circle',
          // The label itself becomes the action's name, so an option labelled "Publish" would run
          // as "publish". The cast hides this from the compiler: a new or reworded option must
          // still give a TestAction when put in lower case.
          run: (one) => act(option.toLowerCase() as TestAction, one),
        });
    }
    return rows;
  };

  // Each list name must be paired with the id field its entries carry, and that same field name is
  // the filter's key in the picker calls below. A wrong id field would empty the picker without an
  // error.
  const types = choicesOf(form, 'test_types', 'test_type_id');
  const levels = choicesOf(form, 'difficulties', 'difficulty_id');
  // The key names the draft field that the chips read and write. A press changes the draft only,
  // so the list stays as it is until Apply.
  const picker = (label: string, key: string, choices: Choices) => (
    <View style={styles.pickerBlock}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chips}>
        {[{ id: 0, title: 'All' }, ...choices].map((choice) => {
          // With 3 in the draft, chip 3 matches and "All" stays off, as 3 is neither 0 nor
          // missing. The second half lights "All" for a value that is not a positive number, NaN
          // included, where the plain comparison would leave the group without a chosen chip.
          const on = whole(draft[key]) === choice.id || (choice.id === 0 && !(whole(draft[key]) > 0));
          return (
            <Pressable
              key={choice.id}
              style={[styles.chip, on && styles.chipOn]}
              {...radioState(on)}
              accessibilityLabel={`${label} ${choice.title}`}
              onPress={() => setDraft((now) => ({ ...now, [key]: choice.id }))}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{choice.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // The row count decides how a state is shown. A failure without rows takes over the whole list,
  // while a failure with rows leaves them in place under a note. In the same way, loading with 20
  // rows shows as loading more, and loading with none shows as refreshing.
  return (
    <View style={kit.screen} testID="batch-online-tests">
      <View style={styles.filterBar}>
        <Pressable
          style={styles.pill}
          accessibilityRole="button"
          onPress={() => {
            // Copying applied over the draft throws away edits left behind by Cancel. With
            // "algebra" applied, typing "geo" and cancelling, the dialog opens again with
            // "algebra".
            setDraft(applied);
            setFilterOpen(true);
          }}
        >
          <Icon name="filter" size={16} color="white" />
          <Text style={styles.pillText}> Filter</Text>
        </Pressable>
      </View>
      <RecycledList
        testID="batch-test-list"
        data={pageState.rows}
        load={pageState.failed && pageState.rows.length === 0 && !pageState.loading ? 'failed' : 'ready'}
        onRetry={refresh}
        renderItem={renderCard}
        keyExtractor={testKey}
        header={
          <KeptRowsNote
            phase={phaseOf(pageState.failed, false)}
            rows={pageState.rows.length}
            onRetry={refresh}
          />
        }
        empty={
          <NoRows
            phase={phaseOf(false, pageState.loading)}
            onRetry={firstPage}
            emptyText={EMPTY_TEXTS.testsYet}
          />
        }
        hasMore={pages.hasMore}
        loadingMore={pageState.loading && pageState.rows.length > 0}
        onLoadMore={() => void pages.load(false, applied)}
        onRefresh={firstPage}
        refreshing={pageState.loading && pageState.rows.length === 0}
        contentContainerStyle={styles.list}
      />
      <Pressable
        style={styles.fab}
        accessibilityRole="button"
        accessibilityLabel="Create New Test"
        onPress={() => navigation.navigate('Create New Test', { back: true })}
      >
        <Icon name="plus" size={28} color="white" />
      </Pressable>
      <BottomSheet
        visible={filterOpen}
        onClose={() => setFilterOpen(false)}
        placement="middle"
        testID="test-filter"
      >
        <ScrollView style={styles.dialog}>
          <Text style={styles.dialogTitle}>Filter Tests</Text>
          <Text style={styles.label}>Title</Text>
          <TextInput
            placeholderTextColor={theme.placeholder}
            style={styles.input}
            value={String(draft.title ?? '')}
            onChangeText={(title) => setDraft((now) => ({ ...now, title }))}
            placeholder="Test title"
            accessibilityLabel="Test title"
          />
          <Text style={styles.label}>TID</Text>
          <TextInput
            placeholderTextColor={theme.placeholder}
            style={styles.input}
            value={String(draft.test_id ?? '')}
            onChangeText={(text) => setDraft((now) => ({ ...now, test_id: text.replace(/\D/g, '') }))}
            keyboardType="number-pad"
            placeholder="TID"
            accessibilityLabel="TID"
          />
          {picker('Test Type', 'test_type_id', types)}
          {picker('Difficulty', 'difficulty_id', levels)}
          <View style={kit.row}>
            <Pressable
              style={[styles.button, styles.cancel]}
              accessibilityRole="button"
              onPress={() => setFilterOpen(false)}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              accessibilityRole="button"
              onPress={() => {
                // The title is trimmed here and not while typing, where it would swallow the space
                // between two words as it is entered.
                const next = { ...draft, title: String(draft.title ?? '').trim() };
                setApplied(next);
                setFilterOpen(false);
                // The new filter is passed along directly because setApplied takes effect at the
                // next render. Calling firstPage here would still send the previous filter.
                void pages.load(true, next);
              }}
            >
              <Text style={styles.buttonText}>Apply</Text>
            </Pressable>
          </View>
        </ScrollView>
      </BottomSheet>
      <BottomSheet visible={selected !== null} onClose={() => setSelected(null)} testID="test-options">
        <View style={styles.sheet}>
          <Text style={styles.dialogTitle}>{selected?.test_name ?? ''}</Text>
          {selected
            ? options(selected).map((option) => (
                <Pressable
                  key={option.label}
                  style={styles.option}
                  accessibilityRole="button"
                  onPress={() => {
                    // The row is held before the selection is cleared, and the sheet closes before
                    // the option runs, so it is not still open when the user comes back from a
                    // route the option opened. Options that go through act clear the selection a
                    // second time, which changes nothing.
                    const row = selected;
                    setSelected(null);
                    option.run(row);
                  }}
                >
                  <Icon name={option.icon} size={20} color={theme.primary} />
                  <Text style={styles.optionText}>{option.label}</Text>
                </Pressable>
              ))
            : null}
        </View>
      </BottomSheet>
      {host}
    </View>
  );
}

/**
 * Later entries win in these styles: cancel follows button in its array and so removes the left
 * margin, and list sets its bottom padding after the spread so that the last card can scroll clear
 * of the round button. CARD below reads this sheet while the module loads and must stay after it;
 * the components above read it only when they draw.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  menu: { padding: space.xs },
  dates: { marginTop: space.s },
  badge: {
    fontFamily: 'Lato-Bold',
    fontSize: 12,
    paddingHorizontal: space.s,
    paddingVertical: 2,
    borderRadius: radius.m,
    overflow: 'hidden',
  },
  filterBar: { flexDirection: 'row', padding: space.s },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BLUE_RIBBON,
    borderRadius: 16,
    paddingHorizontal: space.m,
    paddingVertical: 6,
  },
  pillText: { color: 'white', fontFamily: 'Lato-Bold', fontSize: 14 },
  fab: { ...shapes.fab, position: 'absolute', right: 20, bottom: 20 },
  list: { ...kit.scroll, paddingBottom: FAB_ROOM },
  dialog: {
    backgroundColor: theme.surface,
    borderRadius: radius.m,
    padding: space.m,
    width: 320,
    maxHeight: 520,
  },
  dialogTitle: { fontFamily: 'Lato-Bold', fontSize: 17, color: theme.text, marginBottom: space.s },
  label: { fontFamily: 'Lato-Bold', fontSize: 13, color: theme.textSecondary, marginTop: space.s },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: radius.s,
    paddingHorizontal: space.s,
    color: theme.text,
    marginTop: 4,
  },
  pickerBlock: { marginTop: space.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    borderWidth: 1,
    borderColor: colors.BLUE_RIBBON,
    borderRadius: 14,
    paddingHorizontal: space.s,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  chipOn: { backgroundColor: colors.BLUE_RIBBON },
  chipText: { color: colors.BLUE_RIBBON, fontSize: 13 },
  chipTextOn: { color: 'white' },
  button: {
    flex: 1,
    height: 42,
    borderRadius: radius.s,
    backgroundColor: colors.BLUE_RIBBON,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space.m,
    marginLeft: space.s,
  },
  buttonText: { color: 'white', fontFamily: 'Lato-Bold', fontSize: 15 },
  cancel: { backgroundColor: theme.surface, borderWidth: 1, borderColor: colors.BLUE_RIBBON, marginLeft: 0 },
  cancelText: { color: colors.BLUE_RIBBON, fontFamily: 'Lato-Bold', fontSize: 15 },
  sheet: {
    backgroundColor: theme.surface,
    padding: space.m,
    borderTopLeftRadius: radius.m,
    borderTopRightRadius: radius.m,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  optionText: { marginLeft: space.m, fontFamily: 'Lato-Regular', fontSize: 15, color: theme.text },
});

/** A card's looks, put together once rather than at each draw. */
const CARD = {
  name: [kit.bold, styles.grow],
  line: [kit.row, styles.dates],
  half: [kit.row, styles.grow],
  difficulty: [kit.small, styles.grow],
};
