/*
 * Collects the account details, creates the institute through the service and then signs the new
 * account in. The form for an institute and the one for a faculty member share the same state, and
 * `kind` from the route decides which fields are shown. `submit` has two phases: until `created`
 * is set it checks the form and creates the institute under the write lock, and afterwards it only
 * repeats the sign-in. `signingIn` covers the pause after the creation and the sign-in itself, and
 * keeps the button disabled meanwhile.
 */
import * as React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { buildSettings } from '../../core/BuildSettings';
import { outcomeText } from '../../core/service/outcomeText';
import { createInstitute } from '../../core/service/registration';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { hardwareBack } from '../../platform/hardwareBack';
import { Button } from '../../ui/Button';
import { EmailInput } from '../../ui/EmailInput';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NameInput } from '../../ui/NameInput';
import { NameTextInput } from '../../ui/NameTextInput';
import { colors } from '../../ui/theme/colors';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { WriteLock } from '../../ui/writeLock';
import { confirmGoingBack } from './confirmGoingBack';
import {
  coachingTypesFor,
  INSTITUTE_TYPES,
  setupCheck,
  setupRequest,
  toggleCoachingType,
  type InstituteType,
  type SetupForm,
} from './instituteSetup';
import { OptionMenu, type MenuOption } from './OptionMenu';
import { ABOUT_LINE, type AccountKind } from './RegistrationInstType';
import { RegistrationHeader } from './RegistrationHeader';
import { dispatchLogin, loginRequest, type DoLogin } from './signInCallbacks';
import { signInStyles } from './signInStyles';

/** The pause between "Registration successful." and the sign-in that follows. */
export const SIGN_IN_AFTER_MS = 1000;
const SUCCESS_GREEN = colors.GREEN_HAZE;

/**
 * The empty value comes first as the unselected entry. `render` looks up its label in this list,
 * so each value that `institute_type` can take needs an entry here.
 */
const TYPE_OPTIONS: readonly MenuOption<InstituteType>[] = [
  { label: 'Select type', value: '' },
  ...INSTITUTE_TYPES.map((type) => ({ label: type, value: type })),
];

interface Props {
  navigation: AppNavigation<'RegistrationSetup'>;
  dispatch: Dispatch;
}

/**
 * Extends the form, so the whole state can be handed to `setupCheck` and `setupRequest` without
 * copying fields.
 */
interface State extends SetupForm {
  loading: boolean;
  picking: boolean;
  /** The institute exists: "Register" now only repeats the sign-in. */
  created: boolean;
  /** From the sign-in's start until its failure is told (a success leaves the step). */
  signingIn: boolean;
}

/** The last registration step: the account's details, the institute's creation and the first sign-in. */
export class RegistrationSetupView extends React.Component<Props, State> {
  /**
   * `this.kind` can be read here because it is a getter on the prototype and the base constructor
   * has already set the props. The type picker is drawn only for an institute, so a faculty
   * account keeps "Coaching" and sees the chips that belong to it.
   */
  state: State = {
    institute_name: '',
    admin_name: '',
    is_tutor: this.kind !== 'Institute',
    institute_primary_email: '',
    institute_type: 'Coaching',
    sub_institute_type_id: [],
    loading: false,
    picking: false,
    created: false,
    signingIn: false,
  };
  private toasts = { bottom: React.createRef<ToastView>() };
  /**
   * The lock lives outside the state, so it is given a forced update: the button reads `locked`
   * during render and would otherwise not follow it.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  private stopBack: (() => void) | undefined;
  private signInTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.stopBack = hardwareBack.listen(this.props.navigation, this.backAction);
  }

  /**
   * Also cancels a sign-in still waiting for its pause, so none starts from a screen that has been
   * left.
   */
  componentWillUnmount() {
    this.stopBack?.();
    clearTimeout(this.signInTimer);
  }

