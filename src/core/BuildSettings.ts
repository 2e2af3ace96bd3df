import Constants from 'expo-constants';

import {
  SANDBOX_ACCESS_KEY_ID,
  SANDBOX_BUCKET,
  SANDBOX_SECRET_KEY,
  SANDBOX_VIDEO_TOKEN,
} from '../../sandbox/media/keys';
import { appOrigin } from '../platform/appOrigin';

/** Values fixed per build: from EXPO_PUBLIC_* variables at build time, else app.json `extra`. */
export interface BuildSettings {
  mainApiUrl: string;
  productApiUrl: string;
  testfoldApiUrl: string;
  reportUrl: string;
  webSite: string;
  privacyPolicyUrl: string;
  checkoutImageUrl: string;
  checkoutDescription: string;
  checkoutKeyId: string;
  /** The gateway's checkout script for the browser; unset: the serving origin's stand-in. */
  checkoutScriptUrl: string;
  adminUserName: string;
  /**
   * The nine-character tag the main service knows this app by when nobody is signed in: sent as
   * `Authorization` of the SMS code request and as `source` of the code check and the password
   * reset. Not the configuration's `source`, which the older sign-up screens send.
   */
  clientTag: string;
  /** Auth-domain host of the chat realtime database, stored for the chat layer at sign-in. */
  chatAuthDomain: string;
  /** The chat realtime database's API key: a credential of this build, never logged. */
  chatApiKey: string;
  /** How long a report request may wait for its answer, in ms. */
  reportTimeoutMs: number;
  /** Host of the app store whose details page tells the newest version. */
  storeUrl: string;
  /** The five-digit number the online-test service and the app agree on for its sessions. */
  testfoldSessionNumber: string;
  /** The online-test service's preview page, followed by a test's key; unset, the service's own. */
  testPreviewUrl: string;
  /** The maker's pages and the apps' store links that the drawer and settings open or share. */
  contactUrl: string;
  pricingUrl: string;
  feedbackUrl: string;
  termsUrl: string;
  androidAppLink: string;
  iosAppLink: string;
  studentAndroidAppLink: string;
  studentIosAppLink: string;
  /** The help video shown by "How to use ?" and the dashboard's Help button. */
  helpVideoId: string;
  /** Zoom's sign-in page, shown in the app's web view; unset: the main service's own stand-in page. */
  zoomSignInUrl: string;
  /** The video that shows how to add a Zoom host account. */
  zoomHelpVideoId: string;
  /** Where a Meet link is made, and the joining information the Meet help shows as its example. */
  meetStartUrl: string;
  meetExampleAddress: string;
  meetExamplePhone: string;
  meetExamplePin: string;
  meetExampleMoreNumbers: string;
  /** The maker's help video, opened from the top bar of a free account. */
  helpVideoUrl: string;
  /** Host of the picture a student without a photo shows (path `/logos/gender.jpg`). */
  avatarHost: string;
  /** Host of a video link's picture (path `/vi/<id>/mqdefault.jpg`); unset: the serving origin. */
  youtubeImageHost: string;
  /** Host of the YouTube player page (path `/youtube/<id>`); unset: the serving origin. */
  youtubePlayerHost: string;
  /** Host of the Vimeo player page (path `/vimeo/?id=<id>`); unset: the serving origin. */
  vimeoPlayerHost: string;
  /** The protected player's embed page; unset: the serving origin's `/drm/`. */
  drmPlayerPage: string;
  /** The outside page where a picture can be resized to a website image's size. */
  imageResizeUrl: string;
  /**
   * The chat's object store (host, bucket, key pair) and video host (API address, bearer token):
   * credentials of this build's environment, never logged or stored. Unset hosts are the serving
   * origin's /s3 and /vimeo, where the sandbox stands in for them.
   */
  chatStoreHost: string;
  chatStoreBucket: string;
  chatStoreAccessKeyId: string;
  chatStoreSecretKey: string;
  videoApiUrl: string;
  videoToken: string;
}

