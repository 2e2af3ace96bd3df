// What the online-test screens share: the screen's lifetime, its toast, a labelled picker, the
// busy spinner and the card look.
import * as React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Lifetime } from '../../core/service/Lifetime';
import { FormPicker, pickedIndex, type PickerItem } from '../../ui/FormPicker';
import { Icon } from '../../ui/Icon';
import type { NamedBy } from '../../ui/TickBox';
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

/** A picker with its title above; without a shown title, `name` says what it chooses. */
export type LabelledPickerProps<T, L extends string = string> = NamedBy<L> & {
  items: readonly PickerItem<T>[];
  value: T;
  onChoose: (value: T) => void;
  enabled?: boolean;
  testID: string;
};

export function LabelledPicker<T, L extends string = string>({
  label,
  name = label,
  items,
  value,
  onChoose,
  enabled,
  testID,
}: LabelledPickerProps<T, L>) {
  const selected = items.findIndex((item) => item.value === value);
  return (
    <View style={kit.field}>
      <Text style={kit.label}>{label}</Text>
      <FormPicker
        name={name}
        items={items}
        selected={selected >= 0 ? selected : pickedIndex(items, () => false)}
        onChoose={(picked) => onChoose(picked)}
        enabled={enabled}
        testID={testID}
      />
    </View>
  );
}

/** Counts the requests under way: the spinner shows while any runs. */
export function useBusyCount(lifetime: Lifetime) {
  const [busy, setBusy] = React.useState(0);
  const during = React.useCallback(
    async <T,>(work: () => Promise<T>): Promise<T> => {
      setBusy((n) => n + 1);
      try {
        return await work();
      } finally {
        if (lifetime.mounted) setBusy((n) => n - 1);
      }
    },
    [lifetime],
  );
  return { busy: busy > 0, during };
}

/** A menu row: its title in bold, its subtext in small grey type and a chevron. */
export function MenuRow({
  title,
  subtext,
  onPress,
  style,
}: {
  title: string;
  subtext: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[kit.row, style]}>
      <View style={kit.grow}>
        <Text style={kit.bold}>{title}</Text>
        <Text style={kit.small}>{subtext}</Text>
      </View>
      <Icon name="chevron-right" size={20} color={theme.textMuted} />
    </Pressable>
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
  grow: { flex: 1 },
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
