// The home stack's add subject form: one subject of a standard with its code, marks and flags.
// Opened from a subject picker with the form's standard (then fixed); after a save it asks the
// picker to load its subjects again, so the new subject can be chosen at once.
import * as React from 'react';

import type { AppNavigation } from '../../../navigation/AppNavigation';
import { SubjectForm, type SubjectFormNavigation } from '../SubjectForm';

type Navigation = SubjectFormNavigation & Pick<AppNavigation<'AddSubjects'>, 'getParam'>;

export function AddSubjects({ navigation }: { navigation: Navigation }) {
  const owner = navigation.getParam('data', '');
  return (
    <SubjectForm
      kind="class"
      navigation={navigation}
      standardId={owner ? owner.standard_id : undefined}
      locked={!!owner}
      onSaved={() => navigation.getParam('getAllSubjectAndFaculty', undefined)?.()}
    />
  );
}
