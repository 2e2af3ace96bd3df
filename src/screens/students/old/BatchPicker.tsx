/*
 * Lets the user move batches between a selected and an offered list, both kept in the picker's own
 * state. Tapping a chip moves its batch to the other list, and the parent is handed the new
 * selection through updateList each time. Since the props are copied at construction, a parent
 * with new lists has to mount a fresh picker, for instance by changing its key.
 */
import * as React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { colors } from '../../../ui/theme/colors';
import { CourseTag } from '../../../ui/CourseTag';
import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import type { BatchRecord } from '../../../types/studentList';
import { CollapsiblePanel } from './CollapsiblePanel';

export interface BatchPickerProps {
  /** Taken once, when the picker is created. */
  selectedTags: readonly BatchRecord[];
  /** Taken once, when the picker is created. */
  data: readonly BatchRecord[];
  /** Called with the whole selected list at creation and after every change. */
  updateList: (selected: BatchRecord[]) => void;
  /**
   * Laid over the default heading style, for the count line as well as the panel's header.
   */
  titleStyle?: StyleProp<TextStyle>;
}

interface State {
  selected: BatchRecord[];
  offered: BatchRecord[];
  open: boolean;
}

/** The batches chosen for a student as chips, and the batches still offered in a panel below. */
export class BatchPicker extends React.Component<BatchPickerProps, State> {
  /**
   * The arrays are copied, so the picker's lists are its own. The panel starts closed.
   */
  state: State = { selected: [...this.props.selectedTags], offered: [...this.props.data], open: false };

  componentDidMount() {
    // Reports even an empty selection, so the parent's copy agrees with the picker before the
    // first tap.
    this.props.updateList(this.state.selected);
  }

  /**
   * The new list is computed once, so the parent and the state get the same array. With A selected
   * and B, C offered, adding B gives A, B selected and C offered.
   */
  add = (batch: BatchRecord) => {
    const selected = [...this.state.selected, batch];
    this.props.updateList(selected);
    this.setState({ selected, offered: this.state.offered.filter((entry) => entry !== batch) });
  };

  /**
   * Batches are matched by object identity, not by course_id, so the very object from the list
   * must be passed in. A removed batch goes to the end of the offered ones: with B, C offered,
   * removing A gives B, C, A.
   */
  remove = (batch: BatchRecord) => {
    const selected = this.state.selected.filter((entry) => entry !== batch);
    this.props.updateList(selected);
    this.setState({ selected, offered: [...this.state.offered, batch] });
  };

  /**
   * Receives the open state from the panel and turns the chevron to match.
   */
  header = (open: boolean) => (
    <View style={styles.header}>
      <Text style={[styles.heading, this.props.titleStyle]}>Select Batch</Text>
      <Icon name="chevron-down" size={22} color={colors.BLUE_DIANNE} style={open ? styles.up : null} />
    </View>
  );

  render() {
    // Chip keys join the ID with the index, so they stay unique even if an ID occurs twice. The
    // panel's onToggle passes the state before the tap, hence the negation.
    const { selected, offered, open } = this.state;
    return (
      <View style={styles.card} testID="batch-picker">
        {selected.length > 0 ? (
          <>
            <Text style={[styles.heading, this.props.titleStyle]}>
              {'Selected Batches (' + selected.length + ')'}
            </Text>
            <View style={styles.chips}>
              {selected.map((batch, index) => (
                <CourseTag
                  key={`${batch.course_id}-${index}`}
                  item={batch}
                  name={`${batch.course_name} ${String(batch.course_id)}`}
                  index={index}
                  onRemove={this.remove}
                />
              ))}
            </View>
          </>
        ) : null}
        {selected.length > 0 && offered.length > 0 ? <View style={styles.divider} /> : null}
        <CollapsiblePanel
          expanded={open}
          header={this.header}
          onToggle={(was) => this.setState({ open: !was })}
        >
          {offered.length > 0 ? (
            <View>
              <Text style={styles.note}>NOTE: (Select all which applies to this student)</Text>
              <Text style={styles.note}>Batches</Text>
              <View style={styles.chips}>
                {offered.map((batch, index) => (
                  <CourseTag
                    key={`${batch.course_id}-${index}`}
                    item={batch}
                    name={`${batch.course_name} ${String(batch.course_id)}`}
                    index={index}
                    unselected
                    addItem={this.add}
                  />
                ))}
              </View>
            </View>
          ) : (
            // Every batch chosen, or none in the course list the screen has loaded.
            <Text style={styles.note}>{EMPTY_TEXTS.batchesForSelection}</Text>
          )}
        </CollapsiblePanel>
      </View>
    );
  }
}

/**
 * The up style turns the chevron by 180 degrees, so one icon serves both the open and the closed
 * panel.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 24,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.IRON,
  },
  heading: { fontFamily: 'muli-bold', fontSize: 15, color: colors.BLUE_DIANNE },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.IRON, marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  up: { transform: [{ rotate: '180deg' }] },
  note: { fontFamily: 'muli', fontSize: 13, color: colors.SCORPION, marginTop: 6 },
});
