// Five stars, of which the rating's first are filled: shown only, or tapped to set the rating.
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from './Icon';
import { colors } from './theme/colors';

export interface StarRatingProps {
  /** The filled stars, 0 to 5. */
  rating: number;
  /** Given, a tap on a star sets the rating to its number (1 to 5). */
  onRate?: (rating: number) => void;
  size?: number;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5];

export function StarRating({ rating, onRate, size = 18, testID }: StarRatingProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${rating} of 5 stars`}>
      {STARS.map((star) => {
        const icon = (
          <Icon
            name={star <= rating ? 'star' : 'star-outline'}
            size={size}
            color={colors.AMBER_F1B927}
            testID={star <= rating ? 'star-filled' : 'star-empty'}
          />
        );
        return onRate ? (
          <TouchableOpacity
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${star} star${star === 1 ? '' : 's'}`}
            onPress={() => onRate(star)}
            style={styles.tap}
          >
            {icon}
          </TouchableOpacity>
        ) : (
          <View key={star} style={styles.shown}>
            {icon}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tap: { padding: 4 },
  shown: { marginRight: 2 },
});
