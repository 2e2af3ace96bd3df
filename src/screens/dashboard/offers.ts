import type { OfferRecord } from '../../types/dashboard';

/** Neither absent, null nor the empty text. */
export const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The card's picture, fetched afresh each time the card is drawn. */
export function offerPicture(offer: OfferRecord): string | undefined {
  const picture = present(offer.store_image_url) ? offer.store_image_url : offer.banner_image_url;
  return present(picture) ? picture + '?' + Math.random().toString(36).slice(2) : undefined;
}

export type OfferChip =
  { kind: 'code' | 'login'; code: string } | { kind: 'interested'; enabled: boolean } | undefined;

export function offerChip(offer: OfferRecord): OfferChip {
  const kind = Number(offer.third_party_id);
  if ((kind === 1 || kind === 2) && present(offer.offer_code))
    return { kind: kind === 1 ? 'code' : 'login', code: String(offer.offer_code) };
  if (kind === 3 || kind === 4) return { kind: 'interested', enabled: present(offer.page_link_url) };
  return undefined;
}

/** The shared text: the name, the code or login when there is one, and the partner's link. */
export function offerShareText(offer: OfferRecord): string {
  const lines = ['Name : ' + (offer.name ?? '')];
  if (present(offer.offer_code))
    lines.push((Number(offer.third_party_id) === 2 ? 'Login' : 'Code') + ' : ' + offer.offer_code);
  lines.push(present(offer.third_party_url) ? String(offer.third_party_url) : '');
  return lines.join('\n');
}
