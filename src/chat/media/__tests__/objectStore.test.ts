/*
 * Exercises the signed form upload to the object store from the inside out: first the signature
 * and the policy fields, then the key and answer parsing, then whole uploads against a sandbox
 * server. The upload tests share that one server, which is reset before each test, while the store
 * host, the picked file's bytes and the institute id are set up again each time. Uploads run
 * either through the message-level call, which also dispatches the entry's life in the media
 * slice, or through the lower one, which takes a ready key and gives an abort handle. Time-out
 * tests shorten the idle limit and must put it back.
 */
import { storedObjects } from '../../../../sandbox/media/objectStore';
import { COACHING_INSTITUTE_ID } from '../../../../sandbox/seed';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { overrideTimeouts } from '../../../core/HttpClient';
import { fileContentDouble } from '../../../platform/fileContent/double';
import { keyValueStore } from '../../../platform/keyValue';
import { uploadFileDouble } from '../../../platform/uploadFile/double';
import { objectKey, postResponseLocation, startStoreUpload, uploadChatFile } from '../objectStoreUpload';
import { signPolicy, signedUploadFields } from '../signing';

// The object store's published SigV4 POST example: its policy, credentials and signature.
const EXAMPLE_POLICY =
  'eyAiZXhwaXJhdGlvbiI6ICIyMDE1LTEyLTMwVDEyOjAwOjAwLjAwMFoiLA0KICAiY29uZGl0aW9ucyI6IFsNCiAgICB7ImJ1Y2tldCI6ICJzaWd2NGV4YW1wbGVidWNrZXQifSwNCiAgICBbInN0YXJ0cy13aXRoIiwgIiRrZXkiLCAidXNlci91c2VyMS8iXSwNCiAgICB7ImFjbCI6ICJwdWJsaWMtcmVhZCJ9LA0KICAgIHsic3VjY2Vzc19hY3Rpb25fcmVkaXJlY3QiOiAiaHR0cDovL3NpZ3Y0ZXhhbXBsZWJ1Y2tldC5zMy5hbWF6b25hd3MuY29tL3N1Y2Nlc3NmdWxfdXBsb2FkLmh0bWwifSwNCiAgICBbInN0YXJ0cy13aXRoIiwgIiRDb250ZW50LVR5cGUiLCAiaW1hZ2UvIl0sDQogICAgeyJ4LWFtei1tZXRhLXV1aWQiOiAiMTQzNjUxMjM2NTEyNzQifSwNCiAgICB7IngtYW16LXNlcnZlci1zaWRlLWVuY3J5cHRpb24iOiAiQUVTMjU2In0sDQogICAgWyJzdGFydHMtd2l0aCIsICIkeC1hbXotbWV0YS10YWciLCAiIl0sDQoNCiAgICB7IngtYW16LWNyZWRlbnRpYWwiOiAiQUtJQUlPU0ZPRE5ON0VYQU1QTEUvMjAxNTEyMjkvdXMtZWFzdC0xL3MzL2F3czRfcmVxdWVzdCJ9LA0KICAgIHsieC1hbXotYWxnb3JpdGhtIjogIkFXUzQtSE1BQy1TSEEyNTYifSwNCiAgICB7IngtYW16LWRhdGUiOiAiMjAxNTEyMjlUMDAwMDAwWiIgfQ0KICBdDQp9';
const EXAMPLE_SIGNATURE = '8afdbf4008c03f22c2cd3cdb72e4afbb1f6a588f3255ac628749a66d7f09699e';

