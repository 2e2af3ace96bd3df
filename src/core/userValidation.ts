// The field checks every form shares. Each gives { validation, message }; callers show the
// message unchanged. The first five say "valid" with true; the last three say "failed" with true.

export interface ValidationResult {
  validation: boolean;
  message: string;
}

/**
 * One object shared by every passing check that returns it, so a caller that changed it would
 * change later results too.
 */
const passed: ValidationResult = { validation: true, message: '' };
const refused = (message: string): ValidationResult => ({ validation: false, message });
/**
 * The type guard narrows `text` to a string once this is false, which lets callers read `length`.
 * Spaces alone do not count as empty.
 */
const empty = (text: string | undefined | null): text is '' | undefined | null =>
  text === undefined || text === null || text === '';

/**
 * Either dot-separated runs or a quoted text: "a.b" fits, while ".a" and "a..b" do not, since each
 * dot needs a run on both sides.
 */
const LOCAL_PART = String.raw`(?:[^<>()\[\]\\.,;:\s@"]+(?:\.[^<>()\[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;
/**
 * Without the anchors, an address inside a longer text would pass.
 */
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

const NAME_SYMBOLS = /[!@#$%^&*]/;
const DIGIT = /[0-9]/;
const NAME_PUNCTUATION = /[(){}[;',.?<>]/;

const PASSWORD_LENGTH = 'Password length should be atleast 4 digits long';

export const userValidation = {
  validatePhone(text?: string | null): ValidationResult {
    if (empty(text)) return refused('Please enter a valid phone no.');
    if (text.length < 10) return refused('Phone no. should be 10 digit ');
    return passed;
  },

  validateEmail(text?: string | null): ValidationResult {
    if (empty(text) || !EMAIL.test(text)) return refused('Please enter valid email address!');
    return passed;
  },

  validateName(text?: string | null): ValidationResult {
    if (empty(text)) return refused('Name field cannot be empty');
    if (NAME_SYMBOLS.test(text)) return refused('Name field cannot contain special characters');
    // Tested between the two symbol sets, so the order picks the message: "Al3!" is told of
    // special characters, "Al3." of numbers.
    if (DIGIT.test(text)) return refused('Name field cannot contain numbers');
    if (NAME_PUNCTUATION.test(text)) return refused('Name field cannot contain special characters');
    return passed;
  },

  validatePassword(text?: string | null): ValidationResult {
    if (text === undefined || text === null || text === ' ') return refused('Please enter valid password');
    return passed;
  },

  validateRegisterPass(text?: string | null): ValidationResult {
    if (empty(text)) return refused('Please enter valid password');
    if (text.length < 4) return refused(PASSWORD_LENGTH);
    return passed;
  },

  /** true: the password is too short. */
  validatePasswordlength(text: string): ValidationResult {
    // The reverse of `validateRegisterPass`: "abc" gives true with the message, "abcd" gives
    // false.
    return text.length < 4
      ? { validation: true, message: PASSWORD_LENGTH }
      : { validation: false, message: '' };
  },

  /** true: the two differ. */
  validNewPassword(password: string, confirmation: string): ValidationResult {
    // Two empty texts are equal and give false; emptiness is not tested here.
    return password === confirmation
      ? { validation: false, message: '' }
      : { validation: true, message: 'New password and confirm password does not match' };
  },

  /** true: the two differ. */
  validConfirmPassword(password: string, confirmation: string): ValidationResult {
    return password === confirmation
      ? { validation: false, message: '' }
      : { validation: true, message: 'Password and confirm password does not match' };
  },
} as const;
