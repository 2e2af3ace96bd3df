import type { StudentFormPartProps } from './StudentFormProps';

export const AssignedBatchList = (_props: StudentFormPartProps): null => null;
