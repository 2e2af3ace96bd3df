// The editors' pickers of academic years, standards and master courses: a first item for none,
// then every record by its name; the record whose id is chosen shows.
import * as React from 'react';

import type { AcademicYearRecord, Id, MasterCourseRecord, StandardRecord } from '../../types/courseSetup';
import { sameId } from './core/subjectRows';
import { EditorPicker, indexOf, type PickerItem } from './editorKit';

interface PickerProps<T> {
  records: readonly T[];
  chosenId: Id | undefined;
  onChoose: (record: T | 0) => void;
  enabled?: boolean;
  testID: string;
}

function recordPicker<T>(name: (record: T) => string | undefined, id: (record: T) => Id | undefined) {
  return function RecordPicker({
    first,
    records,
    chosenId,
    onChoose,
    enabled,
    testID,
  }: PickerProps<T> & { first: string }) {
    const items: PickerItem<T | 0>[] = [
      { label: first, value: 0 },
      ...records.map((record) => ({ label: name(record) ?? '', value: record })),
    ];
    return (
      <EditorPicker
        name={first}
        items={items}
        selected={indexOf(items, (value) => !!value && sameId(id(value), chosenId))}
        onChoose={onChoose}
        enabled={enabled}
        testID={testID}
      />
    );
  };
}

export const MasterPicker = recordPicker<MasterCourseRecord>(
  (master) => master.master_course_name,
  (master) => master.master_course_id,
);

export const StandardPicker = recordPicker<StandardRecord>(
  (standard) => standard.standard_name,
  (standard) => standard.standard_id,
);

const AnyYearPicker = recordPicker<AcademicYearRecord>(
  (year) => year.inst_acad_year,
  (year) => year.inst_acad_year_id,
);

/** Every form's year picker starts with "Academic Year". */
export function YearPicker(props: PickerProps<AcademicYearRecord>) {
  return <AnyYearPicker first="Academic Year" {...props} />;
}
