// The hosts a phone build talks to, checked when Expo reads the app's configuration. A release
// build (MIRVALE_RELEASE_BUILD set to anything but empty, "0" or "false") must name every host, each on https:; other builds (development,
// the web build the sandbox serves, the tests) may leave them unset, and then talk to the origin
// that serves them or to the local sandbox.

/** Each host: its build setting in `extra` and the variable that overrides it. */
const RELEASE_HOSTS = [
  ['mainApiUrl', 'EXPO_PUBLIC_MAIN_API_URL'],
  ['productApiUrl', 'EXPO_PUBLIC_PRODUCT_API_URL'],
  ['testfoldApiUrl', 'EXPO_PUBLIC_TESTFOLD_API_URL'],
  ['reportUrl', 'EXPO_PUBLIC_REPORT_URL'],
  ['avatarHost', 'EXPO_PUBLIC_AVATAR_HOST'],
  ['chatStoreHost', 'EXPO_PUBLIC_CHAT_STORE_HOST'],
  ['videoApiUrl', 'EXPO_PUBLIC_VIDEO_API_URL'],
  ['youtubePlayerHost', 'EXPO_PUBLIC_YOUTUBE_PLAYER_HOST'],
  ['vimeoPlayerHost', 'EXPO_PUBLIC_VIMEO_PLAYER_HOST'],
  ['drmPlayerPage', 'EXPO_PUBLIC_DRM_PLAYER_PAGE'],
];

/** Any value but empty, "0" or "false" asks for a release: a typo must never let a build skip the checks. */
function isRelease(env) {
  const value = String(env.MIRVALE_RELEASE_BUILD ?? '')
    .trim()
    .toLowerCase();
  return !['', '0', 'false'].includes(value);
}

/** What is wrong with one host of a release build, or null. */
function hostProblem(name, value) {
  if (typeof value !== 'string' || value.trim() === '') return `${name} is not set`;
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address`;
  }
  return url.protocol === 'https:' ? null : `${name} must be an https: address`;
}

/**
 * The app's configuration for this build: a release build gets `extra.releaseBuild` and is refused
 * (the build stops) unless all its hosts are https: addresses.
 */
function withReleaseHosts(config, env = process.env) {
  if (!isRelease(env)) return config;
  const extra = config.extra ?? {};
  const problems = RELEASE_HOSTS.map(([name, variable]) =>
    hostProblem(name, env[variable] || extra[name]),
  ).filter(Boolean);
  if (problems.length > 0) {
    throw new Error('A release build needs its service hosts on https: ' + problems.join('; '));
  }
  return { ...config, extra: { ...extra, releaseBuild: true } };
}

module.exports = { RELEASE_HOSTS, isRelease, withReleaseHosts };
