/*
 * Each case opens a form, types a subject and saves it, then reads the marks from the body of the
 * last request the sandbox received. OPENED mounts the form, and MARKS pairs the texts typed with
 * the value both marks must be sent as. The two kinds crossed with the three rows of MARKS give
 * six tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openSchoolScreen, shown } from '../../../../jest/schoolScreen';
import { SCHOOL_ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../jest/screensSandbox';
import { AddSubjects } from '../classes/AddSubjects';
import { AddSubjectForm } from '../section/AddSubjectForm';
import { SUBJECT_FORMS, type SubjectFormKind } from '../SubjectForm';

const sandboxOf = sandboxForScreens({ institute_id: '202', user_id: '2001' }, [], SCHOOL_ADMIN_CREDENTIAL);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/** Each form as its opener hands it the standard Class 6. */
const OPENED: Record<SubjectFormKind, () => void> = {
  section: () => openSchoolScreen(AddSubjectForm, { masterCourse: { standard_id: 20010 } }),
  class: () => openSchoolScreen(AddSubjects, { data: { standard_id: 20010 } }),
};

const MARKS = [
  ['never touched', [], null],
  ['typed', ['10', '100'], '100'],
  ['typed and erased', ['1', ''], ''],
] as const;

describe('the marks an add subject form sends', () => {
  test.each(
    (['section', 'class'] as const).flatMap((kind) =>
      MARKS.map(([name, typed, sent]) => [kind, name, typed, sent] as const),
    ),
  )('%s form, %s', async (kind, _, typed, sent) => {
    const { ids } = SUBJECT_FORMS[kind];
    OPENED[kind]();
    // The form's standardId stays empty until the standards are read, so saving before the picker
    // shows Class 6 would not carry the handed standard.
    await waitFor(() => expect(shown(`${ids}-standard`)).toBe('Class 6'), { timeout: 20000 });
    fireEvent.changeText(screen.getByTestId(`${ids}-name`), 'Drawing');
    fireEvent.changeText(screen.getByTestId(`${ids}-code`), 'DRW');
    // Each entry is the field's whole text after a change: '10' then '100' sends '100', while an
    // empty list fires no change and leaves the mark null.
    for (const text of typed) {
      fireEvent.changeText(screen.getByTestId(`${ids}-total`), text);
      fireEvent.changeText(screen.getByTestId(`${ids}-passing`), text);
    }
    fireEvent.press(screen.getByTestId('editor-save'));
    await waitFor(() => expect(screen.getByText('Saved Successfully')).toBeTruthy(), { timeout: 20000 });
    expect(sandboxOf().requests.at(-1)!.body).toMatchObject({ final_marks: sent, passing_marks: sent });
  });
});
