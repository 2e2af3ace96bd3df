// The two lists of leave applications, ten a page with a bar of page buttons, searched within the
// loaded page: those addressed to the user (accept, decline) and the user's own (add, edit, cancel).
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { chipState } from '@/ui/choiceStates';

import { onChanged } from '../../core/service/changes';
import { changeLeaveStatus, leavePage } from '../../core/service/leave';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { LeaveApplicationRecord } from '../../types/leave';
import { BackTitleHeader } from '../../ui/BackTitleHeader';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { phaseOf } from '../../ui/LoadState';
import { listPhase } from '../../ui/phasedList';
import { RecycledList } from '../../ui/RecycledList';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { LeaveCard } from './LeaveCard';
import {
  barAfterPage,
  cardActions,
  LEAVE_MEMBERS,
  lastSearch,
  searchApplications,
  showsPageBar,
  type LeaveAction,
  type LeaveMember,
  type PageBar,
} from './leaveRules';

/**
 * `goBack` serves the header; `navigate` opens the form for adding or editing an application.
 */
export interface LeaveApplicationsProps {
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>;
}

interface State {
  /**
   * The rows of the loaded page alone, replaced as a whole by each successful load.
   */
  records: LeaveApplicationRecord[];
  /**
   * Kept when another page is opened, so the new page is filtered by the same text.
   */
  text: string;
  /**
   * How many page buttons there are and which one is marked; it outlives a failed load.
   */
  bar: PageBar;
  loading: boolean;
  /**
   * Besides telling a failed load from a finished one, it keeps the page bar hidden until a page
   * has arrived.
   */
  success: boolean;
}

/** A question with "Cancel" and "Ok"; a tap outside dismisses it. */
const confirm = (title: string, text: string, ok: () => void) =>
  dialog.alert(
    title,
    text,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok', onPress: ok },
    ],
    {
      cancelable: true,
    },
  );

/**
 * Holds the actions that change a status and so are asked about first. 'reason' and 'edit' have no
 * entry, because `onAction` deals with them before looking here.
 */
const QUESTIONS: Partial<Record<LeaveAction, { title: string; text: string }>> = {
  accept: { title: 'Accept Leave', text: 'Are you sure, you want to accept this leave application?' },
  decline: { title: 'Decline Leave', text: 'Are you sure, you want to decline this leave application?' },
  cancel: { title: 'Cancel Leave', text: 'Are you sure, you want to cancel this leave application?' },
};

/**
 * The index keeps the keys apart even when ids repeat or are absent.
 */
const recordKey = (item: LeaveApplicationRecord, index: number) => `${String(item.id)}-${index}`;

/**
 * Both lists are this one component; `member` carries what differs, such as the kind sent to the
 * service, the name field searched, the texts and the status changes allowed. Page loads, status
 * changes and change events all end in `getAppliedLeaves`.
 */
class LeaveApplications extends React.Component<LeaveApplicationsProps & { member: LeaveMember }, State> {
  /**
   * No buttons and page 1 active, so no bar shows before the first answer, nor after a first page
   * without records.
   */
  state: State = { records: [], text: '', bar: { buttons: 0, active: 1 }, loading: true, success: false };
  private load = new ScreenLoad();
  /**
   * The name field is read from the props at each search: the approval list looks at who applied,
   * the own list at whom the application is addressed to.
   */
  private search = lastSearch((rows: readonly LeaveApplicationRecord[], text: string) =>
    searchApplications(rows, text, this.props.member.nameField),
  );
  /**
   * Redraws the screen through `forceUpdate`, as the overlay depends on `writes.locked`, which is
   * not state.
   */
  private writes = new WriteLock(() => this.forceUpdate());
  /**
   * Does nothing until a subscription replaces it, so unmounting can call it for the approval list
   * too, which never subscribes.
   */
  private stopListening: () => void = () => undefined;

