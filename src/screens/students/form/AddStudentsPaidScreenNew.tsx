/*
 * Calls the same form factory with the New screen's own key.
 */
import { studentFormScreen } from './StudentFormScreen';

export const AddStudentsPaidScreenNew = studentFormScreen('AddStudentsPaidScreenNew');
