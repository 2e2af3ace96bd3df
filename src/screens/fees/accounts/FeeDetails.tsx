/*
 * Shows one student's fee figures for a chosen academic year and opens the payment, history,
 * cheque and discount screens. The year in state steers everything: picking another one clears the
 * figures and requests its account, and an answer for a year no longer shown is dropped. Fee types
 * load separately and are not displayed here; they travel with the figures and the year in the
 * data handed to the opened screens. When one of those screens announces 'feeAccount', the account
 * of the year then shown is requested again.
 */
import * as React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { onChanged } from '../../../core/service/changes';
import * as feeAccounts from '../../../core/service/feeAccounts';
import * as fees from '../../../core/service/fees';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { RootState } from '../../../store/store';
import type { AccountScreenData, FeeAccountRecord } from '../../../types/feeAccounts';
import type { AcademicYearRecord, FeeTypeRecord } from '../../../types/fees';
import type { Id } from '../../../types/studentDetails';
import type { ListRecord } from '../../../ui/DropDownList';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { colors } from '../../../ui/theme/colors';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { FeeComponent } from '../feeScreen';
import { PickSheet, SelectorField } from '../feeWidgets';

/**
 * Names a tile's colour pair, so the tile list says what a figure is and TONES says how it looks.
 */
type Tone = 'plain' | 'total' | 'due';

interface Tile {
  label: string;
  /**
   * Tied to the account record's keys, so a misspelt field fails at compile time instead of
   * showing an empty tile.
   */
  field: keyof FeeAccountRecord;
  tone: Tone;
  /** Shown only where fee amounts carry tax. */
  taxOnly?: true;
}

/** The summary's figures, in order: the server's values, never computed here. */
export const SUMMARY_TILES: readonly Tile[] = [
  { label: 'Fees', field: 'initial_amount', tone: 'plain' },
  { label: 'Tax', field: 't_tx_amount', tone: 'plain', taxOnly: true },
  { label: 'Discount', field: 't_disc_amount', tone: 'plain' },
  { label: 'Total Fees', field: 'total_fee_amount', tone: 'total' },
  { label: 'Amount Paid', field: 'total_paid_amount', tone: 'plain' },
  { label: 'Due Fees', field: 'total_unpaid_amount', tone: 'due' },
];

/**
 * Typed over the whole of Tone: a tone added there without colours here does not compile.
 */
const TONES: Readonly<Record<Tone, { backgroundColor: string; color: string }>> = {
  plain: { backgroundColor: colors.TILE_BLUE_EFF9FF, color: colors.DODGERBLUE1 },
  total: { backgroundColor: colors.TILE_GREEN_E0FFED, color: colors.JADE },
  due: { backgroundColor: colors.TILE_ORANGE_FFEDE8, color: colors.CRUSTA },
};

interface Props {
  navigation: Pick<AppNavigation<'FeeDetails'>, 'navigate' | 'params'>;
  fee_tax_enable: boolean;
}

interface State {
  /**
   * Belongs to the account request, loader1 to the fee types. With one shared flag, the first to
   * finish would take the overlay down while the other was still running.
   */
  loader: boolean;
  loader1: boolean;
  details: FeeAccountRecord;
  /** `details` is an answer for the shown year. */
  details_loaded: boolean;
  /**
   * Stays an empty object when the screen is opened without a year; then no account is requested
   * until one is picked.
   */
  selected_academic_year: Partial<AcademicYearRecord>;
  fee_types: FeeTypeRecord[];
  year_sheet: boolean;
}

/** One student's fee account of a year: six figures and the way to the four fee screens. */
export class FeeDetailsView extends FeeComponent<Props, State> {
  state: State = {
    loader: false,
    loader1: false,
    details: {},
    details_loaded: false,
    selected_academic_year: {},
    fee_types: [],
    year_sheet: false,
  };

