// The lead setup: four masters in tabs that are created together with the screen and kept while it
// lives, so each loads at once and shows as it was left. Only a tap on a heading changes the tab.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../../navigation/AppNavigation';
import { HeaderBackArrow } from '../../../ui/HeaderBackArrow';
import { Icon } from '../../../ui/Icon';
import { ScreenLoad } from '../../../ui/ScreenLoad';
import { TabPager, type TabPage } from '../../../ui/TabPager';
import { colors } from '../../../ui/theme/colors';
import { space, theme } from '../../../ui/theme/theme';
import { CityAreaTab } from './CityAreaTab';
import { CITY_AREA_TAB, SETUP_HEADINGS } from './leadSetupRules';
import { NameMasterTab } from './NameMasterTab';

export interface SetupProps {
  navigation: Pick<AppNavigation, 'goBack'>;
}

interface State {
  activeTab: number;
  headerName: string;
  isFilterVisible: boolean;
}

type PageKey = 'source' | 'closingReason' | 'cityArea' | 'referrer';

const PAGE_KEYS: readonly PageKey[] = ['source', 'closingReason', 'cityArea', 'referrer'];
const PAGES: readonly (TabPage & { key: PageKey })[] = PAGE_KEYS.map((key, at) => ({
  key,
  title: SETUP_HEADINGS[at],
}));

export const LeadSourceTab = () => <NameMasterTab member="source" />;
export const ClosingReasonTab = () => <NameMasterTab member="closingReason" />;
export const ReferredByTab = () => <NameMasterTab member="referrer" />;

export class Setup extends React.Component<SetupProps, State> {
  state: State = { activeTab: 0, headerName: '', isFilterVisible: false };
  /** The screen's own toast host; the tabs tell their messages on theirs. */
  private readonly load = new ScreenLoad();

  componentDidMount() {
    this.load.start();
    this.setState({ headerName: SETUP_HEADINGS[0] });
  }

  componentWillUnmount() {
    this.load.end();
  }

  setActiveTab = (index: number) => {
    const at = Math.trunc(index);
    this.setState({ activeTab: at, isFilterVisible: false, headerName: SETUP_HEADINGS[at] ?? '' });
  };

  setFilter = () => this.setState((state) => ({ isFilterVisible: !state.isFilterVisible }));

  private closeFilter = () => this.setState({ isFilterVisible: false });

  private renderPage = (page: TabPage & { key: PageKey }) => {
    switch (page.key) {
      case 'source':
        return <LeadSourceTab />;
      case 'closingReason':
        return <ClosingReasonTab />;
      case 'cityArea':
        return <CityAreaTab filterVisible={this.state.isFilterVisible} closeFilter={this.closeFilter} />;
      case 'referrer':
        return <ReferredByTab />;
    }
  };

  render() {
    const { activeTab, headerName } = this.state;
    return (
      <View style={styles.screen} testID="lead-setup">
        <View style={styles.bar}>
          <HeaderBackArrow onPress={() => this.props.navigation.goBack()} />
          <Text style={styles.title} numberOfLines={1} testID="lead-setup-title">
            {headerName}
          </Text>
          {activeTab === CITY_AREA_TAB ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Filter"
              onPress={this.setFilter}
              style={styles.filter}
              testID="lead-setup-filter"
            >
              <Icon name="filter" size={22} color={theme.text} />
            </TouchableOpacity>
          ) : null}
        </View>
        {this.load.toastHost()}
        <TabPager
          pages={PAGES}
          index={activeTab}
          onIndexChange={this.setActiveTab}
          renderPage={this.renderPage}
          swipe={false}
          activeColor={colors.LEAD_TAB_157EBE}
          inactiveColor={colors.LEAD_TAB_MUTED_406585}
          labelStyle={styles.heading}
          activeLabelStyle={styles.activeHeading}
          testID="lead-setup-pager"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: space.s,
    backgroundColor: theme.surface,
  },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: theme.text, marginLeft: space.s },
  filter: { padding: space.s },
  heading: { fontFamily: 'Lato-Regular' },
  activeHeading: { fontFamily: 'Lato-Bold' },
});
