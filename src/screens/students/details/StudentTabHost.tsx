/*
 * Hosts the tabs of one student: it decides which tabs are shown, keeps the active position and
 * links the header bar to the pager and the pages. The student's row and record come from the
 * navigation params, not from a request here. Header actions change flags in this component's
 * state, and the files and attendance pages receive those flags together with a callback to flip
 * them back. The same connected class serves both looks, with generation selecting colours, titles
 * and the moment the tabs are decided.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Lifetime } from '../../../core/service/Lifetime';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { RootState } from '../../../store/store';
import { TabPager, type TabPage } from '../../../ui/TabPager';
import { theme } from '../../../ui/theme/theme';
import { GENERATIONS, headerTitle } from './detailGenerations';
import { DETAIL_TABS, hasFeeRights, shownTabs, type DetailGeneration, type DetailTabKey } from './detailTabs';
import { headerAction, mayEditStudent, type HeaderAction } from './headerAction';
import { StudentTabHeader } from './StudentTabHeader';
import { AttendanceTab } from './tabs/AttendanceTab';
import { ExamsTab } from './tabs/ExamsTab';
import { FeesTab } from './tabs/FeesTab';
import { FilesTab } from './tabs/FilesTab';
import { InventoryTab } from './tabs/InventoryTab';
import { ParentTab } from './tabs/ParentTab';
import { ProfileTab } from './tabs/ProfileTab';
import { PtmTab } from './tabs/PtmTab';
import { TimeTableTab } from './tabs/TimeTableTab';

export interface StudentTabHostProps {
  generation: DetailGeneration;
  navigation: Pick<AppNavigation<'StudentTab'>, 'navigate' | 'pop' | 'getParam'>;
  isSchool: boolean;
  isFreeUser: boolean;
}

interface State {
  /** Position among the shown tabs. */
  activeTab: number;
  /**
   * Whether the attendance filter is open. Unlike isAddFiles it is not reset by a change of tab.
   */
  attendanceFilter: boolean;
  /**
   * Whether the add-document popup of the files tab is open.
   */
  isAddFiles: boolean;
}

/**
 * Narrows the pager's page key to the known tab keys, so renderPage can switch on it without a
 * cast.
 */
type Page = TabPage & { key: DetailTabKey };

const LABELS = new Map(DETAIL_TABS.map((tab) => [tab.key, tab.label]));

/** The position a route param names, read as a whole number; 0 when it names none. */
export function openingPosition(param: unknown): number {
  // parseInt reads leading digits only: '3' and '3abc' give 3, 2.7 gives 2. A missing param
  // becomes an empty string, which gives NaN.
  const position = Number.parseInt(String(param ?? ''), 10);
  // NaN and negative numbers open the first tab. There is no upper limit here; render holds the
  // position within the shown tabs.
  return Number.isFinite(position) && position > 0 ? position : 0;
}

/**
 * One student's tabs in either look: the bar with the active tab's action, the tab row and the
 * pages. Each tab but the profile and parent loads its own data by the student's id.
 */
export class StudentTabHostView extends React.Component<StudentTabHostProps, State> {
  /**
   * The position starts at 0 whatever the route asks for; componentDidMount moves it afterwards.
   */
  state: State = { activeTab: 0, attendanceFilter: false, isAddFiles: false };
  private readonly lifetime = new Lifetime();
  /** The tabs as the look decided them when the host was created, where it decides them once. */
  private readonly tabsAtCreation: DetailTabKey[] = this.decideTabs();

