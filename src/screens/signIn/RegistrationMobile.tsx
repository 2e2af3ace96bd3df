/*
 * Takes a mobile number, asks the service to send a code to it and opens `RegistrationOtp` with
 * that number. The number can be typed or come from the phone number hint, and both ways end in
 * `state.number`. On mount the app hash is also fetched, to be sent along with the request. Hint
 * and hash are optional: a failure of either is only logged, and the form works without them.
 */
import * as React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../core/Analytics';
import { APP_MODE } from '../../core/ApiConfig';
import { outcomeText } from '../../core/service/outcomeText';
import { requestCode } from '../../core/service/registration';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { phoneNumberHint } from '../../platform/phoneNumberHint';
import { smsCodeReader } from '../../platform/smsCodeReader';
import { Button } from '../../ui/Button';
import { KeyboardDoneAccessory } from '../../ui/KeyboardDoneAccessory';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { LogoHeader } from '../../ui/LogoHeader';
import { colors } from '../../ui/theme/colors';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { UnderlinedField } from '../../ui/UnderlinedField';
import { SignInLink } from './SignInLink';
import { signInStyles } from './signInStyles';

/** The number as the number pad gives it: digits only. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * Anchored at both ends, so exactly ten digits pass: nine or eleven fail, and so does a number
 * with a prefix.
 */
export const TEN_DIGITS = /^[0-9]{10}$/;

/** The picker's answer carries a three-character country prefix ("+91"). */
const PICKED_PREFIX_LENGTH = 3;

interface Props {
  navigation: AppNavigation;
}

/**
 * `app_hash_code` stays empty until the hashes arrive, and also when there are none or the reading
 * fails.
 */
interface State {
  number: string;
  app_hash_code: string;
  loading: boolean;
}

/** The first registration step: a mobile number, to which the service sends a code. */
export class RegistrationMobile extends React.Component<Props, State> {
  state: State = { number: '', app_hash_code: '', loading: false };
  private toasts = { bottom: React.createRef<ToastView>() };
  private hintTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    // The hint is asked for half a second after mounting; leaving sooner cancels it, so it never
    // appears over another screen.
    this.hintTimer = setTimeout(() => {
      phoneNumberHint
        .request()
        .then((picked) => {
          // Null leaves the field as it is. A picked number replaces what was typed, without its
          // first three characters: "+919876543210" becomes "9876543210". It does not pass through
          // `digitsOnly`, so `register` is what checks its form.
          if (picked !== null) this.setState({ number: picked.slice(PICKED_PREFIX_LENGTH) });
        })
        .catch((error: unknown) => console.log('Phone number hint: ' + String(error)));
    }, 500);
    // Runs beside the form without blocking it: a press on Next before the answer sends an empty
    // hash.
    smsCodeReader
      .appHashes()
      .then((hashes) => this.setState({ app_hash_code: hashes[0] ?? '' }))
      .catch((error: unknown) => console.log('App hash: ' + String(error)));
    void Analytics.setScreen('Register Mobile Number', 'RegistrationMobile');
  }

  componentWillUnmount() {
    clearTimeout(this.hintTimer);
  }

  /** Nothing is told of a call that ended in a sign-out. */
  private showError = (text: string | undefined) =>
    text !== undefined && toast.bottom(this.toasts, text, 3000, toast.color.RED);

  private register = async () => {
    Keyboard.dismiss();
    // Both values are fixed before the wait, so the number handed to the next step is the one the
    // code was requested for, even if the field changes meanwhile.
    const { number, app_hash_code } = this.state;
    // Tested before `loading` is set, so a refused number causes neither an overlay nor a request.
    if (!TEN_DIGITS.test(number)) {
      this.showError('Please provide a valid number');
      return;
    }
    this.setState({ loading: true });
    const outcome = await requestCode(number, app_hash_code);
    // Cleared for each outcome before moving on, so the overlay is not left over this screen when
    // the user comes back to it.
    this.setState({ loading: false });
    // `outcomeText` may give undefined, in which case `showError` stays silent.
    if (outcome.kind === 'ok') this.props.navigation.navigate('RegistrationOtp', { number });
    else this.showError(outcomeText(outcome));
  };

  render() {
    return (
      <View style={signInStyles.screen} testID="registration-mobile-screen">
        {APP_MODE === 'default' ? <LogoHeader /> : null}
        <ScrollView contentContainerStyle={signInStyles.form} keyboardShouldPersistTaps="always">
          <View style={signInStyles.body}>
            <Text style={signInStyles.line}>Please enter your mobile number </Text>
            <UnderlinedField
              rowWidth="100%"
              before={<Text style={styles.prefix}>IND +91</Text>}
              inputStyle={styles.entry}
              input={{
                placeholder: '9999999999',
                value: this.state.number,
                keyboardType: 'number-pad',
                // Other characters are dropped rather than refused, so a pasted "98765 43210" is
                // kept as "9876543210" and passes the ten-digit test.
                onChangeText: (text) => this.setState({ number: digitsOnly(text) }),
              }}
            />
            <Button onClick={this.register} styles={signInStyles.button}>
              Next
            </Button>
            <SignInLink onPress={() => this.props.navigation.navigate('Login')} />
          </View>
        </ScrollView>
        <KeyboardDoneAccessory title="Close" />
        <ToastView ref={this.toasts.bottom} position="top" />
        <LoadingOverlay loading={this.state.loading} />
      </View>
    );
  }
}

/**
 * The prefix takes the width of its text and the entry stretches over the rest of the row.
 */
const styles = StyleSheet.create({
  prefix: { fontFamily: 'muli-bold', fontSize: 18, color: colors.BLACK, marginRight: 12 },
  entry: { flex: 1, width: 'auto' },
});
