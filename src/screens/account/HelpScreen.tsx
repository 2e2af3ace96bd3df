/*
 * Takes a free-text message from the user and sends it as a Redux action. The action carries the
 * text, the stored institute_id and two callbacks of this screen, through which its handler can
 * show a failure or move on to the success screen. The loading overlay follows the store, not the
 * screen's state. The lifetime starts at mount and ends at unmount, and late callbacks look at it
 * before touching the screen.
 */
import * as React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Lifetime } from '../../core/service/Lifetime';
import { signedInAction } from '../../core/service/signedInAction';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import { Button } from '../../ui/Button';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';

interface Props {
  navigation: Pick<AppNavigation, 'navigate'>;
  dispatch: Dispatch;
  isLoading: boolean;
}

interface State {
  msg: string;
  disabled: boolean;
}

/**
 * How long the button stays disabled, counted from the press and not from the answer.
 */
export const SEND_PAUSE_MS = 3000;
export const HOME_DELAY_MS = 1000;

/**
 * A free-text message to the chief executive of the service. A message that could not be sent stays
 * in the form, its failure said in the red toast, so it can be sent again.
 */
export class HelpScreenView extends React.Component<Props, State> {
  state: State = { msg: '', disabled: false };
  toasts = { bottom: React.createRef<ToastView>() };
  private readonly lifetime = new Lifetime();

  componentDidMount() {
    this.lifetime.start();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * An arrow function, because the action carries it away and it is called without the instance.
   * An answer that comes after unmount shows nothing, as its ToastView is gone.
   */
  message = (text: string) => {
    if (this.lifetime.mounted) toast.bottom(this.toasts, text, 3000, toast.color.RED);
  };

  goHome = () => this.props.navigation.navigate('HomeStack');

  navigate = (screen: 'SuccessfulStack') => {
    const { navigation } = this.props;
    navigation.navigate(screen, {
      message: 'Success',
      // A plain timer, not one of this screen's lifetime: the move home happens one second after
      // completion even if this screen has been unmounted by then.
      onComplete: () => setTimeout(this.goHome, HOME_DELAY_MS),
    });
  };

  send = async () => {
    if (this.state.disabled) return;
    this.setState({ disabled: true });
    // The pause starts before the text is checked, so a press on an empty form also disables the
    // button for 3000 ms.
    this.lifetime.later(() => this.setState({ disabled: false }), SEND_PAUSE_MS);
    if (this.state.msg.length === 0) {
      this.message('Please enter message');
      return;
    }
    // Copied before the await: the user can go on typing while the stored institute_id is being
    // read, and what is sent must be the text as it stood at the press.
    const message = this.state.msg;
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'WRITE_TO_US',
          data: { payload: { instId: stored.institute_id, help_message: message } },
          message: this.message,
          navigate: this.navigate,
          screen: 'SuccessfulStack',
        }),
        ['institute_id'],
      ),
    );
  };

  render() {
    const { isLoading } = this.props;
    return (
      <View style={styles.screen} testID="help-screen">
        <View style={styles.form}>
          <Text style={styles.title}>Write your message</Text>
          <View style={styles.rule} />
          <View style={styles.box}>
            <Text style={styles.label}>Message :</Text>
            <TextInput
              placeholderTextColor={theme.placeholder}
              multiline
              value={this.state.msg}
              onChangeText={(msg) => this.setState({ msg })}
              style={styles.input}
              accessibilityLabel="Message :"
              testID="help-message"
            />
          </View>
          <Button onClick={() => void this.send()} disabled={this.state.disabled}>
            Send to CEO
          </Button>
        </View>
        <ToastView ref={this.toasts.bottom} />
        <LoadingOverlay loading={isLoading} />
      </View>
    );
  }
}

/**
 * The label sits 9 above the box's top edge, and its surface background covers the border behind
 * the words.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  form: { padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: theme.text },
  rule: { width: 40, height: 3, backgroundColor: theme.primary, marginTop: 6, marginBottom: 24 },
  box: { height: 80, borderWidth: 1, borderColor: theme.divider, borderRadius: 6, marginBottom: 24 },
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: theme.surface,
    fontSize: 12,
    color: theme.textMuted,
  },
  input: { flex: 1, paddingHorizontal: 12, paddingTop: 12, textAlignVertical: 'top', color: theme.text },
});

/**
 * Boolean turns a flag not yet set into false. dispatch is passed on as it is, since send builds
 * its action asynchronously and dispatches it itself.
 */
export const HelpScreen = connect(
  (state: RootState) => ({ isLoading: Boolean(state.writeToUsReducer.isLoading) }),
  (dispatch: Dispatch) => ({ dispatch }),
)(HelpScreenView);
