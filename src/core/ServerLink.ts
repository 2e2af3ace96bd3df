import { externalApps } from '../platform/externalApps';
import { mainServiceUrl } from './ApiConfig';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

export interface ServerLinkRule {
  /** Refuse `http:` even on the service's own origin (pages shown inside the app). */
  secureOnly?: boolean;
  /** The configured service origin; the main service's by default. */
  apiOrigin?: string;
}

/**
 * An address the server sent, as it may be opened: `https:`, or `http:` on the service's own
 * origin. Anything else (other schemes, other plain-text hosts, no address) gives null.
 */
export function serverLink(address: unknown, rule: ServerLinkRule = {}): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'https:' && url.hostname !== '') return url.href;
  const apiOrigin = rule.apiOrigin ?? originOf(mainServiceUrl());
  if (!rule.secureOnly && url.protocol === 'http:' && url.origin === apiOrigin) return url.href;
  return null;
}

/** Opens a server's address outside the app when the rule allows it; false when refused. */
export async function openServerLink(address: unknown, rule?: ServerLinkRule): Promise<boolean> {
  const link = serverLink(address, rule);
  if (!link) {
    console.log('Link refused');
    return false;
  }
  await externalApps.openUrl(link);
  return true;
}
