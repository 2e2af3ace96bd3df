/*
 * Sends a mobile number to the server in a `FORGOT_PASSWORD` action and acts on what comes back.
 * The action carries two callbacks: `message` for a text to show and `onResponse` for the answer,
 * which `resetOutcome` sorts into four kinds. If the user has to choose an account, a sheet opens
 * and the choice sends the request again with that account's id. The number stays in the state for
 * such repeats; `reset` switches the loading overlay on and both callbacks switch it off.
 */
import * as React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Analytics } from '../../core/Analytics';
import { buildSettings } from '../../core/BuildSettings';
import { userValidation } from '../../core/userValidation';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import { BackButton } from '../../ui/BackButton';
import { Button } from '../../ui/Button';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { PhoneInput } from '../../ui/PhoneInput';
import { colors } from '../../ui/theme/colors';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { resetOutcome, type UserChoice } from './forgotPassword';
import { SelectUserSheet } from './SelectUserSheet';
import { signInStyles } from './signInStyles';

interface Props {
  navigation: AppNavigation;
  dispatch: Dispatch;
}

interface State {
  isLoading: boolean;
  loginPayload: { user_name: string };
  /**
   * Stays filled after the sheet closes; `choosing` alone decides whether the sheet is visible.
   */
  users: UserChoice[];
  choosing: boolean;
}

/** What the worker hands `onResponse`: the answer, or a failure without one's `data`. */
type ResetAnswer = { data?: unknown } | undefined;

/** Has the server send a new password by SMS to the account of a mobile number. */
export class ForgotPasswordScreenView extends React.Component<Props, State> {
  state: State = { isLoading: false, loginPayload: { user_name: '' }, users: [], choosing: false };
  private toasts = { bottom: React.createRef<ToastView>() };
  /**
   * Kept so that unmounting can cancel the delayed dialog, whose buttons would otherwise pop a
   * screen the user has already left.
   */
  private alertTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    void Analytics.setScreen('Forgot Password', 'ForgotPassword');
  }

  componentWillUnmount() {
    clearTimeout(this.alertTimer);
  }

  /**
   * Serves the worker as well as this class, for a number that fails the check and for a refusal,
   * so a text on the toast goes with an end of the loading.
   */
  private message = (text: string) => {
    this.setState({ isLoading: false });
    toast.bottom(this.toasts, text, 3000, toast.color.RED);
  };

  /**
   * An empty `user_id` sends the number alone, as the first request does; a retry or a choice in
   * the sheet passes a definite id. The number is read from the state on each call, so a repeat
   * sends what the field holds at that moment.
   */
  private reset(user_id: number | string) {
    this.setState({ isLoading: true });
    this.props.dispatch({
      type: 'FORGOT_PASSWORD',
      headers: { headers: { 'Content-Type': 'application/json' } },
      data: {
        payload: {
          user_name: this.state.loginPayload.user_name,
          source: buildSettings.clientTag,
          institute_id: '',
          user_id,
        },
      },
      message: this.message,
      onResponse: this.onResponse,
    });
  }

  private onResponse = (answer: ResetAnswer) => {
    // Cleared before the outcome is looked at; on a retry, `reset` sets it again for the next
    // request.
    this.setState({ isLoading: false });
    // A failed request brings no body: the worker tells its text through `message`.
    if (!answer || !('data' in answer)) return;
    const outcome = resetOutcome(answer.data);
    switch (outcome.kind) {
      case 'sent':
        // The dialog opens half a second after the loading state is cleared. Both of its buttons
        // leave the screen, and it is not cancelable, so that it cannot be dismissed with the
        // screen still open behind it.
        this.alertTimer = setTimeout(() => {
          const close = () => this.props.navigation.pop();
          dialog.alert(
            '',
            'New password has been sent to your registered mobile no.',
            [
              { text: 'OK', onPress: close },
              { text: 'Cancel', onPress: close },
            ],
            { cancelable: false },
          );
        }, 500);
        return;
      case 'retry':
        // Repeats the request with the id named in the answer, without asking the user.
        this.reset(outcome.user_id);
        return;
      case 'choose':
        this.setState({ users: outcome.users, choosing: true });
        return;
      case 'refused':
        this.message(outcome.text);
    }
  };

  private continue = () => {
    Keyboard.dismiss();
    // A number that fails the check never reaches the server; the check's own text goes to the
    // toast.
    const check = userValidation.validatePhone(this.state.loginPayload.user_name);
    if (!check.validation) this.message(check.message);
    else this.reset('');
  };

  /**
   * Marks the tapped row and clears the others, so at most one user is selected: with three users,
   * index 1 gives false, true, false. Each row is copied, which leaves the previous state's
   * objects unchanged.
   */
  private select = (index: number) =>
    this.setState((state) => ({
      users: state.users.map((user, at) => ({ ...user, selected: at === index })),
    }));

  render() {
    const { isLoading, loginPayload, users, choosing } = this.state;
    return (
      <View style={signInStyles.screen} testID="forgot-password-screen">
        <ScrollView
          contentContainerStyle={[signInStyles.form, styles.form]}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
        >
          <View style={signInStyles.body}>
            <Text style={signInStyles.title}>Forgot Password</Text>
            <Text style={signInStyles.line}>
              {
                "We're all a little forgetful sometimes. Just give us the mobile no. you signed up with and we'll get you new password."
              }
            </Text>
            <PhoneInput
              value={loginPayload.user_name}
              onChangedText={(user_name) => this.setState({ loginPayload: { user_name } })}
            />
            <Button onClick={this.continue} styles={signInStyles.button}>
              Continue
            </Button>
          </View>
        </ScrollView>
        <BackButton navigation={this.props.navigation} />
        <SelectUserSheet
          visible={choosing}
          users={users}
          onSelect={this.select}
          onCancel={() => this.setState({ choosing: false })}
          onProceed={(user) => {
            this.setState({ choosing: false });
            // The id goes along as an argument, so the request does not depend on the state change
            // just above having been applied.
            this.reset(user.user_id);
          }}
        />
        <ToastView ref={this.toasts.bottom} />
        <LoadingOverlay loading={isLoading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { paddingTop: 80, backgroundColor: colors.WHITE },
});

/**
 * Reads nothing from the store and passes on only `dispatch`; the plain view is exported too and
 * can be rendered with a `dispatch` of one's own.
 */
export const ForgotPasswordScreen = connect(null, (dispatch: Dispatch) => ({ dispatch }))(
  ForgotPasswordScreenView,
);