  /**
   * Without a parameter the step acts as the faculty form, the one with fewer fields.
   */
  private get kind(): AccountKind {
    return this.props.navigation.getParam('type', 'Faculty');
  }

  private get phone(): string {
    return this.props.navigation.getParam('number', '');
  }

  backAction = () => confirmGoingBack(() => this.props.navigation.goBack());

  /** Nothing is told of a call that ended in a sign-out. */
  private showError = (text: string | undefined) =>
    text !== undefined && toast.bottom(this.toasts, text, 3000, toast.color.RED);

  /** A failed sign-in is told, and "Register" tries it again. */
  private signInFailed = (text: string | undefined) => {
    // Frees the button even when there is no text to show, since `showError` skips undefined but
    // the user still has to be able to try again.
    this.setState({ signingIn: false });
    this.showError(text);
  };

  /** Signs the new account in with the number and the first password of a self-registered account. */
  initiateLogin: DoLogin = (user_id = 0, user_type = -1, showError = this.signInFailed) => {
    // Called without arguments it uses the default id and type; it also passes itself as
    // `doLogin`, so the sign-in can be repeated with other values. `setWaiting(true)` leaves
    // `signingIn` as it was, while `setWaiting(false)` clears it together with the overlay.
    dispatchLogin(
      this.props.dispatch,
      loginRequest(this.phone, buildSettings.adminUserName, user_id, user_type),
      {
        navigation: this.props.navigation,
        // Once the next screen has opened, coming back here can try the sign-in again.
        setWaiting: (loading) =>
          this.setState((state) => ({ loading, signingIn: loading && state.signingIn })),
        showError,
        doLogin: this.initiateLogin,
      },
    );
  };

  /**
   * One institute per registration: no second submit from the tap, nor while the sign-in waits.
   * Once the institute exists, "Register" repeats only the sign-in, never the creation.
   */
  private submit = () => {
    // Decided before the lock is involved, so a repeated sign-in does not depend on the state of
    // the lock.
    if (this.state.created) return this.signInAgain();
    // The result tells the lock how the write ended: false after a refused form or a failed
    // creation, true once the institute exists.
    return this.writes.run(async () => {
      Keyboard.dismiss();
      // Checked inside the lock but before `loading`, so a refusal shows only its toast and sends
      // nothing.
      const refusal = setupCheck(this.state);
      if (refusal) {
        this.showError(refusal);
        return false;
      }
      this.setState({ loading: true });
      const outcome = await createInstitute(setupRequest(this.state, this.phone));
      this.setState({ loading: false });
      if (outcome.kind !== 'ok') {
        this.showError(outcomeText(outcome));
        return false;
      }
      // Both flags are set in one call. If `created` came first, the button would be enabled for a
      // moment, because from then on it looks at `signingIn` alone.
      this.setState({ created: true, signingIn: true });
      toast.bottom(this.toasts, 'Registration successful.', 3000, SUCCESS_GREEN);
      // `signingIn` is already true during this pause, so a press on Register cannot start a
      // second sign-in before the timer fires.
      this.signInTimer = setTimeout(() => this.initiateLogin(), SIGN_IN_AFTER_MS);
      return true;
    });
  };

  private signInAgain() {
    // Guards the method itself and not only the button, so a call during a running sign-in has no
    // effect.
    if (this.state.signingIn) return;
    this.setState({ signingIn: true });
    this.initiateLogin();
  }

