/*
 * Draws grey blocks in the layout of the student overview and fades them in and out together while
 * it is mounted. One animated value drives the opacity of all blocks, so they pulse in step and
 * there is a single loop to start on mount and stop on unmount. Sizes are worked out from the
 * window width at render time, and the component takes no data of its own.
 */
import * as React from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../../ui/theme/colors';
import { theme } from '../../../ui/theme/theme';

const CHIP_WIDTHS = [50, 70, 50, 100];
/**
 * Entries per row: three in the first, two in the second.
 */
const ENTRY_ROWS = [3, 2];
const GRID_RADIUS = 10;

/** The overview's blocks in grey while the record loads, shimmering so the wait reads as one. */
export class OverviewPlaceholder extends React.Component {
  private readonly glow = new Animated.Value(0);
  private loop?: Animated.CompositeAnimation;

  componentDidMount() {
    // Each call builds a new 700 ms animation towards the given value, so one full pulse, up and
    // back down, takes 1400 ms.
    const step = (toValue: number) =>
      Animated.timing(this.glow, {
        toValue,
        duration: 700,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    this.loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    this.loop.start();
  }

  /**
   * The loop has no end of its own and would keep running after the placeholder has given way to
   * the record.
   */
  componentWillUnmount() {
    this.loop?.stop();
  }

  /**
   * Maps the shared value to an opacity of 0.45 to 1, so a block never disappears: halfway, at
   * 0.5, it is 0.725. The opacity comes last in the style list and wins over one in the style
   * passed in. Blocks built in an array need a key; single ones can go without.
   */
  private block(style: ViewStyle, key?: string) {
    const opacity = this.glow.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] });
    return <Animated.View key={key} style={[styles.block, style, { opacity }]} />;
  }

  render() {
    const width = Dimensions.get('window').width;
    const photo = width / 4;
    // Three tiles fit in a row and a fourth wraps: at a width of 400 a tile is 118, three with
    // their gaps take 356 of the 392 inside the padding. The twelve tiles thus form four rows, and
    // the rounded outer corners at 0, 2, 9 and 11 depend on that.
    const tile = { width: width * 0.295, height: width * 0.25 };
    const heading = (
      <View style={styles.headingRow}>
        {this.block({ width: 50, height: 10 })}
        {this.block({ width: width - 120, height: 1, marginLeft: 10 })}
      </View>
    );
    return (
      <View style={styles.screen} testID="student-overview-placeholder">
        <View style={styles.card}>
          {this.block({
            width: photo,
            height: photo,
            borderRadius: photo / 2,
            marginTop: -30,
            marginLeft: 16,
          })}
        </View>
        <View style={styles.grid}>
          {Array.from({ length: 12 }, (_, at) =>
            this.block(
              {
                ...tile,
                borderTopLeftRadius: at === 0 ? GRID_RADIUS : 0,
                borderTopRightRadius: at === 2 ? GRID_RADIUS : 0,
                borderBottomLeftRadius: at === 9 ? GRID_RADIUS : 0,
                borderBottomRightRadius: at === 11 ? GRID_RADIUS : 0,
              },
              `tile-${at}`,
            ),
          )}
        </View>
        {heading}
        <View style={styles.row}>
          {CHIP_WIDTHS.map((chip, at) =>
            this.block({ width: chip, height: 20, marginRight: 8 }, `chip-${at}`),
          )}
        </View>
        {heading}
        {ENTRY_ROWS.map((count, row) => (
          <View key={`entries-${row}`} style={styles.row}>
            {Array.from({ length: count }, (_, at) => (
              <View key={at} style={styles.entry}>
                {this.block({ width: 20, height: 20 })}
                {this.block({ width: 50, height: 20, marginLeft: 6 })}
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface, paddingTop: 40 },
  block: { backgroundColor: colors.GRAY_E0E0E0 },
  card: {
    height: 150,
    marginHorizontal: 12,
    borderRadius: GRID_RADIUS,
    backgroundColor: colors.GRAY_FAFAFA,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 1,
    marginTop: 16,
    paddingHorizontal: 4,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginHorizontal: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginHorizontal: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
});
