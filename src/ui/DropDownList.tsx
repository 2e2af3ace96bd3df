/*
 * Shows records as tappable rows under a heading, for picking one of them. `keyName` names the
 * kind of record and steers the row text, the shading and the noun in the empty message. Two modes
 * share the list: the plain one shades the current choice, while the day-wise one, entered when
 * chosen records are passed in, leaves out subjects already placed. With no records at all, the
 * load's phase decides what stands in for the rows.
 */
import * as React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useBackClaim } from './backClaim';
import { isHighlighted, kindOf, rowText, type ListRecord } from './dropDownKinds';
import { LoadingLine, NoRows, type LoadPhase } from './LoadState';
import { SheetHeader } from './SheetHeader';
import { chipState } from './choiceStates';
import { colors } from './theme/colors';

export type { ListRecord } from './dropDownKinds';

export interface DropDownListProps<T extends ListRecord> {
  keyName?: string;
  heading?: string;
  data: readonly T[];
  /** The current choice; only shades its row. */
  value?: unknown;
  /**
   * `index` is the position in `data`, not among the rows drawn: if the second of three subjects
   * is left out, tapping the third still reports 2.
   */
  onClick?: (record: T, index: number) => void;
  onClickClose?: () => void;
  showStudentCount?: boolean;
  show_country_name?: boolean;
  show_optional?: boolean;
  /** With the kind "subject": the day's chosen records, whose subjects are not offered again. */
  selectedSubjectListDayWise?: readonly { batch_id?: unknown }[];
  /** Where the load of `data` stands, when the list is loaded for the sheet: no empty text unless it answered. */
  load?: PickLoad;
}

/** The load of a picker's records and its REFRESH. */
export interface PickLoad {
  /**
   * Looked at only while `data` is empty; records that are there stay on screen whatever the
   * phase.
   */
  phase: LoadPhase;
  onRetry: () => void;
}

/**
 * A record that is not an object carries no batch and gives undefined.
 */
const batchOf = (record: ListRecord): unknown => (typeof record === 'object' ? record.batch_id : undefined);

/** The body of a pick-one sheet: a heading bar and one row per record. The caller closes the sheet. */
export function DropDownList<T extends ListRecord>({
  keyName,
  heading,
  data,
  value,
  onClick,
  onClickClose,
  showStudentCount,
  show_country_name,
  show_optional,
  selectedSubjectListDayWise,
  load,
}: DropDownListProps<T>) {
  // `isSchool` can be null in the store; the comparison with true further down makes null count as
  // not a school when the noun is picked.
  const isSchool = useSelector(
    (state: { loginReducer: { isSchool: boolean | null } }) => state.loginReducer.isSchool,
  );
  // An empty array counts the same as none, so a day with nothing chosen yet gets the plain list,
  // with shading and the optional row details.
  const dayWise = selectedSubjectListDayWise !== undefined && selectedSubjectListDayWise.length > 0;
  // A set compares without converting types: a `batch_id` of 7 does not match "7", so both lists
  // must hold ids of the same type for a placed subject to be left out.
  const placed = new Set(dayWise ? selectedSubjectListDayWise.map((row) => row.batch_id) : []);
  const noun = kindOf(keyName).noun(isSchool === true);
  // Back closes the list as its close button does, wherever the list is shown.
  useBackClaim(onClickClose !== undefined, onClickClose);

  // Made anew on each render, which is what gets `FlatList` to redraw its rows when `value` or the
  // chosen records change while `data` stays the same array. If it is ever memoised, all the props
  // it reads must be among its dependencies.
  const renderRow = ({ item, index }: { item: T; index: number }) => {
    if (dayWise) {
      if (keyName !== 'subject' || placed.has(batchOf(item))) return null;
      return (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onClick?.(item, index)}
          style={styles.row}
        >
          <Text style={[styles.rowText, styles.centred]}>{rowText(item, { keyName: 'subject' })}</Text>
        </TouchableOpacity>
      );
    }
    // Shading marks the row and sets its accessibility state; the row can still be tapped, and
    // tapping the current choice reports it again.
    const shaded = isHighlighted(item, keyName, value);
    return (
      <TouchableOpacity
        {...chipState(shaded)}
        onPress={() => onClick?.(item, index)}
        style={[styles.row, shaded ? styles.shaded : null]}
      >
        <Text style={styles.rowText}>
          {rowText(item, {
            keyName,
            showStudentCount,
            showCountryName: show_country_name,
            showOptional: show_optional,
          })}
        </Text>
      </TouchableOpacity>
    );
  };

  // A caller that passes no `load` is treated as having loaded, so an empty `data` shows the "Data
  // not available!" text at once. The second line appears just for kinds that have a noun.
  return (
    <View style={styles.sheet}>
      <SheetHeader
        title={heading}
        onClose={onClickClose}
        closeTestID="drop-down-close"
        style={styles.header}
      />
      {data.length === 0 ? (
        <NoRows
          phase={load?.phase ?? 'loaded'}
          onRetry={() => load?.onRetry()}
          loading={<LoadingLine />}
          empty={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>Data not available!</Text>
              {noun === undefined ? null : <Text style={styles.emptyText}>{`Please add ${noun}`}</Text>}
            </View>
          }
        />
      ) : (
        <FlatList data={data} keyExtractor={(_item, index) => String(index)} renderItem={renderRow} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: colors.BLUE_RIBBON },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.MERCURY,
  },
  shaded: { backgroundColor: colors.GRAY_E8E8E8 },
  rowText: { fontFamily: 'Lato-Regular', fontSize: 15, color: 'black' },
  centred: { textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontFamily: 'Lato-Regular', fontSize: 16, color: colors.GRAY, textAlign: 'center' },
});
