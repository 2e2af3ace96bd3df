/*
 * Draws the filter panel for the academic year and the active-only tick. The component keeps just
 * one thing itself, whether the year list is open; the chosen year and the tick come in as props.
 * Choosing a year goes out two ways, as a Redux action for the year and as a setActive call for
 * the tick, and the new values return through the props. There is no apply step, so closing the
 * panel neither confirms nor undoes anything.
 */
import * as React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { fieldName } from '../../ui/choiceStates';
import { Icon } from '../../ui/Icon';
import type { AcademicYearRecord } from '../../types/home';
import { defaultYearId } from './academicYear';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';

export interface AcademicYearFilterProps {
  acad: AcademicYearRecord[];
  /**
   * The id of the chosen year. Its type is left open, so it is compared through same and not with
   * ===.
   */
  cacad: unknown;
  dispatch: Dispatch;
  active: boolean;
  setActive: (active: boolean) => void;
  onClose: () => void;
}

interface State {
  open: boolean;
}

/**
 * Compares ids as text, so the number 7 and the string '7' count as the same year. With === a
 * change of type between the records and the stored id would leave no year marked.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** Chooses the academic year and whether only active courses show; each change applies at once. */
export class AcademicYearFilter extends React.Component<AcademicYearFilterProps, State> {
  state: State = { open: false };

  /**
   * Applies a year in one tap. An arrow property, so this is bound when a row's handler calls it.
   */
  choose = (year: AcademicYearRecord) => {
    const { acad, dispatch, setActive } = this.props;
    // Choosing a year also sets the tick, overriding what the user had: on for the default year,
    // off for any other. If defaultYearId gives 7, picking 7 calls setActive(true) and picking 5
    // calls setActive(false). The tick can still be changed by hand afterwards.
    setActive(same(year.inst_acad_year_id, defaultYearId(acad)));
    // Sends the id as the record holds it, not its text form, so the conversion stays confined to
    // comparing.
    dispatch({ type: 'UPDATE_CACAD_DATAA', cacad: year.inst_acad_year_id });
    this.setState({ open: false });
  };

  render() {
    const { acad, cacad, active, setActive, onClose } = this.props;
    // Undefined when the list is empty or holds no matching id. The drop-down then reads 'Select'
    // and its accessibility label gets an empty value; a year found without a name shows an empty
    // text instead.
    const chosen = acad.find((year) => same(year.inst_acad_year_id, cacad));
    // The width is worked out on each render from the current window, at 95 percent: a window 400
    // wide gives a panel of 380. It is kept out of the style sheet because that is created once.
    // The open list is part of the panel's normal flow, so the rows push the tick row down instead
    // of covering it.
    return (
      <View style={[styles.panel, { width: Dimensions.get('window').width * 0.95 }]}>
        <View style={styles.header}>
          <View>
            <Text style={styles.title}>Apply Filter</Text>
            <View style={styles.rule} />
          </View>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close filter">
            <Icon name="close" size={18} color={theme.danger} />
          </Pressable>
        </View>
        <Text style={styles.label}>Academic Year :</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fieldName('Academic Year', chosen ? String(chosen.inst_acad_year ?? '') : '')}
          style={styles.dropDown}
          onPress={() => this.setState({ open: !this.state.open })}
          testID="year-drop-down"
        >
          <Text>{chosen ? String(chosen.inst_acad_year ?? '') : 'Select'}</Text>
          <Icon name="arrow-drop-down" size={20} color={theme.text} />
        </Pressable>
        {this.state.open
          ? acad.map((year) => (
              <Pressable
                accessibilityRole="button"
                key={String(year.inst_acad_year_id)}
                style={styles.option}
                onPress={() => this.choose(year)}
              >
                <Text style={same(year.inst_acad_year_id, cacad) ? styles.optionChosen : undefined}>
                  {String(year.inst_acad_year ?? '')}
                </Text>
              </Pressable>
            ))
          : null}
        <Pressable
          style={styles.tickRow}
          onPress={() => setActive(!active)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: active }}
          aria-checked={active}
        >
          <Icon
            name={active ? 'checkbox-marked' : 'checkbox-blank'}
            size={20}
            color={active ? theme.primary : colors.GRAY_E0E0E0}
            style={styles.tick}
          />
          <Text>Show only Active Batches/Section</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * optionChosen is the only mark on the current year in the open list; the other rows get no text
 * style at all.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.surface,
    borderRadius: 8,
    padding: 16,
    marginBottom: 10,
    alignSelf: 'center',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 12,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.text },
  rule: { width: 21, height: 1, backgroundColor: theme.text, marginTop: 4 },
  label: { fontSize: 13, color: colors.GRAY_555, marginBottom: 4 },
  dropDown: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 5,
    padding: 10,
  },
  option: { paddingVertical: 8, paddingHorizontal: 10 },
  optionChosen: { fontWeight: 'bold', color: theme.primary },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  tick: { marginRight: 8 },
});
