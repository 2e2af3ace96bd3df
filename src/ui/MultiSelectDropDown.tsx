/*
 * Shows a titled sheet of wrapping tiles, one for each record, or a two-line notice when there are
 * none. It holds no state: the caller's flags decide which tiles are filled, a tap on an unfilled
 * tile goes out through `onClick`, and the tile fills once the caller sends the flags back
 * changed. Closing is likewise only reported, from the band at the top.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { chipState } from './choiceStates';
import { Icon } from './Icon';
import { colors } from './theme/colors';
import { theme } from './theme/theme';
import { ThemeBand } from './ThemeBand';

/**
 * `data` and `selectedSubjectFlag` are matched by index, so a caller that sorts or filters one
 * must do the same to the other.
 */
interface Props<T> {
  heading: string;
  data: readonly T[];
  /** The field shown on a tile; "subject_name" when not given. */
  label?: keyof T & string;
  /** By position: true for a chosen item, drawn filled and deaf to taps. */
  selectedSubjectFlag: readonly boolean[];
  /**
   * Gets the record together with its index, which is the position to set in the flags.
   */
  onClick: (item: T, index: number) => void;
  onClickClose: () => void;
}

/** The subject chooser: tiles that wrap, a chosen one filled. It stays open after a tap. */
export function MultiSelectDropDown<T extends object>({
  heading,
  data,
  label,
  selectedSubjectFlag,
  onClick,
  onClickClose,
}: Props<T>) {
  // The cast is needed because `T` need not have the default field. A record without it, or with
  // null there, gets a tile with empty text.
  const field = (label ?? 'subject_name') as keyof T;
  return (
    <View style={styles.sheet} testID="subject-chooser">
      <ThemeBand
        title={heading}
        onClose={onClickClose}
        closeTestID="subject-chooser-close"
        gradientId="subjectChooserBand"
      />
      {data.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Data not available!</Text>
          <Text style={styles.emptyText}>Please add subjects</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.tiles}>
          {data.map((item, index) => {
            // A flag list shorter than `data` gives undefined for the rest, which counts as not
            // chosen.
            const chosen = selectedSubjectFlag[index] === true;
            return (
              <TouchableOpacity
                key={index}
                {...chipState(chosen)}
                onPress={() => {
                  // A chosen tile swallows the tap, so a record is not reported again and cannot
                  // be unchosen from here.
                  if (!chosen) onClick(item, index);
                }}
                style={[styles.tile, chosen ? styles.chosen : null]}
              >
                <Icon name="plus" size={16} color={chosen ? colors.WHITE : colors.CORNFLOWER_BLUE} />
                <Text style={[styles.tileText, chosen ? styles.chosenText : null]}>
                  {String(item[field] ?? '')}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The chosen styles stand after the base ones in each style array, so they override only the
 * colours and a tile keeps its size when it fills.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: theme.surface },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.CORNFLOWER_BLUE,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    margin: 5,
    backgroundColor: colors.WHITE,
  },
  chosen: { backgroundColor: colors.CORNFLOWER_BLUE },
  tileText: { marginLeft: 4, fontFamily: 'Lato-Regular', fontSize: 14, color: colors.CORNFLOWER_BLUE },
  chosenText: { color: colors.WHITE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontFamily: 'Lato-Regular', fontSize: 16, color: theme.textFaint, textAlign: 'center' },
});
