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

const running = new Set<() => void>();

/** The posts under way: `move()` reports bytes moving on each, as a slow line would now and then. */
export const uploadFileDouble = {
  move() {
    running.forEach((moved) => moved());
  },
  get running() {
    return running.size;
  },
};

/** The post by fetch to the sandbox; it reports no bytes of its own, only those `move()` feeds it. */
export async function postForm(
  url: string,
  form: FormData,
  { signal, onMoved }: { signal: AbortSignal; onMoved: () => void },
): Promise<{ status: number; text: string }> {
  running.add(onMoved);
  try {
    const response = await fetch(url, { method: 'POST', body: form, signal });
    return { status: response.status, text: await response.text().catch(() => '') };
  } finally {
    running.delete(onMoved);
  }
}
