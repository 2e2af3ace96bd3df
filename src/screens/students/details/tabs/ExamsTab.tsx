import * as React from 'react';

import type { StudentTabProps } from './tabProps';

/** Not drawn yet. */
export function ExamsTab(_props: StudentTabProps): React.ReactElement | null {
  return null;
}
