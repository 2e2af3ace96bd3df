// A follow-up's date, hour and minute: a date field with its calendar, an hour picker over `Hours`
// and a minute picker over `Minutes`; and the other fields the enquiry form's official section and
// the follow-up update both show (a master-data choice, the follow-up with its walk-in, branch and
// assignee, the comment).
import dayjs from 'dayjs';
import * as React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AssignableUser, BranchRecord, MasterDataEntry } from '../../../types/leads';
import { fieldName } from '../../../ui/choiceStates';
import { DatePickerModal } from '../../../ui/DatePickerModal';
import { EditorInput } from '../../../ui/formKit';
import { FormPicker, pickedIndex, type PickerItem } from '../../../ui/FormPicker';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { theme } from '../../../ui/theme/theme';
import { dayShown } from '../form/enquiryForm';
import { ChoicePicker, FieldTitle, sameId } from '../form/sectionKit';
import { Hours, Minutes, sameCode, type FollowUpTimeValues, type HourEntry } from './followUpTime';

const HOUR_ITEMS: PickerItem<HourEntry | null>[] = [
  { label: 'Hour', value: null },
  ...Hours.map((entry) => ({ label: `${entry.value} ${entry.AMPM}`, value: entry })),
];
const MINUTE_ITEMS: PickerItem<string | null>[] = [
  { label: 'Min', value: null },
  ...Minutes.map((minute) => ({ label: minute, value: minute })),
];

