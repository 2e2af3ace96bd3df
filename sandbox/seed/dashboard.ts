// What the dashboard's services hold per institute and user: storage use, the online-test sessions, the partner offers of the universal store and the app store's page.
import type { InstituteRecord, UserRecord } from './ids';

export interface StorageUseRecord {
  institute_id: number;
  /** Megabytes. */
  storage_allocated: number;
  uploaded_size: number;
  downloaded_size: number;
  vimeo_allocated_storage: number;
  vimeo_consumed_storage: number;
}

export interface OfferRecord {
  third_party_id: number;
  name: string;
  offer_code?: string;
  store_image_url?: string;
  banner_image_url?: string;
  page_link_url?: string;
  third_party_url?: string;
}

export interface OfferInterest {
  user_id: string;
  name?: unknown;
  phone?: unknown;
  email_id?: unknown;
  third_party_name: unknown;
  insitute_id: string;
  user_type: string;
}

export interface DashboardData {
  storageUse: StorageUseRecord[];
  /** A picture per user id, as base64 PNG text. */
  photos: Record<number, string>;
  /** Tokens of the online-test sessions created, by institute. */
  testfoldSessions: { institute_id: number; token: string }[];
  offers: OfferRecord[];
  offerInterests: OfferInterest[];
  /** The version the store's details page shows; null serves no page at all. */
  storeVersion: string | null;
}

/** The number the online-test service shares with the app for its sessions. */
export const TESTFOLD_SESSION_NUMBER = '40521';

/** A 2x2 blue square. */
export const DEMO_PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGNgYPiPhBgYGBgAAE0BAf+fGsIAAAAASUVORK5CYII=';

// The offers' pictures are paths on the sandbox: the offers' answer writes them out on the host the
// app asked, which serves them, so the cards draw without reaching another host.
const OFFERS: OfferRecord[] = [
  {
    third_party_id: 1,
    name: 'Classroom Tablets',
    offer_code: 'MIRVALE20',
    store_image_url: '/partners/tablets.png',
    page_link_url: 'https://partners.mirvale.example/tablets',
    third_party_url: 'https://partners.mirvale.example/tablets',
  },
  {
    third_party_id: 2,
    name: 'Question Bank',
    offer_code: 'trial-admin',
    banner_image_url: '/partners/qbank.png',
    page_link_url: 'https://partners.mirvale.example/qbank',
  },
  {
    third_party_id: 3,
    name: 'School Bus Tracking',
    store_image_url: '/partners/bus.png',
    page_link_url: 'https://partners.mirvale.example/bus',
    third_party_url: 'https://partners.mirvale.example/bus',
  },
  {
    third_party_id: 4,
    name: 'Uniform Supplier',
    banner_image_url: '/partners/uniform.png',
  },
];

export function dashboardSeed(
  institutes: readonly InstituteRecord[],
  users: readonly UserRecord[],
): DashboardData {
  return {
    storageUse: institutes.map((inst, at) => ({
      institute_id: inst.institute_id,
      storage_allocated: 10240,
      uploaded_size: 1024 + at * 512,
      downloaded_size: 512,
      vimeo_allocated_storage: 5120,
      vimeo_consumed_storage: 1536,
    })),
    photos: Object.fromEntries(
      users
        .filter((user) => user.user_type === 0)
        .slice(0, 1)
        .map((user) => [user.user_id, DEMO_PHOTO]),
    ),
    testfoldSessions: [],
    offers: OFFERS.map((offer) => ({ ...offer })),
    offerInterests: [],
    storeVersion: null,
  };
}
