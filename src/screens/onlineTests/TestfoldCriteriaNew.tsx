// The question criterion form: the bank (own or shared), subject, topic path, question type,
// difficulty and category, an optional range of question ids, the marks and the total. The pool
// count follows every change, and "Save" is open only while the pool can serve the criterion.
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  ownTopics,
  poolCount,
  saveCriterion,
  sharedContent,
  sharedTopics,
  subtopics,
} from '../../core/service/onlineTests';
import { outcomeText } from '../../core/service/outcomeText';
import { storedText } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { OwnTopic, SharedContent, SharedTopic } from '../../types/onlineTests';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { radius, space, theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { Busy, kit, LabelledPicker, useBusyCount, useLifetime } from './onlineTestKit';
import {
  brokenRule,
  categoryChoices,
  choosePath,
  criterionOf,
  DIFFICULTIES,
  figuresOf,
  newestOnly,
  poolBody,
  QUESTION_TYPES,
  saveBody,
  sharedBoards,
  sharedStandards,
  sharedSubjects,
  START_PATH,
  topicTree,
  whole,
  type Criterion,
  type TypedFigures,
} from './testRules';

/**
 * Edits one criterion, held as two pieces of state: `record` for the picked values and `figures`
 * for the typed text. Picks go through `change`, which stores them and asks for a new pool count;
 * the two range fields ask for one when they lose focus. The own bank's topics load from an effect
 * that watches the subject, while the shared bank's load from its subject picker and once on
 * opening a saved criterion. `brokenRule` weighs the record, the figures and the pool count
 * together at each draw, and its answer opens or closes the save button. The service requests made
 * here run through `during`, which feeds the busy overlay.
 */
const SELECT = '- Select -';

export function TestfoldCriteriaNew({ navigation }: { navigation: AppNavigation<'TestfoldCriteriaNew'> }) {
  const { testId, criterian, test, metadata, refresh } = navigation.params;
  const lifetime = useLifetime();
  // An id above 0 marks a saved criterion being edited; otherwise the form makes a new one.
  const updating = criterian.test_criteria_id > 0;
  const sectional = whole(test.is_sectional) === 1;
  // The initialiser runs once, so later changes to the params do not overwrite what the user has
  // picked.
  const [record, setRecord] = React.useState<Criterion>(() => {
    const start = criterionOf(criterian);
    // A sectional test's own-bank criterion takes the test's subject.
    return sectional && (!updating || start.is_from_cm === 0)
      ? { ...start, subject_id: whole(test.subject_id) || 0 }
      : start;
  });
  // Kept as text, so that a half-typed entry such as "-" stays in the field as the user wrote it.
  const [figures, setFigures] = React.useState<TypedFigures>(() => figuresOf(criterionOf(criterian)));
  const [available, setAvailable] = React.useState(0);
  const [content, setContent] = React.useState<SharedContent | null>(null);
  const [topics, setTopics] = React.useState<OwnTopic[]>([]);
  // The choices for sub-topic levels 2, 3 and 4, in that order: the picker for a level reads
  // `levels[level - 2]`.
  const [levels, setLevels] = React.useState<OwnTopic[][]>([[], [], []]);
  // The picked id at each level, with the main topic at index 0. The start path is copied so that
  // the state does not share the constant's array.
  const [path, setPath] = React.useState<number[]>([...START_PATH]);
  // A saved criterion first shows its topic by title, because `path` starts from `START_PATH` and
  // not from the saved topic. The pickers appear once "Change" is pressed.
  const [changingTopic, setChangingTopic] = React.useState(!updating);
  const [flatShared, setFlatShared] = React.useState<SharedTopic[]>([]);
  const [sharedName, setSharedName] = React.useState(SELECT);
  const [treeOpen, setTreeOpen] = React.useState(false);
  // The id of the one branch whose children are shown; opening another branch closes it, and null
  // means that none is open.
  const [open, setOpen] = React.useState<number | null>(null);
  // The lock is a plain object, so a change in it draws nothing by itself. This counter exists
  // only to force a draw, after which `lock.locked` is read anew.
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  // Memoised so that the form keeps one lock between draws; a fresh one at each draw would know
  // nothing of a save still running.
  const lock = React.useMemo(() => new WriteLock(redraw), []);
  // Memoised for the same reason: tickets can be compared only while they come from one and the
  // same counter.
  const pool = React.useMemo(() => newestOnly(), []);
  // The subject whose own-bank topics were last asked for. It starts as null so that the first run
  // of the effect never matches, not even for subject 0.
  const ownSubject = React.useRef<number | null>(null);

  const { busy, during } = useBusyCount(lifetime);

  /** Asks the pool for the record; only the newest request's answer sets the count. */
  const count = React.useCallback(
    async (next: Criterion, typed: TypedFigures) => {
      // The ticket must be taken before the wait. If a pick of type and then of difficulty sends
      // two requests and the first answers last, its ticket is no longer the newest and its count
      // is dropped.
      const ticket = pool.take();
      const outcome = await during(() => poolCount({ ...poolBody(next, typed) }, lifetime));
      // A failed or signed-out answer leaves the last count standing. Any other answer that is not
      // ok sets it to 0, as does a count that comes out as NaN.
      if (!pool.isNewest(ticket) || outcome.kind === 'failed' || outcome.kind === 'signedOut') return;
      setAvailable(outcome.kind === 'ok' ? whole(outcome.body.data.questions_available) || 0 : 0);
    },
    [during, lifetime, pool],
  );

  /** A change of the record: kept, and counted afresh. */
  const change = (patch: Partial<Criterion>) => {
    // The merged record is built here and handed on because `record` keeps its old value until the
    // next draw. For the same reason two calls within one draw would lose the first patch, so
    // fields that change together belong in one patch.
    const next = { ...record, ...patch };
    setRecord(next);
    void count(next, figures);
  };

  // Loads the main topics of an own-bank subject and puts the topic path back to its start once
  // they arrive.
  const loadOwnTopics = React.useCallback(
    async (subject: number) => {
      // Cleared before the request, so that sub-topics of the former subject are not offered while
      // the new topics load.
      setLevels([[], [], []]);
      // Written as a negation so that NaN is turned away along with 0 and negative ids.
      if (!(subject > 0)) return;
      const outcome = await during(() => ownTopics(subject, lifetime));
      if (outcome.kind !== 'ok') return;
      setTopics(outcome.body.data);
      setPath([...START_PATH]);
      // The updater form keeps picks made while the request ran. A new criterion falls back to -1,
      // the topic picker's "- Select -"; a saved one keeps its `topic_id`, which would otherwise
      // be lost as soon as the form opens.
      if (!updating) setRecord((now) => ({ ...now, topic_id: -1 }));
    },
    [during, lifetime, updating],
  );

  // `chosen` is passed only on opening, when the record holds a topic id but no name for it. The
  // name is looked up in the loaded list, and "- Select -" stands in when the id is not found.
  const loadSharedTopics = React.useCallback(
    async (subject: number, chosen?: number) => {
      const outcome = await during(() => sharedTopics(subject, lifetime));
      if (outcome.kind !== 'ok') return;
      setFlatShared(outcome.body.data);
      if (chosen !== undefined && chosen !== -1) {
        setSharedName(
          outcome.body.data.find((entry) => whole(entry.topic_id) === chosen)?.topic_name ?? SELECT,
        );
      }
    },
    [during, lifetime],
  );

  React.useEffect(() => {
    void (async () => {
      // The count and the shared topics are already under way when the shared content is asked
      // for, so none of the three waits for another.
      const answers = [count(record, figures)];
      if (updating && record.is_from_cm === 1)
        answers.push(loadSharedTopics(record.subject_id, record.topic_id));
      const outcome = await during(() => sharedContent(lifetime));
      // Until content with something assigned arrives, the bank picker is not drawn and the record
      // stays with the bank it started with.
      if (outcome.kind === 'ok') setContent(outcome.body.data);
      await Promise.all(answers);
    })();
    // Once, on opening, from the record the form starts with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The own-bank subject: its topics load whenever it changes.
  React.useEffect(() => {
    // Going to the shared bank and back with the subject unchanged does not load the same topics
    // again. While the shared bank is chosen, subject changes are ignored here.
    if (record.is_from_cm !== 0 || ownSubject.current === record.subject_id) return;
    // Noted before the request starts, so a run of this effect during the wait does not ask a
    // second time.
    ownSubject.current = record.subject_id;
    void loadOwnTopics(record.subject_id);
  }, [loadOwnTopics, record.is_from_cm, record.subject_id]);

  // Level 1 is the main topic and levels 2 to 4 are sub-topics. Whatever the level, the picked id
  // becomes the record's `topic_id`, so the latest pick is the one counted and saved.
  const chooseLevel = async (level: number, value: number) => {
    const nextPath = choosePath(path, level, value);
    setPath(nextPath);
    change({ topic_id: value });
    // Level 4 is the deepest, with no list below it to clear or fetch.
    if (level >= 4) return;
    // Empties the lists below the changed level and keeps the one that feeds its own picker. For
    // level 2, indexes 1 and 2 are emptied, while index 0, the level 2 choices, stays.
    setLevels((now) => now.map((list, index) => (index >= level - 1 ? [] : list)));
    // "- Select -" and "Not Assigned" carry -1 or 0 and have no sub-topics to ask for.
    if (!(value > 0)) return;
    const outcome = await during(() => subtopics(value, lifetime));
    if (outcome.kind !== 'ok') return;
    // The answer fills the next picker's list: a pick at level 1 fills index 0, which the level 2
    // picker reads. The updater form works on the lists as they stand after the wait.
    setLevels((now) => now.map((list, index) => (index === level - 1 ? outcome.body.data : list)));
  };

  // Stores the text without counting, so typing does not send a request for each key.
  const setFigure = (name: keyof TypedFigures, text: string) =>
    setFigures((now) => ({ ...now, [name]: text }));

  // The work runs inside the lock, and the save button stays closed while `lock.locked` is set.
  // The record and figures sent are those of the draw in which the button was pressed.
  const save = () =>
    void lock.run(async () => {
      const accountId = (await storedText('account_id')) ?? '';
      const outcome = await during(() =>
        saveCriterion(testId, criterian.test_criteria_id, saveBody(record, figures, accountId), lifetime),
      );
      if (outcome.kind === 'ok') {
        dialog.alert(
          'Success',
          'Test Criteria has been saved successfully.',
          [
            {
              text: 'Okay',
              // The form is left only from this button, and `goBack` waits until `refresh` has
              // resolved. The dialog is not cancelable because closing it another way would leave
              // the saved criterion open in the form.
              onPress: () => {
                void refresh().then(() => navigation.goBack());
              },
            },
          ],
          { cancelable: false },
        );
        return true;
      }
      // The service's words where it gave some; else a failure is still said, never nothing.
      const text = outcome.kind === 'failed' && outcome.said ? outcome.text : outcomeText(outcome);
      // An empty text brings up no dialog.
      if (text) dialog.alert('', text);
      return false;
    });

  const shared = record.is_from_cm === 1;
  // Worked out at each draw, so a new pool count can open or close saving even when no field has
  // changed.
  const valid = brokenRule(record, figures, available) === null;
  // Only subjects of the test's own standard are offered. Both ids pass through `whole`, so they
  // are compared in the same form.
  const subjects = (metadata.subjects ?? []).filter(
    (entry) => whole(entry.standard_id) === whole(test.standard_id),
  );
  const boards = sharedBoards(content);
  // Each shared list is narrowed by the picks before it: standards by board, then subjects by
  // board and standard. They are derived at each draw, so there is no stored copy to keep in step.
  const standards = sharedStandards(content, record.board_id);
  const sharedSubjectList = sharedSubjects(content, record.board_id, record.standard_id);
  const tree = topicTree(flatShared);
  // Serves branches and children alike, since a branch is itself a topic that can be chosen; its
  // arrow is a separate button that only opens it.
  const pickShared = (topic: SharedTopic) => {
    setSharedName(topic.topic_name ?? '');
    setTreeOpen(false);
    change({ topic_id: whole(topic.topic_id) });
  };

  // A plain function that returns elements, not a component. A component declared inside the form
  // would be a new type at each draw, and React would remount the input and drop its focus at
  // every key. An empty label draws no caption, and the accessibility label then falls back to
  // "Total".
  const numberField = (name: keyof TypedFigures, label: string, onBlur?: () => void, big?: boolean) => (
    <View style={big ? styles.totalBox : styles.numberBox}>
      {label ? <Text style={kit.label}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label || 'Total'}
        value={figures[name]}
        onChangeText={(text) => setFigure(name, text)}
        onBlur={onBlur}
        keyboardType="numbers-and-punctuation"
        placeholder="0"
        placeholderTextColor={theme.placeholder}
        style={[styles.input, big && styles.total]}
        testID={`criterion-${name}`}
      />
    </View>
  );
  // Given as `onBlur` to the "From" and "To" fields only, so leaving a marks field or the total
  // does not ask the pool again.
  const countRange = () => void count(record, figures);

  return (
    <View style={kit.screen} testID="criterion-form">
      <ScrollView contentContainerStyle={kit.scroll} keyboardShouldPersistTaps="handled">
        <Button
          onClick={save}
          disabled={!valid || lock.locked}
          styles={[styles.save, !(valid && !lock.locked) && styles.off]}
        >
          Save
        </Button>
        <Text style={[kit.text, styles.poolLine]}>
          Questions available in pool{' '}
          <Text style={kit.bold} testID="pool-count">
            {available}
          </Text>
        </Text>
        <View style={kit.card}>
          {content && content.assigned.length > 0 ? (
            <LabelledPicker
              label="Test Criteria"
              items={[
                { label: 'Self Question bank', value: 0 },
                { label: 'Shared Master Question bank', value: 1 },
              ]}
              value={record.is_from_cm}
              onChoose={(value) => change({ is_from_cm: value })}
              testID="criterion-bank"
            />
          ) : null}
          {shared ? (
            <>
              <LabelledPicker
                label="Board"
                items={[{ label: SELECT, value: 0 }, ...boards]}
                value={record.board_id}
                onChoose={(value) => {
                  // The loaded topics belong to a subject picked under the former board, so the
                  // tree is emptied along with the change.
                  setFlatShared([]);
                  change({ board_id: value });
                }}
                testID="criterion-board"
              />
              <View style={kit.row}>
                <View style={styles.half}>
                  <LabelledPicker
                    label="Standards"
                    items={[{ label: SELECT, value: 0 }, ...standards]}
                    value={record.standard_id}
                    onChoose={(value) => {
                      // As with the board, the loaded topics came from a subject of the former
                      // standard.
                      setFlatShared([]);
                      change({ standard_id: value });
                    }}
                    testID="criterion-standard"
                  />
                </View>
                <View style={styles.half}>
                  <LabelledPicker
                    label="Subjects"
                    items={[{ label: SELECT, value: 0 }, ...sharedSubjectList]}
                    value={
                      sharedSubjectList.some((s) => s.value === record.subject_id) ? record.subject_id : 0
                    }
                    onChoose={(value) => {
                      change({ subject_id: value });
                      // Called by hand because the effect that watches the subject serves the own
                      // bank only.
                      void loadSharedTopics(value);
                    }}
                    testID="criterion-shared-subject"
                  />
                </View>
              </View>
              <Text style={kit.label}>Topic</Text>
              <Pressable
                accessibilityRole="button"
                testID="criterion-shared-topic"
                onPress={() => setTreeOpen((now) => !now)}
                style={styles.field}
              >
                <Text style={[kit.text, styles.grow]}>{sharedName}</Text>
                <Icon name={treeOpen ? 'chevron-up' : 'chevron-down'} size={18} color={theme.textMuted} />
              </Pressable>
              {treeOpen
                ? tree.map((branch) => {
                    // One numeric id serves as the React key and for the comparison with `open`.
                    const id = whole(branch.topic.topic_id);
                    return (
                      <View key={id}>
                        <View style={kit.row}>
                          <Pressable
                            accessibilityRole="button"
                            accessibilityLabel={`Open ${branch.topic.topic_name ?? ''}`}
                            onPress={() => setOpen(open === id ? null : id)}
                            style={styles.icon}
                          >
                            <Icon
                              name={open === id ? 'chevron-down' : 'chevron-right'}
                              size={16}
                              color={theme.textMuted}
                            />
                          </Pressable>
                          <Pressable
                            accessibilityRole="button"
                            onPress={() => pickShared(branch.topic)}
                            style={styles.grow}
                          >
                            <Text style={[kit.text, styles.treeRow]}>{branch.topic.topic_name ?? ''}</Text>
                          </Pressable>
                        </View>
                        {open === id
                          ? branch.children.map((child) => (
                              <Pressable
                                key={whole(child.topic_id)}
                                accessibilityRole="button"
                                onPress={() => pickShared(child)}
                              >
                                <Text style={[kit.text, styles.treeRow, styles.child]}>
                                  {child.topic_name ?? ''}
                                </Text>
                              </Pressable>
                            ))
                          : null}
                      </View>
                    );
                  })
                : null}
            </>
          ) : (
            <>
              <LabelledPicker
                label="Subject"
                items={[
                  { label: SELECT, value: 0 },
                  ...subjects.map((s) => ({ label: s.subject_name ?? '', value: s.subject_id })),
                ]}
                value={record.subject_id}
                onChoose={(value) => change({ subject_id: value })}
                enabled={!sectional}
                testID="criterion-subject"
              />
              {changingTopic ? (
                <LabelledPicker
                  label="Topic"
                  items={[
                    { label: SELECT, value: -1 },
                    { label: 'Not Assigned', value: 0 },
                    ...topics.map((t) => ({ label: t.title ?? '', value: t.topic_id })),
                  ]}
                  value={path[0] ?? -1}
                  onChoose={(value) => void chooseLevel(1, value)}
                  testID="criterion-topic"
                />
              ) : (
                <View style={kit.field}>
                  <Text style={kit.label}>Topic</Text>
                  <View style={kit.row}>
                    <Text style={[kit.text, styles.grow]}>{criterian.topic_title ?? ''}</Text>
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => setChangingTopic(true)}
                      style={styles.change}
                    >
                      <Text style={styles.changeText}>Change</Text>
                    </Pressable>
                  </View>
                </View>
              )}
              {[2, 3, 4].map((level) =>
                changingTopic && (path[level - 2] ?? 0) > 0 && (levels[level - 2]?.length ?? 0) > 0 ? (
                  <LabelledPicker
                    key={level}
                    label="Sub-Topics (Optional)"
                    items={[
                      { label: SELECT, value: 0 },
                      ...(levels[level - 2] ?? []).map((t) => ({ label: t.title ?? '', value: t.topic_id })),
                    ]}
                    value={path[level - 1] ?? 0}
                    onChoose={(value) => void chooseLevel(level, value)}
                    testID={`criterion-subtopic-${level - 1}`}
                  />
                ) : null,
              )}
            </>
          )}
          <View style={kit.row}>
            <View style={styles.half}>
              <LabelledPicker
                label="Question Type"
                items={QUESTION_TYPES}
                value={record.ques_type_id}
                onChoose={(value) => change({ ques_type_id: value })}
                testID="criterion-type"
              />
            </View>
            {shared ? null : (
              <View style={styles.half}>
                <LabelledPicker
                  label="Difficulty"
                  items={DIFFICULTIES}
                  value={record.difficulty_id}
                  onChoose={(value) => change({ difficulty_id: value })}
                  testID="criterion-difficulty"
                />
              </View>
            )}
          </View>
          {shared ? null : (
            <LabelledPicker
              label="Category"
              items={categoryChoices(metadata.categories)}
              value={record.category_id}
              onChoose={(value) => change({ category_id: value })}
              testID="criterion-category"
            />
          )}
          <Text style={kit.label}>Question Range (Optional)</Text>
          <View style={kit.row}>
            {numberField('from', 'From', countRange)}
            {numberField('to', 'To', countRange)}
          </View>
          <Text style={kit.label}>Marks Per Question</Text>
          <View style={kit.row}>
            {numberField('correct', 'Correct')}
            {numberField('incorrect', 'Incorrect')}
            {numberField('notAttempt', 'Not Attempt')}
          </View>
          <Text style={kit.label}>Total Questions for this criteria</Text>
          <View style={kit.row}>
            {numberField('total', '', undefined, true)}
            <Text style={kit.text}>{` / ${available} Available`}</Text>
          </View>
        </View>
      </ScrollView>
      <Busy on={busy} />
    </View>
  );
}

/**
 * Where two styles are joined in an array the later one wins: `total` must follow `input` for its
 * font size of 22 to replace 16, and `off` follows `save` to replace the background colour.
 */
const styles = StyleSheet.create({
  save: { backgroundColor: colors.MIDNIGHT_BLUE, height: 44, marginBottom: space.s },
  off: { backgroundColor: theme.disabled },
  poolLine: { marginBottom: space.s },
  half: { flex: 1, marginRight: space.xs },
  grow: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: theme.fieldLine,
  },
  icon: { padding: space.s },
  treeRow: { paddingVertical: space.s },
  child: { paddingLeft: space.xl * 1.5 },
  change: {
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: radius.s,
    paddingHorizontal: space.s,
    paddingVertical: 2,
  },
  changeText: { color: theme.primary, fontFamily: 'Lato-Bold', fontSize: 12 },
  numberBox: { flex: 1, marginRight: space.s, marginBottom: space.s },
  totalBox: { flex: 1, marginRight: space.s },
  input: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: theme.fieldLine,
    color: theme.text,
    fontSize: 16,
  },
  total: { fontSize: 22, textAlign: 'right' },
});
