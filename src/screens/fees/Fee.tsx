/*
 * Shows the fee menu and, on mount, loads settings into the store: the countries from the service
 * and two flags from device storage. The two loads run independently and end in separate
 * dispatches, so neither waits for the other. The rows are worked out again on each render from
 * the user's permissions and the setup toggle, and pressing a row either flips that toggle or
 * navigates.
 */
import * as React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { no_permission_for_sub_menus } from '../../core/ApiConfig';
import { Permissions } from '../../core/Permissions';
import * as fees from '../../core/service/fees';
import { Lifetime } from '../../core/service/Lifetime';
import { parseStored, storedText } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { expanderState } from '../../ui/choiceStates';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { paneEndSpace, paneScrollProps, type PaneScroll } from '../../ui/paneScroll';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { feeMenuRows, type FeeMenuRow } from './feeRules';

export interface FeeProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  dispatch: Dispatch;
  /** How the list scrolls under the dashboard's bars, as its "Fees" pane. */
  scroll?: PaneScroll;
}

interface State {
  /**
   * Covers only the country request; the stored flags load without an overlay.
   */
  loader: boolean;
  show_setup_menu: boolean;
}

/**
 * The type is partial because a row may have no picture: `renderRow` leaves the image out for a
 * key with no entry here.
 */
const IMAGES: Partial<Record<FeeMenuRow['key'], unknown>> = {
  setup: ImageAssets.fees.setup,
  assign: ImageAssets.fees.assign,
  update: ImageAssets.fees.update,
  cheques: ImageAssets.fees.cheques,
};

/** A stored "true"/"false" as its value; a key never stored gives null. */
const storedFlag = async (key: 'fee_tax_enable' | 'fee_structure_linked') =>
  (parseStored(await storedText(key)) ?? null) as boolean | null;

/** The fee menu: the first fee route and the dashboard's "Fees" pane; it loads the fee settings. */
export class FeeView extends React.Component<FeeProps, State> {
  state: State = { loader: false, show_setup_menu: false };
  private readonly lifetime = new Lifetime();

  componentDidMount() {
    // Comes before `getCountries`, which passes this lifetime to its request; unmounting ends it.
    this.lifetime.start();
    void this.getCountries();
    void this.loadFlags();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  async loadFlags() {
    const fee_tax_enable = await storedFlag('fee_tax_enable');
    const fee_structure_linked = await storedFlag('fee_structure_linked');
    // Sent once both reads are done, so the two flags reach the store together. A flag that was
    // never stored goes out as null, not false.
    this.props.dispatch({ type: 'SET_FEE_SETTINGS', fee_tax_enable, fee_structure_linked });
  }

  async getCountries() {
    this.setState({ loader: true });
    const outcome = await fees.countries({ lifetime: this.lifetime });
    // Lowered before the outcome is checked, so a failed request does not leave the overlay up.
    this.setState({ loader: false });
    // A failure dispatches nothing, so the country settings already in the store stay as they are.
    if (outcome.kind !== 'ok') return;
    // Multi-country needs at least two entries: a list of one gives false, a list of two gives
    // true, and an empty list gives false.
    this.props.dispatch({
      type: 'SET_COUNTRY_SETTINGS',
      is_multi_country_enabled: outcome.body.length > 1,
      countries: outcome.body,
    });
  }

  /**
   * The setup row never navigates, and a different row without a route does nothing when pressed.
   */
  onRow(row: FeeMenuRow) {
    if (row.key === 'setup') this.setState((state) => ({ show_setup_menu: !state.show_setup_menu }));
    else if (row.route) this.props.navigation.navigate(row.route, { back: true });
  }

  renderRow(row: FeeMenuRow) {
    const image = IMAGES[row.key];
    const chevron = row.key === 'setup' && this.state.show_setup_menu ? 'chevron-down' : 'chevron-right';
    return (
      <TouchableOpacity
        key={row.key}
        // "Setup" opens its rows under it, and says whether they are shown.
        {...(row.key === 'setup'
          ? expanderState(this.state.show_setup_menu)
          : ({ accessibilityRole: 'button' } as const))}
        onPress={() => this.onRow(row)}
        style={[styles.row, row.sub ? styles.subRow : null]}
        testID={`fee-menu-${row.key}`}
      >
        {image ? <Image source={image as number} style={styles.image} resizeMode="contain" /> : null}
        <Text style={[styles.label, row.sub ? styles.subLabel : null]}>{row.label}</Text>
        <Icon name={chevron} size={22} color={colors.GRAY} />
      </TouchableOpacity>
    );
  }

  render() {
    // Permission is asked for one id at a time and on each render, with nothing cached here. If no
    // rows remain, the no-permission text takes their place.
    const rows = feeMenuRows((id) => Permissions.permit([id]), this.state.show_setup_menu);
    const { scroll } = this.props;
    return (
      <View style={styles.screen} testID="fee-menu">
        <ScrollView {...paneScrollProps(scroll)} contentContainerStyle={paneEndSpace(scroll)}>
          {rows.length === 0 ? (
            <Text style={styles.none}>{no_permission_for_sub_menus}</Text>
          ) : (
            rows.map((row) => this.renderRow(row))
          )}
        </ScrollView>
        <LoadingOverlay loading={this.state.loader} />
      </View>
    );
  }
}

/**
 * The 76 in `subRow` is the row's own padding of 20, plus the image width of 36 and its margin of
 * 20. A sub row without an image therefore starts its label directly under its parent's label, and
 * changing one of those numbers means changing this one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.MERCURY,
  },
  subRow: { paddingLeft: 76, paddingVertical: 13 },
  image: { width: 36, height: 36, marginRight: 20 },
  label: { flex: 1, fontFamily: 'Lato-Bold', fontSize: 16, color: colors.BLACK },
  subLabel: { fontFamily: 'Lato-Regular', fontSize: 15 },
  none: { textAlign: 'center', marginTop: 140, paddingHorizontal: 24, fontSize: 15, color: colors.GRAY },
});

/**
 * Without a state mapper, `connect` passes `dispatch` and does not subscribe to the store, so the
 * settings dispatched here do not redraw the menu through it.
 */
export const Fee = connect()(FeeView);
