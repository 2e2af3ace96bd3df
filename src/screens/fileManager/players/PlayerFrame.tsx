// What every player screen does around its video: landscape while open (turned back if the phone
// turns it to portrait), portrait again on closing, no status bar, the video only while the app is
// active (made anew each time it becomes active again), and on iOS a bar with "Back".
import { StatusBar } from 'expo-status-bar';
import * as React from 'react';
import { AppState, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { screenOrientation } from '../../../platform/screenOrientation';
import { Icon } from '../../../ui/Icon';
import { colors } from '../../../ui/theme/colors';

/** The app's state, and a count that grows each time it becomes active again. */
export function useActiveRound(): { active: boolean; round: number } {
  const [state, setState] = React.useState({ active: AppState.currentState !== 'background', round: 0 });
  React.useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) =>
      setState((previous) => {
        const active = next === 'active';
        if (active === previous.active) return previous;
        return { active, round: active ? previous.round + 1 : previous.round };
      }),
    );
    return () => subscription.remove();
  }, []);
  return state;
}

/** Landscape from opening to closing; with `holdLandscape`, a turn to portrait is turned back. */
export function useLandscape(holdLandscape: boolean) {
  React.useEffect(() => {
    void screenOrientation.lockLandscape();
    const stop = holdLandscape
      ? screenOrientation.listen((turn) => {
          if (turn === 'PORTRAIT') void screenOrientation.lockLandscape();
        })
      : () => undefined;
    return () => {
      stop();
      void screenOrientation.lockPortrait();
    };
  }, [holdLandscape]);
}

export interface PlayerFrameProps {
  onBack: () => void;
  /** Draws the video; called only while the app is active, with the round as the video's key. */
  children: (round: number) => React.ReactNode;
  testID: string;
}

/** The YouTube, Vimeo and file players' screen. */
export function PlayerFrame({ onBack, children, testID }: PlayerFrameProps) {
  useLandscape(true);
  const { active, round } = useActiveRound();
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar hidden />
      {Platform.OS === 'ios' ? (
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.bar}>
          <Icon name="arrow-back" size={20} color={colors.WHITE} />
          <Text style={styles.back}> Back</Text>
        </Pressable>
      ) : null}
      <View style={styles.video}>{active ? children(round) : null}</View>
    </View>
  );
}

export const playerStyles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.BLACK,
  },
  back: { color: colors.WHITE, fontSize: 15 },
  video: { flex: 1 },
});
