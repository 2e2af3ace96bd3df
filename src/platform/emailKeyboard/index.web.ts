import type { TextInput } from 'react-native';

import type { EmailKeyboard } from './index';

export type { EmailKeyboard } from './index';

// A browser's e-mail field trims what is typed before the app sees it, so " a b " would reach the
// app as "a b". The field stays a text field and only asks the phone's keyboard for its e-mail
// layout (the element is the browser's input under the text entry).
function askForEmailLayout(entry: TextInput | null): void {
  if (entry) (entry as unknown as HTMLInputElement).inputMode = 'email';
}

export const emailKeyboard: EmailKeyboard = { autoCapitalize: 'none', ref: askForEmailLayout };
