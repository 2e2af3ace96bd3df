// A chat file (image, audio, document) goes to the object store by its browser-form POST, signed
// on the device. The request is the one the chat can abort; only a 201 with the object's address
// in its answer is a success.
import type { Dispatch } from 'redux';

import { safeFileName } from '../../core/FileHelpers';
import { timeoutOf } from '../../core/HttpClient';
import { _retrieveData } from '../../core/StorageHelpers';
import { appendFile, postForm, type FormAnswer } from '../../platform/uploadFile';
import { registerChatTransfer } from '../chatService';
import { objectStore } from './mediaSettings';
import { signedUploadFields } from './signing';

export interface ChatFile {
  uri: string;
  name: string;
  mtype: string;
}

/** What the media slice keeps of a running file upload: the way to abort it. */
export interface StoreUpload {
  abort(): void;
}

export class UploadFailed extends Error {}

/**
 * How long a file's upload may go without a byte moving before it fails: a large document on a
 * slow line goes on as long as its bytes do, one the store never answers ends (its bubble then
 * offers a resend).
 */
export const STORE_UPLOAD_IDLE_MS = 60000;

/**
 * The object's key: the institute's chat folder, the message's time, then the file's own name
 * made safe, so two files of the same name never overwrite each other.
 */
export const objectKey = (instituteId: string, ts: string, name: string) =>
  `chat/${instituteId}/${ts}/${safeFileName(name)}`;

const XML_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The `Location` of an answer's `PostResponse`, or null. */
export function postResponseLocation(xml: string): string | null {
  const found = /<PostResponse\b[\s\S]*?<Location>([^<]*)<\/Location>/.exec(xml);
  if (!found) return null;
  const location = found[1]
    .replace(/&(amp|lt|gt|quot|apos);/g, (_all, name: string) => XML_ENTITIES[name])
    .trim();
  return location === '' ? null : location;
}

/** Starts the upload of one file; `done` gives the object's address or fails. */
export function startStoreUpload(key: string, file: ChatFile): { link: StoreUpload; done: Promise<string> } {
  const controller = new AbortController();
  let timedOut = false;
  let idle: ReturnType<typeof setTimeout> | undefined;
  // Started again by every byte moved; when it runs out, the upload stops as failed.
  const watch = () => {
    clearTimeout(idle);
    idle = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutOf(STORE_UPLOAD_IDLE_MS));
  };
  watch();
  const done = (async () => {
    const store = objectStore();
    const form = new FormData();
    for (const [name, value] of Object.entries(signedUploadFields(store.bucket, key, file.mtype, store.pair)))
      form.append(name, value);
    // The file part comes last: the store reads no field after it.
    await appendFile(form, 'file', { uri: file.uri, type: file.mtype }, file.name);
    let answer: FormAnswer;
    try {
      answer = await postForm(`${store.host}/${encodeURIComponent(store.bucket)}`, form, {
        signal: controller.signal,
        onMoved: watch,
      });
    } catch (error) {
      if (timedOut) throw new UploadFailed('Upload timed out');
      throw new UploadFailed(controller.signal.aborted ? 'Upload cancelled' : String(error));
    }
    const location = answer.status === 201 ? postResponseLocation(answer.text) : null;
    if (!location) throw new UploadFailed(`Upload refused (${answer.status})`);
    return location;
  })().finally(() => clearTimeout(idle));
  return { link: { abort: () => controller.abort() }, done };
}

/**
 * The file upload of a message ("TS" and its time): its entry goes into the media slice while it
 * runs, and leaves it on success. A failure keeps the entry marked failed, so the bubble offers
 * a resend beside its cancel, and rejects; the message stays pending for the next start.
 */
export async function uploadChatFile(messageId: string, file: ChatFile, dispatch: Dispatch): Promise<string> {
  const instituteId = (await _retrieveData('institute_id')) ?? '';
  const ts = messageId.replace(/^TS/, '');
  const { link, done } = startStoreUpload(objectKey(instituteId, ts, file.name), file);
  dispatch({ type: 'CHAT_MEDIA_NEW_UPLOAD', newUpload: { id: messageId, s3link: link } });
  const unregister = registerChatTransfer(link.abort);
  let location: string;
  try {
    location = await done;
  } catch (error) {
    if ((error as Error).message !== 'Upload cancelled')
      dispatch({ type: 'CHAT_MEDIA_FAILED_UPLOAD', id: messageId, name: file.name });
    throw error;
  } finally {
    unregister();
  }
  dispatch({ type: 'CHAT_MEDIA_REMOVE_UPLOAD', id: messageId });
  return location;
}