  componentDidMount() {
    super.componentDidMount();
    // The year has to be in state by the time its answer arrives, because getDetails compares the
    // two and would otherwise discard the figures.
    const year = this.props.navigation.params.selected_academic_year ?? {};
    this.setState({ selected_academic_year: year });
    void this.getFeeTypes();
    if (year.inst_acad_year_id !== undefined) void this.getDetails(year.inst_acad_year_id);
    // A screen opened from here changed the account: the shown year's figures come again.
    this.keep(
      onChanged('feeAccount', () => {
        // Read when the announcement comes, not at mount, so a year picked in between is the one
        // that reloads.
        const shown = this.state.selected_academic_year.inst_acad_year_id;
        if (shown !== undefined) void this.getDetails(shown);
      }),
    );
  }

  private get studentId(): Id {
    return this.props.navigation.params.el?.student_id ?? '';
  }

  async getFeeTypes() {
    this.setState({ loader1: true });
    const outcome = await fees.feeTypes({ lifetime: this.life.lifetime });
    this.setState({ loader1: false });
    const body = this.life.settle(outcome);
    // On failure the list stays empty and the figures are not affected.
    if (body) this.setState({ fee_types: body });
  }

  /** Only the answer for the year still shown fills the figures. */
  async getDetails(yearId: Id) {
    this.setState({ loader: true });
    const outcome = await feeAccounts.account(this.studentId, yearId, { lifetime: this.life.lifetime });
    // Returns before the loader is cleared, because the overlay now belongs to the newer request.
    // If year 7 is loading and year 8 is picked, the answer for 7 stops here and the overlay stays
    // until 8 has answered. Comparing as text lets 8 and '8' match.
    if (String(this.state.selected_academic_year.inst_acad_year_id) !== String(yearId)) return;
    this.setState({ loader: false });
    const body = this.life.settle(outcome);
    // An answer without a result changes nothing. After a switch of year the figures then stay
    // empty and details_loaded stays false; after a reload of the same year the earlier figures
    // remain.
    if (body?.result) this.setState({ details: body.result, details_loaded: true });
  }

  /** A new year empties the figures until its own answer has come. */
  chooseYear(year: AcademicYearRecord) {
    // The request starts in the callback, once the new year is in state, so the comparison in
    // getDetails is made against it. Emptying the figures in the same update keeps the old year's
    // amounts from appearing under the new year's name.
    this.setState(
      { selected_academic_year: year, details: {}, details_loaded: false },
      () => void this.getDetails(year.inst_acad_year_id),
    );
  }

  /** What the fee screens opened from here work on: this state as it is at the tap. */
  private screenData(): AccountScreenData {
    // details_loaded goes along because an empty details object alone does not say whether the
    // account is empty or has not been answered yet; the history screen uses it to decide whether
    // to load for itself.
    const { details, details_loaded, selected_academic_year, fee_types } = this.state;
    return { details, details_loaded, selected_academic_year, fee_types };
  }

  open(route: 'Due Installments' | 'History' | 'Cheques' | 'Discounts') {
    // Every route gets the same set of params. Missing ones are filled with empty values here, so
    // the opened screens can read student and selected_country without checking that they exist.
    const { el, data, selected_country = {} } = this.props.navigation.params;
    this.props.navigation.navigate(route, {
      back: true,
      data: this.screenData(),
      student: el ?? { student_id: '' },
      academic_year: (data?.academic_year as AcademicYearRecord[] | undefined) ?? [],
      selected_country,
    });
  }

