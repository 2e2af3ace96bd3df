/*
 * Draws prepared lines as a scrolling page, choosing one of three layouts by each line's `kind`.
 * Callers do the work of picking fields and wording; here `look` supplies fonts and the band
 * colour, and `icons` turns a cell's icon name into an image. Three small helpers draw a cell's
 * value, label and icon, so the wide and the ordinary layouts share the same styling.
 */
import * as React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { theme } from '../../../../ui/theme/theme';
import type { GenerationProfile } from '../detailGenerations';
import type { ShownCell, ShownLine } from '../recordValues';

export interface RecordLinesProps<Icon extends string> {
  look: GenerationProfile;
  lines: ShownLine<Icon>[];
  /**
   * Keyed by the same `Icon` type as the cells, so the compiler rejects an image set that lacks a
   * name the lines may use.
   */
  icons: Readonly<Record<Icon, ImageSourcePropType>>;
  testID: string;
}

/** A read-only record: lines of one or two fields under a thin rule, with a heading band between. */
export function RecordLines<Icon extends string>({ look, lines, icons, testID }: RecordLinesProps<Icon>) {
  // Built inside the component because the font families depend on `look`, which the static style
  // sheet cannot know.
  const fonts = { regular: { fontFamily: look.fonts.regular }, bold: { fontFamily: look.fonts.bold } };
  // Later styles win in a style array: a tone's colour replaces the default one, and a bold tone
  // replaces the regular font. A value without a tone keeps both defaults.
  const value = (cell: ShownCell<Icon>) => (
    <Text
      style={[
        styles.value,
        fonts.regular,
        cell.value.tone ? { color: cell.value.tone.color } : null,
        cell.value.tone?.bold ? fonts.bold : null,
      ]}
    >
      {cell.value.text}
    </Text>
  );
  const label = (cell: ShownCell<Icon>) => <Text style={[styles.label, fonts.bold]}>{cell.label}</Text>;
  const icon = (cell: ShownCell<Icon>) => <Image source={icons[cell.icon]} style={styles.icon} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {lines.map((line, at) => {
        if (line.kind === 'band')
          return (
            <View key={at} style={[styles.band, { backgroundColor: look.bandColor }]}>
              <Text style={[styles.bandText, fonts.bold]}>{line.text}</Text>
            </View>
          );
        // A wide line holds one cell, with the label in 30% of the width and the value in the
        // other 70%, so a long value wraps within its own column.
        if (line.kind === 'wide')
          return (
            <View key={at} style={[styles.line, styles.wide]}>
              <View style={styles.wideLabel}>
                {icon(line.cell)}
                {label(line.cell)}
              </View>
              <View style={styles.wideValue}>{value(line.cell)}</View>
            </View>
          );
        // Label and value are nested in one `Text`, so they flow as a single paragraph. Cells are
        // keyed by label, which means two cells on the same line must not share one.
        return (
          <View key={at} style={styles.line}>
            {line.cells.map((cell) => (
              <View key={cell.label} style={styles.cell}>
                {icon(cell)}
                <Text style={styles.cellText}>
                  {label(cell)}
                  {value(cell)}
                </Text>
              </View>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  content: { paddingBottom: 24 },
  line: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  // Two cells share a line half and half; a lone one takes the line.
  cell: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'flex-start', paddingRight: 6 },
  cellText: { flex: 1, flexWrap: 'wrap' },
  icon: { width: 16, height: 16, marginRight: 6, marginTop: 1 },
  label: { fontSize: 12, color: theme.textStrong },
  value: { fontSize: 12, color: theme.textSecondary },
  wide: { alignItems: 'flex-start' },
  wideLabel: { width: '30%', flexDirection: 'row', alignItems: 'flex-start' },
  wideValue: { width: '70%' },
  band: { paddingVertical: 10, paddingHorizontal: 12 },
  bandText: { fontSize: 13, color: theme.textStrong },
});
