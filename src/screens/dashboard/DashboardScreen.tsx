import * as React from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { storedText } from '../../core/service/storedSession';
import { Lifetime } from '../../core/service/Lifetime';
import { signedInAction } from '../../core/service/signedInAction';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { loadScreensNeed } from '../../navigation/lazyScreen';
import { nativeSplash } from '../../platform/nativeSplash';
import type { RootState } from '../../store/store';
import { ErrorComp } from '../../ui/ErrorComp';
import type { PaneScroll } from '../../ui/paneScroll';
import { toast } from '../../ui/toast';
import { theme } from '../../ui/theme/theme';
import { ToastView } from '../../ui/ToastView';
import { DashboardBody } from './DashboardBody';
import { DashboardHeader } from './DashboardHeader';
import { DashboardTabBar } from './DashboardTabBar';
import type { DashboardTab, FabMode } from './dashboardTabs';
import { HomeActionFab } from './HomeActionFab';
import { callFetchNotifications, unreadCount } from './notifications';
import { releasePush, setUpPush, type PushHost } from './pushRegistration';

interface Props {
  navigation: AppNavigation;
  dispatch: Dispatch;
  error: unknown;
  isSchool: boolean | null;
}

interface State {
  ctab: DashboardTab;
  scroll: 'up' | 'down';
  detectScroll: boolean;
  fab: boolean;
  activeTab: FabMode;
  chat_enabled: string;
}

const SAMPLE_PAUSE_MS = 200;
/** Room under the header laid over the panes, and at a pane's end for the tab bar. */
const HEADER_SPACE = 50;
const BAR_SPACE = 100;
/** A pane's list ends clear of the add button too (80 above the bottom, 56 high), not only the bar. */
const LIST_END_SPACE = 150;

/** Scroll direction by the rule of the bars: within the first 50 units it is always "up". */
export function scrollDirection(y: number, lastY: number): 'up' | 'down' {
  return y > 50 && y > lastY ? 'down' : 'up';
}

/** The signed-in home: header, panes, bottom bar and add button. */
export class DashboardScreenView extends React.Component<Props, State> {
  state: State = {
    ctab: 'Course',
    scroll: 'up',
    detectScroll: true,
    fab: true,
    activeTab: 'course',
    chat_enabled: 'true',
  };
  toasts = { bottom: React.createRef<ToastView>() };
  private readonly lifetime = new Lifetime();
  private lastOffset = 0;
  private sampleTimer: ReturnType<typeof setTimeout> | undefined;
  private bars = new Animated.Value(0);
  private pushHost: PushHost = {
    dispatch: (action) => this.props.dispatch(action),
    navigate: (name, ...params) => this.props.navigation.navigate(name, ...params),
    message: (text) => this.message(text),
    saveNotificationCount: (list) => void this.saveNotificationCount(list),
  };

  componentDidMount() {
    this.lifetime.start();
    storedText('chat_enabled').then((value) => {
      if (this.lifetime.mounted) this.setState({ chat_enabled: value ?? '' });
    });
    void callFetchNotifications(this.props.dispatch, (list) => void this.saveNotificationCount(list));
    setUpPush(this.pushHost);
    nativeSplash.hide();
    // The panes ask for the feature watchers once their first rows are drawn; in their place the
    // failure's retry needs them once this paint is on the screen. What is sent before they come
    // waits for them.
    if (this.props.error) requestAnimationFrame(() => setTimeout(loadScreensNeed));
  }

  componentWillUnmount() {
    this.lifetime.end();
    releasePush(this.pushHost);
    if (this.sampleTimer) clearTimeout(this.sampleTimer);
  }

  message = (text: string) => {
    if (this.lifetime.mounted) toast.bottom(this.toasts, text, 3000, toast.color.RED);
  };

  saveNotificationCount = async (list: readonly unknown[]) => {
    const stored = await storedText('notification_data');
    this.props.dispatch({ type: 'NOTIFICATION_COUNT', count: unreadCount(list, stored) });
  };

  changeTab = (ctab: DashboardTab) => this.setState({ ctab });

  fabChange = (fab: boolean, activeTab: FabMode) => this.setState({ fab, activeTab });

  fetchMasterCourseandCourse = async () => {
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'FETCH_MASTER_COURSE_AND_COURSE',
          institute_id: stored.institute_id,
          message: this.message,
        }),
        ['institute_id'],
      ),
    );
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!this.state.detectScroll) return;
    const y = event.nativeEvent.contentOffset.y;
    const scroll = scrollDirection(y, this.lastOffset);
    this.lastOffset = y;
    if (scroll !== this.state.scroll) {
      Animated.timing(this.bars, {
        toValue: scroll === 'down' ? 1 : 0,
        duration: 300,
        easing: Easing.out(Easing.back(1.5)),
        useNativeDriver: false,
      }).start();
    }
    this.setState({ scroll, detectScroll: false });
    this.sampleTimer = setTimeout(() => {
      if (this.lifetime.mounted) this.setState({ detectScroll: true });
    }, SAMPLE_PAUSE_MS);
  };

  private paneScroll: PaneScroll = { onScroll: (event) => this.onScroll(event), endSpace: LIST_END_SPACE };

  render() {
    const { navigation, dispatch, error, isSchool } = this.props;
    const { ctab, fab, activeTab, chat_enabled } = this.state;
    const screenProps = { navigation, dispatch };
    const headerShift = this.bars.interpolate({ inputRange: [0, 1], outputRange: [0, -100] });
    const barShift = this.bars.interpolate({ inputRange: [0, 1], outputRange: [0, 90] });
    return (
      <View style={styles.screen} testID="dashboard-screen">
        {/* Each pane fills the screen under the bars laid over it and scrolls itself. */}
        <View style={styles.panes}>
          {error ? (
            <ScrollView
              contentContainerStyle={styles.errorContent}
              keyboardDismissMode="on-drag"
              onScroll={this.onScroll}
              scrollEventThrottle={16}
            >
              <ErrorComp onClick={() => void this.fetchMasterCourseandCourse()} />
            </ScrollView>
          ) : (
            <DashboardBody
              ctab={ctab}
              props={screenProps}
              fabChange={this.fabChange}
              scroll={this.paneScroll}
            />
          )}
        </View>
        <ToastView ref={this.toasts.bottom} />
        <Animated.View style={[styles.header, { transform: [{ translateY: headerShift }] }]}>
          <DashboardHeader ctab={ctab} isSchool={isSchool} navigation={navigation} />
        </Animated.View>
        <Animated.View style={[styles.tabBar, { transform: [{ translateY: barShift }] }]}>
          <DashboardTabBar
            ctab={ctab}
            changeTab={this.changeTab}
            fabChange={this.fabChange}
            chat_enabled={chat_enabled}
            isSchool={isSchool}
            navigation={navigation}
          />
        </Animated.View>
        {fab ? <HomeActionFab activeTab={activeTab} navigation={navigation} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  panes: { flex: 1 },
  errorContent: { paddingTop: HEADER_SPACE, paddingBottom: BAR_SPACE, flexGrow: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  tabBar: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});

export const DashboardScreen = connect(
  (state: RootState) => ({
    error: state.fetchMasterCourseandCourseReducer.error,
    isSchool: state.loginReducer.isSchool,
  }),
  (dispatch: Dispatch) => ({ dispatch }),
)(DashboardScreenView);
