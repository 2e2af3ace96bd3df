/*
 * Drives the unconnected form as a user would and judges it mostly by the requests that reach a
 * sandboxed service. A table of cases compares the record that a save sends after different steps
 * in add and edit mode. The remaining groups cover the add checks, sections that are closed and
 * reopened, empty course lists, refused saves and repeated taps on Save. The helpers that open a
 * section press its head, which toggles it, so they must be called while that section is closed.
 * Platform parts such as the gallery are replaced by doubles, and an image has to be queued there
 * before the tap that asks for it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as React from 'react';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../../jest/sessionPerTest';
import { imagePickerDouble } from '../../../../platform/imagePicker/double';
import { richTextDouble } from '../../../../platform/richText/double';
import { storagePermissionDouble } from '../../../../platform/storagePermission/double';
import type { EcourseMappingRecord } from '../../../../types/ecourses';
import { ECOURSE_TOOLBAR, EcourseFormView } from '../EcourseForm';
import { settle } from '../../../../../jest/settle';

/**
 * The doubles for the gallery and the storage permission keep state at module level, so their
 * resets are handed over here to keep one test's settings out of the next.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [
  imagePickerDouble.reset,
  storagePermissionDouble.reset,
]);
sessionPerTest();
const V1 = '/DidErevAruRUZ/api/v1';

// Choosing a file asks for permission first, so it is granted here; otherwise the picked-image
// cases would stop before the gallery.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storagePermissionDouble.granted = true;
});

/** The e-course the edit cases open: online, popular, with a stored thumbnail and two courses. */
const STORED: EcourseMappingRecord = {
  course_type: 'JEE Foundation Online',
  course_type_id: 9001,
  is_online: 'Y',
  is_popular: 1,
  short_description: 'Recorded lectures',
  long_description: '<p>Everything taught</p>',
  thumbnail_url: 'http://old.example/thumb.png',
  eCourseMapping: [
    { course_id: 11000, course_name: 'Morning Batch' },
    { course_id: '11001', course_name: 'Evening Batch' },
  ],
};

/**
 * The record reaches the params in edit mode only, so add cases can leave the default in place.
 * The returned reload stands in for the list's callback and shows whether a save asked for a
 * refresh.
 */
function open(mode: 'add' | 'edit', record: EcourseMappingRecord = STORED, elearnMode: unknown = 1) {
  const reload = jest.fn();
  const navigation = fakeNavigation({
    getEcourseMapping: reload,
    ...(mode === 'edit' ? { eCourseData: record } : {}),
  });
  render(<EcourseFormView mode={mode} navigation={navigation} elearnMode={elearnMode} />);
  return { reload, navigation };
}

const tap = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
/**
 * The entries appear only after the fetch, so waiting for the first one makes the later taps
 * possible.
 */
const openThumbnails = async () => {
  fireEvent.press(screen.getByText('Select Default Thumbnail '));
  await screen.findByTestId('thumbnail-entry-1');
};
/**
 * Waits for a course that the sandbox lists. A test whose list comes back empty has to press the
 * section head itself.
 */
const openCourses = async () => {
  fireEvent.press(screen.getByText('Select Courses'));
  await screen.findByTestId('course-check-11000');
};
/** Whether the check-box or radio button is shown marked. */
const marked = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.checked === true;
/**
 * Matches just the end of the address, so the host the sandbox uses does not matter.
 */
const defaultUrl = (name: string) => expect.stringMatching(new RegExp(`/logos/ecourse/${name}\\.png$`));

/** The record the save sent: the add screen's list holds one. */
async function saved(): Promise<Record<string, unknown>> {
  // Waiting for the success message ensures that the request has been recorded before it is looked
  // up.
  tap('ecourse-save');
  await screen.findByText('Saved Successfully');
  // Takes the first write of the test, so it suits tests that save once. Reads such as the two
  // list fetches are passed over by their method.
  const sent = sandboxOf().requests.find((entry) => entry.method === 'POST' || entry.method === 'PUT')!;
  return (Array.isArray(sent.body) ? sent.body[0] : sent.body) as Record<string, unknown>;
}

interface BodyCase {
  name: string;
  mode: 'add' | 'edit';
  /**
   * Left out, the edit cases open STORED.
   */
  record?: EcourseMappingRecord;
  steps: () => Promise<void>;
  /**
   * A subset: fields not named here are not compared.
   */
  sent: Record<string, unknown>;
  /** Fields the record must not have. */
  absent?: string[];
}

