/*
 * Collects the details of an institute or a private tutor in one form, checks them on the device
 * and hands them to the store as a single `REGISTRATION` action. The inputs write through `edit`
 * into one `body` object, and that same object is checked, then spread into the payload. A refused
 * check ends in a red toast; otherwise the action carries two callbacks, one that shows a message
 * and one that opens `OtpScreen`. The screen awaits nothing itself, so its next move depends on
 * the handler of the action calling one of them.
 */
import * as React from 'react';
import { Dimensions, Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Analytics } from '../../core/Analytics';
import { DEFAULT_COUNTRY_CODE, source } from '../../core/ApiConfig';
import { userValidation } from '../../core/userValidation';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { RootState } from '../../store';
import { Button } from '../../ui/Button';
import { EmailInput } from '../../ui/EmailInput';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NameTextInput } from '../../ui/NameTextInput';
import { PhoneInput } from '../../ui/PhoneInput';
import { RadioGroup, type RadioOption } from '../../ui/RadioGroup';
import { colors } from '../../ui/theme/colors';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { randomPassword } from './randomPassword';
import { signInStyles } from './signInStyles';

/**
 * `gender` and `country_id` have literal types and no input on the form: they go out exactly as
 * the initial state sets them.
 */
export interface RegistrationBody {
  name: string;
  mobile_no: string;
  email_id: string;
  institute_name: string;
  gender: 'M';
  is_tutor: 'Y' | 'N';
  country_id: 1;
}

/** The checks of "REGISTER", in order; the first that fails gives its text. */
export function registrationCheck(body: RegistrationBody): string | undefined {
  const name = userValidation.validateName(body.name);
  if (!name.validation) return name.message;
  // Only the length is tested here; that the characters are digits is kept by `onNumber`, which
  // lets nothing else into the state. "98765" has 5 characters and is refused.
  if (body.mobile_no.length !== 10) return 'Please enter a valid phone number';
  const email = userValidation.validateEmail(body.email_id);
  if (!email.validation) return email.message;
  // One field holds both kinds of name, so only the wording depends on `is_tutor`: "N" asks for an
  // institute name, "Y" for a tutor or tuition name.
  if (body.institute_name === '') {
    return body.is_tutor === 'N'
      ? 'Please enter valid institute name'
      : 'Please enter valid private tutor / tuition name';
  }
  // Undefined means that the form may be sent; `register` stops on any non-empty text.
  return undefined;
}

/**
 * A function, so each screen gets its own option objects. The option marked as selected has to
 * agree with the initial `is_tutor`, which is "Y" as well.
 */
const REGISTER_AS = (): RadioOption[] => [
  { title: 'Institute', key: 'N', isSelected: false },
  { title: 'Private Tutor', key: 'Y', isSelected: true },
];

interface Props {
  navigation: AppNavigation;
  dispatch: Dispatch;
  registering: boolean;
}

interface State {
  body: RegistrationBody;
  countryCode: string;
}

