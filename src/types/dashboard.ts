// Records of the dashboard's services, as the screens read them.

/** The signed-in user's profile: the first element of the profile answer, kept whole. */
export interface UserProfile {
  name?: unknown;
  mobile_no?: unknown;
  email?: unknown;
  /** The picture as base64 text of a PNG; empty or absent when there is none. */
  photo?: unknown;
  [field: string]: unknown;
}

/** One partner offer of the universal store. */
export interface OfferRecord {
  third_party_id?: unknown;
  name?: string;
  offer_code?: string | null;
  store_image_url?: string | null;
  banner_image_url?: string | null;
  page_link_url?: string | null;
  third_party_url?: string | null;
}

/** The answer of the offers list. */
export interface OffersAnswer {
  statusCode?: unknown;
  message?: unknown;
  result?: { third_party_detail?: unknown };
}

/** One notification as the service sends it; further fields take part in its identity. */
export type NotificationItem = Record<string, unknown> & {
  title?: string;
  message?: string;
  image_url?: string;
  createdDateTime?: string;
  total_count?: unknown;
};

/** The online-test service's answer to a session request. */
export interface OnlineTestSessionAnswer {
  data?: { status?: unknown; token?: unknown } | null;
}
