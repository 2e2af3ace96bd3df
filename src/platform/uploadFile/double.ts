// Test double: the part's content is what the fileContent double holds for the address (base64),
// sent as a real Blob, so an upload test puts a true multipart body on the wire.
import { safeFileName } from '../../core/FileHelpers';
import { fileContentDouble } from '../fileContent/double';

export async function appendFile(
  form: FormData,
  field: string,
  file: { uri: string; type: string },
  name: string,
) {
  const content = fileContentDouble.contents.get(file.uri);
  if (content === undefined) throw new Error(`no file at ${file.uri}`);
  form.append(field, new Blob([Buffer.from(content, 'base64')], { type: file.type }), safeFileName(name));
}