describe('signing', () => {
  // The region is passed in because the example is signed for another one than STORE_REGION, which
  // signedUploadFields uses.
  it('gives the published example signature', () => {
    expect(
      signPolicy(EXAMPLE_POLICY, 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY', '20151229', 'us-east-1'),
    ).toBe(EXAMPLE_SIGNATURE);
  });

  it('binds the bucket, the exact key and the type for fifteen minutes, and sends no secret', () => {
    const pair = { accessKeyId: 'AKIAEXAMPLE000000000', secretAccessKey: 'secret-never-sent' };
    const fields = signedUploadFields(
      'b1',
      'chat/101/5/a.png',
      'image/png',
      pair,
      new Date('2026-01-02T03:04:05.678Z'),
    );
    const policy = JSON.parse(Buffer.from(fields.policy, 'base64').toString());
    // 03:04:05.678 plus 15 minutes is 03:19:05.678; the expiration keeps its milliseconds, though
    // x-amz-date drops them.
    expect(policy.expiration).toBe('2026-01-02T03:19:05.678Z');
    // The policy also lists the status, credential, algorithm and date conditions, so this matches
    // a subset in any order.
    expect(policy.conditions).toEqual(
      expect.arrayContaining([
        { bucket: 'b1' },
        { key: 'chat/101/5/a.png' },
        { 'Content-Type': 'image/png' },
      ]),
    );
    // The day is the first eight characters of the form's date, 20260102T030405Z, and must be the
    // same day the signing key is derived from.
    expect(fields['x-amz-credential']).toBe('AKIAEXAMPLE000000000/20260102/ap-southeast-1/s3/aws4_request');
    expect(JSON.stringify(fields)).not.toContain('secret-never-sent');
  });
});

describe('object keys and answers', () => {
  it.each([
    ['photo.png', 'chat/101/1700/photo.png'],
    ['../../etc/passwd', 'chat/101/1700/passwd'],
    ['', 'chat/101/1700/file'],
  ])('%p goes under the institute and the message time', (name, key) => {
    expect(objectKey('101', '1700', name)).toBe(key);
  });

  it.each([
    [
      '<PostResponse><Location>https://h/b/chat%2F1%2Fa&amp;b.png</Location></PostResponse>',
      'https://h/b/chat%2F1%2Fa&b.png',
    ],
    ['<PostResponse><Location></Location></PostResponse>', null],
    ['<Error><Location>https://h/x</Location></Error>', null],
    ['not xml', null],
  ])('the location of %p', (xml, location) => {
    // Entities are decoded but percent escapes stay, so the address can be fetched as it is. An
    // empty Location counts as none, and one outside a PostResponse is not read.
    expect(postResponseLocation(xml)).toBe(location);
  });
});

describe('uploads to the store', () => {
  let sandbox: Sandbox;
  const file = { uri: 'file:///pick/photo.png', name: 'photo.png', mtype: 'image/png' };
  const settings = ['EXPO_PUBLIC_CHAT_STORE_HOST', 'EXPO_PUBLIC_CHAT_STORE_SECRET_KEY'] as const;
  // Read while the tests are being declared, before any hook changes the environment; the order
  // follows `settings`, so index i pairs a name with its old value.
  const saved = settings.map((name) => process.env[name]);

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    sandbox.reset();
    // Port 0 lets the system pick a free port, so the host is known only once the server has
    // started.
    process.env.EXPO_PUBLIC_CHAT_STORE_HOST = `${sandbox.url}/s3`;
    fileContentDouble.contents.set(file.uri, Buffer.from('png bytes').toString('base64'));
    // uploadChatFile builds the object key from this stored id, and the store refuses a key under
    // an institute it does not know.
    await keyValueStore.setItem('institute_id', String(COACHING_INSTITUTE_ID));
  });
  afterEach(() =>
    settings.forEach((name, i) => {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one has to be deleted.
      if (saved[i] === undefined) delete process.env[name];
      else process.env[name] = saved[i];
    }),
  );

  it('201 gives the object address, which serves the bytes back; the entry comes and goes', async () => {
    const dispatch = jest.fn();
    const location = await uploadChatFile('TS1700', file, dispatch);
    // TS1700 loses its prefix to give the folder 1700, and the key's slashes come back as %2F in
    // the address.
    expect(location).toBe(
      `${sandbox.url}/s3/mirvale-chat-sandbox/chat%2F${COACHING_INSTITUTE_ID}%2F1700%2Fphoto.png`,
    );
    expect(await (await fetch(location)).text()).toBe('png bytes');
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'CHAT_MEDIA_NEW_UPLOAD',
      'CHAT_MEDIA_REMOVE_UPLOAD',
    ]);
  });

  it('same-named files of two messages are kept apart', async () => {
    await uploadChatFile('TS1', file, jest.fn());
    await uploadChatFile('TS2', file, jest.fn());
    const folder = `mirvale-chat-sandbox/chat/${COACHING_INSTITUTE_ID}`;
    // The sandbox files objects under the bucket and the plain key, without the escapes seen in
    // the address.
    expect(storedObjects.has(`${folder}/1/photo.png`) && storedObjects.has(`${folder}/2/photo.png`)).toBe(
      true,
    );
  });

  it('a wrong key pair fails and keeps the entry, marked failed, for cancel and resend', async () => {
    process.env.EXPO_PUBLIC_CHAT_STORE_SECRET_KEY = 'not the sandbox secret key at all 000000';
    const dispatch = jest.fn();
    await expect(uploadChatFile('TS1701', file, dispatch)).rejects.toThrow('Upload refused (403)');
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'CHAT_MEDIA_NEW_UPLOAD',
      'CHAT_MEDIA_FAILED_UPLOAD',
    ]);
  });

  it.each([
    ['a key outside the chat folders', 'other/101/1/a.png'],
    ['an institute the store does not know', 'chat/999999/1/a.png'],
  ])('%s is refused', async (_case, key) => {
    // Called below uploadChatFile to choose the key freely; the form is signed for exactly this
    // key, so the signature is not what gets it refused.
    await expect(startStoreUpload(key, file).done).rejects.toThrow('Upload refused (403)');
  });

  it('an upload the store never answers fails at its time-out, marked failed for cancel and resend', async () => {
    overrideTimeouts(200);
    try {
      sandbox.failures.set({ method: 'POST', path: '/s3/:bucket' }, { kind: 'hang', times: 1 });
      const dispatch = jest.fn();
      await expect(uploadChatFile('TS1702', file, dispatch)).rejects.toThrow('Upload timed out');
      expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
        'CHAT_MEDIA_NEW_UPLOAD',
        'CHAT_MEDIA_FAILED_UPLOAD',
      ]);
    } finally {
      // In a finally, so a failed expectation does not leave the 200 ms limit to later tests.
      overrideTimeouts(null);
    }
  });

  it('a slow upload goes on while its bytes move, past any fixed time; once they stop it times out', async () => {
    overrideTimeouts(200);
    try {
      sandbox.failures.set({ method: 'POST', path: '/s3/:bucket' }, { kind: 'hang', times: 1 });
      const running = startStoreUpload('chat/101/1/a.png', file);
      let endedAt = 0;
      // The handler is attached at once, so the rejection is never unhandled, and it notes when
      // the upload ended; endedAt at 0 means still running.
      const ended = running.done.catch((error: Error) => {
        endedAt = Date.now();
        return error.message;
      });
      const startedAt = Date.now();
      // Bytes trickle for five idle times, then the line goes quiet.
      const trickle = setInterval(() => uploadFileDouble.move(), 20);
      // 1000 ms is five times the 200 ms limit, while a move every 20 ms restarts the idle timer
      // well before it runs out.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      clearInterval(trickle);
      const quietFrom = Date.now();
      expect(endedAt).toBe(0);
      expect(await ended).toBe('Upload timed out');
      expect(endedAt - startedAt).toBeGreaterThanOrEqual(1000);
      expect(endedAt).toBeGreaterThanOrEqual(quietFrom);
    } finally {
      overrideTimeouts(null);
    }
  });

  it('an injected refusal fails; an abort ends the upload as cancelled', async () => {
    sandbox.failures.set({ method: 'POST', path: '/s3/:bucket' }, { kind: 'status', status: 500, times: 1 });
    await expect(startStoreUpload('chat/101/1/a.png', file).done).rejects.toThrow('Upload refused (500)');
    sandbox.failures.set({ method: 'POST', path: '/s3/:bucket' }, { kind: 'hang', times: 1 });
    const running = startStoreUpload('chat/101/1/a.png', file);
    // The abort comes long before the normal idle limit, so timedOut stays false and the error
    // reads as cancelled, the one message for which uploadChatFile does not mark the entry failed.
    setTimeout(() => running.link.abort(), 50);
    await expect(running.done).rejects.toThrow('Upload cancelled');
  });
});
