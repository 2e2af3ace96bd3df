/*
 * Builds this screen by passing its key to the shared factory.
 */
import { studentFormScreen } from './StudentFormScreen';

export const UpdateStudentPaidScreen = studentFormScreen('UpdateStudentPaidScreen');
