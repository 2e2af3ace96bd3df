/*
 * Shows the grades of each institute type handed over by the navigation, collects the ticks in one
 * map and sends them in a `MASTER_DATA_UPDATE` action. `next` first builds the action with the
 * stored ids, then checks that it holds a grade, and only then dispatches it. `sending` bars a
 * second run meanwhile; it is cleared by the `message` and `navigate` callbacks, by a sign-out, or
 * when no grade was picked.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Lifetime } from '../../core/service/Lifetime';
import { signedInAction } from '../../core/service/signedInAction';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { GradeEntry, InstituteTypeEntry } from '../../types/signIn';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { GradeCheckList } from './GradeCheckList';
import { onboardingStyles } from './InstituteTypeScreen';
import { gradesRequest, storedWholeNumber } from './instituteTypes';

interface Props {
  navigation: AppNavigation<'InstituteDetailsScreen'>;
  dispatch: Dispatch;
  signedOut: boolean;
}

interface State {
  instituteData: InstituteTypeEntry[];
  /** The grade update is under way: "Next" waits for its answer. */
  sending: boolean;
  /**
   * Raised on each tap just to render again: the map changes in place, so nothing else in the
   * state would show that a tick has changed.
   */
  revision: number;
}

/** The last onboarding step: the grades each chosen type teaches. */
export class InstituteDetailsScreenView extends React.Component<Props, State> {
  state: State = { instituteData: [], sending: false, revision: 0 };
  /**
   * Shared by the lists of all types and keyed by grade id, so a grade listed under two types is
   * ticked in both and stored once. It lives outside the state because the lists change it
   * directly.
   */
  private selection = new Map<string, GradeEntry>();
  private toasts = { bottom: React.createRef<ToastView>() };
  /**
   * Lets the callbacks find out whether the screen is still mounted, since an answer can arrive
   * after the user has left.
   */
  private readonly lifetime = new Lifetime();

  componentDidMount() {
    this.lifetime.start();
    // Without the parameter the list stays empty and the screen shows no types.
    this.setState({
      instituteData: this.props.navigation.getParam('instituteData', []),
    });
  }

  /**
   * Reacts only to the step from signed in to signed out. Testing `signedOut` alone would set the
   * state after every update and so never stop rendering.
   */
  componentDidUpdate(previous: Props) {
    // A refusal with HTTP 403 signs out and calls neither callback: the run is over all the same.
    if (this.props.signedOut && !previous.signedOut) this.setState({ sending: false });
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  private message = (text: string) => {
    // After the screen has gone, the text is dropped: there is no state to change and no toast
    // view to show it.
    if (!this.lifetime.mounted) return;
    this.setState({ sending: false });
    toast.bottom(this.toasts, text, 3000, toast.color.RED);
  };

  private next = async () => {
    // Backs up the button's `disabled`, so a press during a run starts no second request.
    if (this.state.sending) return;
    this.setState({ sending: true });
    // Taken before the wait, so the request covers the types shown at the press. The ticks are
    // read later, from the live map, when the action is built with the stored ids.
    const { instituteData } = this.state;
    const action = await signedInAction(
      (stored) => ({
        type: 'MASTER_DATA_UPDATE',
        data: {
          payload: gradesRequest(
            instituteData,
            this.selection,
            storedWholeNumber(stored.registration_id),
            storedWholeNumber(stored.institute_id),
          ),
        },
        message: this.message,
        // Opens the end of the onboarding even when the user has left this step meanwhile.
        navigate: () => {
          if (this.lifetime.mounted) this.setState({ sending: false });
          this.props.navigation.navigate('Lets Automate', { back: true });
        },
      }),
      ['institute_id', 'registration_id'],
    );
    // One grade under one type is enough: lists of 0 and 3 grades pass, 0 and 0 stop here. The
    // test looks at the built request rather than the map, so it judges what would really be sent.
    if (!action.data.payload.some((entry) => entry.gradesList.length > 0)) {
      // Nothing has been dispatched at this point, so no callback will come to release the button.
      this.setState({ sending: false });
      toast.bottom(this.toasts, 'Please select grades to continue', 3000, toast.color.RED);
      return;
    }
    // From here on the run ends through one of the action's callbacks or through a sign-out.
    this.props.dispatch(action);
  };

  render() {
    return (
      <View style={styles.screen} testID="institute-details-screen">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.centred}>
            <Text style={[onboardingStyles.heading, styles.centredText]}>Select grades your institute</Text>
            <View style={styles.headingRow}>
              <Text style={onboardingStyles.heading}>teaches for</Text>
              <Icon name="asterisk" size={8} color={colors.RED_FF0100} style={onboardingStyles.asterisk} />
            </View>
            <Text style={onboardingStyles.hint}>(Select all which applies)</Text>
          </View>
          {this.state.instituteData.map((entry) => (
            <View key={entry.instituteType} style={styles.type}>
              <Text style={styles.typeName}>{entry.instituteType}</Text>
              <GradeCheckList
                checkBoxData={entry.gradesList}
                selectedIndexes={this.selection}
                cols={2}
                onSelectItems={() => this.setState((state) => ({ revision: state.revision + 1 }))}
              />
            </View>
          ))}
          <Button onClick={this.next} disabled={this.state.sending} styles={onboardingStyles.next}>
            Next
          </Button>
        </ScrollView>
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingVertical: 24, paddingHorizontal: 20 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  type: { marginTop: 24 },
  typeName: { fontFamily: 'muli-bold', fontSize: 18, color: colors.BLACK, marginBottom: 12 },
});

/**
 * `signedOut` is taken from the store because a sign-out reaches this screen only as a changed
 * prop, which `componentDidUpdate` picks up.
 */
export const InstituteDetailsScreen = connect(
  (state: RootState) => ({ signedOut: state.loginReducer.logout_user }),
  (dispatch: Dispatch) => ({ dispatch }),
)(InstituteDetailsScreenView);