  componentDidMount() {
    // The lifetime has to be running before the delayed move below is handed to it.
    this.lifetime.start();
    const opening = openingPosition(this.props.navigation.getParam('activeTab', 0));
    // The pager moves once it has been drawn at the first tab.
    this.lifetime.later(() => this.setState({ activeTab: opening }), 0);
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * Reads only the props and the current fee rights. The field initialiser above may call it
   * because React.Component's constructor has set the props by then.
   */
  private decideTabs(): DetailTabKey[] {
    const { generation, isSchool, isFreeUser } = this.props;
    return shownTabs(generation, { isSchool, isFreeUser, feeRights: hasFeeRights() });
  }

  /**
   * A look that decides at creation keeps its positions fixed while the host lives. The other
   * decides again on each read, so a change in rights or account can add or remove tabs and shift
   * the positions after them.
   */
  private get tabs(): DetailTabKey[] {
    return GENERATIONS[this.props.generation].tabsDecided === 'atCreation'
      ? this.tabsAtCreation
      : this.decideTabs();
  }

  /** A tap on a tab, a swipe, or the move at opening: an open add-document popup closes. */
  setActiveTab = (activeTab: number) => this.setState({ activeTab, isAddFiles: false });

  /**
   * A toggle used both by the header's filter button and by the attendance page's onCloseFilter,
   * so the page must call it only while the filter is open.
   */
  onClickAttendanceFilter = () => this.setState((state) => ({ attendanceFilter: !state.attendanceFilter }));

  /**
   * Also handed to the files page as closePopup. It flips the flag rather than clearing it, so a
   * call while the popup is closed would open it.
   */
  setAddFiles = () => this.setState((state) => ({ isAddFiles: !state.isAddFiles }));

  editDetail = () => {
    const userData = this.props.navigation.getParam('userData', undefined);
    // Without a row there is no id to edit, so the press does nothing.
    if (!userData) return;
    this.props.navigation.navigate('Edit Student', { back: true, id: userData.student_id });
  };

  /**
   * Whatever is neither 'edit' nor 'filter' is taken as adding documents; a further action needs
   * its own branch before the last one.
   */
  private onAction = (action: HeaderAction) => {
    if (action === 'edit') this.editDetail();
    else if (action === 'filter') this.onClickAttendanceFilter();
    else this.setAddFiles();
  };

  private renderPage(key: DetailTabKey) {
    const { generation, navigation } = this.props;
    const { attendanceFilter, isAddFiles } = this.state;
    // The id comes from the list row, not the loaded record, so the pages get it even when the
    // record is ''.
    const userID = navigation.getParam('userData', undefined)?.student_id ?? '';
    const studentData = navigation.getParam('studentDetail', '');
    // Each tab key needs a case here, since a key without one would render an empty page.
    switch (key) {
      case 'profile':
        return <ProfileTab generation={generation} studentData={studentData} />;
      case 'parent':
        return <ParentTab generation={generation} studentData={studentData} />;
      case 'files':
        return (
          <FilesTab
            generation={generation}
            userID={userID}
            isAddFiles={isAddFiles}
            closePopup={this.setAddFiles}
          />
        );
      case 'fees':
        return <FeesTab generation={generation} userID={userID} />;
      case 'exams':
        return <ExamsTab generation={generation} userID={userID} />;
      case 'attendance':
        return (
          <AttendanceTab
            generation={generation}
            userID={userID}
            attendanceFilter={attendanceFilter}
            onCloseFilter={this.onClickAttendanceFilter}
          />
        );
      case 'inventory':
        return <InventoryTab generation={generation} userID={userID} />;
      case 'ptm':
        return <PtmTab generation={generation} userID={userID} />;
      case 'timetable':
        return <TimeTableTab generation={generation} userID={userID} />;
    }
  }

  render() {
    const { generation, navigation } = this.props;
    const look = GENERATIONS[generation];
    const tabs = this.tabs;
    // A key without a label is shown as the key itself.
    const pages: Page[] = tabs.map((key) => ({ key, title: LABELS.get(key) ?? key }));
    // Holds the stored position within the list: 8 with six tabs gives 5. With no tabs it gives 0,
    // active is undefined and the title is empty. The state itself is left as it was.
    const position = Math.min(this.state.activeTab, Math.max(0, tabs.length - 1));
    const active = tabs[position];
    return (
      <View style={styles.screen} testID="student-tabs-screen">
        <StudentTabHeader
          look={look.header}
          title={active ? headerTitle(generation, active, LABELS.get(active) ?? '') : ''}
          action={headerAction(active, mayEditStudent())}
          onBack={() => navigation.pop()}
          onAction={this.onAction}
        />
        <TabPager
          pages={pages}
          index={position}
          onIndexChange={this.setActiveTab}
          renderPage={(page) => this.renderPage(page.key)}
          barColor={look.tabRow.barColor}
          activeColor={look.tabRow.activeColor}
          inactiveColor={look.tabRow.inactiveColor}
          labelStyle={{ fontFamily: look.tabRow.font }}
          testID="student-tabs-pager"
        />
      </View>
    );
  }
}

/**
 * Flags that are missing from the login state arrive as false.
 */
const connected = connect((state: Pick<RootState, 'loginReducer'>) => ({
  isSchool: !!state.loginReducer.isSchool,
  isFreeUser: !!state.loginReducer.isFreeUser,
}));

/**
 * What the navigator has to supply; the look is set by the two wrappers below and the flags come
 * from the store.
 */
type ScreenProps = Omit<StudentTabHostProps, 'generation' | 'isSchool' | 'isFreeUser'>;

const Host = connected(StudentTabHostView);

/** The first look's tab host ("Student Tabs"). */
export function StudentTab(props: ScreenProps) {
  return <Host {...props} generation="first" />;
}

/** The newer look's tab host ("Student Tabs New"). */
export function StudentTabNew(props: ScreenProps) {
  return <Host {...props} generation="new" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
});
