// The Communicate menu's entries, chosen by the kind of account and one feature permission.
import type { MenuTile } from '../../ui/MenuTileGrid';
import { ImageAssets } from '../../ui/theme/ImageAssets';

interface CommunicateEntry extends MenuTile {
  /** Shown to an account that is not free: always, or when `permit` grants these ids. */
  paid: 'always' | 'never' | readonly number[];
  free: boolean;
}

export const COMMUNICATE_ENTRIES: readonly CommunicateEntry[] = [
  {
    name: 'Send SMS',
    navigationPath: 'Add/Send Message',
    image: ImageAssets.new_icons.send_sms,
    paid: 'always',
    free: false,
  },
  {
    name: 'Push Notification',
    navigationPath: 'Push Notification',
    image: ImageAssets.new_icons.push_notice,
    paid: 'always',
    free: true,
  },
  {
    name: 'Buy SMS',
    navigationPath: 'Buy SMS',
    image: ImageAssets.new_icons.buy_sms,
    paid: [5003],
    free: true,
  },
  // The report of the SMS sent and the template tabs: the menu's own way into them, under the
  // menu's permission.
  {
    name: 'SMS Report',
    navigationPath: 'SMS Report',
    image: ImageAssets.new_icons.reports,
    paid: 'always',
    free: true,
  },
  {
    name: 'Templates',
    navigationPath: 'Send SMS/Email/Push',
    image: ImageAssets.new_icons.communicate,
    paid: 'always',
    free: true,
  },
];

/** The menu's entries for this account, in table order; a free account is asked no permission. */
export function communicateEntries(
  isFreeUser: boolean,
  permit: (ids: readonly number[]) => boolean,
): MenuTile[] {
  return COMMUNICATE_ENTRIES.filter((entry) =>
    isFreeUser ? entry.free : entry.paid === 'always' || (entry.paid !== 'never' && permit(entry.paid)),
  ).map(({ name, navigationPath, image }) => ({ name, navigationPath, image }));
}
