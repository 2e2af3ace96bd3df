// Files picked in the browser, kept by their blob address so reading and uploading find them again.
const picked = new Map<string, File>();

export function rememberFile(file: File): string {
  const uri = URL.createObjectURL(file);
  picked.set(uri, file);
  return uri;
}

/** The picked file behind a blob address, or the address fetched (a data or server address). */
export async function blobOf(uri: string): Promise<Blob> {
  const file = picked.get(uri);
  if (file) return file;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return response.blob();
}

/** Opens the browser's file chooser; an empty list when the user cancels. */
export function chooseFiles(options: {
  accept?: string;
  capture?: boolean;
  multiple?: boolean;
}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    if (options.accept) input.accept = options.accept;
    if (options.multiple) input.multiple = true;
    // Where a camera exists the browser offers it; elsewhere this is the plain chooser.
    if (options.capture) input.setAttribute('capture', 'environment');
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}
