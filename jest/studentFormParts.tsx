// The props a student form screen hands its parts, for rendering one part on its own: the screen
// state of a variant with its operations as mocks; `PartHost`, which applies them as a screen would;
// or `FormPartHost`, a stand-in screen that applies `updateState` and `updateFormInput` and leaves
// the other operations to mocks a test may replace.
import * as React from 'react';

import type {
  StudentFormOps,
  StudentFormPartProps,
  StudentFormScreenState,
} from '../src/screens/students/form/StudentFormProps';
import { startingFormState } from '../src/screens/students/form/StudentFormProps';
import { startingRecord } from '../src/screens/students/form/StudentRecord';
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
    showToast: jest.fn(),
  };
}

/** A part's props for one form variant, every operation a mock that changes nothing. */
export function partProps(
  key: StudentFormKey,
  overrides: Partial<StudentFormPartProps> = {},
): StudentFormPartProps & MockedOps & { dispatch: jest.Mock } {
  const variant = studentFormVariant(key);
  return {
    ...screenState(key),
    ...mockedOps(),
    variant,
    isFreeUser: false,
    ...(variant.mode === 'edit' ? { idd: 1 } : {}),
    dispatch: jest.fn(),
    ...overrides,
  } as StudentFormPartProps & MockedOps & { dispatch: jest.Mock };
}

export interface PartHostProps {
  part: React.ComponentType<StudentFormPartProps>;
  props: StudentFormPartProps & MockedOps;
}

/**
 * Renders a part inside a stand-in screen that keeps the state and applies the record operations
 * as an add screen does (fields, state keys, documents into the record); the mocks still record
 * every call, and `fetchStates` sets `country_id` only where the variant's screen does.
 */
export class PartHost extends React.Component<PartHostProps, StudentFormScreenState> {
  state: StudentFormScreenState = this.props.props;

  private setRecord(change: (record: StudentRecord) => StudentRecord) {
    this.setState((state) => ({ formInput: change(state.formInput) }));
  }

  private ops: Partial<StudentFormOps> = {
    updateFormInput: (field, value) => {
      this.props.props.updateFormInput(field, value);
      this.setRecord((record) => ({ ...record, [field]: value }));
    },
    updateState: (key, value) => {
      this.props.props.updateState(key, value);
      this.setState({ [key]: value } as Pick<StudentFormScreenState, typeof key>);
    },
    fetchStates: (id) => {
      this.props.props.fetchStates(id);
      if (this.props.props.variant.statesSetCountry)
        this.setRecord((record) => ({ ...record, country_id: id }));
    },
    addDocument: (entries) => {
      this.props.props.addDocument(entries);
      this.setRecord((record) => ({
        ...record,
        studentFileUploadJson: [...record.studentFileUploadJson, ...entries],
      }));
    },
    removeDocument: (fileName) => {
      this.props.props.removeDocument(fileName);
      this.setRecord((record) => ({
        ...record,
        studentFileUploadJson: record.studentFileUploadJson.filter((entry) => entry.fileName !== fileName),
      }));
    },
  };

  render() {
    const Part = this.props.part;
    return <Part {...this.props.props} {...this.state} {...this.ops} />;
  }
}

export interface FormPartHostProps {
  formKey: StudentFormKey;
  initial?: Partial<StudentFormScreenState>;
  /** Operations other than the two state setters. */
  ops?: Partial<StudentFormOps>;
  render: (props: StudentFormPartProps) => React.ReactNode;
}

export class FormPartHost extends React.Component<FormPartHostProps, StudentFormScreenState> {
  state = screenState(this.props.formKey, {
    countries: [],
    formInput: startingRecord(),
    ...this.props.initial,
  });
  readonly dispatch = jest.fn();
  readonly ops: MockedOps = {
    ...mockedOps(),
    updateState: jest.fn((key: keyof StudentFormScreenState, value: unknown) =>
      this.setState({ [key]: value } as Pick<StudentFormScreenState, keyof StudentFormScreenState>),
    ),
    updateFormInput: jest.fn((field: string, value: unknown) =>
      this.setState((state) => ({ formInput: { ...state.formInput, [field]: value } })),
    ),
  };

  constructor(props: FormPartHostProps) {
    super(props);
    for (const [name, op] of Object.entries(props.ops ?? {}))
      this.ops[name as keyof StudentFormOps].mockImplementation(op);
  }

  render() {
    return this.props.render({
      ...this.state,
      ...(this.ops as unknown as StudentFormOps),
      variant: studentFormVariant(this.props.formKey),
      dispatch: this.dispatch,
    });
  }
}
