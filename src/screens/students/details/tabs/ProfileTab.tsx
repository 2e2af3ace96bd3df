import * as React from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../../store/store';
import { ImageAssets } from '../../../../ui/theme/ImageAssets';
import { GENERATIONS } from '../detailGenerations';
import { profileLines } from '../recordValues';
import { RecordLines } from './RecordLines';
import type { RecordTabProps } from './tabProps';

/** The student's own data, as the record stood when the host opened. */
export function ProfileTab({ generation, studentData }: RecordTabProps): React.ReactElement | null {
  const isSchool = useSelector((state: Pick<RootState, 'loginReducer'>) => !!state.loginReducer.isSchool);
  // The tab keeps the record it was created with; a later one is not shown.
  const [record] = React.useState(studentData);
  return (
    <RecordLines
      look={GENERATIONS[generation]}
      lines={profileLines(generation, record, isSchool)}
      icons={ImageAssets.student_profile}
      testID="profile-tab"
    />
  );
}
