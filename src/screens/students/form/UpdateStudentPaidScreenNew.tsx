/*
 * Calls the shared factory with the key of this screen.
 */
import { studentFormScreen } from './StudentFormScreen';

export const UpdateStudentPaidScreenNew = studentFormScreen('UpdateStudentPaidScreenNew');
