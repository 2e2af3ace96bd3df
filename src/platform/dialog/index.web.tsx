import * as React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createDialogStack, type DialogStack, type PendingDialog } from './pending';
import type { Dialog } from './types';
import { HIDDEN_MARK, useCoverBelow } from '@/ui/modalLayers';
import { colors } from '@/ui/theme/colors';
import { theme } from '@/ui/theme/theme';

export type { Dialog, DialogButton, DialogOptions } from './types';

// react-native-web's Alert does nothing, so the browser draws the app's alerts itself, in the
// host that the app root mounts.
const stack = createDialogStack();

export const dialog: Dialog = {
  alert(title, message, buttons, options) {
    stack.show(title, message, buttons, options);
  },
};

/**
 * While an alert is shown the browser's back stays with it, as the phone's back key does: the
 * press goes to `onBack` and no further (the screen below keeps its history entry).
 */
export function holdBrowserBack(
  target: Pick<Window, 'addEventListener' | 'removeEventListener' | 'history'>,
  onBack: () => void,
) {
  let returning = false;
  let stopped = false;
  const stop = () => target.removeEventListener('popstate', listener, { capture: true });
  function listener(event: Event) {
    // Ahead of React Navigation's own listener, which would leave the screen below.
    event.stopImmediatePropagation();
    if (returning) {
      // The browser's return to the entry it left: the last event this listener takes once told to stop.
      returning = false;
      if (stopped) stop();
      return;
    }
    if (stopped) return;
    returning = true;
    target.history.forward();
    onBack();
  }
  target.addEventListener('popstate', listener, { capture: true });
  return () => {
    stopped = true;
    if (!returning) stop();
  };
}

type Browser = Parameters<typeof holdBrowserBack>[0];

const thisBrowser: Browser | undefined =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;

export function DialogHost({
  dialogs = stack,
  browser = thisBrowser,
}: {
  dialogs?: DialogStack;
  browser?: Browser;
}) {
  const open = React.useSyncExternalStore(dialogs.subscribe, dialogs.open, dialogs.open);
  const top = open[open.length - 1];
  const topId = top?.id;
  React.useEffect(() => {
    if (topId === undefined || !browser) return undefined;
    // Back dismisses a cancelable alert, as a tap outside does; any other stays.
    return holdBrowserBack(browser, () => dialogs.dismiss(topId));
  }, [browser, dialogs, topId]);
  if (!top) return null;
  return <DialogCard key={top.id} entry={top} dialogs={dialogs} />;
}

function DialogCard({ entry, dialogs }: { entry: PendingDialog; dialogs: DialogStack }) {
  // The screen under an alert is not read while it is shown (as the phone's alert window).
  const mark = useCoverBelow(true);
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => dialogs.dismiss(entry.id)}>
      <View ref={mark} style={HIDDEN_MARK} />
      <Pressable
        accessibilityRole="none"
        style={styles.backdrop}
        onPress={() => dialogs.dismiss(entry.id)}
        testID="dialog-backdrop"
      >
        {/* Taps on the card itself must not reach the backdrop. */}
        <Pressable style={styles.card} onPress={() => undefined} accessibilityRole="alert">
          <Text style={styles.title}>{entry.title}</Text>
          {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
          <View style={styles.buttons}>
            {entry.buttons.map((button, n) => (
              <Pressable
                key={n}
                accessibilityRole="button"
                onPress={() => dialogs.press(entry.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.BLACK_ALPHA_66,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: theme.surface,
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: colors.EBONY, marginBottom: 12 },
  message: { fontSize: 15, color: colors.GRAY_424242, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600', color: theme.primary, textTransform: 'uppercase' },
  destructive: { color: theme.dangerStrong },
});
