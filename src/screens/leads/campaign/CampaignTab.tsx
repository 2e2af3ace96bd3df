// One channel's campaign templates (SMS or e-mail): the approved and the open ones on two sub-tabs,
// a row's actions (approve, reject, edit), the editor for a new or a changed template, and the
// send of the selected approved template to the enquiries chosen in the list.
import * as React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import {
  addCampaignMessage,
  campaignMessages,
  sendCampaignEmail,
  sendCampaignSms,
  setCampaignStatus,
  updateCampaignMessage,
} from '../../../core/service/leads';
import type { Outcome } from '../../../core/service/request';
import { RichTextEditor, type ContentReplacement, type RichTextAction } from '../../../platform/richText';
import type { CampaignRow, EnquiryRow } from '../../../types/leads';
import { BottomSheet } from '../../../ui/BottomSheet';
import { FormButton } from '../../../ui/formKit';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { phaseOf } from '../../../ui/LoadState';
import { phasedList } from '../../../ui/phasedList';
import { RecycledList } from '../../../ui/RecycledList';
import { ActionSheet, MoreButton, PlusButton } from '../../../ui/RowActions';
import { RowPress } from '../../../ui/RowPress';
import { ScreenLoad } from '../../../ui/ScreenLoad';
import { TabPager } from '../../../ui/TabPager';
import { colors } from '../../../ui/theme/colors';
import { theme } from '../../../ui/theme/theme';
import { WriteLock } from '../../../ui/writeLock';
import {
  channelLists,
  EMPTY_ANSWER_MS,
  emailCharacterCount,
  rowText,
  selectOnly,
  sendIds,
  smsCount,
  unselected,
  type Channel,
} from './campaignRules';

/** The e-mail editor's toolbar, in its order. */
export const EMAIL_ACTIONS: readonly RichTextAction[] = [
  'undo',
  'redo',
  'bold',
  'italic',
  'bulletList',
  'orderedList',
  'strike',
  'underline',
  'alignLeft',
  'alignCenter',
  'alignRight',
  'blockquote',
  'horizontalRule',
  'foreColor',
  'hiliteColor',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
];

const SUB_TABS = [
  { key: 'approved', title: 'Approved' },
  { key: 'open', title: 'Open' },
] as const;

type Mode = 'create' | 'edit' | 'send';

export interface CampaignTabProps {
  channel: Channel;
  enqData: readonly EnquiryRow[];
  navigation: { goBack(): void };
}

interface State {
  activeTab: number;
  approvedData: CampaignRow[];
  openData: CampaignRow[];
  quota: number;
  loading: boolean;
  apiLoading: boolean;
  apiError: boolean;
  isMessageLoading: boolean;
  actionData: CampaignRow | undefined;
  sheetVisible: boolean;
  isModalVisible: boolean;
  mode: Mode;
  /** The editor's text: the SMS, or the e-mail's HTML. */
  body: string;
  subjectTitle: string;
  characterCount: number;
  /** A new editor each time the modal opens. */
  editorKey: number;
  replace: ContentReplacement | undefined;
}

const rowKey = (row: CampaignRow) => String(row.message_id);

const TemplateRow = React.memo(function TemplateRow({
  row,
  channel,
  onTap,
  onActions,
}: {
  row: CampaignRow;
  channel: Channel;
  onTap: (row: CampaignRow) => void;
  onActions: (row: CampaignRow) => void;
}) {
  // Made again only for another record: the row keeps its handlers while it shows the same one.
  const act = React.useCallback(() => onActions(row), [onActions, row]);
  return (
    <View style={styles.row} testID={`template-${rowKey(row)}`}>
      <RowPress
        role="radio"
        checked={row.selected === true}
        label={`Choose template ${rowKey(row)}`}
        onPress={onTap}
        value={row}
        style={styles.radio}
      >
        <View style={styles.ring}>{row.selected ? <View style={styles.dot} /> : null}</View>
      </RowPress>
      <ScrollView style={styles.card} nestedScrollEnabled>
        <Text style={styles.message}>{rowText(row.message, channel)}</Text>
      </ScrollView>
      <MoreButton label={`Actions of template ${rowKey(row)}`} onPress={act} />
    </View>
  );
});

export class CampaignTab extends React.Component<CampaignTabProps, State> {
  state: State = {
    activeTab: 0,
    approvedData: [],
    openData: [],
    quota: 0,
    loading: false,
    apiLoading: true,
    apiError: false,
    isMessageLoading: false,
    actionData: undefined,
    sheetVisible: false,
    isModalVisible: false,
    mode: 'create',
    body: '',
    subjectTitle: '',
    characterCount: 0,
    editorKey: 0,
    replace: undefined,
  };
  private readonly load = new ScreenLoad();
  private readonly writes = new WriteLock(() => this.forceUpdate());

