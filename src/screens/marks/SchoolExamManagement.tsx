import * as React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Permissions } from '../../core/Permissions';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { MenuTileGrid } from '../../ui/MenuTileGrid';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import {
  ADD_EXAM_FEATURE,
  examMenuStyles as styles,
  NO_PERMISSION_FOR_SUB_MENUS,
  permittedTiles,
  PlusButton,
  type PermittedTile,
} from './ExamMenuParts';

const SCHOOL_EXAM_TILES: readonly PermittedTile[] = [
  {
    name: 'Update Marks',
    navigationPath: 'Update Marks',
    image: ImageAssets.new_icons.update_marks,
    featureId: [5113],
  },
];

interface Props {
  navigation: Pick<AppNavigation, 'navigate'>;
}

interface State {
  tiles: PermittedTile[];
  maySchedule: boolean;
}

/** A school's exams: the marks list as a tile, the exam schedule behind the plus button. */
export class SchoolExamManagement extends React.Component<Props, State> {
  state: State = { tiles: [], maySchedule: false };

  componentDidMount() {
    this.setState({
      tiles: permittedTiles(SCHOOL_EXAM_TILES),
      maySchedule: Permissions.permit(ADD_EXAM_FEATURE),
    });
  }

  render() {
    const { tiles, maySchedule } = this.state;
    return (
      <View style={styles.screen} testID="school-exam-menu">
        <ScrollView>
          <MenuTileGrid homeButtons={tiles} props={this.props} />
          {tiles.length === 0 && !maySchedule ? (
            <Text style={styles.denied}>{NO_PERMISSION_FOR_SUB_MENUS}</Text>
          ) : null}
        </ScrollView>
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
