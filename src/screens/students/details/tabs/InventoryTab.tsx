import * as React from 'react';

import type { StudentTabProps } from './tabProps';

/** Not drawn yet. */
export function InventoryTab(_props: StudentTabProps): React.ReactElement | null {
  return null;
}
