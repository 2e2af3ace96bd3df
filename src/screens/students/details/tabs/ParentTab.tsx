import * as React from 'react';

import { ImageAssets } from '../../../../ui/theme/ImageAssets';
import { GENERATIONS } from '../detailGenerations';
import { parentLines } from '../recordValues';
import { RecordLines } from './RecordLines';
import type { RecordTabProps } from './tabProps';

/** The parent's and the guardian's data, as the record stood when the host opened. */
export function ParentTab({ generation, studentData }: RecordTabProps): React.ReactElement | null {
  const [record] = React.useState(studentData);
  return (
    <RecordLines
      look={GENERATIONS[generation]}
      lines={parentLines(generation, record)}
      icons={ImageAssets.student_parent}
      testID="parent-tab"
    />
  );
}
