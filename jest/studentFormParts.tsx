// A stand-in for a student form screen: it holds the screen state its parts receive and applies
// `updateState` and `updateFormInput` to it, so a part under test sees its own changes; the other
// operations are Jest mocks a test may replace.
import * as React from 'react';

import {
  emptyMasterData,
  type StudentFormOps,
  type StudentFormPartProps,
  type StudentFormScreenState,
} from '../src/screens/students/form/StudentFormProps';
import { startingRecord } from '../src/screens/students/form/StudentRecord';
import { studentFormVariant, type StudentFormKey } from '../src/screens/students/form/studentFormVariants';

export function screenState(fields: Partial<StudentFormScreenState> = {}): StudentFormScreenState {
  return {
    is_school: 'false',
    selected: 1,
    submit: false,
    countries: [],
    statess: [],
    cities: [],
    area: [],
    schools: [],
    standards: [],
    sections: [],
    masterData: emptyMasterData(),
    schoolModal: false,
    areaModal: false,
    sectionModal: false,
    newArea: '',
    newSchool: '',
    profileImage: '',
    show_roll_no: false,
    formInput: startingRecord(),
    ...fields,
  };
}

type Mocked = { [K in keyof StudentFormOps]: jest.Mock };

export interface FormPartHostProps {
  formKey: StudentFormKey;
  initial?: Partial<StudentFormScreenState>;
  /** Operations other than the two state setters. */
  ops?: Partial<StudentFormOps>;
  render: (props: StudentFormPartProps) => React.ReactNode;
}

export class FormPartHost extends React.Component<FormPartHostProps, StudentFormScreenState> {
  state = screenState(this.props.initial);
  readonly dispatch = jest.fn();
  readonly ops: Mocked = {
    fetchStates: jest.fn(),
    fetchCities: jest.fn(),
    fetchAreas: jest.fn(),
    fetchSchools: jest.fn(),
    fetchSections: jest.fn(),
    addDocument: jest.fn(),
    removeDocument: jest.fn(),
    showToast: jest.fn(),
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
