/*
 * Login form for user name and password. The button handler checks the two fields first and then
 * hands a request to dispatchLogin, together with callbacks for navigation, waiting, errors and a
 * repeated sign-in. The same initiateLogin method serves the first attempt and the one made after
 * an account has been chosen, so the typed credentials stay in this screen's state and are not
 * passed on to the choice. The overlay covers the form while either the store or the local state
 * reports work in progress.
 */
import * as React from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Analytics } from '../../core/Analytics';
import { APP_MODE } from '../../core/ApiConfig';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { emailKeyboard } from '../../platform/emailKeyboard';
import type { RootState } from '../../store';
import { Button } from '../../ui/Button';
import { KeyboardDoneAccessory } from '../../ui/KeyboardDoneAccessory';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { LogoHeader } from '../../ui/LogoHeader';
import { colors } from '../../ui/theme/colors';
import { StartImages } from '../../ui/theme/startImages';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { UnderlinedField } from '../../ui/UnderlinedField';
import { loginCheck } from './loginChecks';
import { dispatchLogin, loginRequest, type DoLogin } from './signInCallbacks';
import { signInStyles } from './signInStyles';

interface Props {
  navigation: AppNavigation;
  dispatch: Dispatch;
  /**
   * The store's own loading flag. It is separate from isLoading in the state, and the overlay
   * shows when either one is true, so clearing one does not hide it while the other is still set.
   */
  signingIn: boolean;
}

interface State {
  login: { user_name: string; password: string };
  /**
   * Set through the setWaiting callback given to dispatchLogin, for waiting that the reducer's
   * flag does not cover.
   */
  isLoading: boolean;
  /**
   * True while the password is masked, which is how the form opens. It drives the masking, the eye
   * picture and the accessibility label together.
   */
  passField: boolean;
}

/** Signs a member of an institute in; the sign-in worker's answer chooses the next screen. */
export class LoginScreenView extends React.Component<Props, State> {
  state: State = { login: { user_name: '', password: '' }, isLoading: false, passField: true };
  private toasts = { bottom: React.createRef<ToastView>() };

  componentDidMount() {
    // Reporting the screen is not waited for; void marks the promise as left alone on purpose.
    void Analytics.setScreen('Login', 'Login');
  }

  /**
   * The default target for errors. A caller of initiateLogin can pass another one, so that a
   * refusal appears on the screen in front and not on this one below it.
   */
  private showError = (text: string) => toast.bottom(this.toasts, text, 3000, toast.color.RED);

  /** Also the account choice's `doLogin`: the same user name and password, with the chosen account. */
  initiateLogin: DoLogin = (user_id = 0, user_type = -1, showError = this.showError) => {
    // Read at the time of the call, not when the callback was handed out, so a repeated sign-in
    // uses what the fields hold then. A first attempt from onLogin passes no arguments and sends
    // user_id 0 and user_type -1; a chosen account replaces both, for example with 12 and 3.
    const { user_name, password } = this.state.login;
    dispatchLogin(this.props.dispatch, loginRequest(user_name, password, user_id, user_type), {
      navigation: this.props.navigation,
      // An arrow function, so that the helper can switch the overlay without knowing this
      // component's state.
      setWaiting: (isLoading) => this.setState({ isLoading }),
      showError,
      doLogin: this.initiateLogin,
    });
  };

  private onLogin = () => {
    // The keyboard goes down before the check, so it is out of the way for a refusal as well as
    // for a request.
    Keyboard.dismiss();
    const { user_name, password } = this.state.login;
    // loginCheck returns the text to show, or something falsy when the fields pass. A refused
    // entry stops here and no request is dispatched.
    const refusal = loginCheck(user_name, password);
    if (refusal) this.showError(refusal);
    else this.initiateLogin();
  };

  /**
   * Builds the change handler for one field. The updater form starts from the latest state and
   * copies the other field, so edit('password')('abc') changes the password and leaves user_name
   * as it was. A plain object holding just the new field would drop the other one, since setState
   * does not merge nested objects.
   */
  private edit = (field: keyof State['login']) => (text: string) =>
    this.setState((state) => ({ login: { ...state.login, [field]: text } }));

  render() {
    // These two come from different places: navigation is passed in by the navigator, while
    // signingIn is supplied by the connect call at the end.
    const { navigation, signingIn } = this.props;
    const { login, isLoading, passField } = this.state;
    return (
      <View style={signInStyles.screen} testID="login-screen">
        {APP_MODE === 'default' ? <LogoHeader /> : null}
        <ScrollView
          contentContainerStyle={signInStyles.form}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
        >
          <View style={signInStyles.body}>
            <Text style={signInStyles.title}>Login</Text>
            <UnderlinedField
              title="Email Id / Mobile no"
              rowWidth="100%"
              input={{
                placeholder: 'name@example.com',
                value: login.user_name,
                // An e-mail address or a mobile number, sent exactly as typed.
                ...emailKeyboard,
                onChangeText: this.edit('user_name'),
              }}
            />
            <UnderlinedField
              title="Password"
              rowWidth="100%"
              container={styles.password}
              input={{
                placeholder: 'Enter password',
                value: login.password,
                secureTextEntry: passField,
                autoCapitalize: 'none',
                onChangeText: this.edit('password'),
              }}
              after={
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={passField ? 'Show password' : 'Hide password'}
                  onPress={() => this.setState({ passField: !passField })}
                >
                  <Image
                    source={passField ? StartImages.loginAssets.eye : StartImages.loginAssets.eyeSlash}
                    style={styles.eye}
                  />
                </TouchableOpacity>
              }
            />
            <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('Forgot')}>
              <Text style={styles.forgot}>Forgot Password?</Text>
            </TouchableOpacity>
            <Button onClick={this.onLogin} styles={signInStyles.button}>
              Login
            </Button>
            <Button
              onClick={() => navigation.navigate('RegistrationMobile')}
              styles={styles.register}
              textStyle={styles.registerText}
            >
              Register
            </Button>
          </View>
        </ScrollView>
        <KeyboardDoneAccessory title="Close" />
        <ToastView ref={this.toasts.bottom} />
        <LoadingOverlay loading={signingIn || isLoading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  password: { marginTop: 24 },
  eye: { width: 24, height: 24 },
  forgot: {
    alignSelf: 'flex-end',
    marginTop: 14,
    fontFamily: 'muli-bold',
    fontSize: 15,
    color: colors.LOCHMARA,
  },
  register: { marginTop: 16, backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.LOCHMARA },
  registerText: { color: colors.LOCHMARA },
});

/**
 * Only the loading flag is mapped from the store. Typed credentials stay in the component's state
 * until loginRequest builds a request from them.
 */
export const LoginScreen = connect(
  (state: RootState) => ({ signingIn: state.loginReducer.isLoading }),
  (dispatch: Dispatch) => ({ dispatch }),
)(LoginScreenView);
