/*
 * Lists push templates and lets the user pick one to send, or add, edit and delete them. The rows
 * report taps to the screen, which keeps the picked or edited template in singleItem and passes it
 * to the Recipients route or to the editor. Adding and editing share one editor and one save, told
 * apart by the edit flag. A write that succeeds clears the choice and loads the list again instead
 * of patching it locally. Failures go through failedWith, which ends the loading state and reports
 * the outcome.
 */
import * as React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  addTemplate,
  deleteTemplate,
  listTemplates,
  updateTemplate,
} from '../../core/service/messageTemplates';
import type { CallWay, Outcome } from '../../core/service/request';
import type { HeaderNavigation } from '../../ui/TopBarFrame';
import { dialog } from '../../platform/dialog';
import type { MessageTemplate } from '../../types/communicate';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeaderNew } from '../../ui/MainHeaderNew';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { PushTemplateEditor } from './PushTemplateEditor';
import { PushTemplateRow } from './PushTemplateRow';
import { lastMonthBounds, listedPushTemplates } from './pushRules';

/** The push templates' reads: the four headers, HTTP 200. */
const LIST_WAY: CallWay = { headers: 'prodUser', success: 'http200' };
/** Their writes: done only with a readable body whose `statusCode`, where present, is 200. */
const WRITE_WAY: CallWay = { headers: 'prodUser', success: 'http200Body' };

/** How long the edit icon waits before the editor opens. */
export const EDIT_OPEN_MS = 800;

interface Props {
  navigation: HeaderNavigation & { navigate: (route: string, params?: object) => void };
}

interface State {
  allMessageData: MessageTemplate[];
  /**
   * The template to send or to edit; the empty string stands for none, so it is tested before any
   * field is read.
   */
  singleItem: MessageTemplate | '';
  /** The template whose radio button is on; the edit icon leaves it as it is. */
  chosenId?: MessageTemplate['message_id'];
  /**
   * Whether "Next" is shown; it goes on with the choice and off wherever the choice is cleared.
   */
  continueBtn: boolean;
  visible: boolean;
  /**
   * Decides in save between updating singleItem and adding a new template.
   */
  edit: boolean;
  loading: boolean;
  apiError: boolean;
}

/**
 * The id is the whole key, so the listed templates need distinct ids.
 */
const templateKey = (item: MessageTemplate) => String(item.message_id);

/** The push templates of the last calendar month: choose one and go on, or add, edit and delete them. */
export class PushNotification extends React.Component<Props, State> {
  state: State = {
    allMessageData: [],
    singleItem: '',
    continueBtn: false,
    visible: false,
    edit: false,
    loading: true,
    apiError: false,
  };
  private load = new ScreenLoad();

