// 'Batch Overview': one batch at a glance. Its own bar, the tabs its user and institute allow, the
// action button of the Students and Schedule tabs, one sheet shared by the notify and share
// sheets, and the push composer.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Permissions } from '../../../core/Permissions';
import { Lifetime } from '../../../core/service/Lifetime';
import { zoomAccounts } from '../../../core/service/meetingManager';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { BatchHomeFab } from '../../../navigation/batchOverviewTabs';
import { dialog } from '../../../platform/dialog';
import type { RootState } from '../../../store/store';
import type { ZoomHostAccount } from '../../../types/zoomHosts';
import { BottomSheet } from '../../../ui/BottomSheet';
import { toast } from '../../../ui/toast';
import { ToastView } from '../../../ui/ToastView';
import { theme } from '../../../ui/theme/theme';
import { actionButtonOf, editRouteOf, type BatchFabKind } from '../batchOverviewRules';
import { BatchActionMenu, BatchNotifySheet, BatchShareSheet } from './BatchSheets';
import { BatchOverviewHeader } from './BatchOverviewHeader';
import { BatchOverviewTabs } from './BatchOverviewTabs';
import { BatchPushComposer } from './BatchPushComposer';
import { studentCountOf, type BatchRecord, type OverviewMessageKind } from './batchRecord';

interface Props {
  navigation: AppNavigation<'BatchOverview'>;
  isSchool: boolean;
  setUp: unknown;
  dispatch: Dispatch;
}

/**
 * rbsheet says which sheet is the content and sheetOpen whether it is up; they are separate so
 * that closing need not clear the content.
 */
interface State {
  rbsheet: '' | 'send' | 'share';
  sheetOpen: boolean;
  hideFab: boolean;
  /**
   * The kind picks the action button, while activeTabName below is the heading shown in the bar
   * and the one the edit route is chosen by.
   */
  activeTab: BatchFabKind;
  activeTabName: string;
  visible: boolean;
  /**
   * Only its length is used, as zoomCount. It is also empty until the load answers and after a
   * load that gave no list, so the count is 0 then too.
   */
  zoomAccount: ZoomHostAccount[];
  studentCount: number;
}

/** The composer opens this long after the sheet closes, and closes this long after it is asked to. */
export const COMPOSER_DELAY_MS = 200;

export class BatchOverviewView extends React.Component<Props, State> {
  private readonly lifetime = new Lifetime();
  private readonly toasts = { bottom: React.createRef<ToastView>() };
  /**
   * Must stay above state, whose initialiser reads it: class fields are set in the order written.
   * The parameters are read once, and missing ones give an empty batch.
   */
  private readonly batch: BatchRecord = this.props.navigation.params ?? {};
  state: State = {
    rbsheet: '',
    sheetOpen: false,
    hideFab: true,
    activeTab: 'overview',
    activeTabName: 'Overview',
    visible: false,
    zoomAccount: [],
    studentCount: studentCountOf(this.batch),
  };

