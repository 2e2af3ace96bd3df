// What the enquiry form's sections share: their lifetime and toast host, one loading flag, the rule
// that of two lookups for one list only the later-sent one's answer counts, and their field rows.
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Outcome } from '../../../core/service/request';
import { EditorInput } from '../../../ui/formKit';
import { FormPicker, pickedIndex, type PickerItem } from '../../../ui/FormPicker';
import { RefreshFailedNote } from '../../../ui/RefreshFailedNote';
import { RequiredFieldTitle } from '../../../ui/RequiredFieldTitle';
import { ScreenLoad } from '../../../ui/ScreenLoad';
import { theme } from '../../../ui/theme/theme';

export class SectionLoad extends ScreenLoad {
  private sent: Record<string, number> = {};

  /** A ticket for a lookup of `list`: it says whether that lookup is still the latest one sent. */
  ticket(list: string): () => boolean {
    const mine = (this.sent[list] = (this.sent[list] ?? 0) + 1);
    return () => this.sent[list] === mine && this.lifetime.mounted;
  }

  /**
   * Sends a lookup of `list` and hands `apply` its body when it is still the latest one and the
   * service took it; a failure is told. `busy` shows the loading cover while it runs.
   */
  async look<T>(
    list: string,
    send: () => Promise<Outcome<T>>,
    apply: (body: T) => void,
    busy: (on: boolean) => void,
  ): Promise<boolean> {
    const latest = this.ticket(list);
    busy(true);
    const outcome = await send();
    if (!this.lifetime.mounted) return false;
    busy(false);
    if (outcome.kind !== 'ok') {
      this.tell(outcome);
      return false;
    }
    if (latest()) apply(outcome.body);
    return true;
  }
}

/**
 * The pickers whose list failed to load: each says so under its picker, with REFRESH (`retryOf`),
 * until a load of that list succeeds. The lists answer in any order: only a list's latest load
 * changes its mark. `changed` redraws the form (a class form's `forceUpdate`).
 */
export class FailedLists<List extends string> {
  private readonly failed = new Map<List, () => void>();
  private readonly sent: Partial<Record<List, number>> = {};

  constructor(
    private readonly load: SectionLoad,
    private readonly changed: () => void,
  ) {}

  /** Runs one load of `list` (true when it loaded); its REFRESH runs that load again. */
  run(list: List, send: () => Promise<boolean>): void {
    const mine = (this.sent[list] = (this.sent[list] ?? 0) + 1);
    void send().then((loaded) => {
      if (this.sent[list] !== mine || !this.load.lifetime.mounted) return;
      if (loaded) this.failed.delete(list);
      else this.failed.set(list, () => this.run(list, send));
      this.changed();
    });
  }

  /** REFRESH under the picker of `list`, while its last load failed. */
  retryOf(list: List): (() => void) | undefined {
    return this.failed.get(list);
  }
}

/** Ids compare as text, so 5 and "5" are one id. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

export function FieldTitle({ title, required = false }: { title: string; required?: boolean }) {
  return required ? (
    <RequiredFieldTitle title={title} mark=" *" style={styles.title} />
  ) : (
    <Text style={styles.title}>{title}</Text>
  );
}

/**
 * A picker whose first item, `prompt`, stands for no choice; the chosen entry is the one `isChosen`
 * names. With `onRetry` (its list failed to load) the failure stands under it with REFRESH.
 */
export function ChoicePicker<T>({
  prompt,
  entries,
  label,
  isChosen,
  onChoose,
  onRetry,
  testID,
}: {
  prompt: string;
  entries: readonly T[];
  label: (entry: T) => string;
  isChosen: (entry: T) => boolean;
  onChoose: (entry: T | null) => void;
  onRetry?: () => void;
  testID: string;
}) {
  const items: PickerItem<T | null>[] = [
    { label: prompt, value: null },
    ...entries.map((entry) => ({ label: label(entry), value: entry })),
  ];
  const picker = (
    <FormPicker
      name={prompt}
      items={items}
      selected={pickedIndex(items, (value) => value !== null && isChosen(value))}
      onChoose={(value) => onChoose(value)}
      testID={testID}
    />
  );
  if (!onRetry) return picker;
  return (
    <View>
      {picker}
      <RefreshFailedNote onRetry={onRetry} />
    </View>
  );
}

export function TextRow({
  title,
  value,
  placeholder,
  onChange,
  testID,
  maxLength = 50,
  numeric = false,
  required = false,
}: {
  title: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  testID: string;
  maxLength?: number;
  numeric?: boolean;
  required?: boolean;
}) {
  return (
    <View>
      <FieldTitle title={title} required={required} />
      <EditorInput
        name={title}
        value={value}
        placeholder={placeholder}
        onChange={onChange}
        maxLength={maxLength}
        keyboardType={numeric ? 'numeric' : 'default'}
        testID={testID}
      />
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  body: { backgroundColor: theme.surface, paddingHorizontal: 14, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  half: { flex: 1, marginRight: 6 },
  box: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 5,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginVertical: 6,
  },
  muted: { fontFamily: 'muli', fontSize: 14, color: theme.textMuted },
  text: { fontFamily: 'muli', fontSize: 14, color: theme.textStrong },
});

const styles = StyleSheet.create({
  title: { fontFamily: 'muli-bold', fontSize: 14, color: theme.textStrong, marginTop: 10 },
});