/**
 * The add check asks for a name first, so the add cases that save start with this step.
 */
const named = async () => type('ecourse-name', 'Optics');

const CASES: BodyCase[] = [
  {
    name: 'add with a picked image sends its base64 and no address',
    mode: 'add',
    steps: async () => {
      await named();
      await openThumbnails();
      // Queued before the press, because the picker is asked as soon as permission is given.
      imagePickerDouble.next(imagePickerDouble.image('lens'));
      fireEvent.press(screen.getByText('Choose file'));
      // The name is drawn from the form's own value, so seeing it proves that the image was stored
      // before the save.
      await screen.findByText('lens.jpg');
    },
    sent: { course_type: 'Optics', course_type_id: 0, thumbnail_image: 'lens-base64', thumbnail_url: null },
  },
  {
    name: 'add with a default image sends its address and no image',
    mode: 'add',
    steps: async () => {
      await named();
      await openThumbnails();
      // The ids run from 1 in the service's order, and the third default in the sandbox is the
      // laptop.
      tap('thumbnail-entry-3');
    },
    sent: { thumbnail_image: '', thumbnail_url: defaultUrl('laptop') },
  },
  {
    name: 'add with no status and the courses never opened is offline and mapped to none',
    mode: 'add',
    // A thumbnail is chosen just to pass the add check; the rest stays untouched, to show what an
    // empty form sends.
    steps: async () => {
      await named();
      await openThumbnails();
      tap('thumbnail-entry-1');
    },
    sent: {
      is_online: 'N',
      master_course_ids: '',
      is_test_series: 'y',
      is_popular: false,
      short_description: '',
      long_description: '',
    },
  },
  {
    name: 'add sends the typed fields, the status, the popular mark and the marked courses',
    mode: 'add',
    steps: async () => {
      await named();
      // The form ignores the value and reads position 1 of its own status list, so the position is
      // what counts here.
      fireEvent(screen.getByTestId('ecourse-status'), 'onValueChange', 'Online', 1);
      type('ecourse-short-description', 'Light and lenses');
      type('ecourse-long-description', '<p><strong>Rays</strong></p>');
      tap('ecourse-popular');
      await openCourses();
      // Tapped in reverse to show that the sent ids follow the list: 11000 comes before 11001.
      tap('course-check-11001');
      tap('course-check-11000');
      // This closes the courses, so the expected ids also show that the marks outlive their
      // section.
      await openThumbnails();
      tap('thumbnail-entry-2');
    },
    sent: {
      is_online: 'Y',
      short_description: 'Light and lenses',
      long_description: '<p><strong>Rays</strong></p>',
      is_popular: true,
      master_course_ids: '11000,11001',
      thumbnail_url: defaultUrl('notebook'),
    },
  },
  {
    name: 'edit saved without a change repeats the stored e-course',
    mode: 'edit',
    // Without a step the stored values pass through as they are: the popular mark stays 1 and does
    // not become true. The ids, one a number and one a string, are joined into the same text.
    steps: async () => undefined,
    sent: {
      course_type: 'JEE Foundation Online',
      course_type_id: 9001,
      is_online: 'Y',
      is_popular: 1,
      short_description: 'Recorded lectures',
      long_description: '<p>Everything taught</p>',
      thumbnail_url: 'http://old.example/thumb.png',
      thumbnail_image: '',
      master_course_ids: '11000,11001',
    },
  },
  {
    name: 'edit after opening the courses and then the thumbnails still sends the stored address',
    mode: 'edit',
    steps: async () => {
      // In edit mode the course list reports as soon as it has come. That report must change only
      // the course ids and leave the thumbnail address alone.
      await openCourses();
      await openThumbnails();
    },
    sent: { thumbnail_url: 'http://old.example/thumb.png', master_course_ids: '11000,11001' },
  },
  {
    name: 'edit with "Clear Selection" sends no address at all',
    mode: 'edit',
    steps: async () => {
      await openThumbnails();
      // Clearing stores null in the form, and the record must then lack the address field instead
      // of carrying an empty one.
      fireEvent.press(screen.getByText('Clear Selection'));
    },
    sent: { thumbnail_image: '' },
    absent: ['thumbnail_url'],
  },
  {
    name: 'edit of an e-course never mapped sends no course ids while the courses stay closed',
    mode: 'edit',
    record: { ...STORED, eCourseMapping: null, thumbnail_url: null },
    steps: async () => {
      // The stored mark is 1, which counts as ticked, so one tap gives false.
      tap('ecourse-popular');
    },
    sent: { master_course_ids: null, thumbnail_url: '', is_popular: false },
  },
  {
    name: 'edit of an offline e-course keeps it offline',
    mode: 'edit',
    record: { ...STORED, is_online: undefined },
    steps: async () => undefined,
    sent: { is_online: 'N' },
  },
];

