import * as React from 'react';

import type { AttendanceTabProps } from './tabProps';

/** Not drawn yet. */
export function AttendanceTab(_props: AttendanceTabProps): React.ReactElement | null {
  return null;
}
