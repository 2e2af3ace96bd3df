import * as React from 'react';
import {
  type DimensionValue,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon, type IconName } from './Icon';
import { KeptRowsNote, LoadingLine, NoRows, type LoadPhase } from './LoadState';
import { Modal } from './Modal';
import { afterTap, chosenAtOpening, sameSelection, sameValue, type SelectRecord } from './multiSelect';
import { colors } from './theme/colors';
import { theme } from './theme/theme';
import { NATIVE_PULL, usePullRefresh } from './usePullRefresh';
import { ImageAssets } from './theme/ImageAssets';

export type { SelectRecord } from './multiSelect';

export interface MultiSelectSheetProps<T extends SelectRecord> {
  data: readonly T[];
  /** What is chosen when the sheet opens, matched to `data` by value. */
  selected: readonly { value: unknown }[];
  /** "single" for one choice; anything else lets the user choose several. */
  mode?: string;
  onDone?: (chosen: T[]) => void;
  closeModal?: () => void;
  /**
   * How a one-choice row shows its mark: a ring before the label (default) or a green check after
   * it; a sheet of pages shows its many marks as checks too.
   */
  singleMark?: 'ring' | 'check';
  /** The text of an empty sheet, shown only after its rows' load answered with none. */
  emptyText?: string;
  /**
   * Where the load of `data` stands, for rows the sheet's caller loads: while it is awaited the
   * sheet shows "loading...", after a failure the error view with REFRESH (`onRetry`) in place of
   * the rows, or over rows kept from before. Fixed rows need none.
   */
  load?: { phase: LoadPhase; onRetry: () => void };
  /** An icon before the empty text, parted from it by a no-break space. */
  emptyIcon?: IconName;
  /** Whether the head offers "Cancel" (default true). */
  showCancel?: boolean;
  /** Whether a tap beside the sheet closes it (default true). */
  closeOnOutsideTap?: boolean;
  /** The tallest the sheet grows (default 70 % of the screen). */
  maxHeight?: DimensionValue;
  /** Whether a sheet of many marks offers "Check All" (default true). */
  showCheckAll?: boolean;
  /**
   * Rows that come page by page: the end of the list coming within `threshold` of its height (half
   * unless given) calls `onEnd`, a pull down calls `onPull` (its indicator shown while `pulling`),
   * and an arriving row whose value is in `selected` comes marked. With `fill` (on unless false),
   * a list whose end is in view at rest calls `onEnd` too, as there is nothing to scroll, while
   * `more` (true unless given) says pages remain and the load has not failed.
   */
  pages?: {
    onEnd: () => void;
    onPull: () => void;
    pulling: boolean;
    threshold?: number;
    fill?: boolean;
    more?: boolean;
  };
  /** Shown above the rows and scrolling with them (a search field, say). */
  head?: React.ReactNode;
  /** Told of the marks after every tap, before "Done". */
  onChange?: (chosen: T[]) => void;
}

/** The end of a scrolled list is near: within `threshold` of its visible height. */
export function nearEnd(event: NativeSyntheticEvent<NativeScrollEvent>, threshold: number): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return (
    contentSize.height - (contentOffset.y + layoutMeasurement.height) <= threshold * layoutMeasurement.height
  );
}

