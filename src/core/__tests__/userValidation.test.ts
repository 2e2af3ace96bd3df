/*
 * Pins the verdicts and exact messages of the form validators. Each returns a validation flag and
 * a message, but the flag has two opposite meanings: in the first group true means the text is
 * valid, in the second it means the check failed. A caller must know which group a validator
 * belongs to before testing the flag.
 */
import { userValidation } from '../userValidation';

/**
 * Taken off the object and called as bare functions, so these five must work without "this".
 */
const { validatePhone, validateEmail, validateName, validatePassword, validateRegisterPass } = userValidation;

describe('validators that say "valid" with true', () => {
  test.each([
    [undefined, false, 'Please enter a valid phone no.'],
    ['', false, 'Please enter a valid phone no.'],
    ['980000010', false, 'Phone no. should be 10 digit '],
    ['abcdefghij', true, ''],
    ['98000001011', true, ''],
  ])('validatePhone(%p)', (text, validation, message) => {
    // A missing or empty number gets a message of its own, apart from the one for a short text
    // such as the nine digits of "980000010". The messages are compared exactly, trailing blank
    // included.
    expect(validatePhone(text)).toEqual({ validation, message });
  });

  test.each([
    ['', false],
    ['a@b.c', false],
    ['pooja@brightminds.example', true],
    ['first.last@mail.co.in', true],
    ['user@[10.0.0.1]', true],
    ['two words@mail.com', false],
    ['"two words"@mail.com', true],
    ['a..b@mail.com', false],
    ['name@mail.com ', false],
    ['name@-mail.com', true],
  ])('validateEmail(%p) is %p', (text, validation) => {
    // The text is checked as given, without trimming, so a trailing blank is refused. A blank
    // inside the name part passes only when that part is quoted.
    expect(validateEmail(text)).toEqual({
      validation,
      message: validation ? '' : 'Please enter valid email address!',
    });
  });

  test.each([
    ['', false, 'Name field cannot be empty'],
    ['Ravi 2!', false, 'Name field cannot contain special characters'],
    ['Ravi 2', false, 'Name field cannot contain numbers'],
    ['R. Sharma', false, 'Name field cannot contain special characters'],
    ['Sharma [Ravi]', false, 'Name field cannot contain special characters'],
    ['Sharma Ravi]', true, ''],
    ['Ravi Sharma', true, ''],
  ])('validateName(%p)', (text, validation, message) => {
    // "Ravi 2!" breaks two rules and reports the special character, so that check comes before the
    // one for numbers.
    expect(validateName(text)).toEqual({ validation, message });
  });

  test.each([
    [undefined, false],
    [' ', false],
    ['', true],
    ['  ', true],
  ])('validatePassword(%p) is %p', (text, validation) => {
    expect(validatePassword(text).validation).toBe(validation);
  });

  test.each([
    ['', false, 'Please enter valid password'],
    ['abc', false, 'Password length should be atleast 4 digits long'],
    ['    ', true, ''],
  ])('validateRegisterPass(%p)', (text, validation, message) => {
    // Blanks count towards the length, so four of them pass. The empty text is caught before the
    // length check and gets its own message.
    expect(validateRegisterPass(text)).toEqual({ validation, message });
  });
});

describe('validators that say "failed" with true', () => {
  test('validatePasswordlength', () => {
    // True reports the failure here: "abc" has three characters and fails, "abcd" reaches the
    // minimum of four and gives false.
    expect(userValidation.validatePasswordlength('abc')).toEqual({
      validation: true,
      message: 'Password length should be atleast 4 digits long',
    });
    expect(userValidation.validatePasswordlength('abcd').validation).toBe(false);
  });

  test('the two confirmations', () => {
    expect(userValidation.validNewPassword('a', 'a')).toEqual({ validation: false, message: '' });
    // The two confirmations compare alike but word their messages differently, so they are not
    // interchangeable on screen.
    expect(userValidation.validNewPassword('a', 'b').message).toBe(
      'New password and confirm password does not match',
    );
    expect(userValidation.validConfirmPassword('a', 'b')).toEqual({
      validation: true,
      message: 'Password and confirm password does not match',
    });
  });
});
