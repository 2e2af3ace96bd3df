/*
 * Code entry with a countdown. Mounting reads the navigation parameters and starts a one-second
 * timer; while it runs a complete code can be submitted, and at zero the resend button takes its
 * place. An accepted code leads to a second request for the institute's credential, and the next
 * step opens from that request's onStored callback. Time spent in the background is taken off in
 * one go on return, so the tick and the app-state listener share awaySince. Answers that arrive
 * late are checked against the lifetime before they show a message or navigate.
 */
import * as React from 'react';
import {
  AppState,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Analytics } from '../../core/Analytics';
import { Lifetime } from '../../core/service/Lifetime';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { BackButton } from '../../ui/BackButton';
import { Button } from '../../ui/Button';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { colors } from '../../ui/theme/colors';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { CodeBoxes } from './CodeBoxes';
import { completeCode, emptyCode } from './codeBoxes';
import { signInStyles } from './signInStyles';

/** Seconds of the countdown before a code may be asked for again. */
export const OTP_SECONDS = 60;

/** "1:0" at the start, then "0:59": minutes and seconds without leading zeros. */
export const clockText = (seconds: number) => `${Math.floor(seconds / 60)}:${seconds % 60}`;

/** The countdown after time away from the app: lowered by the whole seconds spent away. */
export const afterAway = (left: number, awayMs: number) => Math.max(0, left - Math.floor(awayMs / 1000));

export interface OtpPayload {
  countryCallingCode: string;
  user_name: string;
  source: string;
  user_id: unknown;
}

/**
 * Chooses the heading texts, whether the clock is drawn, and whether a stored credential leads on
 * to the institute type step.
 */
type Mode = 'login' | 'forgot';

interface Props {
  navigation: AppNavigation<'OtpScreen'>;
  dispatch: Dispatch;
}

interface State {
  isLoading: boolean;
  /**
   * Seconds left, from OTP_SECONDS down to 0. Above 0 the screen offers SUBMIT, at 0 Resend.
   */
  timer: number;
  otp: string[];
  /** The institute of an accepted code whose credential is not stored yet: SUBMIT asks for it again. */
  tokenFor?: unknown;
}

/** What the code check and the resend hand back: an answer, a failure or a bare status code. */
type CodeAnswer =
  { data?: { statusCode?: unknown; result?: { institute_id?: unknown } } } | number | undefined;

/** The older road's code check, after its registration form. */
export class OtpScreenView extends React.Component<Props, State> {
  state: State = { isLoading: false, timer: OTP_SECONDS, otp: emptyCode() };
  private toasts = { bottom: React.createRef<ToastView>() };
  private readonly lifetime = new Lifetime();
  private countdown: ReturnType<typeof setInterval> | undefined;
  private appState: NativeEventSubscription | undefined;
  /**
   * The time at which the app went to the background, or undefined while it is in front. It
   * doubles as the pause flag for the countdown.
   */
  private awaySince: number | undefined;
  /**
   * Empty until mount. The first render happens before the parameter is read; the setState in
   * startCountdown then renders again with the real user name.
   */
  private payload: OtpPayload = { countryCallingCode: '', user_name: '', source: '', user_id: undefined };

  componentDidMount() {
    this.lifetime.start();
    this.appState = AppState.addEventListener('change', this.onAppState);
    this.payload = this.props.navigation.getParam('otpPayload', this.payload);
    this.startCountdown();
    void Analytics.setScreen('OTP Screen', 'OtpScreen');
  }

  componentWillUnmount() {
    this.lifetime.end();
    this.appState?.remove();
    // Without this the interval would go on calling setState on a closed screen.
    clearInterval(this.countdown);
  }

  private get mode(): Mode {
    return this.props.navigation.getParam('mode', 'login');
  }

  private startCountdown() {
    // Resend starts the countdown again, so an earlier interval has to go first; two running at
    // once would take off two seconds per second.
    clearInterval(this.countdown);
    this.setState({ timer: OTP_SECONDS });
    this.countdown = setInterval(() => {
      // Ticks that still fire in the background are skipped, because onAppState subtracts the
      // whole absence on return. Counting both would take the same seconds off twice.
      if (this.awaySince !== undefined) return;
      this.setState(
        (state) => ({ timer: Math.max(0, state.timer - 1) }),
        () => {
          // Runs after the new state is in place, so it sees the lowered value. If the time away
          // has already brought the timer to 0, the next tick keeps it at 0 and stops the interval
          // here.
          if (this.state.timer === 0) clearInterval(this.countdown);
        },
      );
    }, 1000);
  }

  private onAppState = (next: AppStateStatus) => {
    // The passing "inactive" state matches neither branch, so a short interruption such as the app
    // switcher does not pause the countdown.
    if (next === 'background') this.awaySince = Date.now();
    else if (next === 'active' && this.awaySince !== undefined) {
      const away = Date.now() - this.awaySince;
      this.awaySince = undefined;
      // With 45 seconds left and 12.7 seconds away, 12 whole seconds come off and 33 remain. An
      // absence longer than the time left gives 0 and not a negative number.
      this.setState((state) => ({ timer: afterAway(state.timer, away) }));
    }
  };

  private message = (text: string) => {
    // The request may outlive the screen; its text is dropped once the screen has closed.
    if (this.lifetime.mounted) toast.bottom(this.toasts, text, 3000, toast.color.RED);
  };