const DEFAULTS: BuildSettings = {
  mainApiUrl: '',
  productApiUrl: '',
  testfoldApiUrl: '',
  reportUrl: '',
  webSite: 'https://www.mirvale.example',
  privacyPolicyUrl: 'https://www.mirvale.example/privacy-policy',
  checkoutImageUrl: 'https://www.mirvale.example/logo.png',
  checkoutDescription: 'Run your institute from your phone',
  checkoutKeyId: 'rzp_live_MirvaleDemoKey',
  checkoutScriptUrl: '',
  adminUserName: 'admin',
  clientTag: 'mrvl_apps',
  chatAuthDomain: 'chat.mirvale.example',
  chatApiKey: 'AIzaSyMirvaleSandboxChatKey-00000000000',
  reportTimeoutMs: 60000,
  storeUrl: 'https://play.google.com',
  testfoldSessionNumber: '40521',
  testPreviewUrl: '',
  contactUrl: 'https://www.mirvale.example/contact',
  pricingUrl: 'https://www.mirvale.example/pricing',
  feedbackUrl: 'https://www.mirvale.example/feedback',
  termsUrl: 'https://www.mirvale.example/terms',
  androidAppLink: 'https://www.mirvale.example/download/android',
  iosAppLink: 'https://www.mirvale.example/download/ios',
  studentAndroidAppLink: 'https://www.mirvale.example/student/android',
  studentIosAppLink: 'https://www.mirvale.example/student/ios',
  helpVideoId: 'mirvaleHelp1',
  zoomSignInUrl: '',
  zoomHelpVideoId: 'mirvaleZoomHelp1',
  meetStartUrl: 'https://meet.google.com/',
  meetExampleAddress: 'meet.google.com/abc-defg-hij',
  meetExamplePhone: '(US) +1 555-010-0199',
  meetExamplePin: 'PIN: 123 456 789#',
  meetExampleMoreNumbers: 'More phone numbers: https://tel.meet/abc-defg-hij?pin=123456789',
  helpVideoUrl: 'https://www.mirvale.example/help-video',
  avatarHost: '',
  imageResizeUrl: 'https://www.mirvale.example/image-resizer',
  chatStoreHost: '',
  chatStoreBucket: SANDBOX_BUCKET,
  chatStoreAccessKeyId: SANDBOX_ACCESS_KEY_ID,
  chatStoreSecretKey: SANDBOX_SECRET_KEY,
  videoApiUrl: '',
  videoToken: SANDBOX_VIDEO_TOKEN,
  youtubeImageHost: '',
  youtubePlayerHost: '',
  vimeoPlayerHost: '',
  drmPlayerPage: '',
};