  /**
   * The load is started before anything can ask for a page, because every request carries its
   * lifetime.
   */
  componentDidMount() {
    this.load.start();
    // Only the own list listens for changed applications; each change brings it back to page 1.
    if (this.props.member.kind === 'applied')
      this.stopListening = onChanged('leaveApplications', () => void this.getAppliedLeaves(1));
    void this.getAppliedLeaves(1);
  }

  /**
   * The subscription goes first, so no change can start a page load once the lifetime has ended.
   */
  componentWillUnmount() {
    this.stopListening();
    this.load.end();
  }

  /** Loads page `page` (from 1). */
  getAppliedLeaves = async (page: number) => {
    // `success` is not touched, so a bar already showing stays in place while the next page is
    // awaited; only the cards disappear.
    this.setState({ loading: true });
    const outcome = await leavePage(this.props.member.kind, page, this.load.lifetime);
    if (outcome.kind === 'ok') {
      // `response` holds this page's rows, `totalElements` the count over all pages, from which
      // the number of buttons comes.
      const { response, totalElements } = outcome.body.result;
      // The function form is needed because the new bar is worked out from the current one, which
      // `openPage` may just have changed. A first page of 10 out of 23 gives 3 buttons with 1
      // active; page 3 with its 3 rows leaves the bar as it stands.
      this.setState((state) => ({
        loading: false,
        success: true,
        records: response,
        bar: barAfterPage(state.bar, page, response.length, totalElements),
      }));
      return;
    }
    // The old records and the bar stay in the state, but with `success` false the bar is hidden
    // and the list shows the failed phase.
    this.setState({ loading: false, success: false });
    this.load.tell(outcome);
  };

  /**
   * The button is marked here, before the answer, because `barAfterPage` sets the active page only
   * for page 1 and leaves the bar alone for later ones.
   */
  private openPage = (page: number) => {
    this.setState((state) => ({ bar: { ...state.bar, active: page } }));
    void this.getAppliedLeaves(page);
  };

  /**
   * Runs after the user has confirmed. The member's table gives both the status to send and the
   * message for success.
   */
  private changeStatus = (item: LeaveApplicationRecord, action: LeaveAction) => {
    // An action the member has no change for ends here without a request.
    const change = this.props.member.changes[action];
    if (!change) return;
    void this.writes.run(async () => {
      const outcome = await changeLeaveStatus(item.id, change.status, this.load.lifetime);
      if (outcome.kind !== 'ok') {
        this.load.tell(outcome);
        return false;
      }
      this.load.show(change.done, 'success');
      // Goes back to page 1 whatever page the application was on: from page 3 of 3 with 23 in all,
      // the bar becomes 3 buttons with 1 active.
      await this.getAppliedLeaves(1);
      return true;
    }, true);
  };

  /**
   * Sends each icon press on its way: a reason is just shown, an edit opens the form, and the rest
   * must be confirmed. As a field it keeps its identity, which the card's comparison relies on.
   */
  private onAction = (action: LeaveAction, item: LeaveApplicationRecord) => {
    if (action === 'reason') {
      dialog.alert('Reason', item.reason ?? '', [{ text: 'Done' }], { cancelable: true });
      return;
    }
    if (action === 'edit') {
      // The whole record travels with the route, next to the mode that tells the form it is an
      // edit.
      this.props.navigation.navigate('Edit Leave', { back: true, mode: 'edit', item });
      return;
    }
    // What is left is accept, decline or cancel; the check is needed because the table is typed as
    // partial.
    const question = QUESTIONS[action];
    if (question) confirm(question.title, question.text, () => this.changeStatus(item, action));
  };

  /**
   * The clock is read at each draw, so a pending application of the user's own loses edit and
   * cancel once its leave has begun. The actions may be a new array each time; the card compares
   * them by content.
   */
  private renderCard = ({ item }: { item: LeaveApplicationRecord }) => (
    <LeaveCard
      member={this.props.member}
      item={item}
      actions={cardActions(this.props.member.kind, item, Date.now())}
      onAction={this.onAction}
    />
  );

