// The overview's tabs on the kit's pager: the headings scroll sideways, a tap selects (pages do
// not follow a swipe), and each return to the overview builds every tab anew.
import * as React from 'react';
import { StyleSheet } from 'react-native';
import type { Dispatch } from 'redux';

import { Permissions } from '../../../core/Permissions';
import { openServerLink } from '../../../core/ServerLink';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import {
  BatchAssignmentTab,
  BatchOnlineTestTab,
  BatchScheduleTab,
  BatchStudentsTab,
} from '../../../navigation/batchOverviewTabs';
import { TabPager } from '../../../ui/TabPager';
import { colors } from '../../../ui/theme/colors';
import { theme } from '../../../ui/theme/theme';
import { batchTabs, type BatchFabKind, type BatchTabRow } from '../batchOverviewRules';
import { BatchOverviewTab } from './BatchOverviewTab';
import type { BatchRecord, OverviewMessageKind } from './batchRecord';
import { PastLiveClass } from './PastLiveClass';

/** Every property the tab bar hands its tabs. */
export interface BatchTabsProps {
  navigation: AppNavigation<'BatchOverview'>;
  batch: BatchRecord;
  isSchool: boolean;
  /**
   * Not looked into here; it only goes to batchTabs, which decides the tabs from it.
   */
  setUpArray: unknown;
  dispatch: Dispatch;
  studentCount: number;
  zoomCount: number;
  showMenu: (kind: 'send' | 'share') => void;
  /**
   * Called with the selected row's own values, so the overview's action button follows the tab.
   */
  hideFab: (hide: boolean, kind: BatchFabKind) => void;
  setActiveTabName: (heading: string) => void;
  message: (text: string, kind: OverviewMessageKind) => void;
}

interface State {
  /**
   * Counts the returns to the overview and is part of each page's key.
   */
  key: number;
  /**
   * A position in rows(), not an identity: it means the same tab only while the same rows are
   * allowed.
   */
  activeTab: number;
}

/**
 * Adapts the list-taking check to the single id that batchTabs asks about.
 */
const permitted = (id: number) => Permissions.permit([id]);

export class BatchOverviewTabs extends React.Component<BatchTabsProps, State> {
  state: State = { key: 0, activeTab: 0 };
  private stops: (() => void)[] = [];
  /**
   * True from losing focus until the next focus.
   */
  private left = false;

  componentDidMount() {
    const { navigation } = this.props;
    // Each addListener call returns its own unsubscribe function, kept for unmounting.
    this.stops = [
      navigation.addListener('blur', () => {
        this.left = true;
      }),
      navigation.addListener('focus', () => {
        // A focus with no blur before it, such as the one on opening, is passed over; otherwise
        // the fresh tabs would be built twice.
        if (!this.left) return;
        this.left = false;
        // Going from 0 to 1 turns the key "overview-0" into "overview-1", so React drops the old
        // page and mounts a new one. activeTab is untouched and the same tab comes back.
        this.setState((state) => ({ key: state.key + 1 }));
      }),
    ];
  }

  componentWillUnmount() {
    this.stops.forEach((stop) => stop());
  }

  /**
   * Worked out on each call, for render and for onChangeTab alike, so an index from the pager is
   * looked up by the rule that drew the headings.
   */
  private rows(): BatchTabRow[] {
    return batchTabs(this.props.setUpArray, permitted);
  }

  /**
   * An index without a row changes nothing. Nothing here calls this on mount, so the first tab's
   * heading and hidden button come from the overview's initial state.
   */
  onChangeTab = (index: number) => {
    const row = this.rows()[index];
    if (!row) return;
    this.setState({ activeTab: index });
    this.props.setActiveTabName(row.heading);
    this.props.hideFab(row.fab.hide, row.fab.kind);
  };

  private content(row: BatchTabRow): React.ReactNode {
    const { batch, navigation } = this.props;
    // The casts only name the types for the tabs; no value is converted, and a missing field stays
    // undefined.
    const scope = {
      course_id: batch.course_id as number | string | undefined,
      master_course: batch.master_course as string | undefined,
      standard_id: batch.standard_id as number | string | undefined,
    };
    switch (row.content) {
      case 'overview':
        return <BatchOverviewTab {...this.props} activeTab={this.state.activeTab} />;
      case 'schedule':
        return <BatchScheduleTab {...scope} navigation={navigation} openLink={openServerLink} />;
      case 'students':
        return <BatchStudentsTab {...scope} navigation={navigation} hide_batch_tab />;
      case 'onlineTest':
        // The row's extras are spread last, so they win over a property of the same name.
        return <BatchOnlineTestTab {...this.props} {...row.props.extra} />;
      case 'recordings':
        return <PastLiveClass {...this.props} />;
      case 'assignment':
        return <BatchAssignmentTab {...this.props} {...row.props.extra} />;
    }
  }

  render() {
    const rows = this.rows();
    // The content name serves as the page key, so a row's content must not occur twice. The row
    // travels with its page, which spares renderPage a lookup.
    const pages = rows.map((row) => ({ key: row.content, title: row.heading, row }));
    return (
      <TabPager
        pages={pages}
        index={this.state.activeTab}
        onIndexChange={this.onChangeTab}
        swipe={false}
        lazy
        activeColor={theme.primary}
        inactiveColor={colors.NAVY_1B1B43}
        indicatorColor={theme.primary}
        labelStyle={styles.label}
        activeLabelStyle={styles.active}
        renderPage={(page) => (
          <React.Fragment key={`${page.key}-${this.state.key}`}>{this.content(page.row)}</React.Fragment>
        )}
        testID="batch-overview-tabs"
      />
    );
  }
}

const styles = StyleSheet.create({
  label: { fontFamily: 'Lato-Regular', fontSize: 13 },
  active: { fontFamily: 'Lato-Bold' },
});
