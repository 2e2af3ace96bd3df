import type { StudentFormPartProps } from './StudentFormProps';

export const StudentFormModals = (_props: StudentFormPartProps): null => null;
