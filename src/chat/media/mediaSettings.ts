// Where the chat's outside services are and the credentials this build has for them. Read at
// each transfer, so a test can move the hosts; nothing here is ever logged.
import { chatMediaSettings, serviceHost } from '../../core/BuildSettings';
import { serverLink } from '../../core/ServerLink';

export const VIDEO_ACCEPT = 'application/vnd.vimeo.*+json;version=3.4';

const trimmed = (address: string) => address.replace(/\/+$/, '');

export function objectStore() {
  const settings = chatMediaSettings();
  return {
    host: trimmed(settings.chatStoreHost || serviceHost('') + '/s3'),
    bucket: settings.chatStoreBucket,
    pair: { accessKeyId: settings.chatStoreAccessKeyId, secretAccessKey: settings.chatStoreSecretKey },
  };
}

export function videoHost() {
  const settings = chatMediaSettings();
  return {
    api: trimmed(settings.videoApiUrl || serviceHost('') + '/vimeo'),
    authorization: `bearer ${settings.videoToken}`,
  };
}

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * A received file's address as it may be fetched: `https:`, or plain `http:` only on the configured
 * object store's or video host's own origin. Anything else gives null.
 */
export function mediaLink(address: unknown): string | null {
  for (const origin of [originOf(objectStore().host), originOf(videoHost().api)]) {
    const link = serverLink(address, { apiOrigin: origin });
    if (link) return link;
  }
  return null;
}
