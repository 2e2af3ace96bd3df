import type { ParamListBase, RouteProp } from '@react-navigation/native';
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TopBarFrame, type HeaderNavigation } from '../ui/TopBarFrame';
import { isSecondary } from './isSecondary';
import type { RouteParams } from './resolveNavigation';
import type { StackTables } from './StackTable';
import { STACK_TABLES } from './stackTables';
import { colors } from '@/ui/theme/colors';
import { theme } from '@/ui/theme/theme';

interface Props {
  route: RouteProp<ParamListBase>;
  /** The key the placeholder stands for; it finds the route's header by it. */
  screenKey?: string;
  navigation?: HeaderNavigation;
}

/** Whether the shared header, with its way back, already stands above this route's screen. */
export function showsSharedBack(
  tables: StackTables,
  routeName: string,
  screenKey: string | undefined,
  params: RouteParams | undefined,
): boolean {
  if (!isSecondary(params)) return false;
  return Object.values(tables).some(
    (table) =>
      table.headerMode !== 'none' &&
      table.routes.some(
        (row) =>
          row.name === routeName && 'screen' in row && row.screen === screenKey && row.header === 'shared',
      ),
  );
}

/**
 * Stands in for a screen that is not built yet: the route's name, a way back and a plain notice.
 * Where the shared header shows the name and the way back, the notice stands alone under it.
 */
export class PlaceholderScreen extends React.Component<Props> {
  render() {
    const { route, screenKey, navigation } = this.props;
    const ownBar =
      navigation !== undefined &&
      !showsSharedBack(STACK_TABLES, route.name, screenKey, route.params as RouteParams | undefined);
    return (
      <View style={styles.screen} testID="placeholder-screen">
        {ownBar ? (
          <TopBarFrame
            navigation={navigation}
            back
            rowStyle={styles.row}
            title={
              <Text style={styles.barTitle} numberOfLines={1} accessibilityRole="header">
                {route.name}
              </Text>
            }
          />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.notice}>This screen is not available yet.</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  row: { paddingHorizontal: 15 },
  barTitle: { flex: 1, marginLeft: 16, fontSize: 14, fontWeight: '700', lineHeight: 18, color: theme.text },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { fontSize: 14, color: colors.GRAY_555 },
});
