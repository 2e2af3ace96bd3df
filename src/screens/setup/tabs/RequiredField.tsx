import * as React from 'react';

import { RequiredTitle, SheetField, type SheetFieldProps } from '../setupWidgets';

/** A sheet's text field under its title marked required. */
export function RequiredField({ title, ...field }: SheetFieldProps & { title: string }) {
  return (
    <>
      <RequiredTitle title={title} />
      <SheetField {...field} />
    </>
  );
}
