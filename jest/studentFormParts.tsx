// The props a student form screen hands its parts, for rendering one part on its own: `partProps`,
// the screen state of a variant with its operations as mocks; or `PartHost`, a stand-in screen
// that keeps that state and applies the record operations as an add screen does (and reloads the
// stored documents as an edit screen does), while its mocks record every call and a test may
// replace any of them.
import { render } from '@testing-library/react-native';
import * as React from 'react';

import { beginSession, endSession } from '../src/core/sessionSource';
import { connectSignOut } from '../src/core/service/signOutHook';
import type {
  StudentFormOps,
  StudentFormPartProps,
  StudentFormScreenState,
} from '../src/screens/students/form/StudentFormProps';
import { startingFormState } from '../src/screens/students/form/StudentFormProps';
import { startingRecord } from '../src/screens/students/form/StudentRecord';
import { loadStoredFiles } from '../src/screens/students/form/studentDocuments';
import { studentFormVariant, type StudentFormKey } from '../src/screens/students/form/studentFormVariants';
import type { StudentRecord } from '../src/types/studentForm';

export const COUNTRIES: StudentFormScreenState['countries'] = [
  { id: 1, country_name: 'India', country_code: 'IN', country_calling_code: '91', is_default: 'Y' },
  { id: 2, country_name: 'United Arab Emirates', country_code: 'AE', country_calling_code: '971' },
];

export function screenState(key: StudentFormKey, overrides: Partial<StudentFormScreenState> = {}) {
  const state: StudentFormScreenState = {
    ...startingFormState({ ...startingRecord(), country_id: 1, institution_id: '101' }),
    is_school: 'false',
    countries: COUNTRIES,
    ...(studentFormVariant(key).mode === 'edit' ? { oldFiles: [], loader: false } : {}),
    ...overrides,
  };
  return state;
}

export type MockedOps = { [K in keyof StudentFormOps]: jest.Mock };

function mockedOps(): MockedOps {
  return {
    updateFormInput: jest.fn(),
    updateState: jest.fn(),
    fetchStates: jest.fn(),
    fetchCities: jest.fn(),
    fetchAreas: jest.fn(),
    fetchSchools: jest.fn(),
    fetchSections: jest.fn(),
    addDocument: jest.fn(),
    removeDocument: jest.fn(),
    fetchFiles: jest.fn(async () => undefined),
    showToast: jest.fn(),
  };
}

type PartState = Omit<StudentFormPartProps, keyof StudentFormOps>;

function partState(key: StudentFormKey, overrides: Partial<StudentFormPartProps>): PartState {
  const variant = studentFormVariant(key);
  return {
    ...screenState(key),
    variant,
    isFreeUser: false,
    ...(variant.mode === 'edit' ? { studentId: 1 } : {}),
    ...overrides,
  };
}

/** A part's props for one form variant, every operation a mock that changes nothing. */
export function partProps(
  key: StudentFormKey,
  overrides: Partial<StudentFormPartProps> = {},
): StudentFormPartProps & MockedOps {
  return { ...partState(key, {}), ...mockedOps(), ...overrides } as StudentFormPartProps & MockedOps;
}

/**
 * The request layer's sign-out, recorded as the store receives it, in a fresh session for each
 * test (one session signs out once). Call at the top of a test file.
 */
export function storeSignOuts(): jest.Mock {
  const dispatch = jest.fn();
  beforeEach(() => {
    endSession();
    beginSession();
    dispatch.mockClear();
    connectSignOut(() => dispatch({ type: 'LOGOUT' }));
  });
  return dispatch;
}

export interface PartHostProps {
  formKey: StudentFormKey;
  /** The screen state and part props over those of `partProps`. */
  initial?: Partial<StudentFormPartProps>;
  /** Implementations for operations the host would leave as they are. */
  ops?: Partial<StudentFormOps>;
  render: (props: StudentFormPartProps) => React.ReactNode;
}

/**
 * Renders a part inside a stand-in screen that keeps the state and applies the record operations
 * as an add screen does (fields, state keys, documents into the record); `fetchStates` sets
 * `country_id` only where the variant's screen does. `ops` holds the mocks.
 */
export class PartHost extends React.Component<PartHostProps, PartState> {
  state = partState(this.props.formKey, this.props.initial ?? {});

  private setRecord(change: (record: StudentRecord) => StudentRecord) {
    this.setState((state) => ({ formInput: change(state.formInput) }));
  }

  readonly ops: MockedOps = {
    ...mockedOps(),
    updateFormInput: jest.fn((field: string, value: unknown) =>
      this.setRecord((record) => ({ ...record, [field]: value })),
    ),
    updateState: jest.fn((key: keyof StudentFormScreenState, value: unknown) =>
      this.setState({ [key]: value } as Pick<PartState, keyof StudentFormScreenState>),
    ),
    fetchStates: jest.fn((id) => {
      if (this.state.variant.statesSetCountry) this.setRecord((record) => ({ ...record, country_id: id }));
    }),
    addDocument: jest.fn((entries: StudentRecord['studentFileUploadJson']) =>
      this.setRecord((record) => ({
        ...record,
        studentFileUploadJson: [...record.studentFileUploadJson, ...entries],
      })),
    ),
    fetchFiles: jest.fn(() =>
      loadStoredFiles(this.state.studentId, (files) => this.ops.updateState('oldFiles', files)),
    ),
    removeDocument: jest.fn((fileName: string) =>
      this.setRecord((record) => ({
        ...record,
        studentFileUploadJson: record.studentFileUploadJson.filter((entry) => entry.fileName !== fileName),
      })),
    ),
  };

  constructor(props: PartHostProps) {
    super(props);
    for (const [name, op] of Object.entries(props.ops ?? {}))
      this.ops[name as keyof StudentFormOps].mockImplementation(op);
  }

  render() {
    return this.props.render({ ...this.state, ...(this.ops as unknown as StudentFormOps) });
  }
}

/** Renders a part in a `PartHost` of the form; the host, for its state and its mocks. */
export function renderInHost(
  formKey: StudentFormKey,
  initial: Partial<StudentFormPartProps>,
  part: PartHostProps['render'],
): PartHost {
  const host = React.createRef<PartHost>();
  render(<PartHost ref={host} formKey={formKey} initial={initial} render={part} />);
  return host.current!;
}
