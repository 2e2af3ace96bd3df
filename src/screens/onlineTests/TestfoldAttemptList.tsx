// The attempts of one test, a card per student attempt, and the way to its reports by subject and
// by topic.
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportMeta, testAttempts } from '../../core/service/onlineTests';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { Attempt, ReportMeta } from '../../types/onlineTests';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { listLoadOf, phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
import { colors } from '../../ui/theme/colors';
import { radius, space, theme } from '../../ui/theme/theme';
import { kit, useLifetime } from './onlineTestKit';
import { attemptFigures } from './resultFigures';

/**
 * Loads and lists the attempts of the test handed over in the navigation params, under a header
 * that names the test and opens its reports. Two requests start together: the report metadata goes
 * into the params of both reports and decides whether the topic button is drawn, while the
 * attempts drive the overlay, the list's phase and the cards. The same `load` serves the first
 * draw and the list's retry. A card takes its time, accuracy and score texts from `attemptFigures`
 * and prints the counts straight from the attempt.
 */
export function TestHead({ name, marks }: { name: string; marks: unknown }) {
  return (
    <View style={styles.head}>
      <Text style={kit.bold}>{name}</Text>
      <Text style={kit.small}>{`M.Marks: ${String(marks ?? '')}`}</Text>
    </View>
  );
}

export function TestfoldAttemptList({ navigation }: { navigation: AppNavigation<'TestfoldAttemptList'> }) {
  const lifetime = useLifetime();
  const row = navigation.params.data;
  // Starts as an empty object rather than null, so `meta.topics` can be read before the metadata
  // has arrived.
  const [meta, setMeta] = React.useState<ReportMeta | Record<string, never>>({});
  const [attempts, setAttempts] = React.useState<Attempt[]>([]);
  const [loading, setLoading] = React.useState(true);
  // A failed load of the attempts is said by the list's error view, never by an empty list.
  const [phase, setPhase] = React.useState<LoadPhase>('loading');

  // Its identity changes only with the lifetime or the test id, and the effect below runs again on
  // each such change.
  const load = React.useCallback(async () => {
    setLoading(true);
    setPhase('loading');
    // Not awaited, so slow metadata does not hold back the attempts. If it fails, `meta` stays as
    // it was and no message is shown.
    void reportMeta(row.test_id, lifetime).then((outcome) => {
      if (outcome.kind === 'ok') setMeta(outcome.body.data);
    });
    const outcome = await testAttempts(row.test_id, lifetime);
    // The overlay and the phase follow the attempts request alone.
    setLoading(false);
    setPhase(phaseAfter(outcome));
    // A failed retry leaves the earlier attempts in place, so `listLoadOf` gets the failed phase
    // together with the old count.
    if (outcome.kind === 'ok') setAttempts(outcome.body.data.students);
  }, [lifetime, row.test_id]);

  // The async call is wrapped so that the effect itself returns nothing; React would take a
  // returned value for a cleanup function.
  React.useEffect(() => {
    void (async () => {
      await load();
    })();
  }, [load]);

  // Metadata not yet loaded, missing topics and an empty topic list all give 0 here, which hides
  // the topic button.
  const hasTopics = (meta.topics?.length ?? 0) > 0;
  const params = { back: true, data: row, metadata: meta } as const;

  // The empty dependency list holds because the function reads only its arguments and module
  // constants. If it came to use state or props, they would have to be listed, or the cards would
  // draw old values.
  const renderItem = React.useCallback(({ item, index }: { item: Attempt; index: number }) => {
    const figures = attemptFigures(item);
    return (
      <View style={ATTEMPT.card} testID={`attempt-${index}`}>
        <View style={styles.who}>
          <Text style={kit.bold}>{item.student_name ?? ''}</Text>
          <Text style={kit.small}>{`SID-${String(item.student_disp_id ?? '')}`}</Text>
          <Text style={kit.small}>{figures.start}</Text>
          <Text style={kit.small}>{figures.taken}</Text>
          <View style={kit.row}>
            <Icon name="check-circle" size={16} color={colors.FRUIT_SALAD} />
            <Text style={ATTEMPT.count}>{String(item.total_correct_que ?? '')}</Text>
            <Icon name="close-circle" size={16} color={theme.danger} />
            <Text style={ATTEMPT.count}>{String(item.total_incorrect_que ?? '')}</Text>
          </View>
        </View>
        <Text style={ATTEMPT.column}>{figures.accuracy}</Text>
        <Text style={ATTEMPT.column}>{figures.score}</Text>
      </View>
    );
  }, []);

  return (
    <View style={kit.screen} testID="attempts-screen">
      <RecycledList
        data={attempts}
        keyExtractor={attemptKey}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        load={listLoadOf(phase, attempts.length)}
        onRetry={() => void load()}
        testID="attempts-list"
        header={
          <View>
            <TestHead name={row.test_name ?? ''} marks={row.maximum_marks} />
            <View style={[kit.row, styles.buttons]}>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('Subjectwise Analysis', params)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>Subjectwise Analysis</Text>
                <Icon name="chevron-right" size={18} color={theme.onPrimary} />
              </Pressable>
              {hasTopics ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('Topicwise Analysis', params)}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>Topicwise Analysis</Text>
                  <Icon name="chevron-right" size={18} color={theme.onPrimary} />
                </Pressable>
              ) : null}
            </View>
            <View style={[kit.row, styles.columns]}>
              <Text style={[kit.small, styles.who]}>Attempts</Text>
              <Text style={[kit.small, styles.column]}>Accuracy</Text>
              <Text style={[kit.small, styles.column]}>Score (Percentile)</Text>
            </View>
          </View>
        }
      />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * `who` and `column` are shared by the cards and the heading row, which gives both the same 2:1:1
 * split of their width. This sheet must stay above `ATTEMPT`, which reads `styles` as the module
 * loads.
 */
const styles = StyleSheet.create({
  head: { marginBottom: space.s },
  list: { padding: space.m, paddingBottom: space.xl * 2 },
  buttons: { marginVertical: space.s },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.primary,
    borderRadius: radius.m,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    marginRight: space.s,
  },
  buttonText: { color: theme.onPrimary, fontFamily: 'Lato-Bold', marginRight: space.xs },
  columns: { paddingHorizontal: space.m, marginBottom: space.xs },
  who: { flex: 2 },
  column: { flex: 1, textAlign: 'center' },
  count: { marginLeft: space.xs, marginRight: space.m },
});

/** An attempt's looks, put together once rather than at each draw. */
const ATTEMPT = {
  card: [kit.card, kit.row],
  count: [kit.text, styles.count],
  column: [kit.text, styles.column],
};

/**
 * The index keeps keys distinct when a result id is missing or repeated: no id at index 3 gives
 * "-3", and id 57 at indexes 0 and 1 gives "57-0" and "57-1".
 */
const attemptKey = (attempt: Attempt, index: number) => `${String(attempt.result_id ?? '')}-${index}`;
