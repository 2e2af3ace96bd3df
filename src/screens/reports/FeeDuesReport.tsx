/*
 * Lists students' fee dues with totals, filters that go to the server and a search that stays on
 * the device. Filter edits are held in local state and reach the server through query, which is
 * handed to FilterPage as its apply action. query stores the request it sends in the sent ref, so
 * a retry repeats the last applied filters rather than half-finished edits. The rows come back
 * through the store hooks, pass through deviceSearch and are drawn as cards, whose info action
 * opens the drill-down.
 */
import * as React from 'react';
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { dialog } from '../../platform/dialog';
import type { StudentFeeDuesRecord } from '../../types/feeReports';
import type { AcademicYearRecord } from '../../types/fees';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MultiSelectSheet } from '../../ui/MultiSelectSheet';
import { colors } from '../../ui/theme/colors';
import { dispatchReport } from './reportQuery';
import {
  academicYearRows,
  dayText,
  deviceSearch,
  DUES_AMOUNT_FIELDS,
  DUES_TEXT_FIELDS,
  duesPayload,
  halfRange,
  type DuesScope,
  type PickRow,
} from './reportRules';
import {
  BLUE,
  ReportList,
  useReportList,
  useReportPhase,
  FilterPage,
  PickField,
  reportStyles,
  SearchRow,
  useFeeReport,
  type ReportProps,
} from './reportWidgets';
import { DuesTotals, StudentDuesCard, StudentFeeDrillDown, useDrillDown } from './StudentDues';

/**
 * The first item is the DuesScope key the switch reads and writes, and it also ends the switch's
 * test id, as in dues-scope-assigned.
 */
const SWITCHES: [keyof DuesScope, string][] = [
  ['assigned', 'Assigned'],
  ['archived', 'Archived'],
  ['unassigned', 'Unassigned'],
];

