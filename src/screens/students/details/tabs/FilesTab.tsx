import * as React from 'react';

import type { FilesTabProps } from './tabProps';

/** Not drawn yet. */
export function FilesTab(_props: FilesTabProps): React.ReactElement | null {
  return null;
}
