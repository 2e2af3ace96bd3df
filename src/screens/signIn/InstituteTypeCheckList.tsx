import * as React from 'react';

import { CheckList, type CheckListProps } from './CheckList';
import type { TypeItem } from './instituteTypes';

/** The institute types, keyed and shown by name. */
export function InstituteTypeCheckList(props: CheckListProps<TypeItem>) {
  return <CheckList {...props} keyOf={(item) => item.name} labelOf={(item) => item.name} spacing="above" />;
}
