// Test double: records the addresses it would open.
import { telLink } from './telLink';

export const dialerDouble = {
  opened: [] as string[],
  reset() {
    dialerDouble.opened = [];
  },
};

export async function dial(phone: string | number | null | undefined): Promise<boolean> {
  const link = telLink(phone);
  if (!link) return false;
  dialerDouble.opened.push(link);
  return true;
}
