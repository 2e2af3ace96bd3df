import { Linking } from 'react-native';

import { telLink } from './telLink';

/** Opens the dialer on the number (the browser hands `tel:` to the system); false when nothing opened. */
export async function dial(phone: string | number | null | undefined): Promise<boolean> {
  const link = telLink(phone);
  if (!link) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch (error) {
    console.log('Dialer failed', (error as Error).message);
    return false;
  }
}
