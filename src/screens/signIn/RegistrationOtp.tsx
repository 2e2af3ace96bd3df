/*
 * Checks the code sent to the number from the previous step and leads on to the choice of account
 * kind. The code reaches `state.otp` from the boxes or from the SMS reader, but reading a message
 * only fills it in: `next` submits it on a press of Continue. A countdown hides the resend link
 * until it runs out, and a successful resend starts it again. The back listener, the reader, the
 * interval and the delayed calls are all released on unmount.
 */
import * as React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { APP_MODE } from '../../core/ApiConfig';
import { outcomeText } from '../../core/service/outcomeText';
import { checkCode, requestCode } from '../../core/service/registration';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import { hardwareBack } from '../../platform/hardwareBack';
import { SMS_TIMEOUT, smsCodeReader } from '../../platform/smsCodeReader';
import { Button } from '../../ui/Button';
import { KeyboardDoneAccessory } from '../../ui/KeyboardDoneAccessory';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { LogoHeader } from '../../ui/LogoHeader';
import { colors } from '../../ui/theme/colors';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { CodeBoxes } from './CodeBoxes';
import { CODE_LENGTH, codeInSms, completeCode, emptyCode } from './codeBoxes';
import { confirmGoingBack } from './confirmGoingBack';
import { SignInLink } from './SignInLink';
import { signInStyles } from './signInStyles';

/** Seconds before a new code may be asked for. */
export const RESEND_AFTER_S = 100;

interface Props {
  navigation: AppNavigation<'RegistrationOtp'>;
}

/**
 * `timer` holds the seconds left and `showResent` decides whether the link or the countdown is
 * drawn; a resend has to reset both together.
 */
interface State {
  timer: number;
  showResent: boolean;
  otp: string[];
  app_hash_code: string;
  loading: boolean;
}

/** The second registration step: the code sent by SMS, typed or read from the message. */
export class RegistrationOtp extends React.Component<Props, State> {
  state: State = {
    timer: RESEND_AFTER_S,
    showResent: false,
    otp: emptyCode(),
    app_hash_code: '',
    loading: false,
  };
  private toasts = { bottom: React.createRef<ToastView>() };
  /**
   * Lets `parseOTP` move the focus to a box from outside the component.
   */
  private boxes = React.createRef<CodeBoxes>();
  private countdown: ReturnType<typeof setInterval> | undefined;
  /**
   * Handles of the one-off delays made by `later`, kept so that unmounting can cancel those still
   * waiting.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  private stopBack: (() => void) | undefined;

  componentDidMount() {
    this.stopBack = hardwareBack.listen(this.props.navigation, this.backAction);
    this.runTimer();
    smsCodeReader
      .appHashes()
      .then((hashes) => this.setState({ app_hash_code: hashes[0] ?? '' }))
      .catch((error: unknown) => console.log('App hash: ' + String(error)));
    // The reader and the hash lookup start independently, and a failure of either is only logged:
    // the code can still be typed by hand.
    smsCodeReader
      .start(this.otpHandler)
      .catch((error: unknown) => console.log('SMS reader: ' + String(error)));
  }

  componentWillUnmount() {
    this.stopListeningBack();
    smsCodeReader.stop();
    clearInterval(this.countdown);
    this.timers.forEach(clearTimeout);
  }

  private get number(): string {
    return this.props.navigation.getParam('number', '');
  }

  /**
   * Delays here should go through this method; a bare `setTimeout` would escape the clean-up and
   * could open a dialog after the screen has gone.
   */
  private later(ms: number, run: () => void) {
    this.timers.push(setTimeout(run, ms));
  }

  /**
   * May run twice, from `signIn` and then on unmount; forgetting the function makes the second
   * call do nothing.
   */
  private stopListeningBack() {
    this.stopBack?.();
    this.stopBack = undefined;
  }

  /** Nothing is told of a call that ended in a sign-out. */
  private showError = (text: string | undefined) =>
    text !== undefined && toast.bottom(this.toasts, text, 3000, toast.color.RED);

  backAction = () => confirmGoingBack(() => this.props.navigation.goBack());

  runTimer() {
    // Ends an earlier countdown first, so that two intervals never lower the same timer.
    clearInterval(this.countdown);
    this.countdown = setInterval(() => {
      // From 100, the first 99 ticks bring the timer to 1. The next one stops the interval, shows
      // the link and still lowers the timer to 0.
      if (this.state.timer === 1) {
        clearInterval(this.countdown);
        this.setState({ showResent: true });
      }
      this.setState((state) => ({ timer: state.timer - 1 }));
    }, 1000);
  }

