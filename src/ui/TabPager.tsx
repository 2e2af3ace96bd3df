import * as React from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { PagerSurface } from '../platform/pager';
import { theme } from './theme/theme';

export interface TabPage {
  /** Names the page: its tab's test id is `tab-<key>`, the page's `tab-page-<key>`. */
  key: string;
  /** The tab's label. */
  title: string;
  /** Drawn after the label (a count, an icon). */
  adornment?: React.ReactNode;
  /** Drawn before the label. */
  lead?: React.ReactNode;
}

export interface TabPagerProps<P extends TabPage> {
  pages: readonly P[];
  /** The page shown; the caller holds it. */
  index: number;
  /** A tap on a tab, a swipe, or a change of `index` that moved the pager. */
  onIndexChange: (index: number) => void;
  renderPage: (page: P, index: number) => React.ReactNode;
  /** Pages are created when first shown; by default every page is created with the pager. */
  lazy?: boolean;
  /** Behind the tabs. */
  barColor?: string;
  activeColor?: string;
  inactiveColor?: string;
  /** The line under the active tab. */
  indicatorColor?: string;
  /** The active tab's own ground (its label then in `activeColor` over it); none unless given. */
  activeTabColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The selected tab's label, over `labelStyle`. */
  activeLabelStyle?: StyleProp<TextStyle>;
  /** Pages follow a sideways swipe (the default); off, only a tap on a tab changes the page. */
  swipe?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A lone tab fills the bar's width (tabs size to their titles otherwise). */
  loneTabFills?: boolean;
}

type Route = { key: string; title: string; testID: string };

/**
 * A row of tabs that scrolls sideways when the labels do not fit, over pages that swipe unless
 * `swipe` is off. The phone
 * pages with the system's pager; the browser with the tab view's own pan-responder pager.
 */
export function TabPager<P extends TabPage>({
  pages,
  index,
  onIndexChange,
  renderPage,
  lazy = false,
  barColor = theme.surface,
  activeColor = theme.primary,
  inactiveColor = theme.textMuted,
  indicatorColor = activeColor,
  activeTabColor,
  labelStyle,
  activeLabelStyle,
  swipe = true,
  style,
  testID,
  loneTabFills = false,
}: TabPagerProps<P>) {
  const routes = React.useMemo<Route[]>(
    () => pages.map((page) => ({ key: page.key, title: page.title, testID: `tab-${page.key}` })),
    [pages],
  );
  const byKey = React.useMemo(() => new Map(pages.map((page, at) => [page.key, { page, at }])), [pages]);
  const Surface = swipe ? PagerSurface : PlainSurface;
  const shown = Math.min(Math.max(0, index), Math.max(0, routes.length - 1));

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const entry = byKey.get(route.key);
    return entry ? (
      <View style={styles.page} testID={`tab-page-${route.key}`}>
        {renderPage(entry.page, entry.at)}
      </View>
    ) : null;
  };

  return (
    // Without swipes the pager claims no sideways pans: the tab row keeps them for its own scrolling.
    <Surface style={[styles.pager, style]} testID={testID}>
      <TabView
        navigationState={{ index: shown, routes }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        lazy={lazy}
        swipeEnabled={swipe}
        initialLayout={{ width: Dimensions.get('window').width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled={!(loneTabFills && routes.length === 1)}
            activeColor={activeColor}
            inactiveColor={inactiveColor}
            style={[styles.bar, { backgroundColor: barColor }]}
            tabStyle={loneTabFills && routes.length === 1 ? undefined : styles.tabWidth}
            indicatorStyle={{ backgroundColor: indicatorColor }}
            // One label per tab, coloured by the tab shown: the library's own item draws two
            // labels and fades between them, so a tab's text would be on the page twice.
            renderTabBarItem={({ key, route, navigationState, onPress, onLayout, style: tabStyle }) => {
              const focused = navigationState.routes[navigationState.index]?.key === route.key;
              return (
                <Pressable
                  key={key}
                  onPress={onPress}
                  onLayout={onLayout}
                  role="tab"
                  aria-selected={focused}
                  accessibilityState={{ selected: focused }}
                  testID={route.testID}
                  style={[
                    styles.tab,
                    tabStyle,
                    styles.tabRow,
                    focused && activeTabColor ? { backgroundColor: activeTabColor } : null,
                  ]}
                >
                  {byKey.get(route.key)?.page.lead}
                  <Text
                    style={[
                      styles.label,
                      labelStyle,
                      focused ? activeLabelStyle : null,
                      { color: focused ? activeColor : inactiveColor },
                    ]}
                    allowFontScaling={false}
                    numberOfLines={1}
                  >
                    {route.title}
                  </Text>
                  {byKey.get(route.key)?.page.adornment}
                </Pressable>
              );
            }}
          />
        )}
      />
    </Surface>
  );
}

function PlainSurface({ style, children, testID }: React.ComponentProps<typeof PagerSurface>) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 1, borderBottomColor: theme.border },
  tabWidth: { width: 'auto' },
  tab: { minWidth: 72, minHeight: 46, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  tabRow: { flexDirection: 'row', columnGap: 6 },
  label: { fontFamily: 'Lato-Bold', fontSize: 14 },
});
