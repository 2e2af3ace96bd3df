// A test's question criteria: how far they fill its question and marks quota, and, while the
// test is unpublished, adding, editing and deleting them.
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { basicInfo, criteria, deleteCriterion, formFields } from '../../core/service/onlineTests';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { BasicInfo, CriterionRow, FormFields } from '../../types/onlineTests';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Icon } from '../../ui/Icon';
import { NoRows, type LoadPhase } from '../../ui/LoadState';
import { colors } from '../../ui/theme/colors';
import { radius, space, theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { Busy, kit, useLifetime } from './onlineTestKit';
import {
  allottedTotals,
  categoryText,
  difficultyText,
  quotaFigure,
  rangeText,
  topicText,
  whole,
} from './testRules';

/**
 * Shown for every delete outcome other than 'ok'. The outcome's own text is not read here, so the
 * user sees this same sentence whatever the cause.
 */
const DELETE_FAILED = 'Something went wrong while processing your request.';

/**
 * On mount, open() reads the test record, the form fields and the criteria, one after the other,
 * and phase becomes 'loaded' only when the last of them has answered. From then on rows feeds both
 * the cards and the totals, so every change to the criteria has to end in reload() for the figures
 * to follow. The add and edit screens get refresh() in their params for that purpose, while a
 * delete calls reload() itself.
 */
export function TestfoldManageCriteriaNew({
  navigation,
}: {
  navigation: AppNavigation<'TestfoldManageCriteriaNew'>;
}) {
  // Passed to each service call below and listed as a dependency of reload and open. A new value
  // would rebuild both callbacks and so run the opening load again.
  const lifetime = useLifetime();
  const testId = navigation.params.test_id;
  const [loading, setLoading] = React.useState(true);
  const [info, setInfo] = React.useState<BasicInfo>({});
  const [rows, setRows] = React.useState<CriterionRow[]>([]);
  // Starts as an empty object, so fields.categories is undefined until the form fields answer. The
  // cards hand it to categoryText in that state too.
  const [fields, setFields] = React.useState<FormFields | Record<string, never>>({});
  // Built once for the life of the component. A lock made on each render would know nothing of a
  // write started under the previous one.
  const lock = React.useMemo(() => new WriteLock(), []);
  // The test, the form fields and the criteria: until all three have answered, nothing is shown as
  // empty and nothing can be added (a test whose record failed may well be published).
  const [phase, setPhase] = React.useState<LoadPhase>('loading');

  // Reads the criteria alone and leaves phase untouched, so a failed refresh after a good opening
  // keeps the earlier rows on screen instead of turning the page into an error. The returned
  // boolean matters to open(); refresh() and remove() ignore it.
  const reload = React.useCallback(async () => {
    setLoading(true);
    const outcome = await criteria(testId, lifetime);
    // The answer is copied into a new array that belongs to the state. On a failure rows is not
    // set at all.
    if (outcome.kind === 'ok') setRows([...outcome.body.data]);
    setLoading(false);
    return outcome.kind === 'ok';
  }, [lifetime, testId]);

  // Also the retry action of the error view. It starts again from the test record, whichever of
  // the three requests failed, because phase vouches for all of them together.
  const open = React.useCallback(async () => {
    setLoading(true);
    setPhase('loading');
    const record = await basicInfo(testId, lifetime);
    if (record.kind === 'ok') setInfo(record.body.data);
    // When the record fails, its outcome stands in for the form's. With record not 'ok', form is
    // that same failed outcome, setFields is skipped, listed becomes false and phase ends as
    // 'failed', with no further request sent.
    const form = record.kind === 'ok' ? await formFields(lifetime) : record;
    if (form.kind === 'ok') setFields(form.body.data);
    // The && keeps reload() from running after an earlier failure. Otherwise listed is reload()'s
    // own answer, true only when the criteria arrived.
    const listed = form.kind === 'ok' && (await reload());
    // reload() has already switched this off when it ran; this call covers the paths on which it
    // was skipped.
    setLoading(false);
    setPhase(listed ? 'loaded' : 'failed');
  }, [lifetime, reload, testId]);

  // An effect may return only a cleanup function or nothing, so the promise is kept inside an
  // inner async function. The effect runs on mount, and again when testId changes, since open is
  // rebuilt then.
  React.useEffect(() => {
    void (async () => {
      await open();
    })();
  }, [open]);

  // info is {} until the record answers, which by itself would not look published. The phase check
  // must therefore stay beside the status check. A publish_status of 1 hides the new, edit and
  // delete buttons.
  const editable = phase === 'loaded' && whole(info.publish_status) !== 1;
  const totals = allottedTotals(rows);
  // Drops reload()'s boolean, giving the next screen a promise that carries no value.
  const refresh = React.useCallback(async () => {
    await reload();
  }, [reload]);
  // Shared by both ways into the criteria form. The caller adds criterian: a bare test_criteria_id
  // of 0 for a new one, or the whole row for an edit. It is rebuilt on each render, so the form
  // receives the info and fields current at the time of the press.
  const params = { back: true, testId, test: info, metadata: fields, refresh } as const;

  // Only asks; nothing is sent until Delete is pressed. With cancelable false, the dialog is left
  // through one of its two buttons.
  const remove = (row: CriterionRow) =>
    dialog.alert(
      'Confirm Deletion',
      'Are you sure you want to delete this criteria?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          // The lock spans the delete and the reload that follows, not just the request itself.
          onPress: () =>
            void lock.run(async () => {
              setLoading(true);
              const outcome = await deleteCriterion(testId, row.test_criteria_id, lifetime);
              if (outcome.kind === 'ok') {
                // Awaited before the alert, so that when the list answers, the deleted card and
                // its share of the totals are already gone as the success message appears. The row
                // is not removed locally: the new list comes from the service.
                await reload();
                dialog.alert('Success', 'Criteria has been deleted successfully.');
              } else {
                dialog.alert('Error', DELETE_FAILED);
              }
              // Needed for the failure branch, where reload() never ran to switch the indicator
              // off.
              setLoading(false);
              // Tells the lock whether the delete itself passed; the result of the reload has no
              // part in it.
              return outcome.kind === 'ok';
            }, true),
        },
      ],
      { cancelable: false },
    );

  // After a failure the cards are drawn from an empty list, so rows from an earlier load never
  // stand beside the error. When rows is empty and a reload is running, 'loaded' is passed on as
  // 'loading', which keeps the empty text back until the answer is in. Missing marks print as
  // blank, but a mark of 0 still prints as 0, because ?? replaces only null and undefined.
  return (
    <View style={kit.screen} testID="criteria-screen">
      <ScrollView contentContainerStyle={kit.scroll}>
        <Text style={kit.bold}>Automatic Question Assignment</Text>
        <Text style={kit.small}>
          You can add multiple criteria where each criteria will define set of questions to be fetched
          dynamically for every test attempt.
        </Text>
        {/* The figures only from the test's and its criteria's answers: a failure allots nothing. */}
        {phase === 'loaded' ? (
          <View style={[kit.row, styles.cards]}>
            <View style={[kit.card, styles.figure]} testID="questions-allotted">
              <Text style={styles.big}>{`${totals.questions} / ${quotaFigure(info.total_question)}`}</Text>
              <Text style={kit.small}>Questions Alloted</Text>
            </View>
            <View style={[kit.card, styles.figure]} testID="marks-allotted">
              <Text style={styles.big}>{`${totals.marks} / ${quotaFigure(info.total_marks)}`}</Text>
              <Text style={kit.small}>Marks Alloted</Text>
            </View>
          </View>
        ) : null}
        <View style={[kit.row, styles.head]}>
          <Text style={[kit.bold, styles.grow]}>Test Criteria</Text>
          {editable ? (
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('Add New Criteria', { ...params, criterian: { test_criteria_id: 0 } })
              }
              style={styles.newButton}
            >
              <Text style={styles.newText}>+ New</Text>
            </Pressable>
          ) : null}
        </View>
        {(phase === 'failed' ? [] : rows).map((row) => (
          <View key={row.test_criteria_id} style={kit.card} testID={`criterion-${row.test_criteria_id}`}>
            <View style={kit.row}>
              <Text style={[kit.bold, styles.grow]}>{row.subject_title ?? ''}</Text>
              {editable ? (
                <>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Edit criteria ${row.subject_title ?? ''} ${row.test_criteria_id}`}
                    onPress={() => navigation.navigate('Update Criteria', { ...params, criterian: row })}
                    style={styles.icon}
                  >
                    <Icon name="edit" size={20} color={theme.textSecondary} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Delete criteria ${row.subject_title ?? ''} ${row.test_criteria_id}`}
                    onPress={() => remove(row)}
                    style={styles.icon}
                  >
                    <Icon name="trash" size={20} color={theme.danger} />
                  </Pressable>
                </>
              ) : null}
            </View>
            <Text style={kit.small}>{`Topic: ${topicText(row)}`}</Text>
            <Text style={kit.text}>{`Questions : ${row.total_questions ?? ''} Que.`}</Text>
            <Text style={kit.text}>{`Type : ${row.ques_type_title ?? ''}`}</Text>
            <Text style={kit.text}>{`Difficulty : ${difficultyText(row)}`}</Text>
            <Text style={kit.text}>{`Category : ${categoryText(row, fields.categories)}`}</Text>
            <Text style={kit.text}>{`Question Range : ${rangeText(row)}`}</Text>
            <View style={styles.rule} />
            <Text style={kit.small}>Marks Per Question</Text>
            <View style={kit.row}>
              <Icon name="check" size={16} color={colors.FRUIT_SALAD} />
              <Text style={[kit.text, styles.mark]}>{String(row.correct_marks ?? '')}</Text>
              <Icon name="close" size={16} color={theme.danger} />
              <Text style={[kit.text, styles.mark]}>{String(row.incorrect_marks ?? '')}</Text>
              <Icon name="question-circle" size={16} color={colors.WEBORANGE} />
              <Text style={[kit.text, styles.mark]}>{String(row.not_attempt_marks ?? '')}</Text>
            </View>
          </View>
        ))}
        {phase === 'failed' || rows.length === 0 ? (
          <NoRows
            phase={phase === 'loaded' && loading ? 'loading' : phase}
            onRetry={() => void open()}
            errorStyle={styles.failed}
            empty={
              <View style={styles.empty}>
                <Text style={kit.bold}>{EMPTY_TEXTS.criteria}</Text>
                <Text style={kit.small}>Start adding criteria using the NEW button above.</Text>
              </View>
            }
          />
        ) : null}
      </ScrollView>
      <Busy on={loading} />
    </View>
  );
}

/**
 * The two figure cards each take flex 1 and so share the row's width equally. The failed style
 * gives the error view a minimum height, since inside a scroll view it has no screen height to
 * fill.
 */
const styles = StyleSheet.create({
  cards: { marginTop: space.m, justifyContent: 'space-between' },
  figure: { flex: 1, alignItems: 'center', marginHorizontal: space.xs },
  big: { fontFamily: 'Lato-Bold', fontSize: 22, color: theme.textStrong },
  head: { marginVertical: space.s },
  grow: { flex: 1 },
  newButton: {
    backgroundColor: theme.primary,
    borderRadius: radius.m,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
  },
  newText: { color: theme.onPrimary, fontFamily: 'Lato-Bold' },
  icon: { padding: space.xs, marginLeft: space.xs },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.divider, marginVertical: space.s },
  mark: { marginLeft: space.xs, marginRight: space.l },
  empty: { alignItems: 'center', marginTop: space.xl },
  failed: { minHeight: 420 },
});
