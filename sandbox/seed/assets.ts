// The asset register as the product service starts with it. The coaching institute (101) has 25
// assets (pages of 10, 10 and 5), 30 categories and 30 locations with inactive rows among them;
// "Projector 03" stands on "Store Room 25", a location of the location sheet's second page, and
// "Whiteboard 05" on five locations. Assets 9001-9012 are assigned, so their delete is refused. The
// school (202) has 25 categories of which the first 20 are inactive, 5 locations and 3 assets.
// Ids: categories 7001-, locations 8001-, assets 9001-, assignments 9501-.

export interface SeedCategory {
  id: number;
  institute_id: number;
  category_code: string;
  category_name: string;
  active: number;
}

export interface SeedLocation {
  id: number;
  institute_id: number;
  location_code: string;
  location_name: string;
  location_description: string;
  active: number;
}

export interface SeedAsset {
  id: number;
  institute_id: number;
  asset_code: string;
  asset_name: string;
  category_id: number;
  quantity: number;
  asset_condition: string;
  location_ids: number[];
  active: boolean;
}

/** A quantity of an asset checked out to a user of a role; it lowers the asset's `available`. */
export interface SeedAssignment {
  id: number;
  institute_id: number;
  asset_id: number;
  quantity?: number;
  /** The role the user is listed through (a role id). */
  user_type: number;
  check_out_user_id: number;
  check_out_date: string | null;
  check_in_date: string | null;
  due_date: string | null;
  note?: string;
  status: 'IN_STORAGE' | 'CHECKED_OUT';
}

/** A supplier and the assets it supplies (their categories follow from the assets). */
export interface SeedSupplier {
  id: number;
  institute_id: number;
  supplier_name: string;
  email_id: string;
  mobile_no: string;
  address: string;
  contact_person_name: string;
  asset_ids: number[];
  /** Assets it supplied once: they show in its groups as inactive, and in no list. */
  retired_asset_ids?: number[];
}

/**
 * A purchase of an asset from a supplier by a user (an active user of the institute, with its user
 * type); `bill_image_url` is the path of a served bill.
 */
export interface SeedPurchase {
  id: number;
  institute_id: number;
  supplier_id: number;
  asset_id: number;
  purchased_by_user_id: number;
  user_type: number;
  quantity: number;
  unit: string;
  purchase_amount: string;
  purchase_date: string;
  service_date: string | null;
  expiry_date: string | null;
  bill_image_url: string | null;
}

export interface AssetSeed {
  categories: SeedCategory[];
  locations: SeedLocation[];
  assets: SeedAsset[];
  assignments: SeedAssignment[];
  suppliers: SeedSupplier[];
  purchases: SeedPurchase[];
}

const COACHING = 101;
const SCHOOL = 202;
const two = (n: number) => String(n).padStart(2, '0');

const KINDS = ['Projector', 'Laptop', 'Chair', 'Desk', 'Whiteboard'] as const;

function coachingCategories(): SeedCategory[] {
  return Array.from({ length: 30 }, (_, at) => ({
    id: 7001 + at,
    institute_id: COACHING,
    category_code: `CT${two(at + 1)}`,
    category_name: at < KINDS.length ? `${KINDS[at]}s` : `Category ${two(at + 1)}`,
    // Every sixth is retired.
    active: (at + 1) % 6 === 0 ? 0 : 1,
  }));
}

function coachingLocations(): SeedLocation[] {
  return Array.from({ length: 30 }, (_, at) => ({
    id: 8001 + at,
    institute_id: COACHING,
    location_code: `LC${two(at + 1)}`,
    location_name: at === 24 ? 'Store Room 25' : `Room ${two(at + 1)}`,
    location_description: `Floor ${Math.floor(at / 10) + 1}`,
    // Every seventh is closed.
    active: (at + 1) % 7 === 0 ? 0 : 1,
  }));
}

function coachingAssets(): SeedAsset[] {
  return Array.from({ length: 25 }, (_, at) => {
    const kind = at % KINDS.length;
    const nth = Math.floor(at / KINDS.length) + 1;
    const name = `${KINDS[kind]} ${two(nth)}`;
    let locations = [8001 + (at % 5)];
    if (name === 'Projector 03') locations = [8025];
    if (name === 'Whiteboard 05') locations = [8001, 8002, 8003, 8004, 8005];
    return {
      id: 9001 + at,
      institute_id: COACHING,
      asset_code: `AS${two(at + 1)}`,
      asset_name: name,
      category_id: 7001 + kind,
      quantity: 4 + (at % 3),
      asset_condition: at % 2 === 0 ? 'New' : 'Used',
      location_ids: locations,
      active: true,
    };
  });
}

function schoolRows(): Pick<AssetSeed, 'categories' | 'locations' | 'assets'> {
  const categories = Array.from({ length: 25 }, (_, at) => ({
    id: 7101 + at,
    institute_id: SCHOOL,
    category_code: `SC${two(at + 1)}`,
    category_name: `School Category ${two(at + 1)}`,
    active: at < 20 ? 0 : 1,
  }));
  const locations = Array.from({ length: 5 }, (_, at) => ({
    id: 8101 + at,
    institute_id: SCHOOL,
    location_code: `SL${two(at + 1)}`,
    location_name: `Lab ${two(at + 1)}`,
    location_description: 'Science block',
    active: 1,
  }));
  // Six more, so that the school's locations come in pages of 10, 1 and none.
  for (let at = 0; at < 6; at += 1)
    locations.push({
      id: 8111 + at,
      institute_id: SCHOOL,
      location_code: `SR${two(at + 1)}`,
      location_name: `Classroom ${two(at + 1)}`,
      location_description: 'Main block',
      active: 1,
    });
  const assets = ['Microscope', 'Globe', 'Bench'].map((name, at) => ({
    id: 9101 + at,
    institute_id: SCHOOL,
    asset_code: `SA${two(at + 1)}`,
    asset_name: name,
    category_id: 7121,
    quantity: 10,
    asset_condition: 'New',
    location_ids: [8101],
    active: true,
  }));
  return { categories, locations, assets };
}

