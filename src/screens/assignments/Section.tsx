// A numbered section of the assignment screens that opens and closes on its header.
import * as React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { theme } from '../../ui/theme/theme';
import { AssignmentStyles as styles } from './AssignmentStyles';
import { expanderState } from '@/ui/choiceStates';

interface Props {
  index: number;
  title: string;
  open: boolean;
  onToggle: () => void;
  body: () => React.ReactNode;
}

export function Section({ index, title, open, onToggle, body }: Props) {
  return (
    <View style={styles.section}>
      <Pressable style={styles.sectionHead} {...expanderState(open)} onPress={onToggle}>
        <Text style={styles.sectionNumber}>{String(index + 1)}</Text>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={theme.textSecondary} />
      </Pressable>
      {open ? <View style={styles.sectionBody}>{body()}</View> : null}
    </View>
  );
}

/** Flips one section's state and leaves the others. */
export const toggled = (open: readonly boolean[], index: number) =>
  open.map((one, at) => (at === index ? !one : one));
