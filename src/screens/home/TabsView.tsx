import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Analytics } from '../../core/Analytics';
import { Permissions } from '../../core/Permissions';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { ErrorComp } from '../../ui/ErrorComp';
import type { PaneScroll } from '../../ui/paneScroll';
import type { AcademicYearRecord } from './academicYear';
import { CourseListPanel } from './CourseListPanel';
import { DayTimeTable } from './DayTimeTable';
import { GetStartedCard } from './GetStartedCard';
import { greetingName, loadHome } from './loadHome';
import { PaneFill } from './PaneFill';
import { RefreshFailedNote } from './RefreshFailedNote';
import type { CourseOverviewGroup } from './visibleCourses';

export interface TabsViewProps {
  navigation: AppNavigation;
  dispatch: Dispatch;
  isSchool: boolean;
  isFreeUser: boolean;
  courses: CourseOverviewGroup[];
  acad: AcademicYearRecord[];
  cacad: unknown;
  /** Shows or hides the home action button and names the tab it serves. */
  fabChange?: (visible: boolean, activeTab: 'course' | 'timetable') => void;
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
}

/** The home's two tabs: the institute's courses and the day timetable. */
export class TabsViewComponent extends React.Component<TabsViewProps, State> {
  state: State = { tab: 0, key: 0, name: '', loadFailed: false };
  private unsubscribe: (() => void)[] = [];
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.loadData();
    const { navigation } = this.props;
    this.unsubscribe.push(
      navigation.addListener('focus', () => void this.loadData()),
      navigation.addListener('focus', () => this.setState((state) => ({ key: state.key + 1 }))),
    );
    Analytics.setScreen('Home Page', 'TabsView');
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe.forEach((stop) => stop());
  }

  loadData = async () => {
    const name = await greetingName();
    if (this.mounted) this.setState({ name });
    const load = await loadHome(this.props.dispatch, this.props.cacad);
    if (this.mounted && load !== 'signedOut') this.setState({ loadFailed: load === 'failed' });
  };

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
    // With nothing ever loaded a failure is not an empty institute: no invitation to set it up.
    if (this.state.loadFailed) return <ErrorComp onClick={retry} />;
    return <GetStartedCard isSchool={isSchool} name={this.state.name} />;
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

  renderTitle(tab: 0 | 1, title: string) {
    const current = this.state.tab === tab;
    return (
      <Pressable
        style={[styles.tab, current ? styles.tabCurrent : null]}
        onPress={() => this.chooseTab(tab)}
        accessibilityRole="tab"
        accessibilityState={{ selected: current }}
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
            {this.renderTitle(0, isSchool ? 'Class' : 'Batch')}
            {this.renderTitle(1, 'Timetable')}
          </View>
          {tab === 0 ? (
            this.renderCourses()
          ) : (
            <DayTimeTable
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

interface StoreShape {
  HomeStates: { courses: unknown[]; acad: unknown[]; cacad: unknown };
  loginReducer: { isSchool: boolean | null; isFreeUser: boolean };
}

export const TabsView = connect((state: StoreShape) => ({
  courses: (Array.isArray(state.HomeStates.courses) ? state.HomeStates.courses : []) as CourseOverviewGroup[],
  acad: (Array.isArray(state.HomeStates.acad) ? state.HomeStates.acad : []) as AcademicYearRecord[],
  cacad: state.HomeStates.cacad,
  isSchool: !!state.loginReducer.isSchool,
  isFreeUser: state.loginReducer.isFreeUser,
}))(TabsViewComponent);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#EEE' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabCurrent: { borderBottomWidth: 2, borderBottomColor: '#0D68FF' },
  title: { color: '#929292', fontSize: 14 },
  titleCurrent: { color: '#0D68FF', fontWeight: 'bold', fontSize: 14 },
});