  /**
   * Numbers the buttons from 1, so 3 buttons give pages 1, 2 and 3; the row scrolls sideways when
   * they do not fit.
   */
  private pageBar() {
    const { bar } = this.state;
    return (
      <View style={styles.barBox}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="leave-page-bar">
          {Array.from({ length: bar.buttons }, (_, at) => at + 1).map((page) => {
            const active = page === bar.active;
            return (
              <TouchableOpacity
                key={page}
                {...chipState(active)}
                accessibilityLabel={`Page ${page}`}
                onPress={() => {
                  // Pressing the page already open does nothing, so it does not load again.
                  if (!active) this.openPage(page);
                }}
                style={[styles.pageButton, active ? styles.pageActive : null]}
              >
                <Text style={[styles.pageText, active ? styles.pageTextActive : null]}>{page}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  /**
   * Passed to the list as its header, so it scrolls with the cards and goes away with them during
   * a load. Only the own list offers to add an application.
   */
  private heading() {
    const { member, navigation } = this.props;
    return (
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{member.heading}</Text>
        {member.kind === 'applied' ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate('Add Leave', { back: true, mode: 'add' })}
            style={styles.add}
          >
            <Text style={styles.addText}>+ Add a leave application</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * The page bar stands outside the list and follows `success`, while the list follows `loading`;
   * that is why the two can appear separately.
   */
  render() {
    const { member } = this.props;
    const { loading, success, records, text, bar } = this.state;
    const shown = this.search(records, text);
    const phase = phaseOf(!loading && !success, loading);
    // Always asks for page 1, even when a later page failed; if that page has records, the bar's
    // mark returns to 1 as well.
    const retry = () => void this.getAppliedLeaves(1);
    return (
      <View style={styles.screen} testID={`leave-list-${member.kind}`}>
        <BackTitleHeader
          back
          navigation={this.props.navigation}
          title={member.title}
          hint="Search by Name or Mobile No."
          onChangedText={(typed) => this.setState({ text: typed })}
        />
        {success && showsPageBar(bar) ? this.pageBar() : null}
        {/* While a page is awaited neither the heading row nor the cards show. */}
        {loading ? null : (
          <RecycledList
            data={shown}
            keyExtractor={recordKey}
            renderItem={this.renderCard}
            testID="leave-cards"
            header={this.heading()}
            {...listPhase(phase, retry, { emptyText: EMPTY_TEXTS.recordsSaid, emptyStyle: styles.empty })}
          />
        )}
        <LoadingOverlay loading={loading || this.writes.locked} />
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * The applications addressed to the user. The member is a shared constant, so its identity is the
 * same at each render and cards are not redrawn on its account.
 */
export function ApproveLeave(props: LeaveApplicationsProps) {
  return <LeaveApplications {...props} member={LEAVE_MEMBERS.ApproveLeave} />;
}

/**
 * The user's own applications, the list that also offers adding and listens for changes.
 */
export function ApplyLeave(props: LeaveApplicationsProps) {
  return <LeaveApplications {...props} member={LEAVE_MEMBERS.ApplyLeave} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  barBox: { paddingVertical: 8, paddingHorizontal: 8, backgroundColor: 'white' },
  pageButton: {
    width: 36,
    height: 36,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.MIDNIGHT_BLUE,
    backgroundColor: 'white',
  },
  pageActive: { backgroundColor: colors.MIDNIGHT_BLUE },
  pageText: { color: colors.MIDNIGHT_BLUE, fontFamily: 'Lato-Bold', fontSize: 14 },
  pageTextActive: { color: 'white' },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  heading: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.BLACK, flexShrink: 1 },
  add: { backgroundColor: colors.JADE, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8 },
  addText: { color: 'white', fontFamily: 'Lato-Bold', fontSize: 13 },
  empty: { height: 360 },
});
