// The test's basic info, one form for creating a test and for updating it: label (which fixes
// the type), standard, subject of a sectional test, test form of an online test, start and end
// (a day, then a time) and duration. Every field goes through one setting rule.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { getDateMonthYear, getTimeforParticular } from '../../core/DateHelpers';
import { basicInfo, formFields, saveTest, standardSubjects } from '../../core/service/onlineTests';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { BasicInfo, FormFields, StandardSubject } from '../../types/onlineTests';
import { Button } from '../../ui/Button';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { TimeField } from '../../ui/TimeField';
import { TimeSheet } from '../../ui/TimeSheet';
import { colors } from '../../ui/theme/colors';
import { space, theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { Busy, kit, LabelledPicker, useBusyCount, useLifetime } from './onlineTestKit';
import {
  atTime,
  datesAccepted,
  END_BEFORE_START,
  formOf,
  setDate,
  setField,
  testBody,
  whole,
  type TestForm as FormRecord,
} from './testRules';

/**
 * Both members are keys of the form record as well, so the field being edited can index the form
 * directly and name its own testID.
 */
type DateField = 'test_start_date' | 'test_end_date';

/**
 * Shown for a failed outcome, and for a refusal whose message is blank after trimming, so the
 * alert has a text in either case.
 */
const FAILED = 'Test cannot be created at this moment. Please try again later.';

interface TestFormProps {
  navigation: AppNavigation;
  /** The test being updated; none on the creation form. */
  testId?: number;
}

/**
 * Loads the picker choices and, for an update, the record; edits then live in the form state until
 * save turns them into a request body. The presence of testId is the one switch between creating
 * and updating.
 */
function TestForm({ navigation, testId }: TestFormProps) {
  const lifetime = useLifetime();
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as an
  // update.
  const updating = testId !== undefined;
  // The zeros match the value of the "- Select -" row, so the pickers start on it. Type, dates and
  // duration have no key yet, which is why later reads allow for undefined.
  const [form, setForm] = React.useState<FormRecord>({
    label_id: 0,
    standard_id: 0,
    is_sectional: 0,
    subject_id: 0,
  });
  // Null until the choices arrive; the picker lists then fall back to their "- Select -" row
  // alone.
  const [fields, setFields] = React.useState<FormFields | null>(null);
  // The record as the service gave it, set by loadRecord and left alone by edits. It is passed to
  // setField with each change, next to the form that is being edited.
  const [loaded, setLoaded] = React.useState<BasicInfo | null>(null);
  const [subjects, setSubjects] = React.useState<StandardSubject[]>([]);
  // Together with day this is the state of the date dialogs: editing null means both are closed,
  // editing set with no day means the day picker is open, and both set means the time sheet is
  // open.
  const [editing, setEditing] = React.useState<DateField | null>(null);
  // The day confirmed in the first dialog, held here until a time is picked. The form does not
  // change before that, so closing the time sheet loses nothing already entered.
  const [day, setDay] = React.useState<Date | null>(null);
  // The count itself is not read; raising it forces a render.
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  // The lock is a plain object, so a change in it would not render by itself. The save button
  // reads lock.locked while rendering, hence the redraw handed over here. The empty dependency
  // list keeps one lock for the life of the form.
  const lock = React.useMemo(() => new WriteLock(redraw), []);

  // Loads and saves all run through during, and they can overlap, for example a subject load
  // started by choosing a standard while another request is still out. One busy value covers them
  // together.
  const { busy, during } = useBusyCount(lifetime);
  // The record an update starts from: until it has loaded the form shows the error view or waits,
  // and saves nothing (a blank record would be sent as a new test).
  const [recordPhase, setRecordPhase] = React.useState<LoadPhase>(updating ? 'loading' : 'loaded');

  /** The chosen standard's subjects; none for no standard, without asking. */
  const loadSubjects = React.useCallback(
    async (chosen: number) => {
      // Written as a negated comparison so that NaN lands here too: NaN > 0 is false, and so is
      // NaN <= 0. Choosing "- Select -" gives 0 and empties the list without a request.
      if (!(chosen > 0)) return setSubjects([]);
      const outcome = await during(() => standardSubjects(chosen, lifetime));
      if (outcome.kind === 'ok') setSubjects(outcome.body.data.subjects);
    },
    [during, lifetime],
  );

  // Does nothing on the creation form, whose record phase has been 'loaded' from the start.
  const loadRecord = React.useCallback(async () => {
    if (testId === undefined) return;
    // Set again on a retry: it takes the error view away while the request runs and keeps save
    // blocked until the record is in.
    setRecordPhase('loading');
    const info = await during(() => basicInfo(testId, lifetime));
    setRecordPhase(phaseAfter(info));
    if (info.kind !== 'ok') return;
    // The untouched record and the editable form are filled from the same reply, so an update
    // starts with no difference between them.
    setLoaded(info.body.data);
    setForm(formOf(info.body.data));
    // Has to follow the record, because the standard comes from it. Without these rows the saved
    // subject_id would have no entry to match in the subject picker.
    await loadSubjects(whole(info.body.data.standard_id) || 0);
  }, [during, lifetime, loadSubjects, testId]);

  // The pickers' choices: without them the form cannot be filled, so a failure is the error view.
  const [fieldsPhase, setFieldsPhase] = React.useState<LoadPhase>('loading');
  // Independent of testId, so both forms use it. A failure leaves fields as it was and puts the
  // error view in place of the form.
  const loadFields = React.useCallback(async () => {
    setFieldsPhase('loading');
    const outcome = await during(() => formFields(lifetime));
    setFieldsPhase(phaseAfter(outcome));
    if (outcome.kind === 'ok') setFields(outcome.body.data);
  }, [during, lifetime]);

  // The choices are fetched before the record, one after the other. The record is asked for even
  // when the choices failed, so a later retry may need to repeat only one of the two. Both
  // callbacks are memoised; an unstable one would run these loads on every render.
  React.useEffect(() => {
    void (async () => {
      await loadFields();
      await loadRecord();
    })();
  }, [loadFields, loadRecord]);

  /** REFRESH: the loads that failed, again. */
  const retry = () => {
    // Each phase is checked on its own: a load that passed is not repeated, and a reloaded record
    // cannot overwrite the form just because the choices had failed.
    if (fieldsPhase === 'failed') void loadFields();
    if (recordPhase === 'failed') void loadRecord();
  };

  // The pickers and the duration input end here. The duration input removes non-digits first, so
  // "1h 30" arrives as "130", and clearing it arrives as an empty string.
  const set = (field: string, value: unknown) => {
    // The updater form works on the newest record, so two changes in quick succession build on
    // each other. The labels go along because the chosen label decides the type, and the current
    // time is passed in rather than read by the rule.
    setForm((now) => setField(now, field, value, { labels: fields?.test_labels, now: new Date(), loaded }));
    // The subject choices depend on the standard, so they are fetched as soon as it changes. The
    // call is not awaited, and the picker shows its new value at once.
    if (field === 'standard_id') void loadSubjects(whole(value) || 0);
  };

  const pickedTime = (time: string) => {
    if (!editing) return;
    // The day just confirmed wins over the date already in the form, and today is the last resort.
    // With 30-12-2026 confirmed and 10:00 AM picked, the form gets 30-12-2026 at 10:00 AM, even if
    // it held another day before.
    const base = day ?? form[editing] ?? new Date();
    // Day and time reach the form in one step, so it holds no half-chosen date.
    setForm((now) => setDate(now, editing, atTime(base, time)));
    setEditing(null);
    setDay(null);
  };

  const save = () =>
    void lock.run(async () => {
      // The button is disabled by the record phase but not by the choices' phase, so a press while
      // the pickers are still loading is turned away here.
      if (recordPhase !== 'loaded' || fieldsPhase !== 'loaded') return false;
      // Runs before the request, so a refused pair of dates costs no call. The type goes along
      // with the dates, and a missing date is passed as null.
      if (!datesAccepted(form.test_type_id, form.test_start_date ?? null, form.test_end_date ?? null)) {
        dialog.alert('', END_BEFORE_START);
        return false;
      }
      // Creating and updating share this call; what tells them apart is in the body built from the
      // form.
      const outcome = await during(() => saveTest(testBody(form), lifetime));
      if (outcome.kind === 'failed') {
        dialog.alert('Error', FAILED);
        return false;
      }
      // A refusal says the service's words (or the failure text); the form stays as typed.
      if (outcome.kind === 'refused') {
        dialog.alert('Error', outcome.message.trim() || FAILED);
        return false;
      }
      // Reached by an outcome that is neither ok, failed nor refused, such as a sign-out. It ends
      // without an alert.
      if (outcome.kind !== 'ok') return false;
      // Both success alerts are not cancelable, so their button is the way on. An update goes back
      // to the screen it was opened from.
      if (updating) {
        dialog.alert(
          'Success',
          'Basic info has been updated successfully.',
          [{ text: 'Okay', onPress: () => navigation.goBack() }],
          {
            cancelable: false,
          },
        );
      } else {
        // The new id exists only in the reply; the next screen needs it to work on the same test.
        const created = outcome.body.data.test_id;
        lifetime.later(() =>
          dialog.alert(
            'Success',
            'Test has been created successfully.',
            [
              {
                text: 'Proceed',
                // Replaces this screen instead of stacking on it. Going back from the update
                // screen therefore does not return to the filled creation form, where another save
                // would create a second test.
                onPress: () => navigation.replace('Update Test', { back: true, test_id: created }),
              },
            ],
            { cancelable: false },
          ),
        );
      }
      return true;
    });

  // Decides which fields are drawn: type 4 adds the test form picker, and the dates appear for a
  // type above 0 other than 2. With no label chosen yet neither shows.
  const type = whole(form.test_type_id);
  // The row with value 0 is put in front because an unset field is read as 0 by the pickers;
  // without it the picker would have no matching row. The other lists follow the same rule.
  const labels = [
    { label: '- Select -', value: 0 },
    ...(fields?.test_labels ?? []).map((l) => ({ label: l.title ?? '', value: l.label_id })),
  ];
  const standards = [
    { label: '- Select -', value: 0 },
    ...(fields?.standards ?? []).map((s) => ({ label: s.standard_name ?? '', value: s.standard_id })),
  ];
  const subjectItems = [
    { label: '- Select -', value: 0 },
    ...subjects.map((s) => ({ label: s.subject_name ?? '', value: s.subject_id })),
  ];
  const testForms = [
    { label: '- Select -', value: 0 },
    ...(fields?.test_forms ?? []).map((f) => ({ label: f.title ?? '', value: f.test_form_id })),
  ];

  // A day, then its time on the time sheet: the field reads its label with both ("Start 30-12-2026
  // 10:00 AM").
  const dateField = (field: DateField, label: 'Start' | 'End') => {
    // An unset date gives an empty string as the field's value, while the visible text falls back
    // to "Select".
    const value = form[field];
    const shown = value ? `${getDateMonthYear(value)} ${getTimeforParticular(value)}` : '';
    return (
      <View style={kit.field}>
        <Text style={kit.label}>{label}</Text>
        <TimeField
          label={label}
          value={shown}
          onOpen={() => setEditing(field)}
          style={styles.date}
          testID={`field-${field}`}
        >
          <Text style={[kit.text, styles.grow]}>{shown || 'Select'}</Text>
          <Icon name="calendar" size={18} color={theme.textMuted} />
        </TimeField>
      </View>
    );
  };

  // Stands below all hooks of the component, since React needs the same hooks in the same order on
  // every render. One failed load is enough to replace the form, and the testID stays that of the
  // normal view.
  if (recordPhase === 'failed' || fieldsPhase === 'failed')
    return (
      <View style={kit.screen} testID={updating ? 'basic-info-screen' : 'create-test-screen'}>
        <ErrorComp onClick={retry} />
      </View>
    );

  // The day picker and the time sheet stay mounted below the form and are opened by editing and
  // day alone. Their conditions exclude each other, so confirming a day closes the first and opens
  // the second.
  return (
    <View style={kit.screen} testID={updating ? 'basic-info-screen' : 'create-test-screen'}>
      <ScrollView contentContainerStyle={kit.scroll} keyboardShouldPersistTaps="handled">
        <View style={kit.card}>
          <LabelledPicker
            label="Test Label"
            items={labels}
            value={whole(form.label_id) || 0}
            onChoose={(v) => set('label_id', v)}
            testID="test-label"
          />
          <LabelledPicker
            label="Standard"
            items={standards}
            value={whole(form.standard_id) || 0}
            onChoose={(v) => set('standard_id', v)}
            testID="test-standard"
          />
          <LabelledPicker
            label="Sections"
            items={[
              { label: 'All subjects', value: 0 },
              { label: 'One subject (sectional)', value: 1 },
            ]}
            value={whole(form.is_sectional) === 1 ? 1 : 0}
            onChoose={(v) => set('is_sectional', v)}
            testID="test-sectional"
          />
          {whole(form.is_sectional) === 1 ? (
            <LabelledPicker
              label="Subject"
              items={subjectItems}
              value={whole(form.subject_id) || 0}
              onChoose={(v) => set('subject_id', v)}
              testID="test-subject"
            />
          ) : null}
          {type === 4 ? (
            <LabelledPicker
              label="Test Form"
              items={testForms}
              value={whole(form.test_form_id) || 0}
              onChoose={(v) => set('test_form_id', v)}
              testID="test-form"
            />
          ) : null}
          {type !== 2 && type > 0 ? (
            <>
              {dateField('test_start_date', 'Start')}
              {dateField('test_end_date', 'End')}
            </>
          ) : null}
          <View style={kit.field}>
            <Text style={kit.label}>Duration (minutes)</Text>
            <TextInput
              accessibilityLabel="Duration (minutes)"
              value={form.duration === undefined || form.duration === null ? '' : String(form.duration)}
              onChangeText={(text) => set('duration', text.replace(/\D/g, ''))}
              keyboardType="number-pad"
              placeholder="0"
              placeholderTextColor={theme.placeholder}
              style={styles.input}
              testID="test-duration"
            />
          </View>
        </View>
        <Button onClick={save} disabled={lock.locked || recordPhase !== 'loaded'} styles={styles.save}>
          {updating ? 'Save' : 'Create Test'}
        </Button>
      </ScrollView>
      <DatePickerModal
        visible={editing !== null && day === null}
        date={editing ? (form[editing] ?? new Date()) : null}
        onConfirm={(picked) => setDay(picked)}
        onCancel={() => setEditing(null)}
      />
      <TimeSheet
        time={editing !== null && day !== null ? getTimeforParticular(form[editing] ?? new Date()) : null}
        onPicked={pickedTime}
        onClose={() => {
          // Closing the time sheet drops the held day as well. If it stayed, the next tap on a
          // date field would skip the day picker and open the time sheet for an old day.
          setEditing(null);
          setDay(null);
        }}
        name={editing === 'test_end_date' ? 'End time' : 'Start time'}
      />
      <Busy on={busy} />
    </View>
  );
}

/**
 * Passing no testId is what makes this the creation form.
 */
export function CreateNewTest({ navigation }: { navigation: AppNavigation }) {
  return <TestForm navigation={navigation} />;
}

export function TestfoldUpdateBasicInfoNew({
  navigation,
}: {
  navigation: AppNavigation<'TestfoldUpdateBasicInfoNew'>;
}) {
  // The shared form takes the general navigation type, so this route's narrower type is converted
  // by way of unknown. The id is read here, where the route's parameters are still typed.
  return <TestForm navigation={navigation as unknown as AppNavigation} testId={navigation.params.test_id} />;
}

/**
 * The date field and the text input share height and underline, so the two kinds of field look
 * alike.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  date: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: theme.fieldLine,
  },
  input: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: theme.fieldLine,
    color: theme.text,
    fontSize: 16,
  },
  save: { backgroundColor: colors.MIDNIGHT_BLUE, height: 46, marginTop: space.m },
});
