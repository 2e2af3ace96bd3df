/*
 * Draws the school exam menu from two permission answers taken once, after mounting: which tiles
 * may be shown and whether an exam may be scheduled. Both land in state together, and the second
 * one reaches the tiles as `mayAdd` as well as deciding on the plus button.
 */
import * as React from 'react';
import { View } from 'react-native';

import { Permissions } from '../../core/Permissions';
import type { AppNavigation } from '../../navigation/AppNavigation';
import {
  ADD_EXAM_FEATURE,
  examMenuStyles as styles,
  ExamMenuTiles,
  permittedTiles,
  PlusButton,
  UPDATE_MARKS_TILE,
  type PermittedTile,
} from './ExamMenuParts';

const SCHOOL_EXAM_TILES: readonly PermittedTile[] = [UPDATE_MARKS_TILE];

interface Props {
  navigation: Pick<AppNavigation, 'navigate'>;
}

interface State {
  tiles: PermittedTile[];
  maySchedule: boolean;
}

/** A school's exams: the marks list as a tile, the exam schedule behind the plus button. */
export class SchoolExamManagement extends React.Component<Props, State> {
  /**
   * The first render shows neither tiles nor plus button, so nothing appears before its permission
   * is known.
   */
  state: State = { tiles: [], maySchedule: false };

  componentDidMount() {
    // Permissions are not asked again while the screen stays mounted.
    this.setState({
      tiles: permittedTiles(SCHOOL_EXAM_TILES),
      maySchedule: Permissions.permit(ADD_EXAM_FEATURE),
    });
  }

  render() {
    const { tiles, maySchedule } = this.state;
    return (
      <View style={styles.screen} testID="school-exam-menu">
        <ExamMenuTiles tiles={tiles} mayAdd={maySchedule} navigation={this.props.navigation} />
        {maySchedule ? (
          <PlusButton
            label="Schedule exam"
            onPress={() => this.props.navigation.navigate('Schedule Exam', { back: true })}
            testID="school-exam-plus"
          />
        ) : null}
      </View>
    );
  }
}
