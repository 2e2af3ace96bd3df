/*
 * Uses one title twice: as the heading and, stripped of trailing blanks and colons, as the
 * picker's name, so "Section : " gives "Section".
 */
import * as React from 'react';

import { RequiredTitle, SetupPicker, type SetupPickerProps } from '../setupWidgets';

/** A picker under its title marked required. */
export function RequiredPicker<T>({
  title,
  ...picker
}: Omit<SetupPickerProps<T>, 'name'> & { title: string }) {
  return (
    <>
      <RequiredTitle title={title} />
      <SetupPicker {...picker} name={title.replace(/[\s:]+$/, '')} />
    </>
  );
}
