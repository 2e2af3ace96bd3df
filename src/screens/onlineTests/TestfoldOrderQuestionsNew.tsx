// The order of a test's sections and, section by section, of its criteria: a card is lifted by a
// long press and dragged to its place; each list is saved by its own "Save".
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  saveCriteriaOrder,
  saveSectionOrder,
  sectionCriteria,
  testSections,
} from '../../core/service/onlineTests';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { outcomeText, successText } from '../../core/service/outcomeText';
import { dialog } from '../../platform/dialog';
import { ReorderList, ReorderPage } from '../../platform/reorderList';
import type { CriterionRow, Section } from '../../types/onlineTests';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { colors } from '../../ui/theme/colors';
import { radius, space, theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { Busy, kit, LabelledPicker, useBusyCount, useLifetime } from './onlineTestKit';
import { difficultyText } from './testRules';

/** The list with the card at `from` moved to `to`. */
export function moved<T>(rows: readonly T[], from: number, to: number): T[] {
  // Works on a copy, because the argument is the array held in React state: changing it in place
  // would keep the same reference, and React could skip the redraw.
  const next = [...rows];
  // Removing first makes `to` the card's index in the finished list. With [A, B, C, D], from 0 and
  // to 2, removal leaves [B, C, D] and insertion at 2 gives [B, C, A, D].
  const [card] = next.splice(from, 1);
  // A `from` at or past the end removes nothing and leaves card undefined, so the copy is returned
  // in its old order. A `to` past the end appends the card.
  if (card !== undefined) next.splice(to, 0, card);
  return next;
}

/**
 * Two lists live side by side: sections, loaded on mount, and the criteria of the one section
 * chosen in the picker. Dragging changes only the local arrays; the service hears of an order when
 * that list's Save sends the array as it stands. Choosing another section therefore discards any
 * unsaved order of the criteria, while the order of the sections is kept.
 */
export function TestfoldOrderQuestionsNew({
  navigation,
}: {
  navigation: AppNavigation<'TestfoldOrderQuestionsNew'>;
}) {
  const lifetime = useLifetime();
  const testId = navigation.params.test_id;
  // Loads and saves all pass through during(), which hands back the result of the work it wraps.
  // The save buttons rely on that to get at the outcome.
  const { busy, during } = useBusyCount(lifetime);
  const [sections, setSections] = React.useState<Section[]>([]);
  // 0 means no section, the same value as the picker's '- Select Section -' entry.
  const [chosen, setChosen] = React.useState(0);
  const [criteria, setCriteria] = React.useState<CriterionRow[]>([]);
  // One lock serves both Save buttons, so the section order and the criteria order are written
  // under the same lock.
  const lock = React.useMemo(() => new WriteLock(), []);
  // The sections must have loaded before either order can be saved: an order of none is no order.
  const [sectionsPhase, setSectionsPhase] = React.useState<LoadPhase>('loading');
  // Starts as 'loaded' because there is nothing to fetch until a section is chosen. Starting at
  // 'loading' would describe a request that was never made.
  const [criteriaPhase, setCriteriaPhase] = React.useState<LoadPhase>('loaded');

  // Returns nothing, since void drops the promise. That lets the same function serve directly as
  // the effect below and as the retry of the error view.
  const loadSections = React.useCallback(
    () =>
      void during(async () => {
        // Also disables the sections' Save for the length of the load, as that button needs
        // 'loaded'.
        setSectionsPhase('loading');
        const outcome = await testSections(testId, lifetime);
        // On a failure the sections are left as they were, and the phase alone decides what is
        // shown.
        if (outcome.kind === 'ok') setSections(outcome.body.data);
        setSectionsPhase(phaseAfter(outcome));
      }),
    [during, lifetime, testId],
  );

  React.useEffect(loadSections, [loadSections]);

  // Handles a pick and also the retry after a failed load, which calls it again with the section
  // already chosen.
  const choose = (subjectId: number) => {
    setChosen(subjectId);
    // Emptied before the request starts. Until the new answer arrives hasCriteria is false, so the
    // former section's cards are gone and their order cannot be saved under the new choice.
    setCriteria([]);
    setCriteriaPhase('loaded');
    // Going back to the placeholder ends here: with 0 the list is empty, the phase is 'loaded' and
    // no request is made.
    if (subjectId <= 0) return;
    void during(async () => {
      setCriteriaPhase('loading');
      const outcome = await sectionCriteria(testId, subjectId, lifetime);
      // The drag handler later replaces this array with reordered copies, so the state starts from
      // an array of its own.
      if (outcome.kind === 'ok') setCriteria([...outcome.body.data]);
      setCriteriaPhase(phaseAfter(outcome));
    });
  };

  // Shared ending of both saves. Its parameter is typed from saveSectionOrder, so the outcome of
  // saveCriteriaOrder has to stay assignable to that type. The boolean goes back to the lock as
  // the result of the write.
  const saved = (outcome: Awaited<ReturnType<typeof saveSectionOrder>>) => {
    // A save that did not pass says why; the order stays on screen to be saved again.
    // The reply's words, where it gave some text; else the title says it alone.
    if (outcome.kind === 'ok') dialog.alert('Success', successText(outcome.body));
    else {
      // An outcome without text opens no dialog here, yet the function still returns false, so the
      // lock is told of the failure either way.
      const text = outcomeText(outcome);
      if (text) dialog.alert('Error', text);
    }
    return outcome.kind === 'ok';
  };

  // The updater form reads the newest rows at the time of the drop. That is why the empty
  // dependency list is correct and the callback keeps one identity across renders.
  const onSectionMoved = React.useCallback(
    (from: number, to: number) => setSections((rows) => moved(rows, from, to)),
    [],
  );
  // Same pattern for the criteria. The indexes count within the chosen section's list, not across
  // the whole test.
  const onCriterionMoved = React.useCallback(
    (from: number, to: number) => setCriteria((rows) => moved(rows, from, to)),
    [],
  );

  // The list supplies lift, and the card calls it after a press of 300 ms; a shorter touch does
  // nothing. It uses no state of the component, so it can stay the same function for the life of
  // the screen. Reading state in here would call for a dependency.
  const renderSection = React.useCallback(
    (section: Section, lift: () => void, lifted: boolean) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Section ${section.subject_name ?? ''}`}
        onLongPress={lift}
        delayLongPress={300}
        style={[styles.card, lifted ? styles.lifted : null]}
        testID={`section-${section.subject_id}`}
      >
        <Icon name="menu" size={20} color={theme.textMuted} />
        <Text style={[kit.bold, styles.cardText]}>{section.subject_name ?? ''}</Text>
      </Pressable>
    ),
    [],
  );

  // Shows the criterion's id in the title, which tells apart criteria that share a subject, as
  // those in one section do. Absent figures print as blank, while a 0 is kept.
  const renderCriterion = React.useCallback(
    (row: CriterionRow, lift: () => void, lifted: boolean) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Criteria ${row.test_criteria_id}`}
        onLongPress={lift}
        delayLongPress={300}
        style={[styles.card, lifted ? styles.lifted : null]}
        testID={`order-criterion-${row.test_criteria_id}`}
      >
        <Icon name="menu" size={20} color={theme.textMuted} />
        <View style={styles.cardText}>
          <Text style={kit.bold}>{`TCID-${row.test_criteria_id} ${row.subject_title ?? ''}`}</Text>
          <Text style={kit.text}>{`Type : ${row.ques_type_title ?? ''}`}</Text>
          <Text style={kit.text}>{`Difficulty : ${difficultyText(row)}`}</Text>
          <Text style={kit.text}>{`Questions : ${String(row.total_questions ?? '')}`}</Text>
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
      </Pressable>
    ),
    [],
  );

  // Enables the criteria's Save, removes its grey look and hides the block under the list, so the
  // three always change together.
  const hasCriteria = criteria.length > 0;

  // Stands below every hook on purpose: React needs the same hooks in the same order on each
  // render, so a new hook must go above this return. Only a failure of the sections replaces the
  // page; a failure of the criteria shows its error under their list and leaves the sections
  // usable.
  if (sectionsPhase === 'failed')
    return (
      <View style={kit.screen} testID="order-questions-screen">
        <ErrorComp onClick={loadSections} />
      </View>
    );

  // Each Save waits for during() to finish before saved() opens a dialog. The picker's entries are
  // built from the sections state, so dragging a section also moves its entry there, while the
  // choice holds because it is kept by subject_id and not by position.
  return (
    <View style={kit.screen} testID="order-questions-screen">
      <ReorderPage contentContainerStyle={kit.scroll} testID="order-questions-page">
        <Text style={kit.text}>
          Subjects are treated as sections. Criteria belonging to the same section are grouped together. You
          can re-order the sections as well as test criteria inside them.
        </Text>
        <View style={[kit.row, styles.head]}>
          <View style={kit.grow}>
            <Text style={kit.bold}>Order Sections</Text>
            <Text style={kit.small}>
              Hold and move the section card to order them in the order of their appearance in test.
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save sections order"
            disabled={sectionsPhase !== 'loaded'}
            onPress={() =>
              void lock.run(
                async () => saved(await during(() => saveSectionOrder(testId, sections, lifetime))),
                true,
              )
            }
            style={styles.save}
          >
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        </View>
        <ReorderList
          data={sections}
          keyOf={(section) => String(section.subject_id)}
          renderItem={renderSection}
          onReorder={onSectionMoved}
          style={styles.list}
          testID="section-order"
        />
        <View style={[kit.row, styles.head]}>
          <View style={kit.grow}>
            <Text style={kit.bold}>Order Criteria</Text>
            <Text style={kit.small}>
              Order test criteria section-wise in order of their appearance inside sections.
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save criteria order"
            disabled={!hasCriteria}
            onPress={() =>
              void lock.run(
                async () => saved(await during(() => saveCriteriaOrder(testId, criteria, lifetime))),
                true,
              )
            }
            style={[styles.save, hasCriteria ? null : styles.grey]}
          >
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        </View>
        <LabelledPicker
          label=""
          name="Section"
          items={[
            { label: '- Select Section -', value: 0 },
            ...sections.map((section) => ({ label: section.subject_name ?? '', value: section.subject_id })),
          ]}
          value={chosen}
          onChoose={choose}
          testID="order-section-picker"
        />
        {/*
          Mounted for the screen's life, empty while no section is chosen: a nested drag list that
          leaves the page takes the page's own scroll gesture with it, and the next touch then
          reaches a gesture handler that is gone.
        */}
        <ReorderList
          data={criteria}
          keyOf={(row) => String(row.test_criteria_id)}
          renderItem={renderCriterion}
          onReorder={onCriterionMoved}
          style={styles.list}
          testID="criteria-order"
        />
        {hasCriteria ? null : criteriaPhase === 'failed' ? (
          <ErrorComp onClick={() => choose(chosen)} style={styles.failed} />
        ) : (
          <View style={styles.empty}>
            <Text style={kit.bold}>Pick Section to proceed</Text>
            <Text style={kit.small}>Please select section to fetch test criteria for ordering.</Text>
          </View>
        )}
      </ReorderPage>
      <Busy on={busy} />
    </View>
  );
}

/**
 * The lifted and grey styles come after card and save in their style arrays, so their background
 * colour wins. Putting them first would hide the change.
 */
const styles = StyleSheet.create({
  head: { marginTop: space.l, marginBottom: space.s },
  save: {
    backgroundColor: theme.primary,
    borderRadius: radius.m,
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    marginLeft: space.s,
  },
  grey: { backgroundColor: theme.textMuted },
  saveText: { color: theme.onPrimary, fontFamily: 'Lato-Bold' },
  // The right fifth stays free, for a finger to scroll the page past the lists.
  list: { width: '80%' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    borderRadius: radius.m,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border,
    padding: space.m,
    marginBottom: space.s,
  },
  lifted: { backgroundColor: colors.PATTENS_BLUE },
  cardText: { marginLeft: space.s, flex: 1 },
  mark: { marginLeft: space.xs, marginRight: space.l },
  empty: { alignItems: 'center', marginTop: space.l },
  failed: { minHeight: 360 },
});
