/*
 * Shows a moving progress bar until the store reports that the chat data is ready, then asks the
 * chat's navigator, through a callback in the route params, to switch to the list. The store
 * drives it all: dataStatus 1 means ready and wins over syncFailed, which otherwise swaps the bar
 * for the error view. A retry returns nothing to the screen; its outcome shows through the store.
 */
import * as React from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { chatStart } from '../../chat/chatService';
import { currentSession } from '../../core/sessionSource';
import type { RootState } from '../../store/store';
import { ErrorComp } from '../../ui/ErrorComp';
import { colors } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/fonts';

interface Props {
  route: { params?: { setchatScreen?: (screen: string) => void } };
}

/**
 * Waits for the first chat set-up, then hands over to the chat list. A failed user sync shows the
 * error view, whose REFRESH runs the sync again.
 */
export function ChatLoader({ route }: Props) {
  const dispatch = useDispatch();
  const dataStatus = useSelector((state: RootState) => state.chatReducer.dataStatus);
  const syncFailed = useSelector((state: RootState) => state.chatReducer.syncFailed);
  const setchatScreen = route.params?.setchatScreen;
  // Without a dependency list this runs after each render, so setchatScreen may be called more
  // than once while dataStatus stays 1.
  React.useEffect(() => {
    if (dataStatus === 1) setchatScreen?.('AllChat');
  });
  const { width } = useWindowDimensions();
  const barWidth = width / 2;
  const [slide] = React.useState(() => new Animated.Value(0));
  React.useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(slide, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // The loop has no end of its own, so it is stopped on unmount.
    return () => loop.stop();
  }, [slide]);
  // In a window 360 wide the track is 180 and the bar 60: it slides from -60 to 180, starting and
  // ending outside the clipped track, so the jump back is not seen.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-barWidth / 3, barWidth] });
  // Stands below the hooks, which must run on every render.
  if (syncFailed && dataStatus !== 1)
    return (
      <ErrorComp
        onClick={() =>
          void chatStart
            .fetchDataFromServer(dispatch, currentSession())
            .catch((error: Error) => console.log('Chat users not synced', error.name))
        }
      />
    );
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>LOADING CHAT</Text>
      <View
        style={[styles.track, { width: barWidth }]}
        accessibilityRole="progressbar"
        testID="chat-loader-bar"
      >
        <Animated.View style={[styles.bar, { width: barWidth / 3, transform: [{ translateX }] }]} />
      </View>
      <Text style={styles.note}>IT MAY TAKE FEW SECONDS FOR SETUP</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE, alignItems: 'center', paddingTop: 40 },
  title: { fontFamily: fontFamily.BOLD, fontSize: 16, color: colors.COD_GRAY },
  track: { height: 4, marginTop: 16, overflow: 'hidden', backgroundColor: colors.GALLERY },
  bar: { height: 4, backgroundColor: colors.MIDNIGHT_BLUE },
  note: { marginTop: 12, fontSize: 10, color: colors.RED },
});
