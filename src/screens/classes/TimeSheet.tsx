import * as React from 'react';
import { StyleSheet } from 'react-native';

import { getTimeforParticular } from '../../core/DateHelpers';
import { BottomSheet } from '../../ui/BottomSheet';
import { DropDown } from '../../ui/DropDown';

export interface TimeSheetProps {
  /** The time of the field that opened the sheet; null while it is closed. */
  time: string | null;
  onOk: (time: string) => void;
  onClose: () => void;
}

/**
 * The time sheet of the class screens. The pending time starts at the field's own time, so "OK"
 * before the wheels move keeps that time.
 */
export class TimeSheet extends React.Component<TimeSheetProps, { pending: string }> {
  state = { pending: this.props.time ?? '' };

  componentDidUpdate(previous: TimeSheetProps) {
    if (this.props.time !== null && this.props.time !== previous.time) {
      // Each opening starts again at the field's time.
      this.setState({ pending: this.props.time });
    }
  }

  render() {
    const { time, onOk, onClose } = this.props;
    return (
      <BottomSheet
        visible={time !== null}
        onClose={onClose}
        height={300}
        panelStyle={styles.panel}
        testID="time-sheet"
      >
        {time !== null ? (
          <DropDown
            time={time}
            onTimeSelected={(date) => this.setState({ pending: getTimeforParticular(date) })}
            onClickOk={() => onOk(this.state.pending || time)}
            onClickCancel={onClose}
            onClickClose={onClose}
          />
        ) : null}
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({ panel: { alignSelf: 'stretch' } });
