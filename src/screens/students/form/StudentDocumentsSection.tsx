import type { StudentFormPartProps } from './StudentFormProps';

export const StudentDocumentsSection = (_props: StudentFormPartProps): null => null;