// Metro inlines EXPO_PUBLIC_* only when written out in full, so each one is named here. Read at
// each call: a test moves the hosts by setting the environment.
const fromEnvironment = (): Partial<Record<keyof BuildSettings, string>> => ({
  mainApiUrl: process.env.EXPO_PUBLIC_MAIN_API_URL,
  productApiUrl: process.env.EXPO_PUBLIC_PRODUCT_API_URL,
  testfoldApiUrl: process.env.EXPO_PUBLIC_TESTFOLD_API_URL,
  reportUrl: process.env.EXPO_PUBLIC_REPORT_URL,
  checkoutKeyId: process.env.EXPO_PUBLIC_CHECKOUT_KEY_ID,
  checkoutScriptUrl: process.env.EXPO_PUBLIC_CHECKOUT_SCRIPT_URL,
  adminUserName: process.env.EXPO_PUBLIC_ADMIN_USER_NAME,
  clientTag: process.env.EXPO_PUBLIC_CLIENT_TAG,
  chatAuthDomain: process.env.EXPO_PUBLIC_CHAT_AUTH_DOMAIN,
  chatApiKey: process.env.EXPO_PUBLIC_CHAT_API_KEY,
  reportTimeoutMs: process.env.EXPO_PUBLIC_REPORT_TIMEOUT_MS,
  storeUrl: process.env.EXPO_PUBLIC_STORE_URL,
  testfoldSessionNumber: process.env.EXPO_PUBLIC_TESTFOLD_SESSION_NUMBER,
  testPreviewUrl: process.env.EXPO_PUBLIC_TEST_PREVIEW_URL,
  avatarHost: process.env.EXPO_PUBLIC_AVATAR_HOST,
  youtubeImageHost: process.env.EXPO_PUBLIC_YOUTUBE_IMAGE_HOST,
  youtubePlayerHost: process.env.EXPO_PUBLIC_YOUTUBE_PLAYER_HOST,
  vimeoPlayerHost: process.env.EXPO_PUBLIC_VIMEO_PLAYER_HOST,
  drmPlayerPage: process.env.EXPO_PUBLIC_DRM_PLAYER_PAGE,
  imageResizeUrl: process.env.EXPO_PUBLIC_IMAGE_RESIZE_URL,
  chatStoreHost: process.env.EXPO_PUBLIC_CHAT_STORE_HOST,
  chatStoreBucket: process.env.EXPO_PUBLIC_CHAT_STORE_BUCKET,
  chatStoreAccessKeyId: process.env.EXPO_PUBLIC_CHAT_STORE_ACCESS_KEY_ID,
  chatStoreSecretKey: process.env.EXPO_PUBLIC_CHAT_STORE_SECRET_KEY,
  videoApiUrl: process.env.EXPO_PUBLIC_VIDEO_API_URL,
  videoToken: process.env.EXPO_PUBLIC_VIDEO_TOKEN,
  zoomSignInUrl: process.env.EXPO_PUBLIC_ZOOM_SIGN_IN_URL,
  zoomHelpVideoId: process.env.EXPO_PUBLIC_ZOOM_HELP_VIDEO_ID,
  meetStartUrl: process.env.EXPO_PUBLIC_MEET_START_URL,
});

/** A positive count of milliseconds, given as a number or as its text. */
function duration(value: unknown): number | undefined {
  const ms = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : undefined;
}

function pick(extra: Record<string, unknown>): BuildSettings {
  const settings: Record<string, unknown> = { ...DEFAULTS };
  const environment = fromEnvironment();
  for (const name of Object.keys(DEFAULTS) as (keyof BuildSettings)[]) {
    const value = environment[name] || extra[name];
    if (typeof DEFAULTS[name] === 'number') settings[name] = duration(value) ?? DEFAULTS[name];
    else if (typeof value === 'string' && value !== '') settings[name] = value;
  }
  return settings as unknown as BuildSettings;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

export const buildSettings: BuildSettings = pick(extra);

/** The service hosts as configured now (read when a request is made, not when modules load). */
export const hostSettings = (): Pick<
  BuildSettings,
  'mainApiUrl' | 'productApiUrl' | 'testfoldApiUrl' | 'reportUrl'
> => pick(extra);

/** The chat media services' settings as configured now. */
export const chatMediaSettings = (): Pick<
  BuildSettings,
  | 'chatStoreHost'
  | 'chatStoreBucket'
  | 'chatStoreAccessKeyId'
  | 'chatStoreSecretKey'
  | 'videoApiUrl'
  | 'videoToken'
> => pick(extra);

/**
 * A release build (MIRVALE_RELEASE_BUILD on when the configuration is read): the configuration has
 * been refused unless every host is set and on https: (config/releaseHosts.js).
 */
export const releaseBuild = extra.releaseBuild === true;

/**
 * A service host: the configured one, else the serving origin, else the local sandbox. A release
 * build never falls back: it talks to its configured hosts or not at all.
 */
export function serviceHost(configured: string): string {
  if (!configured && releaseBuild) throw new Error('This release build has no host for a service');
  return (configured || appOrigin() || 'http://127.0.0.1:8080').replace(/\/+$/, '');
}

/** The picture shown for a student without a photo; an unset host is the serving origin. */
export const fallbackAvatarUrl = (): string => serviceHost(buildSettings.avatarHost) + '/logos/gender.jpg';