/** A bottom sheet to choose records; nothing is reported before "Done". The caller closes it. */
export function MultiSelectSheet<T extends SelectRecord>({
  data,
  selected,
  mode,
  onDone,
  closeModal,
  singleMark = 'ring',
  emptyText = 'No records for selection.',
  emptyIcon,
  load,
  showCancel = true,
  closeOnOutsideTap = true,
  maxHeight,
  showCheckAll = true,
  pages,
  head,
  onChange,
}: MultiSelectSheetProps<T>) {
  const single = mode === 'single';
  const checkMark = (single || pages !== undefined) && singleMark === 'check';
  const [chosen, setChosen] = React.useState<T[]>(() => chosenAtOpening(data, selected));
  // A new preselection or mode starts the choice again; the same values in a new list do not, so a
  // page arriving while the sheet is open keeps what was tapped.
  const [opening, setOpening] = React.useState({ selected, mode });
  if (!sameSelection(opening.selected, selected) || opening.mode !== mode) {
    setOpening({ selected, mode });
    setChosen(chosenAtOpening(data, selected));
  }
  // Rows of a later page come marked when they were chosen before the sheet saw them.
  const [seen, setSeen] = React.useState(data.length);
  if (pages && data.length !== seen) {
    setSeen(data.length);
    if (data.length > seen) {
      const arrived = chosenAtOpening(data.slice(seen), selected);
      if (arrived.length > 0)
        setChosen((was) => [
          ...was,
          ...arrived.filter((row) => !was.some((entry) => sameValue(entry.value, row.value))),
        ]);
    }
  }
  const frameRef = React.useRef<View>(null);
  const pullSpinner = usePullRefresh(frameRef, pages?.onPull, pages?.pulling ?? false);
  const inEndZone = React.useRef(false);
  // The heights of the rows and of the pane they scroll in, for a sheet that fills itself.
  const heights = React.useRef<{ content: number; pane: number; asked?: [number, readonly T[]] }>({
    content: 0,
    pane: 0,
  });
  const phase = load?.phase ?? 'loaded';
  // Asks once per height and list: a new page, or an answer that brought no row, looks again.
  const fillCheck = () => {
    const now = heights.current;
    if (!pages || pages.fill === false || pages.more === false || phase === 'failed') return;
    if (now.pane === 0 || now.content === 0 || now.content > now.pane + 1) return;
    if (now.asked && now.asked[0] === now.content && now.asked[1] === data) return;
    now.asked = [now.content, data];
    pages.onEnd();
  };
  React.useEffect(fillCheck);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!pages) return;
    const near = nearEnd(event, pages.threshold ?? 0.5);
    if (near && !inEndZone.current) pages.onEnd();
    inEndZone.current = near;
  };
  const allChosen = chosen.length === data.length;
  const checkAll = !single && showCheckAll;

  const isChosen = (record: T) => chosen.some((entry) => sameValue(entry.value, record.value));

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => closeModal?.()}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close list"
          style={styles.above}
          onPress={closeOnOutsideTap ? () => closeModal?.() : undefined}
          testID="multi-select-outside"
        />
        <View
          style={[styles.panel, maxHeight === undefined ? null : { maxHeight }]}
          testID="multi-select-sheet"
        >
          {checkAll || showCancel ? (
            <View style={styles.header}>
              {checkAll ? (
                <TouchableOpacity
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: allChosen }}
                  aria-checked={allChosen}
                  onPress={() => setChosen(allChosen ? [] : [...data])}
                  style={styles.checkAll}
                >
                  <Image
                    source={allChosen ? ImageAssets.icons.checkbox : ImageAssets.icons.blankCheckbox}
                    style={styles.box}
                  />
                  <Text style={styles.headerText}>Check All</Text>
                </TouchableOpacity>
              ) : (
                <View />
              )}
              {showCancel ? (
                <TouchableOpacity accessibilityRole="button" onPress={() => closeModal?.()}>
                  <Text style={styles.cancel}>Cancel</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
          <View ref={frameRef} style={styles.frame}>
            <ScrollView
              contentContainerStyle={styles.body}
              onScroll={pages ? onScroll : undefined}
              scrollEventThrottle={pages ? 16 : undefined}
              onContentSizeChange={(_width, height) => {
                inEndZone.current = false;
                heights.current.content = height;
                fillCheck();
              }}
              onLayout={(event) => {
                heights.current.pane = event.nativeEvent.layout.height;
                fillCheck();
              }}
              refreshControl={
                pages && NATIVE_PULL ? (
                  <RefreshControl refreshing={pages.pulling} onRefresh={pages.onPull} />
                ) : undefined
              }
              testID="multi-select-rows"
              keyboardShouldPersistTaps={head ? 'handled' : undefined}
            >
              {head}
              {data.length === 0 ? (
                <NoRows
                  phase={phase}
                  onRetry={() => load?.onRetry()}
                  loading={<LoadingLine />}
                  errorStyle={styles.error}
                  empty={
                    <Text style={styles.empty}>
                      {emptyIcon ? <Icon name={emptyIcon} size={15} color={colors.GRAY} /> : null}
                      {emptyIcon ? `\u00a0${emptyText}` : emptyText}
                    </Text>
                  }
                />
              ) : (
                <KeptRowsNote phase={phase} rows={data.length} onRetry={() => load?.onRetry()} />
              )}
              {data.map((record, index) => {
                const on = isChosen(record);
                return (
                  <TouchableOpacity
                    key={`${String(record.value)}-${index}`}
                    accessibilityRole={single ? 'radio' : 'checkbox'}
                    accessibilityState={{ checked: on }}
                    aria-checked={on}
                    onPress={() => {
                      const next = afterTap(chosen, record, single);
                      setChosen(next);
                      onChange?.(next);
                    }}
                    style={styles.row}
                  >
                    {checkMark ? null : single ? (
                      <View style={styles.ring}>{on ? <View style={styles.dot} /> : null}</View>
                    ) : (
                      <Image
                        source={on ? ImageAssets.icons.checkbox : ImageAssets.icons.blankCheckbox}
                        style={styles.box}
                      />
                    )}
                    <Text style={[styles.label, checkMark ? styles.labelFirst : null]}>
                      {record.is_optional === 'Y' ? `${record.label} (Optional)` : record.label}
                      {checkMark ? '\u00a0' : null}
                    </Text>
                    {checkMark && on ? (
                      <Icon name="check" size={20} color={colors.FOREST_GREEN} testID="multi-select-check" />
                    ) : null}
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
            {pullSpinner}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onDone?.(chosen)}
            style={styles.doneButton}
            testID="multi-select-done"
          >
            <Text style={styles.done}>Done</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  above: { flex: 1 },
  panel: {
    maxHeight: '70%',
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.MERCURY,
  },
  checkAll: { flexDirection: 'row', alignItems: 'center' },
  headerText: { fontFamily: 'Lato-Bold', fontSize: 15, color: 'black', marginLeft: 8 },
  cancel: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.GRAY },
  doneButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    margin: 12,
    borderRadius: 6,
    backgroundColor: theme.primary,
  },
  done: { fontFamily: 'Lato-Bold', fontSize: 16, color: theme.onPrimary },
  error: { minHeight: 240 },
  body: { paddingHorizontal: 16, paddingBottom: 20 },
  frame: { flexShrink: 1 },
  empty: {
    fontFamily: 'Lato-Regular',
    fontStyle: 'italic',
    fontSize: 15,
    color: colors.GRAY,
    paddingVertical: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  box: { width: 20, height: 20, resizeMode: 'contain' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.MIDNIGHT_BLUE },
  label: { fontFamily: 'Lato-Regular', fontSize: 15, color: 'black', marginLeft: 12, flexShrink: 1 },
  labelFirst: { marginLeft: 0 },
});
