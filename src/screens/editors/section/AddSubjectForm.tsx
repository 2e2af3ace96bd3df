// A school's form that adds one subject to a standard, opened from the section editor's subject
// step; after the save the step reloads its subjects and the form closes.
import * as React from 'react';

import type { AppNavigation } from '../../../navigation/AppNavigation';
import { chosen } from '../core/subjectRows';
import { SubjectForm, type SubjectFormNavigation } from '../SubjectForm';

type Navigation = SubjectFormNavigation & Pick<AppNavigation<'AddSubject'>, 'getParam'>;

export function AddSubjectForm({ navigation }: { navigation: Navigation }) {
  const masterCourse = navigation.getParam('masterCourse', '');
  return (
    <SubjectForm
      kind="section"
      navigation={navigation}
      standardId={masterCourse ? masterCourse.standard_id : undefined}
      // A standard handed by the step locks the picker on it.
      locked={!!masterCourse && chosen(masterCourse.standard_id)}
      onSaved={() => navigation.getParam('getAllSubjectAndFaculty', undefined)?.()}
    />
  );
}
