// The comments recorded on one enquiry, each with its day and writer. Its "Update" and "Update &
// Admit" go back to the follow-up update and hand it which of its two updates to run.
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { enquiryComments } from '../../../core/service/leads';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { CommentEntry, EnquiryRecord } from '../../../types/leads';
import { FormButton } from '../../../ui/formKit';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MainHeaderNew } from '../../../ui/MainHeaderNew';
import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import { phaseOf } from '../../../ui/LoadState';
import { phasedList } from '../../../ui/phasedList';
import { RecycledList } from '../../../ui/RecycledList';
import { ScreenLoad } from '../../../ui/ScreenLoad';
import { theme } from '../../../ui/theme/theme';
import { commentDay, commentRows } from './updateEnquiryRules';

/**
 * The class itself calls navigate, pop and getParam only. The other members are asked for because
 * the same object is handed on to MainHeaderNew.
 */
export interface CommentHistoryProps {
  navigation: Pick<
    AppNavigation<'CommentHistory'>,
    'navigate' | 'goBack' | 'pop' | 'toggleDrawer' | 'getParam'
  >;
}

/**
 * Three flags tell of the same request in different places: `loading` drives the overlay,
 * `apiLoading` the list's waiting phase and `refreshing` the pull-down spinner. They are set apart
 * but cleared together when an answer comes.
 */
interface State {
  commentData: CommentEntry[];
  loading: boolean;
  apiLoading: boolean;
  apiError: boolean;
  refreshing: boolean;
}

/**
 * Memoised on the `item` reference, so an entry changed in place would not be drawn again; new
 * data has to come as new entry objects.
 */
const CommentRow = React.memo(function CommentRow({ item }: { item: CommentEntry }) {
  return (
    <View style={styles.row} testID="comment-row">
      <Text style={styles.comment}>{item.comments}</Text>
      <View style={styles.meta}>
        <View style={styles.half}>
          <Text style={styles.label}>Commented On</Text>
          <Text style={styles.value}>{commentDay(item.commentedOn)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.label}>Commented By</Text>
          <Text style={styles.value}>{item.commentedBy}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Kept outside the class so that the list gets the same function on each render, whatever state
 * changed.
 */
const renderComment = ({ item }: { item: CommentEntry }) => <CommentRow item={item} />;
/**
 * The key is the position, so two comments with the same text, day and writer still get different
 * keys. A row must therefore hold no state of its own, as it would pass to another comment when
 * the order changes.
 */
const commentKey = (_item: CommentEntry, index: number) => String(index);

export class CommentHistory extends React.Component<CommentHistoryProps, State> {
  /**
   * `apiLoading` starts true so that the first render, before any request is sent, already counts
   * as waiting and not as an empty list.
   */
  state: State = { commentData: [], loading: false, apiLoading: true, apiError: false, refreshing: false };
  private readonly load = new ScreenLoad();

  componentDidMount() {
    // Started before the request, which is given this lifetime and checks it again after its
    // await.
    this.load.start();
    void this.getCommentData();
  }

  componentWillUnmount() {
    this.load.end();
  }

  private get data(): EnquiryRecord | undefined {
    return this.props.navigation.getParam('data', undefined);
  }

  /**
   * Opening, pull to refresh and REFRESH all come through here. The id is read from the params at
   * the time of the call and is undefined when no enquiry was handed over.
   */
  getCommentData = async () => {
    this.setState({ loading: true });
    const outcome = await enquiryComments(this.data?.institute_enquiry_id, this.load.lifetime);
    if (!this.load.lifetime.mounted) return;
    // All three flags are cleared whichever way the request began, so neither branch below can
    // leave a spinner running.
    const ended = { loading: false, apiLoading: false, refreshing: false };
    if (outcome.kind === 'ok')
      return this.setState({ ...ended, apiError: false, commentData: commentRows(outcome.body) });
    // A refusal is no answer either: the error view offers REFRESH, never "No records found!".
    this.setState({ ...ended, apiError: outcome.kind !== 'signedOut' });
    this.load.tell(outcome);
  };

  /**
   * The request waits for the `refreshing` flag to be applied. `apiLoading` stays as it is, so the
   * phase does not go back to waiting and the rows already held are kept.
   */
  onRefresh = () => this.setState({ refreshing: true }, () => void this.getCommentData());

  /** Back to the follow-up update, which runs the chosen update once. */
  private handBack(action: 'update' | 'admit') {
    // `at` marks the single press: two presses of "Update" at 1000 and 5000 are two requests,
    // while the same param seen twice with 1000 is one.
    this.props.navigation.navigate('Update Enquiry', { run: { action, at: Date.now() } });
  }

  /** REFRESH: the comments load again, waiting as on opening. */
  private retry = () =>
    this.setState({ apiError: false, apiLoading: true }, () => void this.getCommentData());

  /**
   * The buttons depend on the comments held, not on the phase: they are absent until a first
   * comment has loaded, and they stay after a failed refresh, which leaves `commentData` alone.
   * "Cancel" pops two screens, this one and the one beneath it.
   */
  render() {
    const s = this.state;
    const { navigation } = this.props;
    const phase = phaseOf(s.apiError, s.apiLoading);
    const rows = s.commentData.length;
    return (
      <View style={styles.screen} testID="comment-history">
        <MainHeaderNew navigation={navigation} title="Comment History" back />
        <RecycledList
          style={styles.list}
          data={s.commentData}
          renderItem={renderComment}
          keyExtractor={commentKey}
          {...phasedList(phase, rows, this.retry, {
            emptyText: EMPTY_TEXTS.recordsSaid,
            loading: <Text style={styles.waiting}>loading...</Text>,
          })}
          onRefresh={this.onRefresh}
          refreshing={s.refreshing}
          testID="comment-list"
        />
        {s.commentData.length > 0 ? (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <FormButton title="Cancel" outlined onPress={() => navigation.pop(2)} testID="history-cancel" />
            </View>
            <View style={styles.button}>
              <FormButton
                title="Update & Admit"
                onPress={() => this.handBack('admit')}
                testID="history-admit"
              />
            </View>
            <View style={styles.button}>
              <FormButton title="Update" onPress={() => this.handBack('update')} testID="history-update" />
            </View>
          </View>
        ) : null}
        <LoadingOverlay loading={s.loading} />
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * Both halves take `flex: 1`, so the divider stays in the middle however long the writer's name
 * is, and the list's `flex: 1` leaves the buttons their place below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  list: { flex: 1 },
  row: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  comment: { fontFamily: 'muli', fontSize: 14, color: theme.textStrong },
  meta: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.divider, marginHorizontal: 10 },
  label: { fontFamily: 'muli', fontSize: 12, color: theme.textMuted },
  value: { fontFamily: 'muli-bold', fontSize: 13, color: theme.textStrong },
  waiting: { textAlign: 'center', marginTop: 40, color: theme.textMuted },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.divider,
  },
  button: { flex: 1, marginHorizontal: 3 },
});
