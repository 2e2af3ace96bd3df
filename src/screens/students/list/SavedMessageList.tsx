/*
 * Draws saved messages as a scrolling column of tick boxes and reports taps to the host. It holds
 * no selection of its own: the picked id comes in as a prop, a tap sends an id out through
 * `onPick`, and the tick moves only when the host renders again with the new id.
 */
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { colors } from '../../../ui/theme/colors';
import type { MessageTemplate } from '../../../types/communicate';
import { theme } from '../../../ui/theme/theme';

export interface SavedMessageListProps {
  messages: readonly MessageTemplate[];
  selectedMessage: number;
  /**
   * Called on every tap, also for the message already ticked, which sends the same id again;
   * nothing here unticks a message.
   */
  onPick: (message_id: number) => void;
  /** The whole line picks the message; otherwise only its box does. */
  lineTaps: boolean;
}

/** The saved messages with a tick box each; one at most is picked. */
export function SavedMessageList({ messages, selectedMessage, onPick, lineTaps }: SavedMessageListProps) {
  return (
    <ScrollView style={styles.list}>
      {messages.map((message) => {
        // With selectedMessage 7, the message with id 7 is ticked and the one with id 8 is blank;
        // an id that matches no message leaves all boxes blank.
        const picked = message.message_id === selectedMessage;
        const box = (
          <Icon
            name={picked ? 'checkbox-marked' : 'checkbox-blank'}
            size={22}
            color={picked ? colors.BLUE_RIBBON : colors.GRAY}
            style={styles.box}
          />
        );
        const text = <Text style={styles.text}>{message.message}</Text>;
        // Either branch can be the root of a list item, so both carry the key. In the second the
        // text lies outside the Pressable, so the box needs its own accessibilityLabel.
        return lineTaps ? (
          <Pressable
            key={message.message_id}
            style={styles.line}
            onPress={() => onPick(message.message_id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: picked }}
            aria-checked={picked}
          >
            {box}
            {text}
          </Pressable>
        ) : (
          <View key={message.message_id} style={styles.line}>
            <Pressable
              onPress={() => onPick(message.message_id)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: picked }}
              aria-checked={picked}
              accessibilityLabel={message.message}
            >
              {box}
            </Pressable>
            {text}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 260, marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { marginRight: 8 },
  text: { flex: 1, fontSize: 13, color: theme.textHeading },
});
