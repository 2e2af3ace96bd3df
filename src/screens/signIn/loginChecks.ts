import { userValidation } from '../../core/userValidation';

/** The local checks of "Login", in order: the first that fails gives its text; none sends nothing. */
export function loginCheck(user_name: string, password: string): string | undefined {
  if (user_name === '' && password === '') return 'Please enter valid email id / mobile no and password';
  if (user_name === '') return 'Please enter valid email id / mobile no.';
  if (password === '') return 'Please enter valid password.';
  const length = userValidation.validatePasswordlength(password);
  return length.validation ? length.message : undefined;
}