  componentDidMount() {
    this.load.start();
    void this.getMessageData();
  }

  componentWillUnmount() {
    this.load.end();
  }

  private set = (values: Partial<State>, then?: () => void) => {
    if (this.load.lifetime.mounted) this.setState(values as State, then);
  };

  // Loading.

  getMessageData = async () => {
    this.set({ loading: true });
    const { channel } = this.props;
    const outcome = await campaignMessages(this.load.lifetime);
    if (!this.load.lifetime.mounted) return;
    if (outcome.kind !== 'ok') {
      this.set({
        loading: false,
        isMessageLoading: false,
        apiError: true,
        ...(outcome.kind === 'refused' ? { apiLoading: false } : {}),
      });
      this.load.tell(outcome);
      return;
    }
    const lists = channelLists(outcome.body, channel);
    const apply = () =>
      this.set({
        approvedData: lists.approved,
        openData: lists.open,
        loading: false,
        apiLoading: false,
        apiError: false,
        isMessageLoading: false,
      });
    if (lists.quota !== undefined) this.set({ quota: lists.quota });
    const wait = outcome.body.length === 0 ? EMPTY_ANSWER_MS : channel.applyAfterMs;
    if (wait > 0) this.load.later(apply, wait);
    else apply();
  };

  onMessageRefresh = () => this.set({ isMessageLoading: true }, () => void this.getMessageData());

  private retry = () => this.set({ apiError: false, apiLoading: true }, () => void this.getMessageData());

  // Choosing and the action sheet.

  onTapMessage = (row: CampaignRow) => {
    if (this.state.activeTab === 0)
      this.set({ approvedData: selectOnly(this.state.approvedData, row.message_id) });
    else this.set({ openData: selectOnly(this.state.openData, row.message_id) });
  };

  setActionData = (row: CampaignRow) => this.set({ actionData: row, sheetVisible: true });

  private closeSheet = () => this.set({ sheetVisible: false });

  // The editor.

  private openEditor(mode: Mode, values: Partial<State> = {}) {
    this.set({
      ...values,
      sheetVisible: false,
      mode,
      isModalVisible: true,
      editorKey: this.state.editorKey + 1,
      replace: undefined,
    });
  }

  onClickPlus = () => this.openEditor('create');

  EditMessage = () =>
    this.openEditor('edit', { body: this.state.actionData?.message ?? '', characterCount: 0 });

  /** Backdrop tap: the editor closes, keeping what it holds. */
  private dismissEditor = () => this.set({ isModalVisible: false });

  /** The editor's "Cancel": an e-mail's subject, body and count are emptied too. */
  private cancelEditor = () =>
    this.set({
      isModalVisible: false,
      ...(this.props.channel.richText ? { subjectTitle: '', body: '', characterCount: 0 } : {}),
    });

  /** Each change of the e-mail's HTML (and a template taken for sending). */
  saveLongDes = (html: string) =>
    this.set({ body: html, characterCount: emailCharacterCount(html, { blanks: false }) });

  private editorInitialized = (html: string) =>
    this.set({ characterCount: emailCharacterCount(html, { blanks: true }) });

  private clearAll = () =>
    this.set({ body: '', characterCount: 0, replace: { html: '', at: (this.state.replace?.at ?? 0) + 1 } });

  // Writes.

  /** Runs one write under the overlay; the lock comes back when it ends. */
  private write(step: () => Promise<void>) {
    return this.writes.run(async () => {
      this.set({ loading: true });
      await step();
      this.set({ loading: false });
      return true;
    }, true);
  }

  private saveTemplate = () => {
    const { channel } = this.props;
    const { mode, body, actionData } = this.state;
    const editing = mode === 'edit';
    if (body === '') {
      this.load.show(editing ? channel.texts.updateEmpty : channel.texts.createEmpty, 'error');
      return;
    }
    void this.write(async () => {
      const outcome =
        editing && actionData
          ? await updateCampaignMessage(actionData.message_id, body, this.load.lifetime)
          : await addCampaignMessage(body, channel.createAs, this.load.lifetime);
      if (!this.load.lifetime.mounted) return;
      if (outcome.kind === 'ok') {
        this.load.show(editing ? channel.texts.updated : channel.texts.created, 'success');
        void this.getMessageData();
        this.set({ body: '', isModalVisible: false, characterCount: 0 });
        return;
      }
      // A failed save keeps the editor open with its text, whatever went wrong.
      this.load.tell(outcome);
    });
  };

  Approve_Reject_Message = (status: 1 | 2) => {
    const row = this.state.actionData;
    this.closeSheet();
    if (!row) return;
    void this.write(async () => {
      const outcome = await setCampaignStatus(row.message_id, status, this.load.lifetime);
      if (!this.load.lifetime.mounted) return;
      if (outcome.kind !== 'ok') return this.load.tell(outcome);
      void this.getMessageData();
      this.load.show(status === 1 ? 'Approved Successfully' : 'Rejected Successfully', 'success');
    });
  };

