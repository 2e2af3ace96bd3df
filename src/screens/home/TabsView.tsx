import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Analytics } from '../../core/Analytics';
import { Permissions } from '../../core/Permissions';
import { Lifetime } from '../../core/service/Lifetime';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { sharedChunkReady } from '../../platform/chunkLoader';
import { LoadingLine, NoRows, phaseOf } from '../../ui/LoadState';
import type { RootState } from '../../store/store';
import type { AcademicYearId, AcademicYearRecord, CourseOverviewGroup } from '../../types/home';
import type { PaneScroll } from '../../ui/paneScroll';
import { theme } from '../../ui/theme/theme';
import { CourseListPanel } from './CourseListPanel';
import { GetStartedCard } from './GetStartedCard';
import { PaneFill } from './PaneFill';
import { TimetableTab } from './timetableTab';
import { RefreshFailedNote } from '../../ui/RefreshFailedNote';
import { tabState } from '@/ui/choiceStates';

export interface TabsViewProps {
  navigation: AppNavigation;
  dispatch: Dispatch;
  isSchool: boolean;
  isFreeUser: boolean;
  courses: CourseOverviewGroup[];
  acad: AcademicYearRecord[];
  cacad: AcademicYearId;
  /** Shows or hides the home action button and names the tab it serves. */
  fabChange?: (visible: boolean, activeTab: 'course' | 'timetable') => void;
  /** Told each time a load of years and courses has ended, however it ended. */
  onLoaded?: () => void;
  /** The dashboard's opener of server links, for meeting links. */
  openLink?: (link: unknown) => unknown;
  /** The dashboard's pane: the lists scroll under its bars. */
  scroll?: PaneScroll;
}

interface State {
  tab: 0 | 1;
  key: number;
  name: string;
  /** The last load of years and courses failed: what shows is the cache, or nothing. */
  loadFailed: boolean;
  /** A load of years and courses has answered: only then is an empty list an empty institute. */
  answered: boolean;
}

/**
 * The home's reads, with the schemas that check their answers, are a chunk of their own: the
 * dashboard's first paint does not wait for them.
 */
const homeReads = () => sharedChunkReady().then(() => import('./loadHome'));

/** The home's two tabs: the institute's courses and the day timetable. */
export class TabsViewComponent extends React.Component<TabsViewProps, State> {
  state: State = { tab: 0, key: 0, name: '', loadFailed: false, answered: false };
  private unsubscribe: (() => void)[] = [];
  private life = new Lifetime();

  componentDidMount() {
    this.life.start();
    void this.loadData();
    const { navigation } = this.props;
    this.unsubscribe.push(
      navigation.addListener('focus', () => void this.loadData()),
      navigation.addListener('focus', () => this.setState((state) => ({ key: state.key + 1 }))),
    );
    Analytics.setScreen('Home Page', 'TabsView');
  }

  componentWillUnmount() {
    this.life.end();
    this.unsubscribe.forEach((stop) => stop());
  }

  loadData = async () => {
    await this.load();
    this.props.onLoaded?.();
  };

  private async load() {
    const home = await homeReads().catch(() => undefined);
    // Code that did not come is a load that failed, with its retry.
    if (!home) {
      if (this.life.mounted) this.setState({ loadFailed: true });
      return;
    }
    const name = await home.greetingName();
    if (this.life.mounted) this.setState({ name });
    const load = await home.loadHome(this.props.dispatch, this.props.cacad, this.life);
    if (load === 'signedOut' || !this.life.mounted) return;
    this.setState((state) => ({
      loadFailed: load === 'failed',
      answered: state.answered || load === 'loaded',
    }));
  }

  /** The first tab: the courses, the invitation to set them up, or the failure of their load. */
  renderCourses() {
    const { isSchool, courses } = this.props;
    const retry = () => void this.loadData();
    if (courses.length > 0) {
      return (
        <>
          {this.state.loadFailed ? <RefreshFailedNote onRetry={retry} /> : null}
          <CourseListPanel {...this.props} course_data={courses} scroll={this.props.scroll} />
        </>
      );
    }
    // With nothing ever loaded a failure is not an empty institute, nor is a load still on its way:
    // the invitation to set it up comes only with an answer.
    const { loadFailed, answered } = this.state;
    return (
      <NoRows
        phase={phaseOf(loadFailed, !answered)}
        onRetry={retry}
        loading={<LoadingLine />}
        empty={<GetStartedCard isSchool={isSchool} name={this.state.name} />}
      />
    );
  }

  chooseTab = (tab: 0 | 1) => {
    const { fabChange } = this.props;
    if (tab === 0) fabChange?.(Permissions.permit([5105]), 'course');
    else {
      fabChange?.(true, 'timetable');
      this.setState((state) => ({ key: state.key + 1 }));
    }
    this.setState({ tab });
  };

  /** `name` tells the list's tab from the bottom bar's tab of the same title. */
  renderTitle(tab: 0 | 1, title: string, name = title) {
    const current = this.state.tab === tab;
    return (
      <Pressable
        style={[styles.tab, current ? styles.tabCurrent : null]}
        onPress={() => this.chooseTab(tab)}
        {...tabState(current)}
        accessibilityLabel={name}
      >
        <Text style={current ? styles.titleCurrent : styles.title}>{title}</Text>
      </Pressable>
    );
  }

  render() {
    const { isSchool, navigation } = this.props;
    const { tab, key } = this.state;
    return (
      <PaneFill>
        <View style={styles.screen}>
          <View style={styles.tabs}>
            {isSchool ? this.renderTitle(0, 'Class', 'Classes') : this.renderTitle(0, 'Batch', 'Batches')}
            {this.renderTitle(1, 'Timetable')}
          </View>
          {tab === 0 ? (
            this.renderCourses()
          ) : (
            <TimetableTab
              key={key}
              navigation={navigation}
              openLink={this.props.openLink}
              scroll={this.props.scroll}
            />
          )}
        </View>
      </PaneFill>
    );
  }
}

export const TabsView = connect((state: RootState) => ({
  courses: Array.isArray(state.HomeStates.courses) ? state.HomeStates.courses : [],
  acad: Array.isArray(state.HomeStates.acad) ? state.HomeStates.acad : [],
  cacad: state.HomeStates.cacad,
  isSchool: !!state.loginReducer.isSchool,
  isFreeUser: state.loginReducer.isFreeUser,
}))(TabsViewComponent);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: theme.dividerLight },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabCurrent: { borderBottomWidth: 2, borderBottomColor: theme.primary },
  title: { color: theme.textLabel, fontSize: 14 },
  titleCurrent: { color: theme.primary, fontWeight: 'bold', fontSize: 14 },
});
