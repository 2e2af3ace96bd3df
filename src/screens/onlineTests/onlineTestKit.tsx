// What the online-test screens share: the screen's lifetime, its toast, a labelled picker, the
// busy spinner and the card look.
import * as React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Lifetime } from '../../core/service/Lifetime';
import { FormPicker, pickedIndex, type PickerItem } from '../../ui/FormPicker';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { radius, space, theme } from '../../ui/theme/theme';

/** The screen's lifetime: answers that come after it closed change nothing. */
export function useLifetime(): Lifetime {
  const lifetime = React.useMemo(() => new Lifetime(), []);
  React.useEffect(() => {
    lifetime.start();
    return () => lifetime.end();
  }, [lifetime]);
  return lifetime;
}

/** The screen's own toast: red for a failure, green for a success; shown only while it is open. */
export function useScreenToast() {
  const ref = React.useRef<ToastView>(null);
  const show = React.useCallback((text: string, kind: 'ok' | 'fail') => {
    toast.bottom({ bottom: ref }, text, 4000, kind === 'ok' ? toast.color.GREEN : toast.color.RED);
  }, []);
  const host = <ToastView ref={ref} />;
  return { show, host };
}

export interface LabelledPickerProps<T> {
  label: string;
  items: readonly PickerItem<T>[];
  value: T;
  onChoose: (value: T) => void;
  enabled?: boolean;
  testID: string;
}

export function LabelledPicker<T>({
  label,
  items,
  value,
  onChoose,
  enabled,
  testID,
}: LabelledPickerProps<T>) {
  const selected = items.findIndex((item) => item.value === value);
  return (
    <View style={kit.field}>
      <Text style={kit.label}>{label}</Text>
      <FormPicker
        items={items}
        selected={selected >= 0 ? selected : pickedIndex(items, () => false)}
        onChoose={(picked) => onChoose(picked)}
        enabled={enabled}
        testID={testID}
      />
    </View>
  );
}

export function Busy({ on }: { on: boolean }) {
  return on ? (
    <View style={kit.busy} pointerEvents="none" testID="online-test-busy">
      <ActivityIndicator size="large" color={theme.primary} />
    </View>
  ) : null;
}

export const kit = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  scroll: { padding: space.m, paddingBottom: space.xl * 3 },
  card: { backgroundColor: theme.surface, borderRadius: radius.m, padding: space.m, marginBottom: space.m },
  bold: { fontFamily: 'Lato-Bold', fontSize: 16, color: theme.textStrong },
  small: { fontFamily: 'Lato-Regular', fontSize: 13, color: theme.textMuted },
  text: { fontFamily: 'Lato-Regular', fontSize: 14, color: theme.text },
  field: { marginBottom: space.m },
  label: { fontFamily: 'muli', fontSize: 14, color: theme.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
