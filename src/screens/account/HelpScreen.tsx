import * as React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import { Button } from '../../ui/Button';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { readStored, sessionHeaders } from '../dashboard/storedSession';

interface Props {
  navigation: Pick<AppNavigation, 'navigate'>;
  dispatch: Dispatch;
  isLoading: boolean;
  error: boolean;
}

interface State {
  msg: string;
  disabled: boolean;
}

export const SEND_PAUSE_MS = 3000;
export const HOME_DELAY_MS = 1000;

/** A free-text message to the chief executive of the service. */
export class HelpScreenView extends React.Component<Props, State> {
  state: State = { msg: '', disabled: false };
  refs_ = { bottom: React.createRef<ToastView>() };
  private mounted = false;
  private timers: ReturnType<typeof setTimeout>[] = [];

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
  }

  message = (text: string) => {
    if (this.mounted) toast.bottom(this.refs_, text, 3000, toast.color.RED);
  };

  goHome = () => this.props.navigation.navigate('HomeStack');

  navigate = (screen: 'SuccessfulStack') => {
    const { navigation } = this.props;
    navigation.navigate(screen, {
      message: 'Success',
      onComplete: () => setTimeout(this.goHome, HOME_DELAY_MS),
    });
  };

  send = async () => {
    if (this.state.disabled) return;
    this.setState({ disabled: true });
    this.timers.push(setTimeout(() => this.mounted && this.setState({ disabled: false }), SEND_PAUSE_MS));
    if (this.state.msg.length === 0) {
      this.message('Please enter message');
      return;
    }
    const { auth_token, institute_id } = await readStored('auth_token', 'institute_id');
    this.props.dispatch({
      type: 'WRITE_TO_US',
      headers: sessionHeaders(auth_token),
      data: { payload: { instId: institute_id, help_message: this.state.msg } },
      message: this.message,
      navigate: this.navigate,
      screen: 'SuccessfulStack',
    });
  };

  render() {
    const { isLoading, error } = this.props;
    return (
      <View style={styles.screen} testID="help-screen">
        {error ? (
          <ErrorComp onClick={this.goHome} />
        ) : (
          <View style={styles.form}>
            <Text style={styles.title}>Write your message</Text>
            <View style={styles.rule} />
            <View style={styles.box}>
              <Text style={styles.label}>Message :</Text>
              <TextInput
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
        )}
        <ToastView ref={this.refs_.bottom} />
        <LoadingOverlay loading={isLoading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: '#000000' },
  rule: { width: 40, height: 3, backgroundColor: '#0D68FF', marginTop: 6, marginBottom: 24 },
  box: { height: 80, borderWidth: 1, borderColor: '#cbcdcd', borderRadius: 6, marginBottom: 24 },
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
    fontSize: 12,
    color: '#707070',
  },
  input: { flex: 1, paddingHorizontal: 12, paddingTop: 12, textAlignVertical: 'top', color: '#000000' },
});

export const HelpScreen = connect(
  (state: RootState) => {
    const slice = state.writeToUsReducer as { isLoading?: unknown; error?: unknown };
    return { isLoading: Boolean(slice.isLoading), error: Boolean(slice.error) };
  },
  (dispatch: Dispatch) => ({ dispatch }),
)(HelpScreenView);
