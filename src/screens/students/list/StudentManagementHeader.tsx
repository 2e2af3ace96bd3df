/*
 * Lays out the search box and three icon buttons in a single row, keeping nothing itself and
 * passing edits and presses to the caller's handlers.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { theme } from '../../../ui/theme/theme';
import { HeaderIconButton } from './HeaderIconButton';
import { StudentSearchBox, type StudentSearchBoxProps } from './StudentSearchBox';

/**
 * All three handlers are required, so each button is always drawn, unlike the tab's header, where
 * a missing handler hides its button. The screen wraps this component in React.memo, so a handler
 * made anew on each render would cause it to be redrawn every time.
 */
export interface StudentManagementHeaderProps extends StudentSearchBoxProps {
  onNotice: () => void;
  onSelectAll: () => void;
  onFilter: () => void;
}

/** The student stack list's one line: search, the notice bell, select all and the filter. */
export function StudentManagementHeader(props: StudentManagementHeaderProps) {
  return (
    <View style={styles.line}>
      <StudentSearchBox value={props.value} onChangeText={props.onChangeText} onSearch={props.onSearch} />
      <HeaderIconButton label="Send notification" glyph="bell" onPress={props.onNotice} />
      <HeaderIconButton label="Select all" glyph="check" onPress={props.onSelectAll} />
      <HeaderIconButton label="Filter" image={ImageAssets.studentView.filter} onPress={props.onFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: theme.surface,
  },
});
