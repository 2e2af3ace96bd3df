/*
 * Onboarding step that collects institute types. Mounting dispatches the catalogue request; the
 * reducer's answer comes back as props, and the screen shows either a load or error view or a
 * check list with one row per entry. Each change of the ticks arrives in onSelectItems, which
 * derives the flags of the "others" choice and the tick count. Those decide whether the form for
 * other types and the Next button appear, and next then picks the following screen. The selection
 * lives outside the state, so the count is what makes a changed selection render.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Lifetime } from '../../core/service/Lifetime';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { InstituteTypeEntry } from '../../types/signIn';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { colors } from '../../ui/theme/colors';
import { CONFIGURATIONS } from '../../ui/theme/configurations';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { AddOtherTypes } from './AddOtherTypes';
import type { CourseTagItem } from '../../ui/CourseTag';
import { InstituteTypeCheckList } from './InstituteTypeCheckList';
import {
  applyOthersRule,
  catalogueOf,
  tickedEntries,
  type OthersState,
  type TypeItem,
} from './instituteTypes';

interface Props {
  navigation: AppNavigation;
  dispatch: Dispatch;
  loading: boolean;
  /** The last ask for the catalogue failed or was refused. */
  failed: boolean;
  catalogue: InstituteTypeEntry[];
}

interface State extends OthersState {
  /**
   * Size of the selection at the last change. Next is shown while this is above 0, so next() runs
   * with at least one type ticked.
   */
  ticked: number;
  /**
   * Types entered through AddOtherTypes. Its updateList callback stores a shallow copy of each
   * item, so a field reassigned later on the caller's objects does not alter this state.
   */
  otherItems: CourseTagItem[];
}

/** The first onboarding step: what kinds of institute this is. */
export class InstituteTypeScreenView extends React.Component<Props, State> {
  state: State = { othersTicked: false, othersChance: false, ticked: 0, otherItems: [] };
  /**
   * Handed to the check list and read again by next(). The field is never reassigned here, so
   * next() sees the ticks because they are written into this same Map; replacing it with a new Map
   * in one place would split the two.
   */
  private selection = new Map<string, TypeItem>();
  private toasts = { bottom: React.createRef<ToastView>() };
  private readonly lifetime = new Lifetime();

  componentDidMount() {
    this.lifetime.start();
    this.askCatalogue();
  }

  /** Asks for the catalogue of institute types: on opening, and again from REFRESH after a failure. */
  private askCatalogue = () => {
    this.props.dispatch({
      type: 'INSTITUTE_GRADE_MAPPING',
      headers: {},
      data: {},
      message: (text: string) => {
        // The answer can come after the screen has closed, so the text is shown only while the
        // lifetime still counts as mounted.
        if (this.lifetime.mounted) toast.bottom(this.toasts, text, 3000, toast.color.RED);
      },
    });
  };

  componentWillUnmount() {
    this.lifetime.end();
  }

  private onSelectItems = (selection: Map<string, TypeItem>) => {
    // The rule runs before size is read, so an entry it adds or removes is counted. It also gets
    // the current state, because the result depends on the earlier flags as well as on the new
    // selection.
    const others = applyOthersRule(selection, this.state);
    this.setState({ ...others, ticked: selection.size });
  };

  private next = () => {
    const { othersTicked, otherItems } = this.state;
    // The order of the cases matters. With "others" ticked and no item added, the person stays
    // here with a message; with "others" ticked and one item added, the waiting screen opens, even
    // if regular types are ticked too. Without "others", say with two types ticked, the details
    // screen opens and receives the catalogue entries that tickedEntries finds for them.
    if (othersTicked && otherItems.length === 0) {
      toast.bottom(this.toasts, 'Please add other type if any', 3000, toast.color.RED);
    } else if (othersTicked) {
      this.props.navigation.navigate('WillBeBackShortlyScreen', { back: true });
    } else {
      this.props.navigation.navigate('Institute Details', {
        back: true,
        instituteData: tickedEntries(this.props.catalogue, this.selection),
      });
    }
  };

  render() {
    const { catalogue, loading, failed } = this.props;
    const { othersTicked, ticked, otherItems } = this.state;
    // Rows carry just the name, which InstituteTypeCheckList uses as both key and label, so two
    // catalogue entries with the same instituteType would share one key. An empty catalogue gives
    // no rows and leads to the NoRows branch, where failed and loading decide the phase.
    const rows: TypeItem[] = catalogue.map((entry) => ({ name: entry.instituteType }));
    return (
      <View style={styles.screen} testID="institute-type-screen">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.bar}>
            <Text style={styles.barTitle}>Institute Type</Text>
          </View>
          <View style={styles.body}>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>Select Your Institute Type</Text>
              <Icon name="asterisk" size={8} color={colors.RED_FF0100} style={styles.asterisk} />
            </View>
            <Text style={styles.hint}>(Select all which applies)</Text>
            {rows.length === 0 ? (
              // A failed list is no list of none: the error view asks for it again.
              <NoRows
                phase={phaseOf(failed, loading)}
                onRetry={this.askCatalogue}
                errorStyle={styles.error}
              />
            ) : (
              <InstituteTypeCheckList
                checkBoxData={rows}
                selectedIndexes={this.selection}
                cols={1}
                onSelectItems={this.onSelectItems}
              />
            )}
            {othersTicked ? (
              <AddOtherTypes
                otherItems={otherItems}
                updateList={(items) => this.setState({ otherItems: items.map((item) => ({ ...item })) })}
              />
            ) : null}
            {ticked > 0 ? (
              <Button onClick={this.next} styles={styles.next}>
                Next
              </Button>
            ) : null}
          </View>
        </ScrollView>
        <LoadingOverlay loading={loading} />
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

/**
 * Exported for use outside this screen and spread first into the styles below, so a key of the
 * same name there would override the one given here.
 */
export const onboardingStyles = StyleSheet.create({
  heading: { fontFamily: 'muli-bold', fontSize: 22, color: colors.BLACK },
  hint: { fontFamily: 'muli', fontSize: 14, color: colors.SCORPION, marginTop: 4 },
  asterisk: { marginLeft: 4, marginTop: 4 },
  next: { width: '38%', height: 50, marginTop: 30, backgroundColor: colors.MIDNIGHT_BLUE },
});

const styles = StyleSheet.create({
  ...onboardingStyles,
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: 40 },
  bar: {
    height: 55,
    backgroundColor: CONFIGURATIONS.themeColor,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  barTitle: { fontFamily: 'muli-bold', fontSize: 22, color: colors.WHITE },
  body: { width: '88%', alignSelf: 'center', marginTop: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  error: { minHeight: 420 },
});

/**
 * The view is exported without the store as well; this wrapper feeds it. catalogueOf turns the
 * reducer's raw data into the entry list that render maps over, so the view itself never handles
 * the reducer's form.
 */
export const InstituteTypeScreen = connect(
  (state: RootState) => ({
    loading: state.instituteDetailsFormReducer.isLoading,
    failed: state.instituteDetailsFormReducer.error,
    catalogue: catalogueOf(state.instituteDetailsFormReducer.data),
  }),
  (dispatch: Dispatch) => ({ dispatch }),
)(InstituteTypeScreenView);
