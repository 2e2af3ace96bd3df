import * as React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { getdate, getYearMonthNumberDate } from '../../core/DateHelpers';
import { signedInAction } from '../../core/service/signedInAction';
import { parseStored, readStored } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { MessageTemplate } from '../../types/communicate';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
import { colors } from '../../ui/theme/colors';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { counterOf, UNTOUCHED_COUNTER, type SmsCounter } from './communicateRules';
import { MessageComposerHeader } from './MessageComposerHeader';
import { SavedMessageRow } from './SavedMessageRow';
import { TapLock } from './TapLock';
import { requestOf, type RequestState } from './requestState';

interface Props {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  dispatch: Dispatch;
  messages: RequestState & { data: MessageTemplate[]; dataNotFound: boolean };
  adding: RequestState;
}

interface State {
  newMessage: string;
  counter: SmsCounter;
  disableMessageAddButton: boolean;
  selectedIndex?: number;
  messageId: MessageTemplate['message_id'] | '';
  message: string;
}

const messageKey = (item: MessageTemplate, index: number) => `${String(item.message_id)}-${index}`;

/** How long "ADD" stays locked after a tap. */
export const ADD_LOCK_MS = 3000;

/** The saved messages: write and keep one, choose one, and go on to its recipients. */
export class SendMessageView extends React.Component<Props, State> {
  state: State = {
    newMessage: '',
    counter: UNTOUCHED_COUNTER,
    disableMessageAddButton: false,
    messageId: '',
    message: '',
  };
  private load = new ScreenLoad();
  private addLock = new TapLock(this.load, ADD_LOCK_MS, (locked) =>
    this.setState({ disableMessageAddButton: locked }),
  );

  componentDidMount() {
    this.load.start();
    void this.getMessages();
  }

  componentWillUnmount() {
    this.load.end();
  }

  message = (text: string) => {
    this.load.show(text);
  };

  getMessages = async () => {
    const { institute_added_date } = await readStored('institute_added_date');
    const added = getYearMonthNumberDate(parseStored(institute_added_date) as string | undefined);
    // Without a stored added date the list has no lower bound: both dates are left out.
    const bounds = added === '' ? {} : { from_date: added, to_date: getdate() };
    if (!this.load.lifetime.mounted) return;
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'GET_ALL_MESSAGES',
          institute_id: stored.institute_id,
          data: { payload: { ...bounds, status: 1 } },
          message: this.message,
        }),
        ['institute_id'],
      ),
    );
  };

  onMessageChange = (text: string) => this.setState({ newMessage: text, counter: counterOf(text) });

  onClickAddMessage = () => {
    if (this.props.adding.isLoading || !this.addLock.take()) return;
    if (this.state.newMessage === '') {
      this.message('Please enter a message');
      return;
    }
    void this.addMessage(this.state.newMessage.trim());
  };

  private addMessage = async (text: string) => {
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'ADD_MESSAGES',
          institute_id: stored.institute_id,
          data: { payload: { message: text, status: 1 } },
          message: this.message,
          CallApi: this.onAdded,
        }),
        ['institute_id'],
      ),
    );
  };

  private onAdded = () => {
    if (!this.load.lifetime.mounted) return;
    this.load.show('Message added successfully!', 'success');
    this.setState({ newMessage: '', counter: UNTOUCHED_COUNTER });
    void this.getMessages();
  };

  private reload = () => void this.getMessages();

  private renderMessage = ({ item, index }: { item: MessageTemplate; index: number }) => (
    <SavedMessageRow
      item={item}
      index={index}
      chosen={index === this.state.selectedIndex}
      onChoose={this.onSelectMessage}
    />
  );

  onSelectMessage = (item: MessageTemplate, index: number) =>
    this.setState({ selectedIndex: index, messageId: item.message_id, message: item.message });

  onClickNext = () =>
    this.props.navigation.navigate('Recipient', {
      message_id: this.state.messageId,
      message: this.state.message,
    });

  render() {
    const { messages, adding, navigation } = this.props;
    const state = this.state;
    return (
      <View style={styles.screen} testID="send-message-screen">
        {/* A failed add is told by its toast and keeps the composer and its text; only a failed
            list load stands in for the list, under the header. */}
        <MessageComposerHeader
          onBack={() => navigation.goBack()}
          value={state.newMessage}
          counter={state.counter}
          onChangeText={this.onMessageChange}
          onAdd={this.onClickAddMessage}
          addDisabled={state.disableMessageAddButton || adding.isLoading}
        />
        {messages.error ? (
          <ErrorComp onClick={this.reload} />
        ) : (
          <>
            <RecycledList
              style={styles.list}
              data={messages.data}
              extraData={state.selectedIndex}
              keyExtractor={messageKey}
              renderItem={this.renderMessage}
              // The overlay stands for the pull's spinner.
              onRefresh={this.reload}
              refreshing={false}
              load="ready"
              empty={
                messages.dataNotFound ? (
                  <NoRows
                    phase={phaseOf(false, messages.isLoading)}
                    onRetry={this.reload}
                    emptyText={EMPTY_TEXTS.savedMessages}
                    emptyStyle={{ height: Dimensions.get('window').height / 2 }}
                  />
                ) : null
              }
              testID="saved-messages"
            />
            {state.selectedIndex !== undefined ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={this.onClickNext}
                style={styles.next}
                testID="sms-next"
              >
                <Text style={styles.nextText}>Next</Text>
              </TouchableOpacity>
            ) : null}
          </>
        )}
        <LoadingOverlay loading={messages.isLoading || adding.isLoading} />
        {this.load.toastHost()}
      </View>
    );
  }
}

export const SendMessageScreen = connect(
  (state: RootState) => {
    const messages = state.getMessagesReducer as { data?: unknown; dataNotFound?: unknown };
    return {
      messages: {
        ...requestOf(messages),
        data: Array.isArray(messages.data) ? (messages.data as MessageTemplate[]) : [],
        dataNotFound: Boolean(messages.dataNotFound),
      },
      adding: requestOf(state.addMessageReducer),
    };
  },
  (dispatch: Dispatch) => ({ dispatch }),
)(SendMessageView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  list: { flex: 1 },
  next: {
    margin: 14,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.MIDNIGHT_BLUE,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.MIDNIGHT_BLUE },
});
