// The institute's tests on the online-test service, by pages of the service: a badge and the
// controls each test's state allows, the actions after a confirmation, and the preview page.
import * as React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { testfoldServiceUrl, testPreviewPage } from '../../core/ApiConfig';
import { openServerLink } from '../../core/ServerLink';
import { searchFormData, type TestAction } from '../../core/service/onlineTests';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { TestRow } from '../../types/onlineTests';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Icon, type IconName } from '../../ui/Icon';
import { NoRows } from '../../ui/LoadState';
import { RecycledList, type ListLoad } from '../../ui/RecycledList';
import { colors } from '../../ui/theme/colors';
import { radius, space, theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { kit, useLifetime, useScreenToast } from './onlineTestKit';
import { confirmTestAction } from './testActions';
import { useTestPages, type PageState } from './testPages';
import {
  idLine,
  moreOptions,
  previewAddress,
  showsTestForm,
  showsTimes,
  testBadge,
  testControls,
  type BadgeTone,
  type MoreOption,
  type TestFilter,
} from './testRules';

/** A status's badge colour, one sheet entry per tone. */
const BADGES = StyleSheet.create<Record<BadgeTone, TextStyle>>({
  published: { backgroundColor: colors.FRUIT_SALAD },
  expired: { backgroundColor: colors.SUNSET_RED },
  draft: { backgroundColor: colors.SAFFRON },
  inactive: { backgroundColor: colors.GRAY },
});

/**
 * React keys have to be strings, so the numeric id is converted. The function lives outside the
 * component and keeps one identity across draws.
 */
const testKey = (row: TestRow) => String(row.test_id);

/**
 * Kept at module level so that the hook is handed the same object on each draw.
 */
const LIST_TOAST = { top: '84%' } as const;

/** The service's origin: its preview page is opened only there or on https. */
const serviceOrigin = () => {
  // The address is read and parsed at each call, not once at load, so a preview uses whatever
  // service address is current when its button is pressed.
  try {
    // The constructor throws on text that is no absolute address. The catch below turns that into
    // no origin, so a press on a preview button doesn't end in an exception here.
    return new URL(testfoldServiceUrl()).origin;
  } catch {
    // With no origin to name, no address is passed as the service's own.
    return undefined;
  }
};

/**
 * Builds the page's address from the row's preview key and hands it to the shared link opener,
 * whose answer it returns. It needs nothing else of the row, so a caller may pass a bare object
 * with that key. The card's two uses, the PDF button and the "Preview" option, don't wait for the
 * answer.
 */
export function openPreview(row: Pick<TestRow, 'preview_key'>): Promise<boolean> {
  // The origin goes along as an option so that the opener can recognise the service's own pages,
  // whatever their scheme.
  return openServerLink(previewAddress(testPreviewPage(), row.preview_key), { apiOrigin: serviceOrigin() });
}

/**
 * The three handlers take the row as an argument instead of being bound to it. One function can
 * then serve the whole list, which the memo on TestCard depends on.
 */
interface CardProps {
  row: TestRow;
  onAction: (action: TestAction, row: TestRow) => void;
  onEdit: (row: TestRow) => void;
  onAssign: (row: TestRow) => void;
}

/** One of a card's icon buttons, named by its action and the card's test ("Edit Physics Mock"). */
function Control({
  icon,
  label,
  of,
  onPress,
}: {
  icon: IconName;
  label: string;
  /**
   * Supplies the second half of the spoken label, so that equal buttons on different cards can be
   * told apart. A test without a name leaves the action's word alone.
   */
  of: TestRow;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${of.test_name ?? ''}`}
      onPress={onPress}
      style={styles.control}
    >
      <Icon name={icon} size={20} color={theme.textSecondary} />
    </Pressable>
  );
}

/**
 * Maps the words of the "More" menu to service actions. "Preview" is excluded because it opens a
 * page and changes nothing. The Record type makes the type checker demand an entry for any further
 * option added to MoreOption.
 */
const MORE_ACTIONS: Record<Exclude<MoreOption, 'Preview'>, TestAction> = {
  Publish: 'publish',
  Activate: 'activate',
  Deactivate: 'deactivate',
};

/**
 * Memoised: a card is drawn again when its row or one of the handlers is a different object.
 * Typing in the search boxes redraws the screen but not the cards, provided the parent keeps its
 * callbacks stable. A row changed in place would not show, so new data must come as new row
 * objects.
 */
const TestCard = React.memo(function TestCard({ row, onAction, onEdit, onAssign }: CardProps) {
  // The card decides nothing about a test's state itself. The badge, the permitted controls and
  // the optional lines come from testRules, and the card only lays them out. "Duplicate" is the
  // one control drawn without a condition.
  const badge = testBadge(row);
  const controls = testControls(row);
  return (
    <View style={kit.card} testID={`test-card-${row.test_id}`}>
      <Text style={[styles.badge, BADGES[badge.tone]]}>{badge.label}</Text>
      <Text style={kit.bold}>{row.test_name}</Text>
      <Text style={kit.small}>{idLine(row)}</Text>
      {showsTestForm(row) ? <Text style={kit.small}>{`Test Form: ${row.test_form_title ?? ''}`}</Text> : null}
      {showsTimes(row) ? (
        <View style={kit.row}>
          <Text style={kit.small}>{`${row.start_date ?? ''} ${row.start_time ?? ''}`}</Text>
          <Icon name="arrow-right" size={14} color={theme.textMuted} style={styles.arrow} />
          <Text style={kit.small}>{`${row.end_date ?? ''} ${row.end_time ?? ''}`}</Text>
        </View>
      ) : null}
      <View style={CARD.bottom}>
        <Text style={CARD.difficulty}>{row.difficulty_title ?? ''}</Text>
        {controls.assign ? (
          <Control of={row} icon="account-plus" label="Assign Students" onPress={() => onAssign(row)} />
        ) : null}
        {controls.pdf ? (
          <Control of={row} icon="file-pdf" label="View test" onPress={() => void openPreview(row)} />
        ) : null}
        {controls.edit ? <Control of={row} icon="edit" label="Edit" onPress={() => onEdit(row)} /> : null}
        {controls.remove ? (
          <Control of={row} icon="trash" label="Delete" onPress={() => onAction('delete', row)} />
        ) : null}
        <Control of={row} icon="copy" label="Duplicate" onPress={() => onAction('duplicate', row)} />
        {controls.more ? (
          <Menu>
            <MenuTrigger
              customStyles={CARD.more}
              accessibilityRole="button"
              accessibilityLabel={`More actions of ${row.test_name ?? ''}`}
            >
              <Text style={styles.moreText}>More</Text>
              <Icon name="arrow-drop-down" size={18} color={theme.primary} />
            </MenuTrigger>
            <MenuOptions>
              {moreOptions(row).map((option) => (
                <MenuOption
                  key={option}
                  onSelect={() => {
                    // "Preview" opens its page straight away. Any other option is translated and
                    // sent up for confirmation: "Deactivate" becomes "deactivate" and reaches
                    // confirmTestAction through onAction.
                    if (option === 'Preview') void openPreview(row);
                    else onAction(MORE_ACTIONS[option], row);
                  }}
                >
                  <Text style={styles.option}>{option}</Text>
                </MenuOption>
              ))}
            </MenuOptions>
          </Menu>
        ) : null}
      </View>
    </View>
  );
});

/** The list's phase: its error view only for a failed first page with nothing shown. */
const phaseOf = (state: PageState): ListLoad =>
  state.rows.length > 0 ? 'ready' : state.loading ? 'loading' : state.failed ? 'failed' : 'ready';

/**
 * Typed text stays in state until a search copies it into the filter ref. Every load, whether
 * first page, next page or reload after an action, then reads that ref, and useTestPages returns
 * the rows to draw.
 */
export function TestfoldTestListNew({ navigation }: { navigation: AppNavigation }) {
  const lifetime = useLifetime();
  // Under the error view's REFRESH, which the list's tall top bar pushes down to the kit's place.
  const { show, host } = useScreenToast(LIST_TOAST);
  // A draft with no effect on the list until the search is submitted. Scrolling to the next page
  // with a half-typed title still asks by the last submitted filter.
  const [title, setTitle] = React.useState('');
  // Holds digits alone, because the box strips other characters as they arrive: a pasted "TID-42"
  // is kept as "42".
  const [testId, setTestId] = React.useState('');
  // The state drives the drawing, pages.load fetches, and retry serves the error view's REFRESH,
  // which takes a different path from an ordinary reload.
  const { state, pages, retry } = useTestPages(lifetime, show);
  // A ref and not state: changing it needs no redraw, and loadPage can read the newest filter
  // without being rebuilt. As state it would change loadPage, and the effect below would load a
  // second time on each search.
  const filter = React.useRef<TestFilter>({ title: '', test_id: '' });
  // One lock for the whole screen, passed to each confirmed action, so that the cards share it
  // instead of having one apiece.
  const lock = React.useMemo(() => new WriteLock(), []);

  // True asks for the first page again, false for the one after those shown. The filter is read at
  // the moment of the call, so it must be set before calling.
  const loadPage = React.useCallback((fresh: boolean) => pages.load(fresh, filter.current), [pages]);

  // Runs at opening, and again should the lifetime or the page loader be replaced.
  React.useEffect(() => {
    // The search form's record is kept for the search; the list shows nothing of a failure.
    void searchFormData(lifetime);
    // Not chained to the form's request: the list neither waits for it nor depends on how it ends.
    void loadPage(true);
  }, [lifetime, loadPage]);

  // Shared by the magnifier button and the submit key of both boxes, so either box searches by
  // both values.
  const search = () => {
    // Must come before the load, which reads the ref at once. Spaces around the title are dropped:
    // " Mock 1 " searches for "Mock 1".
    filter.current = { title: title.trim(), test_id: testId.trim() };
    void loadPage(true);
  };

  // Hands the confirmation what it needs, with a first-page reload as its "done". A deleted or
  // duplicated test shifts the rows after it, so starting over avoids joining pages counted before
  // and after the change.
  const onAction = React.useCallback(
    (action: TestAction, row: TestRow) =>
      confirmTestAction(action, row, { lock, lifetime, show, done: () => loadPage(true) }),
    [lifetime, loadPage, lock, show],
  );

  // The update menu takes this screen's place instead of lying above it. The "list" flag tells the
  // menu so: its Back then replaces itself with "Manage Tests", which is mounted anew and loads
  // current rows.
  const onEdit = React.useCallback(
    (row: TestRow) => navigation.replace('Update Test', { back: true, test_id: row.test_id, list: true }),
    [navigation],
  );
  // Unlike the edit, this opens above the list, which stays mounted beneath. The whole row is
  // passed, not just its id.
  const onAssign = React.useCallback(
    (row: TestRow) => navigation.navigate('Assign Students', { back: true, test: row }),
    [navigation],
  );

  // Depends on the handlers alone. An inline function holding fresh closures would give the
  // memoised cards new props at each draw.
  const renderCard = React.useCallback(
    ({ item }: { item: TestRow }) => (
      <TestCard row={item} onAction={onAction} onEdit={onEdit} onAssign={onAssign} />
    ),
    [onAction, onEdit, onAssign],
  );

  // More pages exist while fewer rows are shown than the service's total: 20 of 45 asks on, 45 of
  // 45 stops. A load running over shown cards counts as loading more, since phaseOf keeps "ready"
  // while there are rows. The empty view can therefore be fixed to "loaded", as a first load that
  // runs or fails has its own phase.
  return (
    <View style={kit.screen} testID="test-list-screen">
      <View style={styles.bar}>
        <View style={kit.row}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
            <Icon name="arrow-back" size={24} color={theme.onPrimary} />
          </Pressable>
          <Text style={styles.barTitle}>Manage Tests</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Online Test menu"
            onPress={() => navigation.navigate('Online Test', { back: true })}
          >
            <Icon name="menu" size={24} color={theme.onPrimary} />
          </Pressable>
        </View>
        <View style={[kit.row, styles.searchRow]}>
          <TextInput
            value={title}
            onChangeText={setTitle}
            placeholder="Search by title"
            placeholderTextColor={theme.placeholder}
            onSubmitEditing={search}
            style={[styles.search, styles.grow]}
            testID="test-search-title"
          />
          <TextInput
            value={testId}
            onChangeText={(text) => setTestId(text.replace(/\D/g, ''))}
            placeholder="TID"
            placeholderTextColor={theme.placeholder}
            keyboardType="number-pad"
            onSubmitEditing={search}
            style={[styles.search, styles.tid]}
            testID="test-search-id"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={search}
            style={styles.searchButton}
          >
            <Icon name="search" size={22} color={theme.onPrimary} />
          </Pressable>
        </View>
      </View>
      <RecycledList
        testID="test-list"
        data={state.rows}
        load={phaseOf(state)}
        renderItem={renderCard}
        keyExtractor={testKey}
        empty={<NoRows phase="loaded" onRetry={() => void loadPage(true)} emptyText={EMPTY_TEXTS.testsYet} />}
        hasMore={state.rows.length < state.total}
        loadingMore={state.loading && state.rows.length > 0}
        pageFailed={state.pageFailed}
        onLoadMore={() => void loadPage(false)}
        onRefresh={() => void loadPage(true)}
        // REFRESH asks first for a session that could not be started.
        onRetry={() => void retry(filter.current)}
        refreshing={false}
        contentContainerStyle={kit.scroll}
      />
      {host}
    </View>
  );
}

/**
 * "grow" is used twice: it widens the title box in the bar, and on the card it makes the
 * difficulty text push the controls to the right edge. The badge hides its overflow because iOS
 * otherwise doesn't clip a text's background to the rounded corners. CARD below reads this sheet
 * while the module loads, so it has to stay after it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: theme.primary, padding: space.m },
  barTitle: { flex: 1, marginLeft: space.m, fontFamily: 'Lato-Bold', fontSize: 18, color: theme.onPrimary },
  searchRow: { marginTop: space.s },
  search: {
    height: 40,
    backgroundColor: theme.surface,
    borderRadius: radius.m,
    paddingHorizontal: space.s,
    marginRight: space.s,
    color: theme.text,
  },
  tid: { width: 80 },
  searchButton: { padding: space.xs },
  grow: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    color: 'white',
    fontFamily: 'Lato-Bold',
    fontSize: 12,
    paddingHorizontal: space.s,
    paddingVertical: 2,
    borderRadius: radius.s,
    marginBottom: space.xs,
    overflow: 'hidden',
  },
  bottom: { marginTop: space.s },
  arrow: { marginHorizontal: space.xs },
  control: { padding: space.xs, marginLeft: space.xs },
  more: { flexDirection: 'row', alignItems: 'center', padding: space.xs, marginLeft: space.xs },
  moreText: { fontFamily: 'Lato-Bold', color: theme.primary },
  option: { padding: space.s, fontFamily: 'Lato-Regular', fontSize: 15, color: theme.text },
});

/** A card's looks, put together once rather than at each draw. */
const CARD = {
  bottom: [kit.row, styles.bottom],
  difficulty: [kit.small, styles.grow],
  more: { triggerWrapper: styles.more },
};