/**
 * The coaching institute's 23 assignments (ids 9501-): the first two hand out "Projector 01" and
 * "Laptop 01"; the rest one each of assets 9003-9012. Every third is checked out (which a delete
 * refuses); 9503 has no dates but its assign date, 9504 an empty note, 9505 no note and 9506 no
 * quantity. The administrator holds the even ones through role 1, the teacher the odd through 2.
 */
function coachingAssignments(): SeedAssignment[] {
  return Array.from({ length: 23 }, (_, at) => {
    const id = 9501 + at;
    const admin = at % 2 === 0;
    const entry: SeedAssignment = {
      id,
      institute_id: COACHING,
      asset_id: at < 2 ? 9001 + at : 9003 + ((at - 2) % 10),
      quantity: at === 0 ? 2 : 1,
      user_type: admin ? 1 : 2,
      check_out_user_id: admin ? 1001 : 1002,
      check_out_date: `2026-0${1 + (at % 9)}-${two(1 + at)}`,
      check_in_date: at === 2 ? null : `2026-1${at % 3}-${two(1 + at)}`,
      due_date: at === 2 ? null : `2026-1${at % 3}-${two(2 + at)}`,
      note: `Handed out ${two(at + 1)}`,
      status: at % 3 === 2 ? 'CHECKED_OUT' : 'IN_STORAGE',
    };
    if (id === 9504) entry.note = '';
    if (id === 9505) delete entry.note;
    if (id === 9506) delete entry.quantity;
    return entry;
  });
}

/**
 * The coaching institute's 10 suppliers (ids 9801-): each supplies two assets of the seed, but 9809
 * supplies none and 9810 one, and once supplied two whiteboards (a group of inactive assets only).
 * 9802 has no e-mail.
 */
function coachingSuppliers(): SeedSupplier[] {
  return Array.from({ length: 10 }, (_, at) => ({
    id: 9801 + at,
    institute_id: COACHING,
    supplier_name: `Supplier ${two(at + 1)}`,
    email_id: at === 1 ? '' : `supplier${at + 1}@example.com`,
    mobile_no: `98765432${two(at)}`,
    address: `${at + 1} Market Road`,
    contact_person_name: `Contact ${two(at + 1)}`,
    asset_ids: at === 8 ? [] : at === 9 ? [9006] : [9001 + at, 9011 + at],
    ...(at === 9 ? { retired_asset_ids: [9010, 9015] } : {}),
  }));
}

/** Where the sandbox serves the bills of purchases, under the institute. */
export const BILLS_PATH = '/prod/api/v2/asset/purchase/bill';

/**
 * The coaching institute's 23 purchases (ids 9901-) from suppliers 9801-9808 of their own assets:
 * 9901 has a served bill, 9902 no service or expiry date, 9903 is counted in boxes. The
 * administrator (user type 0) bought the odd ones, the teacher (3) the even.
 */
function coachingPurchases(): SeedPurchase[] {
  return Array.from({ length: 23 }, (_, at) => {
    const supplier = at % 8;
    return {
      id: 9901 + at,
      institute_id: COACHING,
      supplier_id: 9801 + supplier,
      asset_id: 9001 + supplier,
      purchased_by_user_id: at % 2 === 0 ? 1001 : 1002,
      user_type: at % 2 === 0 ? 0 : 3,
      quantity: 1 + (at % 4),
      unit: at === 2 ? 'Box' : 'Piece',
      purchase_amount: String(1000 + at * 50),
      purchase_date: `2026-0${1 + (at % 9)}-${two(1 + at)}`,
      service_date: at === 1 ? null : `2026-1${at % 3}-${two(1 + at)}`,
      expiry_date: at === 1 ? null : `2027-0${1 + (at % 9)}-${two(1 + at)}`,
      bill_image_url: at === 0 ? `${BILLS_PATH}/101/9901.png` : null,
    };
  });
}

/** A fresh copy of the register, and `extraAssets` more of the coaching institute's (the bench). */
export function assetSeed(extraAssets = 0): AssetSeed {
  const school = schoolRows();
  const extra = Array.from({ length: extraAssets }, (_, at) => ({
    id: 20001 + at,
    institute_id: COACHING,
    asset_code: `BX${at + 1}`,
    asset_name: `Bench asset ${at + 1}`,
    category_id: 7001,
    quantity: 1,
    asset_condition: 'New',
    location_ids: [8001],
    active: true,
  }));
  return {
    categories: [...coachingCategories(), ...school.categories],
    locations: [...coachingLocations(), ...school.locations],
    assets: [...coachingAssets(), ...extra, ...school.assets],
    assignments: coachingAssignments(),
    suppliers: coachingSuppliers(),
    purchases: coachingPurchases(),
  };
}
