import { safeFileName } from '../../core/FileHelpers';
import { blobOf } from '../documentPicker/webFiles';

/** Adds a picked file to a multipart body, as a Blob of its content with the picker's MIME type. */
export async function appendFile(
  form: FormData,
  field: string,
  file: { uri: string; type: string },
  name: string,
) {
  const blob = await blobOf(file.uri);
  form.append(field, new Blob([blob], { type: file.type }), safeFileName(name));
}

export { postForm, type FormAnswer, type PostFormOptions } from './postForm';