  componentDidMount() {
    this.load.start();
    void this.getAllMessages();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /** A failed request: the error view once nothing is listed, and what it says in red. */
  private failedWith(outcome: Outcome<unknown>) {
    // A refused request leaves apiError as it was, while any other failure sets it; a refused
    // delete therefore does not turn the list into a failed load.
    this.setState({ loading: false, apiError: outcome.kind !== 'refused' || this.state.apiError });
    this.load.tell(outcome);
  }

  /**
   * Loads the list for mount, retry and the reload after a write. It does not switch loading on
   * itself: the initial state or the caller has done that, and each way out switches it off.
   */
  getAllMessages = async () => {
    const outcome = await listTemplates(lastMonthBounds(), LIST_WAY, this.load.lifetime);
    if (outcome.kind !== 'ok') {
      this.failedWith(outcome);
      // A refused list is no empty one either.
      return this.setState({ apiError: true });
    }
    // An empty answer leaves the list as it was: a delete empties it before it reloads.
    if (outcome.body.length === 0) return this.setState({ loading: false });
    // The answer passes through listedPushTemplates before it is stored, so the rows can differ
    // from the raw body.
    this.setState({ allMessageData: listedPushTemplates(outcome.body), loading: false });
  };

  /**
   * Sets the radio button, the template to send and the "Next" button in one update, so they
   * cannot point to different templates.
   */
  onTapItem = (item: MessageTemplate) =>
    this.setState({ singleItem: item, chosenId: item.message_id, continueBtn: true });

  onClickNext = () => {
    if (this.state.singleItem === '') return;
    this.props.navigation.navigate('Recipients', { singleItem: this.state.singleItem, back: true });
  };

  /**
   * The old choice is dropped before the editor opens; with edit off and singleItem empty, the
   * editor starts blank and save adds.
   */
  onTapClickPlus = () =>
    this.setState({ singleItem: '', chosenId: undefined, continueBtn: false, edit: false, visible: true });

  /**
   * The template is stored at once and the editor opens later, so singleItem and edit are already
   * in place when the editor first renders with its initial message.
   */
  editItem = (item: MessageTemplate) => {
    this.setState({ singleItem: item, edit: true });
    this.load.later(() => this.setState({ visible: true }), EDIT_OPEN_MS);
  };

  /**
   * Closing the editor also takes back the choice in the list. The writes use the same reset, as
   * the chosen template may have changed or gone.
   */
  cancelModal = () =>
    this.setState({ chosenId: undefined, continueBtn: false, visible: false, edit: false, singleItem: '' });

  /** After a write the service took: the list again, nothing chosen. */
  private reloadAfterWrite() {
    this.cancelModal();
    this.setState({ loading: true, continueBtn: false });
    void this.getAllMessages();
  }

  /**
   * Resolves to true once the service has taken the text and to false on failure. On failure the
   * editor stays open, because visible is left alone.
   */
  private save = async (text: string): Promise<boolean> => {
    // Both values are taken before the first await, so a later state change cannot turn this
    // update into an add or aim it at another template.
    const { edit, singleItem } = this.state;
    const outcome =
      edit && singleItem !== ''
        ? await updateTemplate(singleItem.message_id, text, WRITE_WAY, this.load.lifetime)
        : await addTemplate(text, WRITE_WAY, 'Push', this.load.lifetime);
    if (outcome.kind !== 'ok') {
      this.failedWith(outcome);
      return false;
    }
    this.reloadAfterWrite();
    return true;
  };

  /**
   * Nothing is deleted until "Ok" is pressed, and the dialog is not cancelable, so one of its two
   * buttons has to answer it.
   */
  deleteMessage = (item: MessageTemplate) =>
    dialog.alert(
      'Warning',
      'Are you sure,You want to delete the message?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Ok', onPress: () => void this.deleteItem(item) },
      ],
      { cancelable: false },
    );

  private deleteItem = async (item: MessageTemplate) => {
    this.setState({ loading: true });
    // The push service takes the deleted status as a number.
    const outcome = await deleteTemplate(item.message_id, 400, WRITE_WAY, this.load.lifetime);
    // A failed delete stops here, with the rows and the current choice untouched.
    if (outcome.kind !== 'ok') return this.failedWith(outcome);
    this.cancelModal();
    // Suppose the deleted template was the last one. The reload then answers with an empty list,
    // which getAllMessages does not store; without the emptying here, the deleted row would stay
    // on the screen.
    this.setState({ loading: true, allMessageData: [] });
    void this.getAllMessages();
  };

  private renderTemplate = ({ item }: { item: MessageTemplate }) => (
    <PushTemplateRow
      record={item}
      chosen={this.state.chosenId === item.message_id}
      onChoose={this.onTapItem}
      onEdit={this.editItem}
      onDelete={this.deleteMessage}
    />
  );

  private emptyView() {
    const { apiError, loading } = this.state;
    return (
      <NoRows
        phase={phaseOf(apiError, loading)}
        onRetry={() => {
          // A successful load does not reset apiError, so the retry clears it first; otherwise an
          // empty answer would still reach phaseOf with the old failure.
          this.setState({ apiError: false, loading: true });
          void this.getAllMessages();
        }}
        emptyText={EMPTY_TEXTS.recordsSaid}
        emptyStyle={{ height: Dimensions.get('window').height / 2 }}
      />
    );
  }

  /**
   * The list gets chosenId as extraData because renderTemplate reads it from state, and a tap on a
   * radio button changes nothing in data.
   */
  render() {
    const { navigation } = this.props;
    const state = this.state;
    // Narrows singleItem to a real template, so the editor gets its message when editing and an
    // empty text when adding.
    const editing = state.edit && state.singleItem !== '' ? state.singleItem : undefined;
    return (
      <View style={styles.screen} testID="push-notification-screen">
        <MainHeaderNew navigation={navigation} title="Push Notification" back />
        <RecycledList
          style={styles.list}
          data={state.allMessageData}
          extraData={state.chosenId}
          keyExtractor={templateKey}
          renderItem={this.renderTemplate}
          load="ready"
          empty={this.emptyView()}
          testID="push-templates"
        />
        <View style={styles.foot}>
          {state.continueBtn ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={this.onClickNext}
              style={styles.next}
              testID="push-next"
            >
              <Text style={styles.nextText}>Next</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.spacer} />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Add push template"
            onPress={this.onTapClickPlus}
            testID="push-add"
          >
            <Image source={ImageAssets.rbsheet.plus} style={styles.plus} />
          </TouchableOpacity>
        </View>
        {state.visible ? (
          <PushTemplateEditor
            edit={state.edit}
            initialMessage={editing ? editing.message : ''}
            onSave={this.save}
            onClose={this.cancelModal}
          />
        ) : null}
        <LoadingOverlay loading={state.loading} />
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * next and spacer both take the free width, so the plus button keeps its place at the right
 * whether or not "Next" is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  list: { flex: 1 },
  foot: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  spacer: { flex: 1 },
  next: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  nextText: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.MIDNIGHT_BLUE },
  plus: { width: 56, height: 56 },
});
