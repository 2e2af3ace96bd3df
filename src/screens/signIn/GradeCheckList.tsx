import * as React from 'react';

import { CheckList, type CheckListProps } from './CheckList';
import type { GradeEntry } from '../../types/signIn';

/** The grades of one type, keyed by id: one grade ticks wherever its id is listed. */
export function GradeCheckList(props: CheckListProps<GradeEntry>) {
  return (
    <CheckList {...props} keyOf={(item) => String(item.id)} labelOf={(item) => item.name} spacing="below" />
  );
}
