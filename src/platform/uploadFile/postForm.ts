// A multipart POST by XMLHttpRequest, the one request of both the phone and the browser that
// reports the bytes it sends: an upload's watch then knows it is still moving.

export interface FormAnswer {
  status: number;
  text: string;
}

export interface PostFormOptions {
  signal: AbortSignal;
  /** Called whenever bytes go out or come in. */
  onMoved: () => void;
}

/** Rejects on a network failure or an abort; any status answered resolves. */
export function postForm(
  url: string,
  form: FormData,
  { signal, onMoved }: PostFormOptions,
): Promise<FormAnswer> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(new Error('Aborted'));
      return;
    }
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    const settle = (end: () => void) => {
      signal.removeEventListener('abort', abort);
      end();
    };
    signal.addEventListener('abort', abort);
    xhr.open('POST', url);
    xhr.upload.onprogress = onMoved;
    xhr.onprogress = onMoved;
    xhr.onload = () => settle(() => resolve({ status: xhr.status, text: String(xhr.responseText ?? '') }));
    xhr.onerror = () => settle(() => reject(new Error('Network request failed')));
    xhr.onabort = () => settle(() => reject(new Error('Aborted')));
    xhr.send(form);
  });
}
