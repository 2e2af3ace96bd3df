import { safeFileName } from '../../core/FileHelpers';

/** Adds a picked file to a multipart body; the phone's networking reads it from its address. */
export async function appendFile(
  form: FormData,
  field: string,
  file: { uri: string; type: string },
  name: string,
) {
  const part = { uri: file.uri, name: safeFileName(name), type: file.type };
  form.append(field, part as unknown as Blob);
}

export { postForm, type FormAnswer, type PostFormOptions } from './postForm';