  private answer = (answer: CodeAnswer) => {
    this.setState({ isLoading: false });
    // A bare status code or undefined has no body, so it ends the waiting and goes no further. An
    // object must carry a truthy statusCode before the credential is asked for.
    const body = typeof answer === 'object' ? answer.data : undefined;
    if (!body?.statusCode) return;
    this.askToken(body.result?.institute_id);
  };

  /**
   * The new institute's credential: the set-up opens only once it is stored, since every step of
   * the set-up sends it; a failure is said here, where SUBMIT asks for it again.
   */
  private askToken = (institute_id: unknown) => {
    // tokenFor is recorded before the request goes out, so that a failure leaves it in place for
    // the next SUBMIT.
    this.setState({ isLoading: true, tokenFor: institute_id });
    this.props.dispatch({
      type: 'WEBACCESSTOKEN',
      institute_id,
      // Ends the waiting but keeps tokenFor. The lifetime check here guards setState; message does
      // its own check.
      onMessage: (text: string) => {
        if (this.lifetime.mounted) this.setState({ isLoading: false });
        this.message(text);
      },
      onStored: () => {
        if (!this.lifetime.mounted) return;
        // Clearing tokenFor marks the credential as stored, so a later SUBMIT would check a code
        // again and not repeat this request.
        this.setState({ isLoading: false, tokenFor: undefined });
        if (this.mode === 'login') this.props.navigation.navigate('Institute Type', { back: true });
      },
    });
  };

  private submit = () => {
    // A pending credential comes first: its code has already been accepted, so just the second
    // request is repeated. For example, after a failed request for institute 42, SUBMIT asks for
    // the credential of 42 and sends no code.
    if (this.state.tokenFor !== undefined) {
      this.askToken(this.state.tokenFor);
      return;
    }
    const otp_code = completeCode(this.state.otp);
    // completeCode gives null while the code is incomplete. The button is hidden in that case too,
    // so this guards the method on its own.
    if (otp_code === null) return;
    this.setState({ isLoading: true });
    this.props.dispatch({
      type: 'VALIDATE_OTP',
      headers: { headers: { 'Content-Type': 'application/json' } },
      data: {
        payload: {
          otp_code,
          user_name: this.payload.user_name,
          source: this.payload.source,
          user_id: this.payload.user_id,
        },
      },
      message: this.message,
      onResponse: this.answer,
    });
  };

  private resend = () => {
    // The countdown restarts at once, without waiting for the answer, which hides Resend and so
    // prevents a quick second request.
    this.startCountdown();
    this.props.dispatch({
      type: 'RESEND_OTP',
      headers: { headers: { 'Content-Type': 'application/json', Authorization: this.payload.source } },
      data: { payload: { user_name: this.payload.user_name } },
      message: this.message,
      onResponse: this.answer,
    });
  };

  render() {
    const { timer, otp, isLoading } = this.state;
    const login = this.mode === 'login';
    // One flag decides between the two buttons, so they are never shown together. A complete code
    // left in the boxes brings SUBMIT back as soon as a resend restarts the timer.
    const running = timer > 0;
    return (
      <View style={signInStyles.screen} testID="otp-screen">
        <ScrollView contentContainerStyle={signInStyles.form} keyboardShouldPersistTaps="always">
          <View style={[signInStyles.body, styles.body]}>
            {login ? (
              <>
                <Text style={signInStyles.title}>Verify with OTP</Text>
                <Text style={signInStyles.line}>We have sent 4 digit OTP to</Text>
                <Text style={styles.number}>{'+91-' + this.payload.user_name}</Text>
                <Text style={[signInStyles.line, styles.gap]}>Enter the OTP</Text>
              </>
            ) : (
              <>
                <Text style={signInStyles.title}>Enter Code</Text>
                <Text style={signInStyles.line}>
                  Great, We have sent 4 digit OTP to the email address you provided. Enter it below.
                </Text>
              </>
            )}
            {login && running ? <Text style={styles.clock}>{clockText(timer)}</Text> : null}
            <CodeBoxes boxes={otp} onChange={(boxes) => this.setState({ otp: boxes })} />
            <Text style={[signInStyles.line, styles.gap]}>{"didn't receive OTP?"}</Text>
            {running && completeCode(otp) !== null ? (
              <Button onClick={this.submit} styles={signInStyles.button}>
                SUBMIT
              </Button>
            ) : null}
            {running ? null : (
              <Button onClick={this.resend} styles={signInStyles.button}>
                Resend
              </Button>
            )}
          </View>
        </ScrollView>
        <BackButton navigation={this.props.navigation} />
        <ToastView ref={this.toasts.bottom} />
        <LoadingOverlay loading={isLoading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { marginTop: 80 },
  number: { fontFamily: 'muli-bold', fontSize: 18, color: colors.BLACK, marginTop: 4 },
  gap: { marginTop: 16 },
  clock: { marginTop: 16, fontFamily: 'muli-bold', fontSize: 18, color: colors.LOCHMARA },
});

/**
 * Passing null means the view takes no values from the store and does not render again when the
 * store changes. Results reach it through the callbacks placed in the dispatched actions.
 */
export const OtpScreen = connect(null, (dispatch: Dispatch) => ({ dispatch }))(OtpScreenView);