  /**
   * Called with a message text or with the timeout marker. A message without a code leaves the
   * boxes alone, and in each case the reader is stopped and the keyboard closed.
   */
  otpHandler = (text: string) => {
    if (text !== SMS_TIMEOUT) {
      const code = codeInSms(text);
      if (code) this.parseOTP(code);
    }
    smsCodeReader.stop();
    Keyboard.dismiss();
  };

  parseOTP(code: string[]) {
    this.setState({ otp: code });
    // The boxes are filled at once and the focus follows half a second later, on the last box,
    // whose index is one less than the length. The keyboard is dismissed again afterwards because
    // focusing an input can raise it.
    this.later(500, () => {
      Keyboard.dismiss();
      this.boxes.current?.focus(CODE_LENGTH - 1);
      Keyboard.dismiss();
    });
  }

  private register = async () => {
    this.setState({ loading: true });
    const outcome = await requestCode(this.number, this.state.app_hash_code);
    if (outcome.kind === 'ok') {
      // The timer must be reset before the countdown restarts: it stands at 0 by now, and counting
      // down from there would never meet the 1 that brings the link back.
      this.setState({ loading: false, timer: RESEND_AFTER_S, showResent: false });
      this.runTimer();
      toast.bottom(this.toasts, 'OTP sent successfully!', 3000, toast.color.GREEN);
      return;
    }
    this.setState({ loading: false });
    // A refused resend leaves the step as it is; only a failed one is told.
    if (outcome.kind === 'failed') this.showError(outcome.text);
  };

  private next = async () => {
    // Null stands for a code that is not complete, so no request is made for one.
    const code = completeCode(this.state.otp);
    if (code === null) {
      this.showError('Please provide valid otp.');
      return;
    }
    // Read once, so the number that was checked is also the one passed on.
    const number = this.number;
    this.setState({ loading: true });
    const outcome = await checkCode(number, code);
    this.setState({ loading: false });
    // Three ways out: an accepted code moves on, a known number gets the dialog, and the other
    // outcomes become a toast, or silence if they have no text.
    if (outcome.kind === 'ok') this.props.navigation.navigate('RegistrationInstType', { number });
    else if (outcome.kind !== 'knownNumber') this.showError(outcomeText(outcome));
    else
      this.later(500, () =>
        dialog.alert(
          'Info',
          outcome.notice,
          [
            { text: 'Back', onPress: () => this.props.navigation.navigate('Login') },
            {
              text: 'Proceed',
              // Proceed takes the same way as an accepted code; Back goes to Login. The dialog is
              // not cancelable, so one of the two has to be chosen.
              onPress: () => this.props.navigation.navigate('RegistrationInstType', { number }),
            },
          ],
          { cancelable: false },
        ),
      );
  };

  /**
   * The listener goes first, so that the hardware back button no longer asks for this step's
   * confirmation once Login is open.
   */
  private signIn = () => {
    this.stopListeningBack();
    this.props.navigation.navigate('Login');
  };

  render() {
    // Link and countdown share one place: the link appears only when `showResent` is set, so
    // `register` cannot be pressed during the countdown.
    const { timer, showResent, otp, loading } = this.state;
    return (
      <View style={signInStyles.screen} testID="registration-otp-screen">
        {APP_MODE === 'default' ? <LogoHeader /> : null}
        <ScrollView contentContainerStyle={signInStyles.form} keyboardShouldPersistTaps="always">
          <View style={signInStyles.body}>
            <Text style={signInStyles.title}>Verification Code</Text>
            <Text style={signInStyles.line}>SMS with code has been sent to</Text>
            <Text style={styles.number}>{'+91 ' + this.number}</Text>
            <CodeBoxes ref={this.boxes} boxes={otp} onChange={(boxes) => this.setState({ otp: boxes })} />
            <View style={styles.resendRow}>
              {showResent ? (
                <TouchableOpacity accessibilityRole="link" onPress={this.register}>
                  <Text style={styles.resend}>Resend OTP</Text>
                </TouchableOpacity>
              ) : (
                <Text style={signInStyles.line}>{timer + ' sec to Resend'}</Text>
              )}
            </View>
            <Button onClick={this.next} styles={signInStyles.button}>
              Continue
            </Button>
            <SignInLink onPress={this.signIn} />
          </View>
        </ScrollView>
        <KeyboardDoneAccessory title="Close" />
        <ToastView ref={this.toasts.bottom} />
        <LoadingOverlay loading={loading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  number: { fontFamily: 'muli-bold', fontSize: 18, color: colors.BLACK, marginTop: 4 },
  resendRow: { alignItems: 'flex-end', marginTop: 14 },
  resend: { fontFamily: 'muli-bold', fontSize: 16, color: colors.LOCHMARA },
});
