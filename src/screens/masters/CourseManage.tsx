// The masters screen: academic years, classrooms and, outside schools, tags, one tab each. It has
// no bar of its own; the system back leaves it.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../../store/store';
import { TabPager, type TabPage } from '../../ui/TabPager';
import { theme } from '../../ui/theme/theme';
import { ACADEMIC_YEARS, CLASSROOMS, TAGS, type MasterKind } from './masterKinds';
import { MasterList } from './MasterList';

interface MasterTab extends TabPage {
  notInSchools: boolean;
  draw: () => React.ReactElement;
}

/**
 * Wraps a kind of record type R in a tab whose `draw` closes over it, so the three kinds can sit
 * in one array although their record types differ.
 */
const tab = <R extends object>(kind: MasterKind<R>): MasterTab => ({
  key: kind.key,
  title: kind.heading,
  notInSchools: kind.notInSchools,
  draw: () => <MasterList kind={kind} />,
});

const TABS: readonly MasterTab[] = [tab(ACADEMIC_YEARS), tab(CLASSROOMS), tab(TAGS)];

export interface CourseManageProps {
  isSchool: boolean;
}

export class CourseManageView extends React.Component<CourseManageProps, { index: number }> {
  state = { index: 0 };
  /**
   * Chosen once, when the view is built: a later change of `isSchool` leaves the tabs as they are.
   * In a school a page marked `notInSchools` drops out; elsewhere all three stay. The index in the
   * state counts positions in this list, not in TABS.
   */
  private readonly pages = TABS.filter((page) => !(this.props.isSchool && page.notInSchools));

  render() {
    return (
      <View style={styles.screen} testID="course-manage-screen">
        <TabPager
          pages={this.pages}
          index={this.state.index}
          onIndexChange={(index) => this.setState({ index })}
          renderPage={(page) => page.draw()}
          testID="course-manage-pager"
        />
      </View>
    );
  }
}

/**
 * An unset flag counts as false, so the tabs are then those shown outside schools.
 */
export const CourseManage = connect((state: Pick<RootState, 'loginReducer'>) => ({
  isSchool: !!state.loginReducer.isSchool,
}))(CourseManageView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
});
