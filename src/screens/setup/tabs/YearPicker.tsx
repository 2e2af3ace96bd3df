/*
 * Builds the picker's rows from the given years behind one row that stands for no year. It keeps
 * no state: the marked row is worked out from `selected` on each render.
 */
import * as React from 'react';

import type { AcademicYearRecord } from '../../../types/courseSetup';
import { sameId } from '../setupRules';
import { SetupPicker, pickedIndex, type PickerItem } from '../setupWidgets';

/** The academic-year filter of a course list: "Academic Year" for none, then the institute's years. */
export function YearPicker({
  years,
  selected,
  onChoose,
  testID,
}: {
  years: readonly AcademicYearRecord[];
  selected: AcademicYearRecord | '';
  onChoose: (year: AcademicYearRecord | '') => void;
  testID: string;
}) {
  // The empty value comes first, so the year at index n of `years` sits at row n + 1.
  const items: PickerItem<AcademicYearRecord | ''>[] = [
    { label: 'Academic Year', value: '' },
    ...years.map((year) => ({ label: year.inst_acad_year ?? '', value: year })),
  ];
  // Years match by id, not by object, so a freshly loaded record still counts as picked; with ''
  // selected, no row passes the test.
  return (
    <SetupPicker
      name="Academic Year"
      items={items}
      selected={pickedIndex(
        items,
        (value) => !!value && !!selected && sameId(value.inst_acad_year_id, selected.inst_acad_year_id),
      )}
      onChoose={onChoose}
      testID={testID}
    />
  );
}