/** The older one-page registration of an institute or a private tutor. */
export class RegisterScreenView extends React.Component<Props, State> {
  state: State = {
    body: {
      name: '',
      mobile_no: '',
      email_id: '',
      institute_name: '',
      gender: 'M',
      is_tutor: 'Y',
      country_id: 1,
    },
    countryCode: DEFAULT_COUNTRY_CODE,
  };
  /**
   * `showError` passes this whole holder, not the ref, to `toast.bottom`; its `bottom` key is the
   * ref attached to the `ToastView` in `render`.
   */
  private toasts = { bottom: React.createRef<ToastView>() };
  /**
   * Built once per screen, so the radio group receives the same array on each render.
   */
  private options = REGISTER_AS();
  private clearTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    void Analytics.setScreen('Register Screen', 'RegisterScreen');
  }

  /**
   * Cancels a waiting clear of the name, which would otherwise set state on a screen that is gone.
   * With no timer set the handle is undefined, which `clearTimeout` accepts.
   */
  componentWillUnmount() {
    clearTimeout(this.clearTimer);
  }

  /**
   * Merges the change into the newest body rather than the one last rendered, so two edits in the
   * same batch both survive. `setState` itself merges only the top level, hence the spread of the
   * old body.
   */
  private edit = (change: Partial<RegistrationBody>) =>
    this.setState((state) => ({ body: { ...state.body, ...change } }));

  private showError = (text: string) => toast.bottom(this.toasts, text, 3000, toast.color.RED);

  /**
   * Text with a non-digit is refused as a whole, not stripped: after "987", an input of "987-"
   * raises the alert and the state stays "987". Empty text passes, so the field can be cleared.
   */
  private onNumber = (text: string) => {
    if (/[^0-9]/.test(text)) dialog.alert('', 'Only numbers are allowed');
    else this.edit({ mobile_no: text });
  };

  private onRegisterAs = (option: RadioOption) => {
    const is_tutor = option.key === 'Y' ? 'Y' : 'N';
    this.edit({ is_tutor });
    // Choosing the tutor empties the name 100 ms later, so an institute's name is not carried
    // over. Choosing the institute keeps what was typed.
    if (is_tutor === 'Y') this.clearTimer = setTimeout(() => this.edit({ institute_name: '' }), 100);
  };

  private register = () => {
    Keyboard.dismiss();
    // Taken once at the press: the callbacks below keep this number and country code even if the
    // form is edited before they run.
    const { body, countryCode } = this.state;
    const refusal = registrationCheck(body);
    if (refusal) {
      this.showError(refusal);
      return;
    }
    // The password is made at dispatch and joined to the payload only; it is never part of the
    // state.
    this.props.dispatch({
      type: 'REGISTRATION',
      headers: { headers: { 'Content-Type': 'application/json' } },
      data: { payload: { ...body, password: randomPassword() } },
      message: this.showError,
      // The id passed in becomes `user_id` for the code screen, while the typed mobile number
      // serves as `user_name`.
      navigate: (registration_id: unknown) =>
        this.props.navigation.navigate('OtpScreen', {
          mode: 'login',
          otpPayload: {
            countryCallingCode: countryCode,
            user_name: body.mobile_no,
            source,
            user_id: registration_id,
          },
        }),
    });
  };

  /**
   * The phone input's limit of 10 matches the length that `registrationCheck` demands. The email
   * input gets no value from the state and only reports its changes, so setting `email_id`
   * elsewhere would not alter the text through a prop.
   */
  render() {
    const { body, countryCode } = this.state;
    const tutor = body.is_tutor === 'Y';
    return (
      <View style={signInStyles.screen} testID="register-screen">
        <ScrollView contentContainerStyle={signInStyles.form} keyboardShouldPersistTaps="always">
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => this.props.navigation.pop()}
            style={styles.back}
          >
            <Icon name="arrow-back" size={20} />
            <Text style={styles.backText}>BACK</Text>
          </TouchableOpacity>
          <View style={signInStyles.body}>
            <Text style={signInStyles.title}>Register</Text>
            <NameTextInput
              title="Full Name"
              hint="Full Name"
              value={body.name}
              onChangedText={(name) => this.edit({ name })}
            />
            <PhoneInput
              title="Enter Your Phone Number"
              value={body.mobile_no}
              maxLength={10}
              countrycode={'+' + countryCode}
              onChangedText={this.onNumber}
            />
            <EmailInput
              title="Email ID"
              hint="Email ID"
              onChangedText={(email_id) => this.edit({ email_id })}
            />
            <RadioGroup
              title="Register as"
              radioButtonData={this.options}
              selectedItem={body.is_tutor}
              onSelectItem={this.onRegisterAs}
              customWidth="100%"
              radioStyles={styles.radio}
            />
            <NameTextInput
              title={tutor ? 'Private Tutor / Tuition Name' : 'Institute Name'}
              hint={tutor ? 'Enter Private Tutor Name' : 'Enter your Institute Name'}
              value={body.institute_name}
              onChangedText={(institute_name) => this.edit({ institute_name })}
            />
            <Button onClick={this.register} styles={signInStyles.button}>
              REGISTER
            </Button>
          </View>
        </ScrollView>
        <LoadingOverlay loading={this.props.registering} />
        <ToastView ref={this.toasts.bottom} b bottomVal={(Dimensions.get('window').height * 6) / 7} />
      </View>
    );
  }
}

/**
 * `elevation` gives the back button its shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 20,
    marginLeft: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: colors.WHITE,
    elevation: 3,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  backText: { marginLeft: 6, fontFamily: 'muli-bold', fontSize: 14, color: colors.BLACK },
  radio: { marginTop: 24 },
});

/**
 * The overlay follows a flag in the store, not one of this screen, so it shows whenever
 * `loginReducer` reports loading, whichever action caused it.
 */
export const RegisterScreen = connect(
  (state: RootState) => ({ registering: state.loginReducer.isLoading }),
  (dispatch: Dispatch) => ({ dispatch }),
)(RegisterScreenView);
