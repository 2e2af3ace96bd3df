/*
 * Draws a centred welcome with the user's name, a line that says "Classes" for a school and
 * "Batches" otherwise, and a picture; it has no state and no actions.
 */
import * as React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { ImageAssets } from '../../ui/theme/ImageAssets';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';

export interface GetStartedCardProps {
  isSchool: boolean;
  name: string;
}

/**
 * Changes the first character only: "anna lee" becomes "Anna lee". An empty name stays empty,
 * since charAt(0) then gives an empty string.
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** Shown while the institute has no course at all. */
export class GetStartedCard extends React.Component<GetStartedCardProps> {
  render() {
    const { isSchool, name } = this.props;
    // The picture is a square of 70% of the window's width: 280 by 280 in a window 400 wide.
    const side = Dimensions.get('window').width * 0.7;
    return (
      <View style={styles.column}>
        <Text style={styles.welcome}>{'Welcome ' + capitalised(name)}</Text>
        <Text style={styles.line}>
          {'Get started with setting up ' + (isSchool ? 'Classes' : 'Batches') + '!'}
        </Text>
        <Image
          source={ImageAssets.courses.nocourse}
          style={{ width: side, height: side }}
          resizeMode="contain"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  welcome: { fontSize: 22, fontWeight: 'bold', color: theme.text, marginBottom: 8 },
  line: { fontSize: 18, color: colors.GRAY_333, marginBottom: 16, textAlign: 'center' },
});
