import * as React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { APP_MODE } from '../../core/ApiConfig';
import { ErrorHandling } from '../../core/ErrorHandling';
import type { HttpError } from '../../core/HttpClient';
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
import { answered200, checkCode, errorText, requestCode, type ServiceAnswer } from './registrationApi';
import { SignInLink } from './SignInLink';
import { signInStyles } from './signInStyles';

/** Seconds before a new code may be asked for. */
export const RESEND_AFTER_S = 100;

interface Props {
  navigation: AppNavigation<'RegistrationOtp'>;
}

interface State {
  timer: number;
  showResent: boolean;
  otp: string[];
  app_hash_code: string;
  loading: boolean;
}

/** A number the service knows already: it says so with 422 in the status and in the body. */
const knownNumber = (error: unknown) => {
  const response = (error as Partial<HttpError> | null)?.response;
  return response?.status === 422 && (response.data as ServiceAnswer | null)?.statusCode === 422
    ? String((response.data as ServiceAnswer).message ?? '')
    : undefined;
};

/** The second registration step: the code sent by SMS, typed or read from the message. */
export class RegistrationOtp extends React.Component<Props, State> {
  state: State = {
    timer: RESEND_AFTER_S,
    showResent: false,
    otp: emptyCode(),
    app_hash_code: '',
    loading: false,
  };
  private refs_ = { bottom: React.createRef<ToastView>() };
  private boxes = React.createRef<CodeBoxes>();
  private countdown: ReturnType<typeof setInterval> | undefined;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private stopBack: (() => void) | undefined;

  componentDidMount() {
    this.stopBack = hardwareBack.listen(this.props.navigation, this.backAction);
    this.runTimer();
    smsCodeReader
      .appHashes()
      .then((hashes) => this.setState({ app_hash_code: hashes[0] ?? '' }))
      .catch((error: unknown) => console.log('App hash: ' + String(error)));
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

  private later(ms: number, run: () => void) {
    this.timers.push(setTimeout(run, ms));
  }

  private stopListeningBack() {
    this.stopBack?.();
    this.stopBack = undefined;
  }

  private showError = (text: string) => toast.bottom(this.refs_, text, 3000, toast.color.RED);

  backAction = () => confirmGoingBack(() => this.props.navigation.goBack());

  runTimer() {
    clearInterval(this.countdown);
    this.countdown = setInterval(() => {
      if (this.state.timer === 1) {
        clearInterval(this.countdown);
        this.setState({ showResent: true });
      }
      this.setState((state) => ({ timer: state.timer - 1 }));
    }, 1000);
  }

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
    this.later(500, () => {
      Keyboard.dismiss();
      this.boxes.current?.focus(CODE_LENGTH - 1);
      Keyboard.dismiss();
    });
  }

  private register = async () => {
    this.setState({ loading: true });
    try {
      const answer = await requestCode(this.number, this.state.app_hash_code);
      if (answered200(answer)) {
        this.setState({ loading: false, timer: RESEND_AFTER_S, showResent: false });
        this.runTimer();
        toast.bottom(this.refs_, 'OTP sent successfully!', 3000, toast.color.GREEN);
      } else {
        this.setState({ loading: false });
      }
    } catch (error) {
      this.setState({ loading: false });
      this.showError(ErrorHandling(error));
    }
  };

  private next = async () => {
    const code = completeCode(this.state.otp);
    if (code === null) {
      this.showError('Please provide valid otp.');
      return;
    }
    const number = this.number;
    this.setState({ loading: true });
    try {
      const answer = await checkCode(number, code);
      this.setState({ loading: false });
      if (answered200(answer)) this.props.navigation.navigate('RegistrationInstType', { number });
      else this.showError(errorText(answer));
    } catch (error) {
      this.setState({ loading: false });
      const notice = knownNumber(error);
      if (notice === undefined) {
        this.showError(ErrorHandling(error));
        return;
      }
      this.later(500, () =>
        dialog.alert(
          'Info',
          notice,
          [
            { text: 'Back', onPress: () => this.props.navigation.navigate('Login') },
            {
              text: 'Proceed',
              onPress: () => this.props.navigation.navigate('RegistrationInstType', { number }),
            },
          ],
          { cancelable: false },
        ),
      );
    }
  };

  private signIn = () => {
    this.stopListeningBack();
    this.props.navigation.navigate('Login');
  };

  render() {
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
        <ToastView ref={this.refs_.bottom} />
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
