import * as React from 'react';
import { StyleSheet } from 'react-native';

import { getTimeforParticular } from '../core/DateHelpers';
import { BottomSheet } from './BottomSheet';
import { DropDown } from './DropDown';
import { theme } from './theme/theme';

export interface TimeSheetProps {
  /** The time of the field that opened the sheet ("h:mm A"); null while it is closed. */
  time: string | null;
  onPicked: (time: string) => void;
  onClose: () => void;
  /** The time the field holds ("Start time", "Monday end time"), for a screen reader. */
  name: string;
}

const HEIGHT = 300;

/**
 * The wheel sheet of one time field. The time it would write starts at the field's own time at
 * each opening, so "OK" before a wheel moves keeps the field as it was (never "" or the time of the
 * field opened before).
 */
export class TimeSheet extends React.Component<TimeSheetProps, { pending: string }> {
  state = { pending: this.props.time ?? '' };

  componentDidUpdate(previous: TimeSheetProps) {
    if (this.props.time !== null && this.props.time !== previous.time) {
      this.setState({ pending: this.props.time });
    }
  }

  render() {
    const { time, onPicked, onClose, name } = this.props;
    return (
      <BottomSheet
        visible={time !== null}
        onClose={onClose}
        height={HEIGHT}
        panelStyle={styles.panel}
        testID="time-sheet"
      >
        {time !== null ? (
          <DropDown
            time={time}
            onTimeSelected={(date) => this.setState({ pending: getTimeforParticular(date) })}
            onClickOk={() => onPicked(this.state.pending || time)}
            onClickCancel={onClose}
            onClickClose={onClose}
            name={name}
          />
        ) : null}
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({ panel: { alignSelf: 'stretch', backgroundColor: theme.surface } });