  /** "Send SMS" sends at once; "Send Email" first opens the editor for the subject. */
  sendMessage = () => {
    const { channel, enqData } = this.props;
    const send = sendIds(enqData, this.state.approvedData);
    if (send.messageArray.length === 0) {
      this.load.show(channel.texts.noneChosen, 'error');
      return;
    }
    if (channel.richText) {
      const chosen = this.state.approvedData.find((row) => row.selected);
      this.openEditor('send', { subjectTitle: '' });
      this.saveLongDes(chosen?.message ?? '');
      return;
    }
    void this.write(() => this.sent(sendCampaignSms(send, this.load.lifetime)));
  };

  sendEmail = () => {
    const { channel, enqData } = this.props;
    const { subjectTitle } = this.state;
    if (subjectTitle === '') {
      this.load.show('Please Enter Subject', 'error');
      return;
    }
    const send = sendIds(enqData, this.state.approvedData);
    if (send.messageArray.length === 0) {
      this.load.show(channel.texts.noneChosen, 'error');
      return;
    }
    void this.write(() =>
      this.sent(sendCampaignEmail({ ...send, subject: subjectTitle }, this.load.lifetime)),
    );
  };

  private async sent(sending: Promise<Outcome<unknown>>) {
    const outcome = await sending;
    if (!this.load.lifetime.mounted) return;
    if (outcome.kind !== 'ok') return this.load.tell(outcome);
    this.load.show(this.props.channel.texts.sent, 'success');
    this.set({
      approvedData: unselected(this.state.approvedData),
      ...(this.props.channel.richText
        ? { isModalVisible: false, mode: 'create' as const, subjectTitle: '', body: '', characterCount: 0 }
        : {}),
    });
  }

  // Drawing.

  private renderRow = ({ item }: { item: CampaignRow }) => (
    <TemplateRow
      row={item}
      channel={this.props.channel}
      onTap={this.onTapMessage}
      onActions={this.setActionData}
    />
  );

  private renderSubTab = (page: (typeof SUB_TABS)[number]) => {
    const s = this.state;
    const { channel, navigation } = this.props;
    const approved = page.key === 'approved';
    const rows = approved ? s.approvedData : s.openData;
    const phase = phaseOf(s.apiError, s.apiLoading);
    return (
      <View style={styles.page}>
        <RecycledList
          style={styles.list}
          data={rows}
          renderItem={this.renderRow}
          keyExtractor={rowKey}
          {...phasedList(phase, rows.length, this.retry, {
            emptyText: channel.empty,
            loading: <Text style={styles.waiting}>loading...</Text>,
          })}
          onRefresh={this.onMessageRefresh}
          refreshing={s.isMessageLoading}
          testID={`${channel.key}-${page.key}-list`}
        />
        <View style={approved ? styles.lifted : styles.resting} pointerEvents="box-none">
          <PlusButton
            onPress={this.onClickPlus}
            label={`New ${channel.key} template`}
            testID={`${channel.key}-plus`}
          />
        </View>
        {approved ? (
          <View style={styles.bar}>
            <View style={styles.barButton}>
              <FormButton
                title="Cancel"
                outlined
                onPress={() => navigation.goBack()}
                testID={`${channel.key}-cancel`}
              />
            </View>
            <View style={styles.barButton}>
              <FormButton
                title={channel.send}
                onPress={this.sendMessage}
                disabled={this.writes.locked}
                testID={`${channel.key}-send`}
              />
            </View>
          </View>
        ) : null}
      </View>
    );
  };

