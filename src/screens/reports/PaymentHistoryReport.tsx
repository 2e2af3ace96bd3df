/*
 * Lists fee payments for a date range, narrowed by user or student name. Two requests go out at
 * opening, one for the user list that fills the picker and one for the payments with default
 * filters. After that, edits stay in local state until run sends them, as the action behind the
 * search, the filter page and the retry. Results and loading flags come back through the store
 * hooks.
 */
import * as React from 'react';
import { View } from 'react-native';

import type { FeePaymentRecord } from '../../types/feeReports';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MultiSelectSheet } from '../../ui/MultiSelectSheet';
import { RangeFields, type Range } from './RangeFields';
import { dispatchReport } from './reportQuery';
import { ALL_ROW, defaultRange, paymentPayload, USERS_PAYLOAD, type PickRow } from './reportRules';
import {
  ReportList,
  useReportList,
  useReportPhase,
  FeePaymentCard,
  FilterPage,
  PickField,
  reportStyles,
  SearchRow,
  useFeeReport,
  useFilterPage,
  type ReportProps,
} from './reportWidgets';

/** The payments of a range, for all users or one, optionally by student name. */
export function PaymentHistoryReport({ navigation }: ReportProps) {
  const { dispatch, overlay, setOverlay } = useFeeReport(['userListLoading', 'paymentHistoryLoading']);
  const payments = useReportList<FeePaymentRecord>('paymentHistory');
  const users = useReportList<{ name?: string; user_id?: unknown }>('userList');
  // The range starts from this opening's clock.
  const [range, setRange] = React.useState<Range>(() => defaultRange(new Date()));
  const [name, setName] = React.useState('');
  const [user, setUser] = React.useState<PickRow | undefined>(ALL_ROW);
  const [pickerOpen, setPickerOpen] = React.useState(false);

  const query = React.useCallback(
    (state: { user?: PickRow; name: string; from: Date; to: Date }) =>
      dispatchReport(dispatch, 'GET_FEE_PAYMENTS', (institute_id) => paymentPayload(institute_id, state)),
    [dispatch],
  );

  // Neither request waits for the other, so payments can show before the users arrive; with no
  // users loaded the picker offers ALL_ROW alone.
  React.useEffect(() => {
    void dispatchReport(dispatch, 'GET_FEE_USERS', () => USERS_PAYLOAD);
    void query({ user: ALL_ROW, name: '', ...defaultRange(new Date()) });
    // Once, at opening, with the defaults.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const run = () => {
    setOverlay(true);
    void query({ user, name, ...range });
  };
  const filter = useFilterPage(run);
  const phase = useReportPhase('fees', 'paymentHistory', 'paymentHistoryLoading');

  // ALL_ROW stands first, so the user can go back to it after choosing one person. A user with no
  // name still gets a row, with an empty label, and the value carries the id for the query.
  const userRows: PickRow[] = [
    ALL_ROW,
    ...users.map((entry) => ({ label: String(entry.name ?? ''), value: entry.user_id })),
  ];

  return (
    <View style={reportStyles.screen} testID="payment-history-report">
      <SearchRow value={name} onChangeText={setName} onSearch={run} onFilter={filter.open} />
      <ReportList data={payments} Row={FeePaymentCard} load={{ phase, onRetry: run }} />
      <FilterPage
        visible={filter.visible}
        navigation={navigation}
        onClose={filter.close}
        onApply={filter.apply}
      >
        <PickField
          label="User"
          value={user?.label ?? ''}
          onPress={() => setPickerOpen(true)}
          testID="payment-user"
        />
        <RangeFields range={range} onChange={setRange} />
        {pickerOpen ? (
          <MultiSelectSheet
            mode="single"
            data={userRows}
            selected={user ? [user] : []}
            closeModal={() => setPickerOpen(false)}
            onDone={(chosen) => {
              // Choosing a user clears the typed name, so the next query is not narrowed by an old
              // name as well. Nothing is sent yet. An empty choice leaves user undefined, which
              // shows a blank field.
              setName('');
              setUser(chosen[0]);
              setPickerOpen(false);
            }}
          />
        ) : null}
      </FilterPage>
      <LoadingOverlay loading={overlay} />
    </View>
  );
}
