/*
 * Lists the message templates of the range `lastThirtyDays` gives on SMS, Email and Push tabs,
 * deletes them after a confirmation and adds new SMS ones. One request fills a single `messages`
 * array, which each tab filters by its kind; a delete or an added SMS is followed by a fresh load,
 * not by a local edit of that array. The requests share the ScreenLoad's lifetime, which starts on
 * mount before the first load and ends on unmount. The options sheet and the SMS editor are open
 * just while `optionsFor` and `smsDraft` are defined, so closing either means clearing its field.
 */
import * as React from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { addTemplate, deleteTemplate, listTemplates } from '../../core/service/messageTemplates';
import type { CallWay } from '../../core/service/request';
import { dialog } from '../../platform/dialog';
import { RichTextView } from '../../platform/richText';
import type { MessageTemplate } from '../../types/communicate';
import { BottomSheet } from '../../ui/BottomSheet';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { RecycledList } from '../../ui/RecycledList';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { TabPager } from '../../ui/TabPager';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { lastThirtyDays, templatesOfKind, type TemplateKind } from './pushRules';
import { HOW_TO, SMS_EDITOR_NOTE } from './templateHowTo';

// The credential, and the JSON type every body of the main service travels with.
/** The list: HTTP 200 with a body. */
const LIST_WAY: CallWay = { headers: 'authorizationJson', success: 'http200' };
/** A delete or a new SMS template: HTTP 200 with a body `statusCode` 200. */
const WRITE_WAY: CallWay = { headers: 'authorizationJson', success: 'http200Code200' };

/** How long after a delete the list is asked for again. */
export const RELOAD_AFTER_DELETE_MS = 1000;

/**
 * The order here is the order of the tabs, and the state's `index` points into it. `kind` picks
 * both the templates and the how-to text of a page, while `key` ends up in the test ids.
 */
const PAGES: { key: string; title: string; kind: TemplateKind }[] = [
  { key: 'sms', title: 'SMS', kind: 'SMS' },
  { key: 'email', title: 'Email', kind: 'EMAIL' },
  { key: 'push', title: 'Push', kind: 'Push' },
];

interface State {
  /**
   * True while the list is asked for. It also holds back the how-to panel, so an empty array is
   * not taken for "no templates" before the answer is in.
   */
  loader: boolean;
  /**
   * False after a list request that did not end in 'ok'; the error panel then takes the place of
   * the tabs until a later load succeeds.
   */
  success: boolean;
  /**
   * Templates of all kinds together, as the last successful load gave them.
   */
  messages: MessageTemplate[];
  /**
   * True while a delete is under way. Either this or `loader` is enough to show the overlay.
   */
  data_updating: boolean;
  index: number;
  /** The card whose options sheet is open. */
  optionsFor?: MessageTemplate;
  /** The SMS editor's text while it is open. */
  smsDraft?: string;
}

/**
 * The index keeps keys distinct even if two rows carry the same `message_id`. The price is that a
 * key depends on position: when the first row goes, the row keyed "12-1" becomes "12-0" and counts
 * as a new one.
 */
const templateKey = (item: MessageTemplate, index: number) => `${String(item.message_id)}-${index}`;

/**
 * A step is a list of pieces so that bold words can stand inside one flowing line; nested Text
 * elements keep them inline. Steps are numbered from 1 by position, so reordering them in HOW_TO
 * renumbers them. A note's own text is its key, so the notes of one kind must differ from each
 * other.
 */
function HowToPanel({ kind }: { kind: TemplateKind }) {
  const howTo = HOW_TO[kind];
  return (
    <ScrollView contentContainerStyle={styles.howTo} testID={`how-to-${kind}`}>
      <Image source={ImageAssets.sendSMSAssets.emptySMSList} style={styles.howToImage} />
      <Text style={styles.bold}>{howTo.heading}</Text>
      {howTo.steps.map((step, at) => (
        <Text key={at} style={styles.step}>
          {`${at + 1}. `}
          {step.map((piece, n) => (
            <Text key={n} style={piece.bold ? styles.bold : null}>
              {piece.text}
            </Text>
          ))}
        </Text>
      ))}
      <Text style={[styles.bold, styles.noteHead]}>Note :</Text>
      {howTo.notes.map((note) => (
        <Text key={note} style={styles.step}>
          {note}
        </Text>
      ))}
    </ScrollView>
  );
}

