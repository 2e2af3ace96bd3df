import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { StartImages } from '../ui/theme/startImages';

import type { AppNavigation } from './AppNavigation';
import { theme } from '@/ui/theme/theme';

interface Props {
  navigation: AppNavigation;
  title: string;
  /** A secondary screen: the way back instead of the drawer menu. */
  back: boolean;
  chat: boolean;
  notification: boolean;
  settings: boolean;
  question: boolean;
}

/** The left part of the shared header: the way back or the drawer menu, and the title. */
export class HeaderLeft extends React.Component<Props> {
  render() {
    const { navigation, title, back } = this.props;
    // A secondary screen goes back; any other opens the drawer menu.
    const control = back
      ? {
          label: 'Back',
          icon: <Icon name="arrow-left-long" size={18} color={theme.text} />,
          onPress: () => navigation.pop(),
        }
      : {
          label: 'Menu',
          icon: <Image source={StartImages.navHeaderImages.menu} style={styles.menu} />,
          onPress: () => navigation.toggleDrawer(),
        };
    return (
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={control.label}
          hitSlop={6}
          onPress={control.onPress}
          style={styles.button}
        >
          {control.icon}
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  button: { height: 40, justifyContent: 'center', paddingHorizontal: 6 },
  menu: { width: 24, height: 24 },
  title: { marginLeft: 16, fontSize: 14, fontWeight: '700', color: theme.text },
});