/** A date field that can be cleared: the empty text stands for no date. */
function ClearableDate({
  label,
  value,
  onPick,
  onClear,
}: {
  label: string;
  value: string;
  onPick: () => void;
  onClear: () => void;
}) {
  return (
    <View style={styles.dateField}>
      <PickField label={label} value={value || '-Select-'} onPress={onPick} testID={`dues-${label}`} />
      {value ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Clear ${label}`}
          onPress={onClear}
          style={styles.clear}
        >
          <Icon name="close" size={18} color={colors.GRAY} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** Every student's fee position across the institute, with a device search. */
export function FeeDuesReport({ navigation }: ReportProps) {
  const { dispatch, overlay, setOverlay } = useFeeReport(['feeDuesLoading']);
  const years = useReportList<AcademicYearRecord>('academicYears');
  const rows = useReportList<StudentFeeDuesRecord>('feeDues');
  const [from, setFrom] = React.useState('');
  const [to, setTo] = React.useState('');
  // Must agree with the scope sent by the opening effect, so that the switches show what the first
  // list was asked for. A switch spreads the previous scope when it changes, leaving the other two
  // as they were.
  const [scope, setScope] = React.useState<DuesScope>({ assigned: true, archived: false, unassigned: false });
  const [chosenYears, setChosenYears] = React.useState<PickRow[]>([]);
  const [search, setSearch] = React.useState('');
  const [filterOpen, setFilterOpen] = React.useState(false);
  const [yearsOpen, setYearsOpen] = React.useState(false);
  // One date dialog serves both fields: this names the field it edits, and null keeps it closed.
  const [editing, setEditing] = React.useState<'from' | 'to' | null>(null);
  const drill = useDrillDown();
  const phase = useReportPhase('fees', 'feeDues', 'feeDuesLoading');
  /** The query last sent; REFRESH sends it again. */
  const sent = React.useRef<() => void>(() => undefined);

  // On a half-filled range the overlay is lowered again because no request goes out, the filter
  // page stays open so the missing date can be added, and sent keeps the earlier query.
  const query = (state: { from: string; to: string; scope: DuesScope; years: PickRow[] }) => {
    setOverlay(true);
    if (halfRange(state.from, state.to)) {
      setOverlay(false);
      dialog.alert('Invalid Dates', "Please enter both 'From' and 'To' dates.");
      return;
    }
    setFilterOpen(false);
    // The closure holds this state object, so a later retry sends these filters even if the page's
    // fields have changed since.
    sent.current = () => void dispatchReport(dispatch, 'GET_DUEWISE_FEES', () => duesPayload(state));
    sent.current();
  };

  // Depends on dispatch alone, so changing a filter does not run it again. The opening request
  // goes into sent too, which lets a retry work before any filter has been applied.
  React.useEffect(() => {
    void dispatchReport(dispatch, 'GET_ACADEMIC_YEARS');
    // A first query at opening, with no dates, the assigned fees and every year.
    sent.current = () =>
      void dispatchReport(dispatch, 'GET_DUEWISE_FEES', () =>
        duesPayload({
          from: '',
          to: '',
          scope: { assigned: true, archived: false, unassigned: false },
          years: [],
        }),
      );
    sent.current();
  }, [dispatch]);

  // The search narrows the cards alone. The totals in the header read rows[0], from the unfiltered
  // list, so they stay the same while the user types.
  const kept = deviceSearch(rows, search, DUES_TEXT_FIELDS, DUES_AMOUNT_FIELDS);
  // The time part makes JavaScript read the text as local midnight. A bare 2024-03-05 would be
  // read as UTC midnight, which is still 4 March in a zone behind UTC, and the picker would be
  // given the day before.
  const dateOf = (text: string) => (text ? new Date(`${text}T00:00:00`) : null);

  // The retry reads sent.current when it is called, so it gets the newest query; passing
  // sent.current itself would fix the one held at this render.
  return (
    <View style={reportStyles.screen} testID="dues-report">
      <SearchRow value={search} onChangeText={setSearch} onFilter={() => setFilterOpen(true)} />
      <ReportList
        data={kept}
        load={{ phase, onRetry: () => sent.current() }}
        header={rows.length ? <DuesTotals first={rows[0]} /> : null}
        Row={StudentDuesCard}
        onInfo={drill.open}
      />
      <FilterPage
        visible={filterOpen}
        navigation={navigation}
        onClose={() => setFilterOpen(false)}
        onApply={() => query({ from, to, scope, years: chosenYears })}
      >
        <View style={styles.dates}>
          <ClearableDate
            label="From"
            value={from}
            onPick={() => setEditing('from')}
            onClear={() => setFrom('')}
          />
          <ClearableDate label="To" value={to} onPick={() => setEditing('to')} onClear={() => setTo('')} />
        </View>
        <PickField
          label="Academic Year"
          value={chosenYears.map((row) => row.label).join(', ') || '-Select-'}
          onPress={() => setYearsOpen(true)}
          testID="dues-years"
        />
        {SWITCHES.map(([key, label]) => (
          <View key={key} style={styles.switchRow}>
            <Text style={styles.switchLabel}>{label}</Text>
            <Switch
              value={scope[key]}
              onValueChange={(on) => setScope((prev) => ({ ...prev, [key]: on }))}
              trackColor={{ true: BLUE, false: colors.LIGHT_GRAY }}
              accessibilityLabel={label}
              testID={`dues-scope-${key}`}
            />
          </View>
        ))}
        <DatePickerModal
          visible={editing !== null}
          date={editing ? dateOf(editing === 'from' ? from : to) : null}
          onCancel={() => setEditing(null)}
          onConfirm={(date) => {
            if (editing === 'from') setFrom(dayText(date));
            if (editing === 'to') setTo(dayText(date));
            setEditing(null);
          }}
        />
        {yearsOpen ? (
          <MultiSelectSheet
            data={academicYearRows(years)}
            selected={chosenYears}
            closeModal={() => setYearsOpen(false)}
            onDone={(chosen) => {
              // Done replaces the earlier choice as a whole, while closing the sheet leaves it
              // untouched. An empty choice shows '-Select-' and reaches duesPayload as an empty
              // list, the same as in the opening query.
              setChosenYears(chosen);
              setYearsOpen(false);
            }}
          />
        ) : null}
      </FilterPage>
      <StudentFeeDrillDown drill={drill} navigation={navigation} />
      <LoadingOverlay loading={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', marginVertical: 8 },
  dateField: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  clear: { padding: 6 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  switchLabel: { fontSize: 15, color: colors.BLACK },
});