  componentDidMount() {
    // Comes before the request, which is handed this lifetime and checks it after the answer.
    this.lifetime.start();
    void this.getZoomAccounts();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /** Fetched once, on opening: an account added meanwhile counts when the overview opens again. */
  getZoomAccounts = async () => {
    const outcome = await zoomAccounts(this.lifetime);
    // The screen may have been left while the request ran; then neither the state nor a dialog is
    // touched.
    if (!this.lifetime.mounted) return;
    // A refusal or failure raises an alert only when it brings a message or is marked as said;
    // otherwise it passes silently and the list stays as it was.
    if (outcome.kind === 'ok') this.setState({ zoomAccount: outcome.body });
    else if (outcome.kind === 'refused' && outcome.message) dialog.alert('Error', outcome.message);
    else if (outcome.kind === 'failed' && outcome.said) dialog.alert('Error', outcome.text);
  };

  message = (text: string, kind: OverviewMessageKind) => {
    // An empty text shows no toast, so callers may pass on a message that turned out blank.
    if (!this.lifetime.mounted || !text) return;
    // Whatever is neither success nor warning is shown in red.
    const color =
      kind === 'success' ? toast.color.GREEN : kind === 'warning' ? toast.color.PEARL : toast.color.RED;
    toast.bottom(this.toasts, text, 3000, color);
  };

  /**
   * Content and visibility change in one update, so the sheet does not open on the kind chosen
   * before.
   */
  showMenu = (kind: 'send' | 'share') => this.setState({ rbsheet: kind, sheetOpen: true });

  /**
   * Leaves rbsheet alone, so the content is still rendered while the sheet goes down.
   */
  rbclose = () => this.setState({ sheetOpen: false });

  hideFab = (hide: boolean, kind: BatchFabKind) => this.setState({ hideFab: hide, activeTab: kind });

  setActiveTabName = (heading: string) => this.setState({ activeTabName: heading });

  /**
   * Serves both ways: the notify sheet calls it to open the composer and the composer calls it to
   * cancel. With visible false, the flip after 200 ms gives true; the cancel turns it back to
   * false 200 ms later. The value is read when the delay ends, not when the call is made, and
   * closing an already closed sheet changes nothing.
   */
  showNotificationModal = () => {
    this.rbclose();
    this.lifetime.later(() => this.setState((state) => ({ visible: !state.visible })), COMPOSER_DELAY_MS);
  };

  /**
   * Runs on each render and returns the press handler, or undefined, in which case the header
   * leaves out its icon. The two editors take the same batch under different names: editClass for
   * classes, editCourse for batches.
   */
  private edit() {
    const { navigation, isSchool } = this.props;
    const route = editRouteOf(this.state.activeTabName, isSchool, Permissions.permit([5105]));
    if (route === 'Edit Classes')
      return () =>
        navigation.navigate('Edit Classes', { back: true, editClass: this.batch as never, edit: true });
    if (route === 'Edit Batch')
      return () =>
        navigation.navigate('Edit Batch', { back: true, editCourse: this.batch as never, edit: true });
    return undefined;
  }

  render() {
    const { navigation, isSchool, setUp, dispatch } = this.props;
    const { hideFab, activeTab, rbsheet, sheetOpen, visible, zoomAccount, studentCount } = this.state;
    // One value is compared with two names below, so the batch menu and the home button cannot
    // both appear.
    const button = actionButtonOf(hideFab, activeTab);
    return (
      <View style={styles.screen} testID="batch-overview">
        <BatchOverviewHeader
          title={this.state.activeTabName}
          onBack={() => navigation.pop()}
          onEdit={this.edit()}
        />
        <BatchOverviewTabs
          navigation={navigation}
          batch={this.batch}
          isSchool={isSchool}
          setUpArray={setUp}
          dispatch={dispatch}
          studentCount={studentCount}
          zoomCount={zoomAccount.length}
          showMenu={this.showMenu}
          hideFab={this.hideFab}
          setActiveTabName={this.setActiveTabName}
          message={this.message}
        />
        {button === 'batchMenu' ? (
          <BatchActionMenu activeTab={activeTab} navigation={navigation} batch={this.batch} />
        ) : null}
        {button === 'homeFab' ? (
          <BatchHomeFab
            activeTab="timetable"
            navigation={navigation}
            course_selected
            course_data={this.batch}
          />
        ) : null}
        <BottomSheet visible={sheetOpen} onClose={this.rbclose} testID="batch-sheet">
          {rbsheet === 'send' ? (
            <BatchNotifySheet
              navigation={navigation}
              batch={this.batch}
              dispatch={dispatch}
              message={this.message}
              rbclose={this.rbclose}
              showNotificationModal={this.showNotificationModal}
            />
          ) : null}
          {rbsheet === 'share' ? (
            <BatchShareSheet navigation={navigation} batch={this.batch} rbclose={this.rbclose} />
          ) : null}
        </BottomSheet>
        {visible ? (
          <BatchPushComposer
            visibleModal
            cancelModal={this.showNotificationModal}
            singleBatchdata={this.batch}
          />
        ) : null}
        <ToastView ref={this.toasts.bottom} position="bottom" />
      </View>
    );
  }
}

/**
 * A missing isSchool becomes false. Once a second function is given, connect no longer adds
 * dispatch by itself, so it is returned here for the tabs and the notify sheet.
 */
const Connected = connect(
  (state: RootState) => ({ isSchool: !!state.loginReducer.isSchool, setUp: state.loginReducer.setUp }),
  (dispatch: Dispatch) => ({ dispatch }),
)(BatchOverviewView);

/**
 * Callers supply only the navigation; the rest comes from the store. The plain class is exported
 * as well and takes all four as ordinary props.
 */
export function BatchOverview(props: { navigation: AppNavigation<'BatchOverview'> }): React.JSX.Element {
  return <Connected {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
});
