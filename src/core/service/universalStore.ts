// The partner offers of the universal store, and the user's interest in one of them.
import { OffersAnswerSchema, type OfferRecord, type UserProfile } from '../../types/dashboard';
import { URL } from '../api/ProfileApi';
import { withSegments } from '../api/endpoint';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';

/** The offers for the signed-in user's kind of account. */
export const offers = (lifetime?: Lifetime) =>
  request({
    method: 'GET',
    schema: OffersAnswerSchema,
    path: (stored) => withSegments(URL.OFFERS, stored.user_id ?? '', stored.user_type ?? ''),
    headers: 'authorization',
    success: 'http200Code200',
    reads: ['user_id', 'user_type'],
    lifetime,
  });

/** Tells the partner that the user wants to hear about the offer; the answer is not read. */
export const registerInterest = (
  offer: OfferRecord,
  profile: UserProfile,
  lifetime?: Lifetime,
): Promise<Outcome> =>
  request({
    method: 'POST',
    path: URL.OFFER_INTEREST,
    // The service spells the institute field so.
    body: (stored: Record<string, string | undefined>) => ({
      user_id: stored.user_id,
      name: profile.name,
      phone: profile.mobile_no,
      email_id: profile.email,
      third_party_name: offer.name,
      insitute_id: stored.institute_id,
      user_type: stored.user_type,
    }),
    headers: 'authorizationJson',
    success: 'none',
    reads: ['institute_id', 'user_id', 'user_type'],
    lifetime,
  });
