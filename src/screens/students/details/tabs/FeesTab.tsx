/*
 * Loads a student's fee account for one academic year and shows it in collapsible sections. The
 * list of years comes first; a year marked as default is selected and its account requested at
 * once, otherwise the user picks a year and presses Go. Two counters keep overlapping requests in
 * order: one numbers the account requests, the other counts what is still running. Amounts and the
 * split into overdue and coming installments come from feeRules, titles, colours and empty texts
 * from feesLooks.
 */
import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import * as studentDetails from '../../../../core/service/studentDetails';
import type {
  AcademicYearRecord,
  FeeInstallment,
  Id,
  StudentFeeAccount,
} from '../../../../types/studentDetails';
import { ErrorComp } from '../../../../ui/ErrorComp';
import { Icon } from '../../../../ui/Icon';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { shapes } from '../../../../ui/theme/shapes';
import { radius, space, theme } from '../../../../ui/theme/theme';
import { amountText, dueFigure, splitInstallments, taxText } from './feeRules';
import { FEE_SECTIONS, FEES_LOOKS, type FeeSection, type FeesLook } from './feesLooks';
import { StudentDataTab } from './tabLoad';
import type { StudentTabProps } from './tabProps';
import { expanderState } from '@/ui/choiceStates';

/**
 * Value of the picker's first entry. It must never equal a real year id, because go refuses to
 * load it.
 */
const NO_YEAR = '-1';
const NBSP = '\u00a0';

/**
 * Grouped in one object so that an account and its lists are swapped together; rows are then
 * formatted with the currency of the account they came from.
 */
interface Shown {
  account: StudentFeeAccount | null;
  history: FeeInstallment[];
  pastDue: FeeInstallment[];
  nextDue: FeeInstallment[];
}

/**
 * Shared as the starting state, so it must not be mutated; loadAccount builds a new object
 * instead.
 */
const NOTHING_SHOWN: Shown = { account: null, history: [], pastDue: [], nextDue: [] };

/**
 * Compared as text, so the number 1 and the string '1' both mark a default year, while a missing
 * flag does not.
 */
const isDefault = (year: AcademicYearRecord) => String(year.default_academic_year) === '1';
/**
 * A 0 stays visible as "0"; just undefined and null become blank.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

interface State {
  years: AcademicYearRecord[];
  /** The year chosen in the picker; NO_YEAR for none. */
  selected: string;
  shown: Shown;
  /**
   * Holds one key at most, so opening a section closes the one open before; null means that all
   * are closed.
   */
  open: FeeSection | null;
  /** Requests under way: the overlay stays until the last of them has answered. */
  running: number;
  /**
   * While true, render shows the error view in place of the picker and sections.
   */
  apiError: boolean;
}

/** One student's fee account of an academic year: payments, overdue and coming installments. */
export class FeesTab extends StudentDataTab<StudentTabProps, State> {
  // Only the account asked for last is shown; an earlier answer that comes later is dropped.
  private lastAsked = 0;
  /**
   * The opening section is taken from the look once, at construction; after that the user's taps
   * alone decide it.
   */
  state: State = {
    years: [],
    selected: NO_YEAR,
    shown: NOTHING_SHOWN,
    open: FEES_LOOKS[this.props.generation].openAtStart,
    running: 0,
    apiError: false,
  };

  /**
   * Asks for the years alone. An account request follows from inside loadYears when a year is
   * marked as default.
   */
  protected firstLoad() {
    return this.loadYears();
  }

  /**
   * Closes one increment of running, so each request must call it exactly once after its answer.
   * The updater form keeps the count right when requests overlap: with two under way, the count
   * goes 2, 1, 0, whichever answers first.
   */
  private settleRun() {
    this.setState((state) => ({ running: state.running - 1 }));
  }

  /**
   * Fetches the years for the picker and starts the account of the default one. Without a default
   * year the picker stays on its placeholder and no account is requested until Go.
   */
  private async loadYears() {
    this.setState((state) => ({ running: state.running + 1 }));
    const settled = this.tabLoad.settle(await studentDetails.feeYears({ lifetime: this.lifetime }));
    this.settleRun();
    if (settled.failed) this.setState({ apiError: true });
    if (!settled.body) return;
    // A body that is not an array counts as no years, which leaves the picker with its placeholder
    // entry alone.
    const list = Array.isArray(settled.body) ? settled.body : [];
    // If several years are marked as default, each is requested in turn. With two, the tickets are
    // 1 and 2, the selection ends on the second, and the ticket check in loadAccount shows the
    // second account as well, so picker and sections agree.
    for (const year of list.filter(isDefault)) {
      this.setState({ selected: String(year.inst_acad_year_id) });
      // Not awaited, so the picker gets its years without waiting for the account.
      void this.loadAccount(year.inst_acad_year_id);
    }
    this.setState({ years: list });
  }

