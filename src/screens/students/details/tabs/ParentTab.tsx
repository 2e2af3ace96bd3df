import * as React from 'react';

import type { RecordTabProps } from './tabProps';

/** Not drawn yet. */
export function ParentTab(_props: RecordTabProps): React.ReactElement | null {
  return null;
}
