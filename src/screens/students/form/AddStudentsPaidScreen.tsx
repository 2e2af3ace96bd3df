/*
 * Builds the add-student screen from the shared form factory, by its key.
 */
import { studentFormScreen } from './StudentFormScreen';

export const AddStudentsPaidScreen = studentFormScreen('AddStudentsPaidScreen');
