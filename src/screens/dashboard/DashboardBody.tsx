import * as React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { chatRowOf, dropdb, sendVimeoMsg } from '../../chat/chatService';
import type { LoginRecord } from '../../core/Permissions';
import { openServerLink } from '../../core/ServerLink';
import { Lifetime } from '../../core/service/Lifetime';
import { parseStored, storedText } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { appStore } from '../../platform/appStore';
import { backgroundTask } from '../../platform/backgroundTask';
import { dialog } from '../../platform/dialog';
import { localNotifications } from '../../platform/localNotifications';
import { shareIntent } from '../../platform/shareIntent';
import { chatShareOf } from '../../platform/shareIntent/chatShare';
import type { RootState } from '../../store/store';
import type { PaneScroll } from '../../ui/paneScroll';
import { theme } from '../../ui/theme/theme';
import { CHAT_CHANNEL, CHAT_TASK, chatTaskBody } from './chatStart';
import type { DashboardTab, FabMode } from './dashboardTabs';
import { getTestfoldSession } from '../../core/testfoldSession';
import { setupFlagOn } from './MenuItem';
import { MoreTab } from './MoreTab';
import { CoursePane, FeesPane, preloadPanes, StudentsPane } from '../../navigation/dashboardPanes';
import { loadScreensNeed } from '../../navigation/lazyScreen';
import { isUpdateAvailable } from './UpdateChecker';

export const VIMEO_POLL_MS = 30000;

export interface DashboardScreenProps {
  navigation: AppNavigation;
  dispatch: Dispatch;
}

interface OwnProps {
  ctab: DashboardTab;
  props: DashboardScreenProps;
  fabChange: (visible: boolean, mode: FabMode) => void;
  /** How the panes' lists scroll under the dashboard's bars. */
  scroll?: PaneScroll;
}

interface StoreProps {
  setUp: unknown;
}

type Props = OwnProps & StoreProps;

interface State {
  loginResponse: LoginRecord;
  /** The panes shown so far: each mounts the first time its tab is shown and stays mounted. */
  opened: readonly DashboardTab[];
}

export async function checkAppUpdate(): Promise<void> {
  const answer = await isUpdateAvailable();
  if (!answer.update) return;
  dialog.alert(
    'Update Available',
    'Please update this app to the latest version available. You can keep using this app while downloading the update.',
    [
      { text: 'NO THANKS', style: 'cancel' },
      { text: 'UPDATE', onPress: () => void appStore.openUpdatePage(answer.bundleId) },
    ],
    { cancelable: false },
  );
}

/** The panes of the dashboard and the signed-in app's start-up work. */
export class DashboardBodyView extends React.Component<Props, State> {
  state: State = { loginResponse: {}, opened: [] };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return state.opened.includes(props.ctab) ? null : { opened: [...state.opened, props.ctab] };
  }
  private poll: ReturnType<typeof setInterval> | undefined;
  private readonly lifetime = new Lifetime();

  componentDidMount() {
    this.lifetime.start();
    void this.startUp();
  }

  private rowsShown = false;

  /**
   * Once the Course pane's first rows (or the failure of their load) are on the screen: the feature
   * watchers, then the panes not drawn first. Until then nothing else competes with those rows.
   */
  private courseLoaded = () => {
    if (this.rowsShown) return;
    this.rowsShown = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        loadScreensNeed();
        preloadPanes();
      }),
    );
  };

  stopShares?: () => void;

  componentWillUnmount() {
    this.stopShares?.();
    this.lifetime.end();
    if (this.poll) clearInterval(this.poll);
  }

  private get dispatch() {
    return this.props.props.dispatch;
  }

  async startUp() {
    if (appStore.checksForUpdates) checkAppUpdate().catch(() => undefined);
    const loginResponse = (parseStored(await storedText('loginResponse')) ?? {}) as LoginRecord;
    if (!this.lifetime.mounted) return;
    this.setState({ loginResponse });
    // The online-test session has its own time-out and holds nothing back: the tests that need
    // it wait for it themselves.
    if (setupFlagOn(this.props.setUp, 1)) void getTestfoldSession(loginResponse);
    this.poll = setInterval(() => void sendVimeoMsg(this.dispatch), VIMEO_POLL_MS);
    if ((await storedText('chat_enabled')) === 'true') await this.startChat();
    else await dropdb();
  }

  async startChat() {
    const { navigation } = this.props.props;
    await backgroundTask.start(CHAT_TASK, chatTaskBody(this.dispatch));
    this.stopShares?.();
    this.stopShares = shareIntent.listen((item) => {
      const data = chatShareOf(item);
      if (data) navigation.navigate('AllChats', { type: 'file', data });
    });
    localNotifications.onTap((data) => void this.openChatOf(data));
    await localNotifications.requestPermission().catch(() => false);
    await localNotifications.createChannel(CHAT_CHANNEL).catch(() => undefined);
  }

  async openChatOf(data: Record<string, unknown>) {
    const chatid = (data.data as { chatid?: unknown } | undefined)?.chatid ?? data.chatid;
    const row = await chatRowOf(chatid);
    this.props.props.navigation.navigate('Chatss', { ...row, dispatch: this.dispatch });
  }

  pane(tab: DashboardTab, content: () => React.ReactNode) {
    if (!this.state.opened.includes(tab)) return null;
    return (
      <View key={tab} style={this.props.ctab === tab ? styles.shown : styles.hidden} testID={`pane-${tab}`}>
        {content()}
      </View>
    );
  }

  render() {
    const { props, scroll } = this.props;
    return (
      <View style={styles.body}>
        <StatusBar backgroundColor={theme.surface} barStyle="dark-content" />
        {this.pane('Course', () => (
          // The home tabs sit under the dashboard's header, which is laid over the panes.
          <View style={styles.underHeader}>
            <CoursePane
              navigation={props.navigation}
              fabChange={this.props.fabChange}
              onLoaded={this.courseLoaded}
              openLink={openServerLink}
              scroll={scroll}
            />
          </View>
        ))}
        {this.pane('Students', () => (
          <StudentsPane navigation={props.navigation} scroll={scroll} />
        ))}
        {this.pane('Fees', () => (
          <View style={styles.underHeader}>
            <FeesPane navigation={props.navigation} scroll={scroll} />
          </View>
        ))}
        {this.pane('More', () => (
          <MoreTab navigation={props.navigation} scroll={scroll} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  shown: { flex: 1 },
  hidden: { display: 'none' },
  underHeader: { flex: 1, paddingTop: 50 },
});

export const DashboardBody = connect((state: RootState): StoreProps => ({
  setUp: state.loginReducer.setUp,
}))(DashboardBodyView);