  private async loadAccount(yearId: Id) {
    // Taken before the await, so it records the order of asking rather than of answering. If year
    // A gets ticket 1 and year B ticket 2, A's answer finds lastAsked at 2 and is dropped even
    // when it arrives last.
    const ticket = ++this.lastAsked;
    this.setState((state) => ({ running: state.running + 1 }));
    const outcome = await studentDetails.feeAccount({
      studentId: this.props.userID,
      yearId,
      lifetime: this.lifetime,
    });
    // Comes before the ticket check, because a dropped answer must also lower the count; otherwise
    // the overlay would stay up for good.
    this.settleRun();
    if (ticket !== this.lastAsked) return;
    // Undefined for an outcome that is not ok, which the test below leaves alone so that settle
    // can deal with it.
    const account = outcome.kind === 'ok' ? outcome.body?.result : undefined;
    if (outcome.kind === 'ok' && (typeof account !== 'object' || account === null)) {
      // An answer without its account cannot be shown as one.
      this.setState({ apiError: true });
      // Shown directly, since settle is skipped on this path and the outcome itself was ok.
      this.tabLoad.showError('Something went wrong');
      return;
    }
    const settled = this.tabLoad.settle(outcome);
    if (settled.failed) this.setState({ apiError: true });
    // Without an account the previous contents of shown stay in state.
    if (!account) return;
    // The account carries two lists: p_install_li becomes the payment history, or an empty one
    // when absent, and a_install_li is divided into the pastDue and nextDue lists that the spread
    // fills in.
    const split = splitInstallments(account.a_install_li);
    this.setState({ shown: { account, history: account.p_install_li ?? [], ...split } });
  }

  /**
   * Loads the year as it stands in the picker. Changing the picker requests nothing by itself, so
   * the sections keep showing the earlier year until this runs.
   */
  private go = () => {
    const { selected } = this.state;
    if (selected === NO_YEAR) {
      this.tabLoad.showError('Please select academic year');
      return;
    }
    void this.loadAccount(selected);
  };

  /**
   * The loading overlay belongs to renderAccount, so it is not drawn over the error view.
   */
  render() {
    const { apiError } = this.state;
    // A failure replaces the whole tab by the error view; the toast host stays where it is, so the
    // failure's toast survives the switch.
    return (
      <View style={styles.tab} testID="fees-tab">
        {apiError ? <ErrorComp onClick={this.retry} /> : this.renderAccount()}
        {this.tabLoad.toastHost()}
      </View>
    );
  }

  private renderAccount() {
    const look = FEES_LOOKS[this.props.generation];
    const { years, selected, shown, open, running } = this.state;
    // Undefined until an account has loaded; the cards pass it on to the amount formatters as it
    // is.
    const currency = shown.account?.currency_code;
    // Typed over FeeSection, so adding a section without giving it a list fails to compile.
    const rowsOf: Record<FeeSection, FeeInstallment[]> = {
      history: shown.history,
      pastDue: shown.pastDue,
      nextDue: shown.nextDue,
    };
    // The placeholder sits at index 0, so the first year has index 1. Ids become strings to match
    // both NO_YEAR and the selected value in state.
    const entries = [
      { label: 'Select Academic Year', value: NO_YEAR },
      ...years.map((year) => ({ label: text(year.inst_acad_year), value: String(year.inst_acad_year_id) })),
    ];
    return (
      <>
        <View style={styles.yearRow}>
          <View style={styles.picker}>
            <Picker
              selectedValue={selected}
              onValueChange={(_value, index) => {
                // Looked up by position, so state receives a value built above and therefore a
                // string. An index outside the list is ignored and the selection stays.
                const entry = entries[index];
                if (entry) this.setState({ selected: entry.value });
              }}
              accessibilityLabel="Academic year"
              testID="fee-year"
              style={styles.pickerBox}
            >
              {entries.map((entry) => (
                <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
              ))}
            </Picker>
          </View>
          <Pressable onPress={this.go} style={styles.go} accessibilityRole="button">
            <Text style={styles.goText}>Go</Text>
          </Pressable>
        </View>
        <View style={styles.rule} />
        <ScrollView contentContainerStyle={styles.sections}>
          {FEE_SECTIONS.map(({ key, title }) => (
            <View key={key} testID={`fee-section-${key}`}>
              <Pressable
                onPress={() => this.setState({ open: open === key ? null : key })}
                style={[styles.bar, { backgroundColor: look.bar.background }]}
                {...expanderState(open === key)}
              >
                <Text style={[styles.barText, { color: look.bar.text }]}>{title}</Text>
                <Icon name={open === key ? 'chevron-up' : 'chevron-down'} size={20} color={look.bar.text} />
              </Pressable>
              {open === key ? (
                rowsOf[key].length === 0 ? (
                  <View style={styles.emptyBox}>
                    <Text style={styles.emptyText}>{look.emptyText[key]}</Text>
                  </View>
                ) : (
                  rowsOf[key].map((row, index) =>
                    key === 'history' ? (
                      <PaymentCard key={index} payment={row} currency={currency} />
                    ) : (
                      <InstallmentCard
                        key={index}
                        installment={row}
                        currency={currency}
                        section={key}
                        look={look}
                      />
                    ),
                  )
                )
              ) : null}
            </View>
          ))}
        </ScrollView>
        <LoadingOverlay loading={running > 0} />
      </>
    );
  }
}

