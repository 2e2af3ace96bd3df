import { buildSettings } from '../../core/BuildSettings';
import { deviceInfo } from '../../platform/deviceInfo';

/** The store page's version text; nothing when the page shows none, 0 when it could not be read. */
export async function getAndroidAppInfo(
  packageId: string,
  storeUrl: string = buildSettings.storeUrl,
): Promise<string | undefined | 0> {
  let page: string;
  try {
    const query = 'id=' + encodeURIComponent(packageId) + '&hl=en';
    const answer = await fetch(storeUrl.replace(/\/+$/, '') + '/store/apps/details?' + query);
    if (!answer.ok) return 0;
    page = await answer.text();
  } catch {
    return 0;
  }
  const label = page.indexOf('Current Version');
  if (label < 0) return undefined;
  const after = page.slice(label + 'Current Version'.length);
  const end = after.indexOf('Requires');
  const version = (end < 0 ? after : after.slice(0, end)).replace(/<[^>]*>/g, '').trim();
  return version === '' ? undefined : version;
}

/** The leading dotted number of a version text as its parts ("2.10.3-beta" → [2, 10, 3]); none without one. */
export function versionParts(text: unknown): number[] | undefined {
  const leading = typeof text === 'string' ? /^\d+(\.\d+)*/.exec(text.trim()) : null;
  return leading ? leading[0].split('.').map(Number) : undefined;
}

/** Part by part, a missing part counting as 0: 2.10 is newer than 2.9, and 2.1.0 equals 2.1. */
export function isNewerVersion(store: unknown, installed: unknown): boolean {
  const newer = versionParts(store);
  const current = versionParts(installed);
  if (!newer || !current) return false;
  for (let at = 0; at < Math.max(newer.length, current.length); at++) {
    const difference = (newer[at] ?? 0) - (current[at] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

export interface UpdateAnswer {
  update: boolean;
  /** The installed and the store's version, as their leading dotted numbers ('' when unreadable). */
  currentVersion: string;
  storeVersion: string;
  bundleId: string;
}

export async function isUpdateAvailable(storeUrl?: string): Promise<UpdateAnswer> {
  const { packageId, appVersion } = deviceInfo;
  const store = await getAndroidAppInfo(packageId, storeUrl);
  return {
    update: isNewerVersion(store, appVersion),
    currentVersion: versionParts(appVersion)?.join('.') ?? '',
    storeVersion: versionParts(store)?.join('.') ?? '',
    bundleId: packageId,
  };
}

export const UpdateChecker = { getAndroidAppInfo, isUpdateAvailable };