/** A date field: the date as "DD-MM-YYYY" (or `placeholder`), its calendar allowing no day after `latest`. */
export function DateField({
  value,
  label,
  placeholder,
  onChange,
  latest,
  testID,
}: {
  value: string | null;
  /** Which date it is ("Next Follow Up date"), read with the date it holds. */
  label: string;
  placeholder: string;
  onChange: (value: string) => void;
  latest?: Date;
  testID: string;
}) {
  const [open, setOpen] = React.useState(false);
  // Held as a picked date's ISO text with its offset, or as the service's "YYYY-MM-DD".
  const shown = dayShown(value);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={fieldName(label, shown)}
        onPress={() => setOpen(true)}
        style={styles.box}
        testID={testID}
      >
        <Text style={[styles.grow, shown ? styles.text : styles.muted]}>{shown || placeholder}</Text>
        <Image source={ImageAssets.leadsAsset.calendar} style={styles.icon} />
      </TouchableOpacity>
      <DatePickerModal
        visible={open}
        date={value ? dayjs(value).toDate() : null}
        latest={latest ?? null}
        onConfirm={(date) => {
          setOpen(false);
          onChange(dayjs(date).format());
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}-picker`}
      />
    </>
  );
}

/** The date, hour and minute of one follow-up. */
export function FollowUpFields({
  date,
  hour,
  minute,
  onDate,
  onHour,
  onMinute,
  title,
  testID,
}: {
  /** What the time is of, for a screen reader ("Next Follow Up hour"). */
  title: string;
  date: string | null;
  hour: HourEntry | null;
  minute: string | null;
  onDate: (value: string) => void;
  onHour: (value: HourEntry | null) => void;
  onMinute: (value: string | null) => void;
  testID: string;
}) {
  return (
    <View>
      <DateField
        value={date}
        label={`${title} date`}
        placeholder="Date"
        onChange={onDate}
        testID={`${testID}-date`}
      />
      <View style={styles.row}>
        <View style={styles.grow}>
          <FormPicker
            name={`${title} hour`}
            items={HOUR_ITEMS}
            selected={pickedIndex(HOUR_ITEMS, (value) => value?.Key === hour?.Key)}
            onChoose={onHour}
            testID={`${testID}-hour`}
          />
        </View>
        <View style={[styles.grow, styles.gap]}>
          <FormPicker
            name={`${title} minute`}
            items={MINUTE_ITEMS}
            selected={pickedIndex(MINUTE_ITEMS, (value) => value === minute)}
            onChoose={onMinute}
            testID={`${testID}-minute`}
          />
        </View>
      </View>
    </View>
  );
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A titled choice of a master-data list; the chosen entry is the one whose `data_key` is `chosen`. */
export function MasterChoice({
  title,
  entries,
  chosen,
  onChoose,
  onRetry,
  testID,
}: {
  title: string;
  entries: MasterDataEntry[];
  chosen: unknown;
  onChoose: (entry: MasterDataEntry | null) => void;
  /** Given when the list failed to load. */
  onRetry?: () => void;
  testID: string;
}) {
  return (
    <View>
      <FieldTitle title={title} />
      <ChoicePicker
        prompt={`Select ${title}`}
        entries={entries}
        label={(entry) => text(entry.data_value)}
        isChosen={(entry) => sameCode(entry.data_key, chosen)}
        onChoose={onChoose}
        onRetry={onRetry}
        testID={testID}
      />
    </View>
  );
}

/** One changed field of `FollowUpTimeValues`; a picked date is always a text. */
export type FollowUpTimeChange =
  | { FollowUp_date: string }
  | { FollowUp_hour: HourEntry | null }
  | { FollowUp_min: string | null }
  | { WalkIn_date: string }
  | { WalkIn_hour: HourEntry | null }
  | { WalkIn_min: string | null };

/** "Next Follow Up", and under it the walk-in's when `walkIn`; test ids `<testID>-follow-up`, `<testID>-walk-in`. */
export function FollowUpTimes({
  values,
  walkIn,
  onChange,
  testID,
}: {
  values: FollowUpTimeValues;
  walkIn: boolean;
  onChange: (change: FollowUpTimeChange) => void;
  testID: string;
}) {
  return (
    <>
      <FieldTitle title="Next Follow Up" />
      <FollowUpFields
        date={values.FollowUp_date}
        hour={values.FollowUp_hour}
        minute={values.FollowUp_min}
        onDate={(FollowUp_date) => onChange({ FollowUp_date })}
        onHour={(FollowUp_hour) => onChange({ FollowUp_hour })}
        onMinute={(FollowUp_min) => onChange({ FollowUp_min })}
        title="Next Follow Up"
        testID={`${testID}-follow-up`}
      />
      {walkIn ? (
        <View>
          <FieldTitle title="Walk-in" />
          <FollowUpFields
            date={values.WalkIn_date}
            hour={values.WalkIn_hour}
            minute={values.WalkIn_min}
            onDate={(WalkIn_date) => onChange({ WalkIn_date })}
            onHour={(WalkIn_hour) => onChange({ WalkIn_hour })}
            onMinute={(WalkIn_min) => onChange({ WalkIn_min })}
            title="Walk-in"
            testID={`${testID}-walk-in`}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The branch and its assignee; choosing a branch hands on its id (no choice changes nothing).
 * Test ids `<testID>-branch`, `<testID>-assignee`.
 */
export function BranchAndAssignee({
  branches,
  branch,
  onBranch,
  onBranchRetry,
  users,
  user,
  onUser,
  testID,
}: {
  branches: BranchRecord[];
  branch: unknown;
  onBranch: (branch: BranchRecord['institute_id']) => void;
  /** Given when the branch list failed to load. */
  onBranchRetry?: () => void;
  users: AssignableUser[];
  user: unknown;
  onUser: (user: AssignableUser | null) => void;
  testID: string;
}) {
  return (
    <>
      <FieldTitle title="Branch" />
      <ChoicePicker
        prompt="Select Branch"
        entries={branches}
        label={(entry) => text(entry.institute_name)}
        isChosen={(entry) => sameId(entry.institute_id, branch)}
        onChoose={(entry) => {
          if (entry) onBranch(entry.institute_id);
        }}
        onRetry={onBranchRetry}
        testID={`${testID}-branch`}
      />
      <FieldTitle title="Assigned To" />
      <ChoicePicker
        prompt="Select User"
        entries={users}
        label={(entry) => text(entry.name)}
        isChosen={(entry) => sameId(entry.userid, user)}
        onChoose={onUser}
        testID={`${testID}-assignee`}
      />
    </>
  );
}

/** The enquiry's comment, up to 500 characters. */
export function CommentField({
  value,
  onChange,
  testID,
}: {
  value: string;
  onChange: (value: string) => void;
  testID: string;
}) {
  return (
    <>
      <FieldTitle title="Comment" />
      <EditorInput value={value} placeholder="Comment" maxLength={500} onChange={onChange} testID={testID} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gap: { marginLeft: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 5,
    minHeight: 44,
    paddingHorizontal: 10,
    marginVertical: 6,
  },
  icon: { width: 18, height: 18 },
  muted: { fontFamily: 'muli', fontSize: 14, color: theme.textMuted },
  text: { fontFamily: 'muli', fontSize: 14, color: theme.textStrong },
});
