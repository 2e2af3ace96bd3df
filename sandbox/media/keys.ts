// The outside services' sandbox credentials: the app's build settings default to these, so a
// development build talks to the stand-ins with nothing configured.
export const SANDBOX_BUCKET = 'mirvale-chat-sandbox';
export const SANDBOX_ACCESS_KEY_ID = 'AKIAMIRVALESANDBOX01';
export const SANDBOX_SECRET_KEY = 'sandboxSecretKeyForChatUploads0123456789';
export const SANDBOX_VIDEO_TOKEN = '0123456789abcdef0123456789abcdef';

/** Where the two stand-ins live on the sandbox's origin. */
export const OBJECT_STORE = '/s3';
export const VIDEO_HOST = '/vimeo';
