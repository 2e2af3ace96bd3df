/*
 * Shows a title bar over a pager whose pages depend on the `isSchool` flag. The store supplies
 * that flag through `connect`; the view turns it into a page list once, and the pager hands each
 * page to a render callback that picks the tab by its key. The active index, the title and the
 * flags for the master-course and subject sheets are held here, so the tabs ask for changes to
 * them through callbacks. Page changes go through a single handler, which keeps index and title in
 * step.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import { Icon } from '../../ui/Icon';
import { TabPager, type TabPage } from '../../ui/TabPager';
import { theme } from '../../ui/theme/theme';
import { CourseTab } from './tabs/CourseTab';
import { EcourseMapping } from './tabs/EcourseMapping';
import { RoutineTab } from './tabs/RoutineTab';
import { SectionTab } from './tabs/SectionTab';
import { StandardTab } from './tabs/StandardTab';
import { SubjectTab } from './tabs/SubjectTab';

export interface CourseSetupProps {
  navigation: Pick<AppNavigation<'CourseSetup'>, 'navigate' | 'addListener' | 'goBack'>;
  isSchool: boolean;
}

/**
 * `activeTab` is an index into the flavour's own page list, so 0 is the course page for coaching
 * and the section page for a school.
 */
interface State {
  activeTab: number;
  headerName: string;
  masterCourseVisible: boolean;
  editMasterCourse: boolean;
  addSubjectVisible: boolean;
}

type PageKey = 'course' | 'section' | 'standard' | 'subject' | 'ecourse' | 'routine';

/**
 * The order matters: `render` offers "Add Master Course" at index 0 and relies on the course page
 * being first here.
 */
const COACHING_PAGES: readonly (TabPage & { key: PageKey })[] = [
  { key: 'course', title: 'Course' },
  { key: 'standard', title: 'Standard' },
  { key: 'subject', title: 'Subject' },
  { key: 'ecourse', title: 'Ecourse Mapping' },
];
const SCHOOL_PAGES: readonly (TabPage & { key: PageKey })[] = [
  { key: 'section', title: 'Section' },
  { key: 'standard', title: 'Standard' },
  { key: 'subject', title: 'Subject' },
  { key: 'routine', title: 'Routine' },
];

/** The academic structure of the institute, one page per kind of record; the flavour picks the pages. */
export class CourseSetupView extends React.Component<CourseSetupProps, State> {
  /**
   * `headerName` starts empty because `headers` is initialised after this field and can't be read
   * yet; `componentDidMount` fills it in.
   */
  state: State = {
    activeTab: 0,
    headerName: '',
    masterCourseVisible: false,
    editMasterCourse: false,
    addSubjectVisible: false,
  };
  /** The pages as the flavour decided them when the screen was created. */
  private readonly headers = this.props.isSchool ? SCHOOL_PAGES : COACHING_PAGES;

  componentDidMount() {
    this.setState({ headerName: this.headers[0].title });
  }

  /** A tap on a heading or a swipe: the subject flag clears and the title follows the page. */
  private changePage = (index: number) => {
    this.closeSubjectModal();
    // An index outside the list gives an empty title instead of throwing.
    this.setState({ activeTab: index, headerName: this.headers[index]?.title ?? '' });
  };

  /** Opens or closes the master-course sheet; only `true` opens it to rename. */
  onClickMasterCourse = (edit?: boolean) =>
    this.setState((state) => ({
      masterCourseVisible: !state.masterCourseVisible,
      editMasterCourse: edit === true,
    }));

  private openSubjectModal = () => this.setState({ addSubjectVisible: true });
  private closeSubjectModal = () => this.setState({ addSubjectVisible: false });

  /**
   * The switch has no default, so a key added to `PageKey` needs a case here or its page returns
   * undefined. The sheet flags are read from state at call time while the function itself stays
   * the same object, so its identity can't signal that a flag changed.
   */
  private renderPage = (page: TabPage & { key: PageKey }) => {
    const { navigation, isSchool } = this.props;
    const shared = { navigation, isSchool };
    switch (page.key) {
      case 'course':
        return (
          <CourseTab
            {...shared}
            masterCourse={this.state.masterCourseVisible}
            editMasterCourse={this.state.editMasterCourse}
            onClickMasterCourse={this.onClickMasterCourse}
          />
        );
      case 'section':
        return <SectionTab {...shared} />;
      case 'standard':
        return <StandardTab {...shared} />;
      case 'subject':
        return (
          <SubjectTab
            {...shared}
            addSubjectVisible={this.state.addSubjectVisible}
            openSubjectModal={this.openSubjectModal}
            closeSubjectModal={this.closeSubjectModal}
          />
        );
      case 'ecourse':
        return <EcourseMapping {...shared} />;
      case 'routine':
        return <RoutineTab {...shared} />;
    }
  };

  /**
   * The button needs both conditions, since index 0 is the section page in a school. Its press is
   * wrapped in an arrow so that the touch event doesn't arrive as `edit`; with no argument, `edit
   * === true` is false and the sheet opens in add mode.
   */
  render() {
    const { isSchool, navigation } = this.props;
    const { activeTab, headerName } = this.state;
    return (
      <View style={styles.screen} testID="course-setup-screen">
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID="setup-back"
          >
            <Icon name="arrow-back" size={22} color={theme.text} />
          </TouchableOpacity>
          <Text style={styles.title} testID="setup-title">
            {headerName}
          </Text>
          {!isSchool && activeTab === 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => this.onClickMasterCourse()}
              style={styles.addMaster}
            >
              <Text style={styles.addMasterText}>Add Master Course</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <TabPager
          pages={this.headers}
          index={activeTab}
          onIndexChange={this.changePage}
          renderPage={this.renderPage}
          testID="setup-pager"
        />
      </View>
    );
  }
}

/**
 * A missing or falsy `isSchool` becomes false and so selects the coaching pages. The flag has to
 * be settled before the screen mounts, because the page list is taken from it once.
 */
export const CourseSetup = connect((state: Pick<RootState, 'loginReducer'>) => ({
  isSchool: !!state.loginReducer.isSchool,
}))(CourseSetupView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.divider,
  },
  back: { padding: 6 },
  title: { flex: 1, marginLeft: 6, fontFamily: 'muli-bold', fontSize: 17, color: theme.textHeading },
  addMaster: {
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  addMasterText: { fontFamily: 'muli-bold', fontSize: 13, color: theme.primary },
});
