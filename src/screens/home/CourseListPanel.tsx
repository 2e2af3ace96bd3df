/*
 * Holds the search text, the `active` flag and the open state of the filter sheet, and lays out
 * the search bar, the scrolling list and the sheet around them. The bar and the filter change
 * these through callbacks, and the list receives the new values as props on the next render. The
 * year data is not kept here: acad and cacad come from the parent, and the filter is given
 * dispatch.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { paneEndSpace, paneScrollProps, type PaneScroll } from '../../ui/paneScroll';
import { AcademicYearFilter } from './AcademicYearFilter';
import type { AcademicYearRecord, CourseOverviewGroup } from '../../types/home';
import { BatchOverviewList } from './BatchOverviewList';
import { BottomSheet } from '../../ui/BottomSheet';
import { CourseSearchBar } from './CourseSearchBar';
import { SectionOverviewList } from './SectionOverviewList';

export interface CourseListPanelProps {
  isSchool: boolean;
  isFreeUser: boolean;
  course_data: CourseOverviewGroup[];
  acad: AcademicYearRecord[];
  cacad: unknown;
  dispatch: Dispatch;
  navigation: AppNavigation;
  /**
   * Optional. Where paneEndSpace yields nothing for it, the list falls back to its own bottom
   * padding of 90.
   */
  scroll?: PaneScroll;
}

interface State {
  search: string;
  active: boolean;
  sheetOpen: boolean;
}

/** The first home tab's search bar, course list and filter sheet. */
export class CourseListPanel extends React.Component<CourseListPanelProps, State> {
  state: State = { search: '', active: true, sheetOpen: false };

  render() {
    const { isSchool, isFreeUser, course_data, acad, cacad, dispatch, navigation } = this.props;
    const { search, active, sheetOpen } = this.state;
    // The capital letter matters: JSX takes a lower-case tag for a built-in element. Both lists
    // accept the same props, so the markup below serves either.
    const List = isSchool ? SectionOverviewList : BatchOverviewList;
    return (
      <View style={styles.panel}>
        <CourseSearchBar
          search={search}
          setSearch={(text) => this.setState({ search: text })}
          isFreeUser={isFreeUser}
          onOpenFilter={() => this.setState({ sheetOpen: true })}
        />
        <ScrollView
          {...paneScrollProps(this.props.scroll)}
          contentContainerStyle={paneEndSpace(this.props.scroll) ?? styles.list}
        >
          <List
            course_data={course_data}
            cacad={cacad}
            search={search}
            active={active}
            navigation={navigation}
          />
        </ScrollView>
        <BottomSheet visible={sheetOpen} onClose={() => this.setState({ sheetOpen: false })}>
          <AcademicYearFilter
            acad={acad}
            cacad={cacad}
            dispatch={dispatch}
            active={active}
            setActive={(value) => this.setState({ active: value })}
            onClose={() => this.setState({ sheetOpen: false })}
          />
        </BottomSheet>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  // The last card scrolls clear of the add button floating over the list's lower right.
  list: { paddingBottom: 90 },
});
