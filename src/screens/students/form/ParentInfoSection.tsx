import type { StudentFormPartProps } from './StudentFormProps';

export const ParentInfoSection = (_props: StudentFormPartProps): null => null;