/** A label written with a colon, then its value. */
function Labelled({ label, value, wraps = true }: { label: string; value: unknown; wraps?: boolean }) {
  // Label and value are nested in one Text, so they flow as a single line of writing, and the
  // non-breaking space keeps the value's start next to the label. With wraps false the text is cut
  // to one line.
  return (
    <Text style={styles.line} numberOfLines={wraps ? undefined : 1}>
      <Text style={styles.label}>{`${label}${NBSP}`}</Text>
      {text(value)}
    </Text>
  );
}

/** A label above its value. */
function Column({ label, value }: { label: string; value: string }) {
  // Takes finished text, so callers format amounts and blank out missing values first.
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function PaymentCard({ payment, currency }: { payment: FeeInstallment; currency?: string }) {
  // Tax goes through taxText here, while the installment card formats it with amountText like its
  // other figures.
  return (
    <View style={styles.card} testID="fee-payment">
      <View style={styles.cardLine}>
        <View style={styles.half}>
          <Labelled label="Paid On :" value={payment.p_date} />
        </View>
        <View style={styles.half}>
          <Labelled label="Fee Type :" value={payment.f_type} />
        </View>
      </View>
      <Labelled label="Remark :" value={payment.p_remarks} />
      <View style={styles.cardLine}>
        <Column label="Instal No." value={text(payment.install_no)} />
        <Column label="Tax" value={taxText(currency, payment.tax_amount)} />
        <Column label="Amount Paid " value={amountText(currency, payment.p_amount)} />
        <Column label="Payment Mode " value={text(payment.p_method)} />
      </View>
    </View>
  );
}

function InstallmentCard({
  installment,
  currency,
  section,
  look,
}: {
  installment: FeeInstallment;
  currency?: string;
  /**
   * Narrower than FeeSection: history rows go to PaymentCard, and the check on key in
   * renderAccount lets the compiler accept the remaining two.
   */
  section: 'pastDue' | 'nextDue';
  look: FeesLook;
}) {
  // The fee type may wrap for coming installments whatever the look, and for overdue ones if the
  // look allows it. The due amount is worked out by dueFigure from the whole installment instead
  // of being read from one field here.
  return (
    <View style={styles.card} testID="fee-installment">
      <View style={styles.cardLine}>
        <View style={styles.quarter}>
          <Labelled label="Instal No. :" value={installment.install_no} />
        </View>
        <View style={styles.rest}>
          <Labelled
            label="Fee Type :"
            value={installment.f_type}
            wraps={section === 'nextDue' || look.pastTypeWraps}
          />
        </View>
      </View>
      <View style={styles.cardLine}>
        <Labelled label="Due Date :" value={installment.d_date} />
        <Labelled label="Amount :" value={amountText(currency, installment.t_amount)} />
        <Labelled label="Tax :" value={amountText(currency, installment.tax_amount)} />
      </View>
      <View style={styles.cardLine}>
        <Column label="Discount Amount" value={amountText(currency, installment.disc_amount)} />
        <View style={styles.columnRule} />
        <Column label="Paid" value={amountText(currency, installment.p_amount)} />
        <View style={styles.columnRule} />
        <Column label="Due " value={amountText(currency, dueFigure(installment))} />
      </View>
    </View>
  );
}

/**
 * Flex values set the shares of a row: picker 7 and Go 3 split the year row about 70 to 30, and
 * quarter 1 with rest 3 gives the installment number a fourth of the card line.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.surface },
  yearRow: { flexDirection: 'row', alignItems: 'center', padding: space.s },
  picker: { flex: 7, ...shapes.filterBox, paddingHorizontal: 0 },
  pickerBox: { height: 44 },
  go: { ...shapes.actionButton, flex: 3, marginLeft: space.s, paddingVertical: space.s },
  goText: shapes.actionButtonText,
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.divider },
  sections: { padding: space.s, paddingBottom: space.xl },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.m,
    height: 44,
    borderRadius: radius.s,
    marginTop: space.s,
  },
  barText: { fontFamily: 'muli-bold', fontSize: 15 },
  emptyBox: { ...shapes.card, padding: space.l, marginTop: space.s, alignItems: 'center' },
  emptyText: { fontFamily: 'muli', color: theme.textFaint },
  card: { ...shapes.card, padding: space.m, marginTop: space.s },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: space.xs },
  half: { flex: 1 },
  quarter: { flex: 1 },
  rest: { flex: 3 },
  line: { fontFamily: 'muli', fontSize: 13, color: theme.text, flexShrink: 1 },
  label: { fontFamily: 'muli', fontSize: 12, color: theme.textFaint },
  value: { fontFamily: 'muli-bold', fontSize: 13, color: theme.textStrong },
  column: { flex: 1, alignItems: 'center' },
  columnRule: { width: 1, alignSelf: 'stretch', backgroundColor: theme.dividerLight },
});
