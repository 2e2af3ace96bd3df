/*
 * Lists the payments of the selected year, downloads a receipt for a single one and sends the
 * year's fee report by e-mail. The screen starts from the account handed over by the summary and
 * requests it only when that summary had no answer yet, or on a retry. A download fetches the
 * receipt document and passes it to createFile, whose result becomes the message. The e-mail sheet
 * is a component with its own state and toast host, and gets just the two ids and a way to close.
 */
import * as React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import * as feeAccounts from '../../../core/service/feeAccounts';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { RootState } from '../../../store/store';
import type { FeeAccountRecord, PaidInstallment } from '../../../types/feeAccounts';
import type { Id } from '../../../types/studentDetails';
import { BottomSheet } from '../../../ui/BottomSheet';
import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { NoRows, phaseAfter, type LoadPhase } from '../../../ui/LoadState';
import { colors } from '../../../ui/theme/colors';
import { FeeComponent } from '../feeScreen';
import { AccountHeader, RowAction, accountList } from './accountWidgets';
import { FormButtons, feeForm } from '../feeWidgets';
import { Column } from './InstallmentRow';
import { createFile } from './feeDocuments';

export function ReceiptRow({
  el,
  yearName,
  isSchool,
  currency,
  onDownload,
}: {
  el: PaidInstallment;
  yearName: string;
  isSchool: boolean;
  currency: string;
  onDownload: () => void;
}) {
  // A school takes stnd_n and other institutes take c_n. The || also replaces an empty string, so
  // a record without a place reads as the year name followed by ( - ).
  const place = (isSchool ? el.stnd_n : el.c_n) || '-';
  return (
    <View style={accountList.card} testID={`receipt-${String(el.f_rec_no)}`}>
      <View style={accountList.rowBody}>
        <Text style={styles.year}>{`${yearName} ( ${place} )`}</Text>
        <Text style={styles.mode}>{`Payment Mode :  ${el.p_method ?? ''}`}</Text>
        <View style={accountList.columns}>
          <Column caption="Fee Type" value={el.f_type ?? ''} />
          <Column caption="Paid Date" value={el.p_date ?? ''} />
          <Column caption="Amount Paid" value={`${String(el.p_amount ?? '')} ${currency}`} />
        </View>
      </View>
      <RowAction
        label={`Download receipt ${String(el.f_rec_no)}`}
        icon="download"
        size={24}
        color={colors.DENIM}
        onPress={onDownload}
      />
    </View>
  );
}

/**
 * The role number is what goes to the service, so the order of these rows can change but the pairs
 * of label and role cannot.
 */
const ADDRESSEES = [
  { label: 'Student', role: 0 },
  { label: 'Parent', role: 1 },
  { label: 'Both', role: 2 },
] as const;

/** Has the service e-mail the year's fee report to the student, the parents or both. */
export class FeeReportEmailSheet extends FeeComponent<
  { studentId: Id; yearId: Id; onClose: () => void },
  { role: 0 | 1 | 2; sending: boolean }