  render() {
    const { el, data, selected_country } = this.props.navigation.params;
    const currency = selected_country?.currency_code ?? '';
    const years = (data?.academic_year as AcademicYearRecord[] | undefined) ?? [];
    // The tax tile is dropped unless fee_tax_enable is set, which leaves five of the six tiles;
    // the others keep their order.
    const tiles = SUMMARY_TILES.filter((tile) => !tile.taxOnly || this.props.fee_tax_enable);
    return (
      <View style={styles.screen} testID="fee-details-screen">
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.name}>{el?.student_name ?? ''}</Text>
          <View style={styles.divider} />
          <View style={styles.summaryRow}>
            <Text style={styles.heading}>Summary</Text>
            <SelectorField
              style={styles.year}
              label="Academic Year"
              text={this.state.selected_academic_year.inst_acad_year ?? ''}
              onPress={() => this.setState({ year_sheet: true })}
              testID="fee-details-year"
            />
          </View>
          <View style={styles.tiles}>
            {tiles.map((tile) => {
              const tone = TONES[tile.tone];
              // Only undefined counts as missing and shows the currency alone. A figure of 0 is
              // still written out as 0 with the currency behind it.
              const value = this.state.details[tile.field];
              return (
                <View
                  key={tile.label}
                  style={[styles.tile, { backgroundColor: tone.backgroundColor }]}
                  testID={`fee-tile-${tile.field}`}
                >
                  <Text style={[styles.value, { color: tone.color }]}>
                    {value === undefined ? currency : `${String(value)} ${currency}`}
                  </Text>
                  <Text style={styles.label}>{tile.label}</Text>
                </View>
              );
            })}
          </View>
          <View style={styles.entries}>
            {ENTRIES.map((entry) => (
              <TouchableOpacity
                key={entry.label}
                accessibilityRole="button"
                style={styles.entry}
                onPress={() => this.open(entry.route)}
              >
                <Image source={entry.image} style={styles.entryImage} />
                <Text style={styles.entryText}>{entry.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
        <PickSheet
          visible={this.state.year_sheet}
          heading="Select Academic Year"
          keyName="year"
          data={years as unknown as ListRecord[]}
          onPick={(year) => this.chooseYear(year as unknown as AcademicYearRecord)}
          onClose={() => this.setState({ year_sheet: false })}
        />
        <LoadingOverlay loading={this.state.loader || this.state.loader1} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * Declared below the class that uses it, which works because render reads it only after the whole
 * module has been evaluated. The const assertion keeps each route a literal, as open() requires.
 * The label and the route differ in the first entry: 'Update Payment' leads to 'Due Installments'.
 */
const ENTRIES = [
  { label: 'Update Payment', route: 'Due Installments', image: ImageAssets.fees.due },
  { label: 'History', route: 'History', image: ImageAssets.fees.history },
  { label: 'Cheques', route: 'Cheques', image: ImageAssets.fees.cheques },
  { label: 'Discounts', route: 'Discounts', image: ImageAssets.fees.discounts },
] as const;

/**
 * A missing store value becomes false here, which hides the tax tile.
 */
export const FeeDetails = connect((state: RootState) => ({
  fee_tax_enable: Boolean(state.loginReducer.fee_tax_enable),
}))(FeeDetailsView);

/**
 * The percentages set the grid. A tile takes 31% plus a 1% margin on both sides, 33% in all, so
 * three fit in a row and six make two rows. An entry takes 46% plus twice 2%, exactly half, so the
 * four stand in pairs. Widening either makes the rows wrap earlier.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 60 },
  name: { fontFamily: 'Lato-Bold', fontSize: 18, color: colors.BLACK },
  divider: { height: 1, backgroundColor: colors.MERCURY, marginVertical: 12 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.MIDNIGHT_BLUE },
  year: { minWidth: 150 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginHorizontal: -4 },
  tile: { width: '31%', margin: '1%', borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  value: { fontFamily: 'Lato-Bold', fontSize: 14, textAlign: 'center' },
  label: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.GRAY, marginTop: 4 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  entry: {
    width: '46%',
    margin: '2%',
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 8,
    paddingVertical: 18,
    alignItems: 'center',
  },
  entryImage: { width: 44, height: 44, resizeMode: 'contain' },
  entryText: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.DENIM, marginTop: 8 },
});
