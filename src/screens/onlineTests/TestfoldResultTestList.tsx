// The results of one test type, a page at a time, each test leading to its attempts.
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { reportPage } from '../../core/service/onlineTests';
import { outcomeText } from '../../core/service/outcomeText';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { ReportRow } from '../../types/onlineTests';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { listLoadOf, NoRows, phaseAfter, phaseOf, type LoadPhase } from '../../ui/LoadState';
import { MultiSelectSheet } from '../../ui/MultiSelectSheet';
import { RecycledList } from '../../ui/RecycledList';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { radius, space, theme } from '../../ui/theme/theme';
import { kit, useLifetime, useScreenToast } from './onlineTestKit';
import { hasMore, startDateText, TEST_TYPES, withPage, type ResultPages } from './resultFigures';
import { whole } from './testRules';

/**
 * Built once when the module loads. The sheet's selected entries are filtered from this same
 * array, so they are the very objects it lists as data.
 */
const TYPE_CHOICES = TEST_TYPES.map((type) => ({ label: type.label, value: type.test_type_id }));

/**
 * The type drives everything: a change of type runs the effect, which loads from offset 0, and
 * Load More asks for further pages of the same type. Each request goes through load(), which
 * decides by ticket whether its answer may still touch the screen.
 */
export function TestfoldResultTestList({
  navigation,
}: {
  navigation: AppNavigation<'TestfoldResultTestList'>;
}) {
  const lifetime = useLifetime();
  const [type, setType] = React.useState<number>(TEST_TYPES[0].test_type_id);
  // Rows and total sit in one state value, so hasMore() never sees the rows of one page with the
  // total of another.
  const [pages, setPages] = React.useState<ResultPages>({ rows: [], total: 0 });
  const [loading, setLoading] = React.useState(true);
  // Tells how the list as a whole stands, whereas loading covers any request in flight. A further
  // page sets loading but leaves phase alone while it is under way.
  const [phase, setPhase] = React.useState<LoadPhase>('loading');
  const [choosing, setChoosing] = React.useState(false);
  const { show, host } = useScreenToast();
  // Only the newest page's answer applies: a type's late answer never lands under another type.
  const newest = React.useRef(0);

  // An offset of 0 means a fresh list; any other value continues the one shown. The effect, the
  // retries and Load More all come through here, so the ticket check covers them all.
  const load = React.useCallback(
    async (typeId: number, offset: number) => {
      // Suppose type A is requested with ticket 1 and type B then takes ticket 2. When A answers,
      // 1 no longer equals newest.current and the answer is dropped. A ref is needed because the
      // check after the await must see the present value, not the one captured at render.
      const ticket = ++newest.current;
      setLoading(true);
      // Only for a fresh list; a further page must not put the rows already shown back into the
      // loading state.
      if (offset === 0) setPhase('loading');
      const outcome = await reportPage(offset, typeId, lifetime);
      // Has to come before setLoading(false): the newer request is still running and the overlay
      // belongs to it. A dropped answer raises no toast either.
      if (ticket !== newest.current) return;
      setLoading(false);
      const text = outcomeText(outcome);
      if (text) show(text, 'fail');
      // The updater form joins the page to the rows present when the answer arrives. The last
      // argument marks a first page.
      if (outcome.kind === 'ok') setPages((shown) => withPage(shown, outcome.body.data, offset === 0));
      // A failed next page keeps the rows shown.
      if (offset === 0 || outcome.kind === 'ok') setPhase(phaseAfter(outcome));
    },
    [lifetime, show],
  );

  // Runs on mount and whenever type changes, so setting the type is enough to load it. It also
  // runs if load is rebuilt, which happens when lifetime or show changes.
  React.useEffect(() => {
    void (async () => {
      await load(type, 0);
    })();
  }, [load, type]);

  // Used twice in the bar, as the title and on the chooser. A type missing from TEST_TYPES would
  // give an empty label.
  const label = TEST_TYPES.find((entry) => entry.test_type_id === type)?.label ?? '';

  // Depends on navigation alone, so the function stays the same as pages are added. Rows with
  // test_type_id 2 leave out the calendar icon and the start date. The whole row travels to the
  // attempts screen as data, not just its id.
  const renderItem = React.useCallback(
    ({ item }: { item: ReportRow }) => (
      <View style={RESULT.card} testID={`result-${item.test_id}`}>
        <View style={kit.grow}>
          <Text style={kit.bold}>{item.test_name ?? ''}</Text>
          <View style={RESULT.line}>
            <Text style={kit.small}>{`TID-${item.test_id}`}</Text>
            <Icon name="profile" size={16} color={theme.textMuted} />
            <Text style={RESULT.figure}>{String(item.total_attempts ?? '')}</Text>
            {whole(item.test_type_id) !== 2 ? (
              <>
                <Icon name="calendar" size={16} color={theme.textMuted} />
                <Text style={RESULT.figure}>{startDateText(item.start_date)}</Text>
              </>
            ) : null}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Attempts of ${item.test_name ?? ''}`}
          onPress={() => navigation.navigate('Test Attempts', { back: true, data: item })}
          style={styles.chart}
        >
          <Icon name="bar-chart" size={24} color={theme.primary} />
        </Pressable>
      </View>
    ),
    [navigation],
  );

  // Load More uses the number of rows shown as the next offset: with 20 rows on screen it asks
  // from offset 20. Both retries start again from offset 0.
  return (
    <View style={kit.screen} testID="results-screen">
      <View style={[kit.row, styles.bar]}>
        <Text style={[styles.title, kit.grow]}>{label}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose test type"
          onPress={() => setChoosing(true)}
          style={kit.row}
        >
          <Text style={kit.text}>{label}</Text>
          <Icon name="chevron-down" size={18} color={theme.text} />
        </Pressable>
      </View>
      <RecycledList
        data={pages.rows}
        keyExtractor={(row) => String(row.test_id)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        testID="results-list"
        load={listLoadOf(phase, pages.rows.length)}
        onRetry={() => void load(type, 0)}
        empty={
          <NoRows
            phase={phaseOf(false, loading)}
            onRetry={() => void load(type, 0)}
            empty={
              <View style={styles.empty}>
                <Image source={ImageAssets.noDataAssets.noTest} style={styles.picture} resizeMode="contain" />
                <Text style={kit.text}>{EMPTY_TEXTS.testsYet}</Text>
              </View>
            }
          />
        }
        footer={
          hasMore(pages) ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void load(type, pages.rows.length)}
              style={styles.more}
            >
              <Text style={styles.moreText}>Load More</Text>
            </Pressable>
          ) : null
        }
      />
      {choosing ? (
        <MultiSelectSheet
          data={TYPE_CHOICES}
          selected={TYPE_CHOICES.filter((choice) => choice.value === type)}
          mode="single"
          onDone={(chosen) => {
            // Closes the sheet whatever was picked, even when the choice is empty or unchanged.
            setChoosing(false);
            // An empty choice has no first entry and is ignored. Picking the current type again is
            // ignored too, so the pages already loaded stay.
            if (chosen[0] && chosen[0].value !== type) {
              // A new type starts from no rows and no total: its first page, or its failure, follows.
              setPages({ rows: [], total: 0 });
              // No load() call is needed here, as the changed type triggers the effect. React
              // batches this with the reset of pages, so the new label and the emptied list appear
              // in the same render.
              setType(chosen[0].value);
            }
          }}
          closeModal={() => setChoosing(false)}
        />
      ) : null}
      <LoadingOverlay loading={loading} />
      {host}
    </View>
  );
}

/**
 * Must stay above RESULT, which reads it while the module loads. The component may use both from
 * further up, because it reads them only when it renders. The doubled bottom padding of the list
 * leaves room below its last item.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: theme.surface, padding: space.m },
  title: { fontFamily: 'Lato-Bold', fontSize: 20, color: theme.textStrong },
  list: { padding: space.m, paddingBottom: space.xl * 2 },
  line: { marginTop: space.xs, gap: space.xs },
  figure: { marginRight: space.s },
  chart: { padding: space.s },
  empty: { alignItems: 'center', marginTop: space.xl * 2 },
  picture: { width: 160, height: 160, marginBottom: space.m },
  more: {
    alignSelf: 'center',
    backgroundColor: theme.primary,
    borderRadius: radius.m,
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    marginTop: space.s,
  },
  moreText: { color: theme.onPrimary, fontFamily: 'Lato-Bold' },
});

/** A test's looks, put together once rather than at each draw. */
const RESULT = {
  card: [kit.card, kit.row],
  line: [kit.row, styles.line],
  figure: [kit.small, styles.figure],
};
