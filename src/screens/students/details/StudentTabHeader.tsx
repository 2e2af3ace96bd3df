/*
 * Draws the bar above a student's tabs from a look and a single action value, keeping no state of
 * its own. The host decides which action the active tab has and passes it down; a press reports
 * the same value back through onAction, and the host carries it out.
 */
import * as React from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { colors } from '../../../ui/theme/colors';
import type { HeaderLook } from './detailGenerations';
import type { HeaderAction } from './headerAction';

export interface StudentTabHeaderProps {
  /**
   * Supplies the bar's height, colours, title font, status bar style and whether it is underlined.
   */
  look: HeaderLook;
  title: string;
  /**
   * Being one value, it lets at most one button show; null leaves the right side empty.
   */
  action: HeaderAction | null;
  onBack: () => void;
  /**
   * Receives the action that was pressed, so one handler serves the three buttons.
   */
  onAction: (action: HeaderAction) => void;
}

/** The tab host's own bar: the way back, the title and the active tab's one action. */
export function StudentTabHeader({ look, title, action, onBack, onAction }: StudentTabHeaderProps) {
  // One colour for the back arrow, the title and the action, including the outline of the text
  // button, so they stay matched on the look's bar colour.
  const color = look.contentColor;
  // The three action blocks exclude one another because they compare the same value. A new
  // HeaderAction draws nothing until it has a block here, and the host's onAction needs its own
  // branch for it too. The icon buttons carry an accessibility label because they have no text;
  // Add Documents is read from its caption.
  return (
    <View
      style={[
        styles.bar,
        { height: look.height, backgroundColor: look.barColor },
        look.underline ? styles.underline : null,
      ]}
      testID="student-tabs-header"
    >
      <StatusBar barStyle={look.statusBar} backgroundColor={look.barColor} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
        testID="header-back"
      >
        <Icon name="arrow-left-long" size={18} color={color} />
      </TouchableOpacity>
      <Text
        numberOfLines={1}
        style={[styles.title, { color, fontFamily: look.titleFont }]}
        testID="header-title"
      >
        {title}
      </Text>
      {action === 'edit' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Edit student"
          onPress={() => onAction('edit')}
          style={styles.icon}
          testID="header-edit"
        >
          <Icon name="edit" size={20} color={color} />
        </TouchableOpacity>
      ) : null}
      {action === 'filter' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Filter attendance"
          onPress={() => onAction('filter')}
          style={styles.icon}
          testID="header-filter"
        >
          <Icon name="filter" size={20} color={color} />
        </TouchableOpacity>
      ) : null}
      {action === 'addDocuments' ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onAction('addDocuments')}
          style={[styles.outlined, { borderColor: color }]}
          testID="header-add-documents"
        >
          <Text style={[styles.outlinedText, { color, fontFamily: look.titleFont }]}>Add Documents</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes up the free width, which pushes the action to the right edge and,
 * with numberOfLines, cuts a long title short. The back and icon buttons use the full bar height,
 * so their touch area follows the height the look sets.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  underline: { borderBottomWidth: 0.5, borderBottomColor: colors.GRAY_EAEAEA },
  back: { height: '100%', paddingHorizontal: 12, justifyContent: 'center' },
  title: { flex: 1, fontSize: 15 },
  icon: { height: '100%', paddingHorizontal: 10, justifyContent: 'center' },
  outlined: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginRight: 4 },
  outlinedText: { fontSize: 11 },
});
