import * as React from 'react';

import type { RecordTabProps } from './tabProps';

/** Not drawn yet. */
export function ProfileTab(_props: RecordTabProps): React.ReactElement | null {
  return null;
}