describe('the e-course record a save sends', () => {
  test.each(CASES)('$name', async ({ mode, record, steps, sent, absent = [] }) => {
    // A case without a record passes undefined, which lets the default parameter of open apply.
    const { reload } = open(mode, record);
    await steps();
    const body = await saved();
    expect(body).toEqual(expect.objectContaining(sent));
    // objectContaining cannot express that a field is missing, so absent fields are checked one by
    // one.
    for (const field of absent) expect(body).not.toHaveProperty(field);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the add screen checks', () => {
  test.each([
    ['an empty name, whatever else is missing', async () => undefined, 'Please Enter E-Course Name'],
    [
      'a default image marked and then cleared',
      async () => {
        // With the name given, the missing thumbnail is the one thing left to refuse. Marking and
        // then clearing shows that a cleared choice counts as none.
        await named();
        await openThumbnails();
        tap('thumbnail-entry-1');
        fireEvent.press(screen.getByText('Clear Selection'));
      },
      'Please Select Thumbnail / Upload Image',
    ],
  ])('%s', async (_name, steps, message) => {
    open('add');
    await steps();
    tap('ecourse-save');
    await screen.findByText(message);
    // In the empty-name case the thumbnail is missing too, and its message must not appear: one
    // refusal is shown at a time.
    expect(
      screen.queryByText(
        message === 'Please Enter E-Course Name' ? 'Please Select Thumbnail / Upload Image' : 'x',
      ),
    ).toBeNull();
    // The refusal has to come before any request is made.
    expect(sandboxOf().requests.some((entry) => entry.method === 'POST')).toBe(false);
  });

  test('without the e-learning feature there is no course section', () => {
    // The section is drawn only for exactly 1, so 0 hides it. The record is ignored in add mode.
    open('add', STORED, 0);
    expect(screen.queryByText('Select Courses')).toBeNull();
    expect(screen.getByText('Select Default Thumbnail ')).toBeTruthy();
  });

  test('the long description gets the twenty actions in order', () => {
    open('add');
    // The double keeps the actions it was given, which shows that the whole toolbar reaches the
    // editor in the same order.
    expect(richTextDouble.actions).toEqual(ECOURSE_TOOLBAR);
    expect(ECOURSE_TOOLBAR).toHaveLength(20);
  });
});

describe('a reopened section shows what the form holds', () => {
  test('the add screen keeps earlier course marks and the picked file', async () => {
    open('add');
    await openCourses();
    tap('course-check-11001');
    await openThumbnails(); // closes the courses
    imagePickerDouble.next(imagePickerDouble.image('prism'));
    fireEvent.press(screen.getByText('Choose file'));
    await screen.findByText('prism.jpg');
    // The list is mounted and fetched again, so its marks can only come from the ids the form
    // kept.
    await openCourses();
    expect(marked('course-check-11001')).toBe(true);
    expect(marked('course-check-11000')).toBe(false);
    await openThumbnails();
    expect(screen.getByText('prism.jpg')).toBeTruthy();
    // The grid has loaded by now, so the missing mark is due to the picked image and not to an
    // empty list.
    expect(marked('thumbnail-entry-1')).toBe(false);
  });

  test('the edit screen keeps a course unmarked after reopening instead of the stored ones', async () => {
    open('edit');
    await openCourses();
    expect(marked('course-check-11001')).toBe(true);
    tap('course-check-11000');
    // A plain press closes the section; the helper would wait for a check-box that has just gone.
    fireEvent.press(screen.getByText('Select Courses'));
    await openCourses();
    expect(marked('course-check-11000')).toBe(false);
    const body = await saved();
    // The unmarked 11000 must not return from the stored mapping, either on reopening or in the
    // record sent.
    expect(body.master_course_ids).toBe('11001');
  });

  test('a stored course the service no longer lists is dropped once the list has come', async () => {
    open('edit', {
      ...STORED,
      eCourseMapping: [...STORED.eCourseMapping!, { course_id: 99, course_name: 'Gone' }],
    });
    // Waiting for a check-box also waits for the report that comes with the loaded list. That
    // report holds only listed courses, so 99 drops out of the form.
    await openCourses();
    const body = await saved();
    expect(body.master_course_ids).toBe('11000,11001');
  });
});

describe('a course list with nothing to mark', () => {
  test('master courses without courses show "Course Not Available" and leave the held ids alone', async () => {
    const data = sandboxOf().data;
    // Takes away the courses of the signed-in institute, so that no course is left to list.
    data.courses = data.courses.filter((course) => course.inst_id !== 101);
    open('edit');
    // Pressed directly, because the helper waits for a check-box that does not appear here.
    fireEvent.press(screen.getByText('Select Courses'));
    await screen.findByText('Course Not Available');
    const body = await saved();
    // An empty list reports nothing; if it did, the held ids would be replaced by none and the
    // save would unmap both courses.
    expect(body.master_course_ids).toBe('11000,11001');
  });
});

describe('a refused save', () => {
  test('an update the service refuses keeps the form and shows its message', async () => {
    const { navigation } = open('edit');
    // An edit has no check of its own, so the empty name travels to the service and the message
    // comes from there.
    type('ecourse-name', '');
    tap('ecourse-save');
    await screen.findByText('E-Course name is required');
    const sent = sandboxOf().requests.find((entry) => entry.method === 'PUT')!;
    expect((sent.body as { course_type: string }).course_type).toBe('');
    // Going back happens only after a successful save, so the user can correct the entry and try
    // again.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('HTTP 403 on a create shows nothing and stays', async () => {
    sandboxOf().failures.set(
      { method: 'POST', path: `${V1}/institute/courseMapping/:instituteId` },
      { kind: 'status', status: 403 },
    );
    open('add');
    await named();
    await openThumbnails();
    tap('thumbnail-entry-1');
    tap('ecourse-save');
    // This outcome has no text to wait for, so the recorded request shows that the save was tried.
    await waitFor(() => expect(sandboxOf().requests.some((entry) => entry.method === 'POST')).toBe(true));
    // The typed name is still there, so the silent refusal neither cleared nor closed the form.
    await waitFor(() => expect(screen.getByTestId('ecourse-name').props.value).toBe('Optics'));
    expect(screen.queryByText('Saved Successfully')).toBeNull();
  });
});

describe('Save takes one tap per attempt', () => {
  const CREATE = { method: 'POST' as const, path: `${V1}/institute/courseMapping/:instituteId` };
  const creates = () => sandboxOf().requests.filter((entry) => entry.method === 'POST').length;
  // The least an add needs to pass its check: a name and a thumbnail.
  const ready = async () => {
    await named();
    await openThumbnails();
    tap('thumbnail-entry-1');
  };

  test('a second tap while the save runs, or while its message shows before the screen closes, sends nothing', async () => {
    const { navigation, reload } = open('add');
    await ready();
    // The delay keeps the first request open long enough for the second tap to fall inside it.
    sandboxOf().failures.set(CREATE, { kind: 'delay', delayMs: 300, times: 1 });
    tap('ecourse-save');
    await waitFor(() => expect(creates()).toBe(1));
    // The first request is still unanswered, so the saving flag alone has to stop this tap.
    tap('ecourse-save');
    await screen.findByText('Saved Successfully');
    // The overlay is gone by now but the lock is still held, so this tap is ignored as well.
    tap('ecourse-save');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Leaves time for a stray second request to show up before the counts are taken.
    await settle();
    expect(creates()).toBe(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(sandboxOf().data.ecourses.filter((record) => record.course_type === 'Optics')).toHaveLength(1);
  });

  test('a check that refuses, or a save that fails, leaves Save ready for the next tap', async () => {
    const { navigation } = open('add');
    // Nothing is filled in yet, so the check refuses and no request goes out.
    tap('ecourse-save');
    await screen.findByText('Please Enter E-Course Name');
    await ready();
    // Limited to one use, so the next create goes through.
    sandboxOf().failures.set(CREATE, { kind: 'status', status: 500, message: 'Try later', times: 1 });
    tap('ecourse-save');
    await screen.findByText('Try later');
    tap('ecourse-save');
    await screen.findByText('Saved Successfully');
    // The failed create and the successful one; the tap that the check refused adds none.
    expect(creates()).toBe(2);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });
});