  private renderEditor() {
    const s = this.state;
    const { channel } = this.props;
    const title =
      s.mode === 'send'
        ? channel.titles.send
        : s.mode === 'edit'
          ? channel.titles.edit
          : channel.titles.create;
    const count = channel.richText ? s.characterCount : s.body.length;
    const canClear = s.body !== '' && s.mode !== 'send';
    return (
      <BottomSheet
        visible={s.isModalVisible}
        onClose={this.dismissEditor}
        placement="center"
        height={Dimensions.get('window').height}
        panelStyle={styles.editorPanel}
        testID={`${channel.key}-editor`}
      >
        <ScrollView style={styles.editor} keyboardShouldPersistTaps="handled">
          <Text style={styles.editorTitle}>{title}</Text>
          {s.mode === 'send' ? (
            <View>
              <Text style={styles.label}>
                {'Subject '}
                <Text style={styles.required}>*</Text>
              </Text>
              <TextInput
                value={s.subjectTitle}
                placeholder="Enter Subject"
                placeholderTextColor={colors.GRAY_999}
                maxLength={50}
                onChangeText={(subjectTitle) => this.set({ subjectTitle })}
                style={styles.input}
                testID={`${channel.key}-subject`}
              />
            </View>
          ) : null}
          {channel.richText ? (
            <RichTextEditor
              key={s.editorKey}
              initialHtml={s.body}
              placeholder="Please enter long description"
              label="Message"
              actions={EMAIL_ACTIONS}
              onChange={this.saveLongDes}
              onLoad={this.editorInitialized}
              onNotice={(notice) => this.load.show(notice, 'error')}
              disabled={s.mode === 'send'}
              replace={s.replace}
              testID="email-body"
            />
          ) : (
            <TextInput
              multiline
              autoCorrect
              value={s.body}
              placeholder="Enter your SMS here.."
              placeholderTextColor={colors.GRAY_999}
              onChangeText={(body) => this.set({ body })}
              style={[styles.input, styles.area]}
              testID="sms-body"
            />
          )}
          <View style={styles.countRow}>
            <Text style={styles.count} testID={`${channel.key}-character-count`}>
              {`Character Count : ${count}`}
            </Text>
            {canClear ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={this.clearAll}
                testID={`${channel.key}-clear`}
              >
                <Text style={styles.clear}>Clear All</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.countRow}>
            <Text style={styles.count} testID={`${channel.key}-message-count`}>
              {channel.richText
                ? `Message Count : ${smsCount(s.body)}`
                : `SMS Count : ${smsCount(s.body)}\u00a0`}
            </Text>
            <Text style={styles.count}>{`${channel.quotaLabel}${s.quota}`}</Text>
          </View>
          <View style={styles.bar}>
            <View style={styles.barButton}>
              <FormButton
                title="Cancel"
                outlined
                onPress={this.cancelEditor}
                testID={`${channel.key}-editor-cancel`}
              />
            </View>
            <View style={styles.barButton}>
              <FormButton
                title={s.mode === 'send' ? channel.send : channel.save}
                onPress={s.mode === 'send' ? this.sendEmail : this.saveTemplate}
                disabled={this.writes.locked}
                testID={`${channel.key}-editor-save`}
              />
            </View>
          </View>
        </ScrollView>
        <LoadingOverlay loading={s.loading} />
      </BottomSheet>
    );
  }

  render() {
    const s = this.state;
    const { channel } = this.props;
    const actions = [
      ...(s.activeTab === 1
        ? [
            { label: 'Reject', onPress: () => this.Approve_Reject_Message(2) },
            { label: 'Approve', onPress: () => this.Approve_Reject_Message(1) },
          ]
        : []),
      { label: 'Edit', onPress: this.EditMessage },
    ];
    return (
      <View style={styles.screen} testID={`${channel.key}-tab`}>
        <TabPager
          pages={SUB_TABS}
          index={s.activeTab}
          onIndexChange={(activeTab) => this.set({ activeTab })}
          renderPage={this.renderSubTab}
          testID={`${channel.key}-sub-tabs`}
        />
        <ActionSheet
          visible={s.sheetVisible}
          actions={actions}
          onCancel={this.closeSheet}
          testID={`${channel.key}-actions`}
        />
        {this.renderEditor()}
        <LoadingOverlay loading={s.loading && !s.isModalVisible} />
        {this.load.toastHost()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  page: { flex: 1 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  radio: { padding: 4 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.primary },
  card: {
    flex: 1,
    maxHeight: 120,
    marginHorizontal: 6,
    padding: 8,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border,
  },
  message: { fontFamily: 'muli', fontSize: 14, color: theme.textStrong },
  waiting: { textAlign: 'center', marginTop: 40, color: theme.textMuted },
  // The "+" rests on the list's corner, above the bar on "Approved"; only the button takes taps.
  lifted: { position: 'absolute', top: 0, right: 0, bottom: 64, left: 0 },
  resting: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bar: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6 },
  barButton: { flex: 1, marginHorizontal: 4 },
  editorPanel: { width: '100%', justifyContent: 'center', padding: 12 },
  editor: { backgroundColor: theme.surface, borderRadius: 8, padding: 14, flexGrow: 0 },
  editorTitle: { fontFamily: 'muli-bold', fontSize: 16, color: theme.textStrong, marginBottom: 8 },
  label: { fontFamily: 'muli-bold', fontSize: 14, color: theme.textStrong, marginTop: 6 },
  required: { color: colors.RED },
  input: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 6,
    padding: 10,
    marginVertical: 6,
    color: theme.textStrong,
  },
  area: { minHeight: 140, textAlignVertical: 'top' },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  count: { fontFamily: 'muli', fontSize: 13, color: theme.textSecondary },
  clear: { fontFamily: 'muli-bold', fontSize: 13, color: theme.primary },
});
