/*
 * Draws one row, a plain question and a pressable link beside it, and leaves to the caller's
 * onPress where the press leads.
 */
import * as React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { signInStyles } from './signInStyles';

/** "Already have an account ? Sign in" under the registration steps. */
export function SignInLink({ onPress }: { onPress: () => void }) {
  return (
    <View style={signInStyles.linkRow}>
      <Text style={signInStyles.linkText}>Already have an account ? </Text>
      <TouchableOpacity accessibilityRole="link" onPress={onPress}>
        <Text style={signInStyles.link}>Sign in</Text>
      </TouchableOpacity>
    </View>
  );
}