  private chips() {
    // The choice is kept as ids, while the chips on offer come from the current institute type.
    const chosen = this.state.sub_institute_type_id;
    return (
      <View style={styles.chips}>
        {coachingTypesFor(this.state.institute_type).map(({ name, id }) => {
          // A checkbox rather than a radio button: each chip is toggled by itself, and several can
          // be on together.
          const on = chosen.includes(id);
          return (
            <TouchableOpacity
              key={id}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => this.setState({ sub_institute_type_id: toggleCoachingType(chosen, id) })}
              style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{name}</Text>
              {on ? <Icon name="check" size={16} color={colors.WHITE} style={styles.chipCheck} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  render() {
    // In the faculty form "Your Name" fills `institute_name`, and `admin_name` stays empty; only
    // the institute form has separate fields for the two. Code that reads these fields has to
    // consider the kind.
    const institute = this.kind === 'Institute';
    // `institute_type` is "Coaching" at first and later whatever the menu offers, and the menu
    // shows the same list that the label is looked up in. The non-null assertion on that lookup
    // rests on this.
    const { loading, picking, institute_type } = this.state;
    return (
      <View style={signInStyles.screen} testID="registration-setup-screen">
        <RegistrationHeader backHandler={this.backAction} />
        <ScrollView contentContainerStyle={signInStyles.form} keyboardShouldPersistTaps="always">
          <View style={signInStyles.body}>
            <Text style={signInStyles.title}>
              {institute ? 'Set up your Institute account' : 'Set up your Faculty account'}
            </Text>
            {institute ? <Text style={signInStyles.line}>{ABOUT_LINE}</Text> : null}
            {institute ? (
              <>
                <NameTextInput
                  title="Institute Name"
                  hint="Institute Name"
                  value={this.state.institute_name}
                  onChangedText={(institute_name) => this.setState({ institute_name })}
                />
                <NameTextInput
                  title="Your Name"
                  hint="Asha Verma"
                  value={this.state.admin_name}
                  onChangedText={(admin_name) => this.setState({ admin_name })}
                />
              </>
            ) : (
              <NameTextInput
                title="Your Name"
                hint="Asha Verma"
                value={this.state.institute_name}
                onChangedText={(institute_name) => this.setState({ institute_name })}
              />
            )}
            <EmailInput
              title="Please enter your mail id"
              hint="name@example.com"
              onChangedText={(institute_primary_email) => this.setState({ institute_primary_email })}
            />
            {institute ? (
              <NameInput
                heading
                title="Please select your insitute type"
                value={TYPE_OPTIONS.find((option) => option.value === institute_type)!.label}
                onClick={() => this.setState({ picking: true })}
                layout={styles.field}
              />
            ) : null}
            <Text style={styles.caption}>Please select your coaching type</Text>
            {this.chips()}
            <Button
              onClick={() => void this.submit()}
              disabled={this.state.created ? this.state.signingIn : this.writes.locked}
              styles={signInStyles.button}
            >
              Register
            </Button>
          </View>
        </ScrollView>
        <OptionMenu
          visible={picking}
          options={TYPE_OPTIONS}
          value={institute_type}
          onPick={(value) => this.setState({ institute_type: value, picking: false })}
          onClose={() => this.setState({ picking: false })}
        />
        <LoadingOverlay loading={loading} />
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

/**
 * Chips wrap onto further rows, so each has a margin to the right and below to keep neighbours and
 * rows apart.
 */
const styles = StyleSheet.create({
  // The picker fills the block it is given: a caption row over an underlined field.
  field: { marginTop: 16, height: 80 },
  caption: { marginTop: 20, fontFamily: 'muli', fontSize: 14, color: colors.PICKLED_BLUEWOOD },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipOn: { backgroundColor: colors.MIDNIGHT_BLUE },
  chipOff: {
    backgroundColor: colors.ALABASTER,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.GRAY,
  },
  chipText: { fontFamily: 'muli', fontSize: 14, color: colors.BLACK },
  chipTextOn: { color: colors.WHITE },
  chipCheck: { marginLeft: 4 },
});

/**
 * Null for the state mapping: the step reads nothing from the store and is not redrawn by its
 * changes. It needs `dispatch` only for the sign-in; its overlay follows its own `loading`.
 */
export const RegistrationSetup = connect(null, (dispatch: Dispatch) => ({ dispatch }))(RegistrationSetupView);