> {
  /**
   * Without the assertion role would be inferred as number, which does not fit the declared 0, 1
   * or 2. The first choice, 'Student', is selected from the start.
   */
  state = { role: 0 as 0 | 1 | 2, sending: false };

  /**
   * Sends with the role chosen at the tap. The sheet stays open after success and failure alike,
   * so the message shows in its own toast host and the report can be sent again to someone else;
   * closing is left to 'Back'.
   */
  async send() {
    this.setState({ sending: true });
    const outcome = await feeAccounts.emailFeeReport(
      this.props.studentId,
      this.props.yearId,
      this.state.role,
      {
        lifetime: this.life.lifetime,
      },
    );
    // Cleared before the outcome is examined, so the buttons come back after a failure too.
    this.setState({ sending: false });
    if (this.life.settle(outcome)) this.life.message('Email sent successfully!', 'success');
  }

  render() {
    return (
      <View style={styles.emailCard} testID="fee-report-email-sheet">
        <Text style={feeForm.title}>Send Fee Report To Email</Text>
        {ADDRESSEES.map((entry) => {
          // Derived from the one role in state, so choosing an addressee clears the previous one
          // by itself.
          const chosen = this.state.role === entry.role;
          return (
            <TouchableOpacity
              key={entry.label}
              accessibilityRole="radio"
              aria-checked={chosen}
              style={styles.choice}
              onPress={() => this.setState({ role: entry.role })}
            >
              <View
                style={[
                  styles.radio,
                  { borderColor: chosen ? colors.RADIO_BLUE_0079FF : colors.GRAY_D0D0D0 },
                ]}
              >
                {chosen ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={styles.choiceText}>{entry.label}</Text>
            </TouchableOpacity>
          );
        })}
        <FormButtons
          style={styles.buttons}
          saving={{ busy: this.state.sending, testID: 'fee-report-sending' }}
          buttons={[
            { label: 'Back', onPress: this.props.onClose },
            { label: 'Send', filled: true, onPress: () => void this.send() },
          ]}
        />
        {this.life.toastHost()}
      </View>
    );
  }
}

interface Props {
  navigation: Pick<AppNavigation<'History'>, 'goBack' | 'params'>;
  isSchool: boolean;
}

interface State {
  data_updating: boolean;
  email_open: boolean;
  details: FeeAccountRecord;
  /**
   * Set together with details, it tells NoRows whether an empty list is still loading, has failed
   * or is really empty.
   */
  detailsLoad: LoadPhase;
}

/**
 * The payments of the year as the summary held them, each with its receipt. A summary that had no
 * answer for the year hands on no payments: the screen then asks for the account itself.
 */
export class HistoryView extends FeeComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    const { data } = props.navigation.params;
    // Taking the account over in the constructor lets the first render show the payments without a
    // request. Only an explicit false starts a load: with details_loaded undefined the handed-over
    // details count as loaded.
    this.state = {
      data_updating: false,
      email_open: false,
      details: data.details,
      detailsLoad: data.details_loaded === false ? 'loading' : 'loaded',
    };
  }

  componentDidMount() {
    super.componentDidMount();
    // Skips the request when the summary had its answer; otherwise the overlay is already up,
    // because the constructor set the phase to 'loading'.
    if (this.state.detailsLoad !== 'loaded') void this.getDetails();
  }

  getDetails = async () => {
    // Needed for a retry, where the phase still holds the earlier failure; on the first load it is
    // 'loading' already.
    this.setState({ detailsLoad: 'loading' });
    const { data, student } = this.props.navigation.params;
    const outcome = await feeAccounts.account(
      student.student_id,
      data.selected_academic_year.inst_acad_year_id ?? '',
      { lifetime: this.life.lifetime },
    );
    const body = this.life.settle(outcome);
    // Details and phase change in one update, so the list is never drawn as loaded before its
    // payments are in. An answer without a result gives an empty account, while a failure keeps
    // the details that were there.
    this.setState((state) => ({
      details: body ? (body.result ?? {}) : state.details,
      detailsLoad: phaseAfter(outcome),
    }));
  };

  /**
   * One flag covers both the request and the writing of the file, so the overlay lasts until the
   * message is ready.
   */
  async download(entry: PaidInstallment) {
    this.setState({ data_updating: true });
    const { student } = this.props.navigation.params;
    const outcome = await feeAccounts.feeReceipt(
      student.student_id,
      entry.f_rec_no ?? '',
      {},
      {
        lifetime: this.life.lifetime,
      },
    );
    const document = this.life.settle(outcome);
    // Without a document nothing is written, and the method goes straight on to clearing the
    // overlay.
    if (document) {
      const saved = await createFile(document, 'receipt');
      // createFile reports success and failure in the same shape: its text is shown in both cases,
      // and its kind only picks the style of the message.
      this.life.message(saved.text, saved.kind === 'saved' ? 'success' : 'fail');
    }
    this.setState({ data_updating: false });
  }

  render() {
    const { data, student, selected_country } = this.props.navigation.params;
    const { details, detailsLoad } = this.state;
    // The same array feeds the list and the header, so 'Share' is offered only when there is at
    // least one payment to report. Row keys join the receipt number with the position, which keeps
    // them distinct if one receipt covers several rows or has no number.
    const paid = details.p_install_li ?? [];
    const yearName = data.selected_academic_year.inst_acad_year ?? '';
    return (
      <View style={accountList.screen} testID="history-screen">
        <AccountHeader
          title="History"
          onBack={() => this.props.navigation.goBack()}
          action={
            paid.length > 0
              ? { label: 'Share', onPress: () => this.setState({ email_open: true }) }
              : undefined
          }
        />
        <FlatList
          data={paid}
          keyExtractor={(entry, index) => `${String(entry.f_rec_no)}-${index}`}
          contentContainerStyle={accountList.body}
          renderItem={({ item }) => (
            <ReceiptRow
              el={item}
              yearName={yearName}
              isSchool={this.props.isSchool}
              currency={selected_country.currency_code ?? ''}
              onDownload={() => void this.download(item)}
            />
          )}
          ListEmptyComponent={
            <NoRows
              phase={detailsLoad}
              onRetry={() => void this.getDetails()}
              emptyText={EMPTY_TEXTS.recordsSaid}
            />
          }
        />
        <BottomSheet
          visible={this.state.email_open}
          onClose={() => this.setState({ email_open: false })}
          placement="center"
          panelStyle={styles.emailPanel}
        >
          <FeeReportEmailSheet
            studentId={student.student_id}
            yearId={data.selected_academic_year.inst_acad_year_id ?? ''}
            onClose={() => this.setState({ email_open: false })}
          />
        </BottomSheet>
        <LoadingOverlay loading={this.state.data_updating || detailsLoad === 'loading'} />
        {this.life.toastHost()}
      </View>
    );
  }
}

export const History = connect((state: RootState) => ({ isSchool: Boolean(state.loginReducer.isSchool) }))(
  HistoryView,
);

/**
 * In the radio button, the 20 wide ring loses 2 on each side to its border, which leaves 16; the
 * centred dot of 10 then has a gap of 3 all round. Both radii are half the width, so changing a
 * size means changing its radius too.
 */
const styles = StyleSheet.create({
  year: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.MIDNIGHT_BLUE },
  mode: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK, marginTop: 4 },
  emailPanel: { width: '70%' },
  emailCard: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.RADIO_BLUE_0079FF },
  choiceText: { fontFamily: 'Lato-Regular', fontSize: 15, color: colors.BLACK },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 12,
    minHeight: 40,
    alignItems: 'center',
  },
});