/** One template: its date, its text (an e-mail's HTML drawn read-only) and its options. */
const TemplateCard = React.memo(function TemplateCard({
  item,
  onOptions,
}: {
  item: MessageTemplate;
  /**
   * Must be the same function on each render, or `React.memo` redraws every card whenever the
   * screen's state changes. The screen passes `openOptions`, a class field created once.
   */
  onOptions: (item: MessageTemplate) => void;
}) {
  // Only a template whose `source` is 'EMAIL' goes through the HTML view; any other message
  // appears as plain text, markup included. The options button's label uses the title, else the
  // date, and ends with the id, which tells apart cards that share a title.
  return (
    <View style={styles.card} testID="template-card">
      <View style={styles.texts}>
        <Text style={styles.date}>{item.date ?? ''}</Text>
        <Text style={styles.label}>{'Messsage :  '}</Text>
        {item.source === 'EMAIL' ? (
          <RichTextView html={item.message} testID="template-html" />
        ) : (
          <Text style={styles.message}>{item.message}</Text>
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Template options ${item.title || item.date || ''} ${item.message_id}`}
        onPress={() => onOptions(item)}
        testID="template-options"
      >
        <Icon name="more-vertical" size={22} color={colors.TUNDORA} />
      </TouchableOpacity>
    </View>
  );
});

/** The templates by kind on three swiping tabs, with their delete and the SMS tab's new template. */
export class AddSendNotification extends React.Component<object, State> {
  state: State = { loader: false, success: true, messages: [], data_updating: false, index: 0 };
  private load = new ScreenLoad();
  /**
   * The lock lives outside React state although `render` reads its `locked`, so it is given
   * `forceUpdate` to have the screen drawn again.
   */
  private smsLock = new WriteLock(() => this.forceUpdate());

  componentDidMount() {
    // Has to come before the first load, which passes this object's lifetime to its request.
    this.load.start();
    void this.getMessages();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * Runs on mount, after an added SMS, some time after a delete and from the error panel's button.
   * `loader` goes up before the request and comes down in both outcomes.
   */
  getMessages = async () => {
    this.setState({ loader: true });
    const outcome = await listTemplates(lastThirtyDays(), LIST_WAY, this.load.lifetime);
    // Rows and flags change in one update, so a load that succeeds after a failure brings the tabs
    // back with the new rows already in them.
    if (outcome.kind === 'ok') return this.setState({ messages: outcome.body, success: true, loader: false });
    // `messages` is left alone, so the rows of an earlier load stay in state behind the error
    // panel.
    this.setState({ success: false, loader: false });
    // Just a 'failed' outcome is told in words here; any other unsuccessful kind shows the error
    // panel alone. The delete and the SMS save, in contrast, tell every outcome that is not 'ok'.
    if (outcome.kind === 'failed') this.load.tell(outcome);
  };

  /**
   * Nothing is sent from here: the request starts when Delete is pressed in the dialog, and Cancel
   * or dismissing it leaves the template untouched.
   */
  onDelete = (item: MessageTemplate) =>
    dialog.alert(
      'Delete message',
      'Are you sure, You want  to deleted the message?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: () => void this.deleteItem(item) },
      ],
      { cancelable: true },
    );

  private deleteItem = async (item: MessageTemplate) => {
    this.setState({ data_updating: true });
    // This service takes the deleted status as its text.
    const outcome = await deleteTemplate(item.message_id, '400', WRITE_WAY, this.load.lifetime);
    // Cleared before the outcome is examined, so a refused or failed delete does not leave the
    // overlay standing.
    this.setState({ data_updating: false });
    if (outcome.kind !== 'ok') return this.load.tell(outcome);
    this.load.show('Message deleted successfully!', 'success');
    // The deleted card stays in `messages` until this reload has answered, so it can still be seen
    // for a little over a second after the success message.
    this.load.later(() => void this.getMessages(), RELOAD_AFTER_DELETE_MS);
  };

  /**
   * Keeps the template itself and not its id or position, so the sheet still refers to the same
   * one if the list is loaded again meanwhile.
   */
  private openOptions = (item: MessageTemplate) => this.setState({ optionsFor: item });

  private closeOptions = () => this.setState({ optionsFor: undefined });

  private onOptionDelete = () => {
    // Taken before `closeOptions` clears the field; the sheet is then closed first and the
    // confirmation asked afterwards.
    const item = this.state.optionsFor;
    this.closeOptions();
    if (item) this.onDelete(item);
  };

  private openSmsEditor = () => {
    // Each opening of the editor gets its own lock, so the state an earlier save left behind does
    // not carry over. `saveSms` looks the lock up when pressed and therefore uses the new one.
    this.smsLock = new WriteLock(() => this.forceUpdate());
    // Any defined draft makes the sheet visible, and text left from an earlier opening is
    // replaced.
    this.setState({ smsDraft: '' });
  };

  /**
   * Closing discards what was typed. The Close button, the sheet's own `onClose` and a successful
   * save all end here.
   */
  private closeSmsEditor = () => this.setState({ smsDraft: undefined });

  /**
   * The work returns true only once the service has accepted the template. Blank text or a failed
   * request returns false and leaves the editor open with its text, so the user can correct it or
   * try again.
   */
  private saveSms = () =>
    void this.smsLock.run(async () => {
      const text = this.state.smsDraft ?? '';
      // Trimming serves this check alone: three spaces are refused, while " Hi " is sent with its
      // spaces.
      if (text.trim() === '') {
        this.load.show('Please enter message!');
        return false;
      }
      const outcome = await addTemplate(text, WRITE_WAY, 'SMS', this.load.lifetime);
      if (outcome.kind !== 'ok') {
        this.load.tell(outcome);
        return false;
      }
      this.load.show('Message added successfully!', 'success');
      this.closeSmsEditor();
      // Not awaited, so the save counts as finished without waiting for the list; a failure of
      // this load shows as a list failure and not as a failed save.
      void this.getMessages();
      return true;
    });

  private renderCard = ({ item }: { item: MessageTemplate }) => (
    <TemplateCard item={item} onOptions={this.openOptions} />
  );

  private renderPage = (page: (typeof PAGES)[number]) => {
    const { messages, loader } = this.state;
    // Counts templates of all kinds, not just this page's: with three SMS templates and no e-mail
    // ones, the Email tab shows an empty list, and the how-to panels appear only when there are no
    // templates whatsoever.
    if (messages.length === 0 && !loader) return <HowToPanel kind={page.kind} />;
    return (
      <View style={styles.page}>
        <RecycledList
          style={styles.list}
          data={templatesOfKind(messages, page.kind)}
          keyExtractor={templateKey}
          renderItem={this.renderCard}
          testID={`templates-${page.key}`}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Add ${page.title} template`}
          // Only the SMS tab writes a new template here.
          onPress={page.kind === 'SMS' ? this.openSmsEditor : undefined}
          style={styles.fab}
          testID={`template-add-${page.key}`}
        >
          <Icon name="plus" size={28} color={colors.WHITE} />
        </TouchableOpacity>
      </View>
    );
  };

  render() {
    const state = this.state;
    // While this is true, a progress bar replaces Save and Close, so neither can be pressed during
    // a save.
    const saving = this.smsLock.locked;
    // The sheets, the overlay and the toast host stand beside the tabs, not inside them, so they
    // keep working when the error panel is shown; a retry from it still brings up the overlay.
    return (
      <View style={styles.screen} testID="template-tabs-screen">
        {state.success ? (
          <TabPager
            pages={PAGES}
            index={state.index}
            onIndexChange={(index) => this.setState({ index })}
            renderPage={this.renderPage}
            activeColor={colors.DENIM}
            indicatorColor={colors.DENIM}
          />
        ) : (
          <ErrorComp onClick={() => void this.getMessages()} />
        )}
        <BottomSheet
          visible={state.optionsFor !== undefined}
          onClose={this.closeOptions}
          panelStyle={styles.options}
        >
          <View style={styles.group}>
            {/* "Edit" leaves the sheet open: templates are not edited here. */}
            <TouchableOpacity accessibilityRole="button" style={styles.option} testID="template-edit">
              <Text style={styles.optionText}>Edit</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={this.onOptionDelete}
              style={styles.option}
              testID="template-delete"
            >
              <Text style={[styles.optionText, { color: colors.RED }]}>Delete</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.closeOptions}
            style={[styles.group, styles.option]}
          >
            <Text style={styles.optionText}>Cancel</Text>
          </TouchableOpacity>
        </BottomSheet>
        <BottomSheet
          visible={state.smsDraft !== undefined}
          onClose={this.closeSmsEditor}
          placement="center"
          height={Dimensions.get('window').height}
          panelStyle={styles.editorPanel}
        >
          <View style={styles.editor} testID="sms-editor">
            <Text style={styles.bold}>Create SMS</Text>
            <Text style={styles.label}>Message Description</Text>
            <TextInput
              multiline
              value={state.smsDraft ?? ''}
              onChangeText={(smsDraft) => this.setState({ smsDraft })}
              placeholder="Write your message here..."
              placeholderTextColor={colors.GRAY}
              style={styles.input}
              testID="sms-editor-text"
            />
            <Text style={styles.step}>
              <Text style={styles.bold}>{'Note : '}</Text>
              {SMS_EDITOR_NOTE}
            </Text>
            {saving ? (
              <View style={styles.progress} testID="sms-editor-progress" />
            ) : (
              <View style={styles.buttons}>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={this.saveSms}
                  style={styles.save}
                  testID="sms-editor-save"
                >
                  <Text style={styles.saveText}>Save</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={this.closeSmsEditor}
                  testID="sms-editor-close"
                >
                  <Text style={styles.closeText}>Close</Text>
                </TouchableOpacity>
              </View>
            )}
          </View>
        </BottomSheet>
        <LoadingOverlay loading={state.loader || state.data_updating} />
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * `bold`, `step` and `label` are shared between the SMS editor and the how-to panel or the cards,
 * so changing one alters more than one place. The add button is placed absolutely to float over
 * the list, and its radius of 28 is half of its 56 sides, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  page: { flex: 1 },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  texts: { flex: 1 },
  date: { fontFamily: 'Lato-Bold', fontSize: 13, color: colors.MIDNIGHT_BLUE },
  label: { fontFamily: 'Lato-Bold', fontSize: 13, color: colors.TUNDORA, marginTop: 4 },
  message: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK },
  fab: {
    position: 'absolute',
    right: 18,
    bottom: 18,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  howTo: { padding: 18 },
  howToImage: { alignSelf: 'center', width: 160, height: 120, resizeMode: 'contain', marginBottom: 12 },
  bold: { fontFamily: 'Lato-Bold', fontWeight: 'bold', color: colors.BLACK },
  step: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.TUNDORA, marginTop: 6 },
  noteHead: { marginTop: 12 },
  options: { width: '100%', padding: 10 },
  group: { backgroundColor: colors.WHITE, borderRadius: 10, marginBottom: 8 },
  option: { paddingVertical: 14, alignItems: 'center' },
  optionText: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.MIDNIGHT_BLUE },
  editorPanel: { width: '100%', justifyContent: 'center', padding: 16 },
  editor: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 16 },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.GRAY,
    borderRadius: 6,
    padding: 10,
    marginTop: 6,
    textAlignVertical: 'top',
    color: colors.BLACK,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  save: {
    backgroundColor: colors.MIDNIGHT_BLUE,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  saveText: { fontFamily: 'Lato-Bold', color: colors.WHITE },
  closeText: { fontFamily: 'Lato-Bold', color: colors.MIDNIGHT_BLUE },
  progress: {
    alignSelf: 'center',
    width: 150,
    height: 4,
    backgroundColor: colors.PICTON_BLUE,
    marginTop: 14,
  },
});
