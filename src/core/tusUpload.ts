// The app's one client of resumable uploads: given the host's upload address, it reads the offset
// the host has, sends the rest in one PATCH and succeeds only when the host answers that it holds
// every byte. A failure is not retried here: the caller starts again when it decides to.
import { Upload } from 'tus-js-client/lib.es5/browser/index.js';

import { tusStack } from '../platform/tusStack';
import { timeoutOf } from './HttpClient';

/**
 * How long an upload may go without a byte taken or an answer before it fails: a host that never
 * answers ends the upload, and its message offers a resend.
 */
export const TUS_IDLE_TIMEOUT_MS = 60000;

/** A file as each platform gives it: its address on the phone, a File in the browser, bytes in tests. */
export type TusSource = { uri: string } | Blob;

export interface TusUploadOptions {
  uploadUrl: string;
  file: TusSource;
  size: number;
  headers?: Record<string, string>;
  onProgress?: (sent: number, total: number) => void;
}

export interface RunningTusUpload {
  /** Stops the upload; the host keeps what it has. */
  abort(): Promise<void>;
  done: Promise<void>;
}

/** A failed transfer; `response` holds the host's status when the host answered. */
export class TusUploadFailed extends Error {
  readonly response?: { status: number };

  constructor(message: string, status?: number) {
    super(message);
    if (status) this.response = { status };
  }
}

export function startTusUpload({
  uploadUrl,
  file,
  size,
  headers,
  onProgress,
}: TusUploadOptions): RunningTusUpload {
  let upload: Upload | null = null;
  let stop: (error: Error) => void = () => undefined;
  let idle: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<void>((resolve, reject) => {
    stop = reject;
    // Started again by every byte taken; when it runs out, the upload stops as failed.
    const watch = () => {
      clearTimeout(idle);
      idle = setTimeout(() => {
        reject(new TusUploadFailed('Upload timed out'));
        void upload?.abort(true).catch(() => undefined);
      }, timeoutOf(TUS_IDLE_TIMEOUT_MS));
    };
    upload = new Upload(file as never, {
      uploadUrl,
      uploadSize: size,
      headers,
      // Where the platform gives no stack of its own the client keeps its XMLHttpRequest one.
      ...(tusStack ? { httpStack: tusStack } : {}),
      retryDelays: null,
      storeFingerprintForResuming: false,
      onProgress: (sent, total) => {
        watch();
        onProgress?.(sent, total);
      },
      onSuccess: () => resolve(),
      // The error's text names the upload address; only the status goes on.
      onError: (error) => {
        const status = (
          error as { originalResponse?: { getStatus(): number } | null }
        ).originalResponse?.getStatus();
        reject(
          status
            ? new TusUploadFailed(`Upload refused (${status})`, status)
            : new TusUploadFailed('Upload interrupted'),
        );
      },
    });
    watch();
    upload.start();
  }).finally(() => clearTimeout(idle));
  return {
    // The client calls nobody back on an abort: the upload ends here as cancelled.
    abort: async () => {
      stop(new TusUploadFailed('Upload cancelled'));
      await upload?.abort(true).catch(() => undefined);
    },
    done,
  };
}
