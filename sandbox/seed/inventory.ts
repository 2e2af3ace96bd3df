// The inventory as the main service starts with it: one ledger for categories, items, movements
// and sub-branches. The coaching institute (101) has three categories ("Stationery" in use,
// "Kits" with no description, "Spare" unused) and four items: Pen (25 units), PENCIL (3),
// Sharpener (0, priced 12.5) and Eraser; each has movements of every kind, some with no contact
// or name. Its sub-branch "Mirvale North" (institute 611) has items of its own; "Mirvale Old"
// (612) is inactive. The school (202) has a category and no sub-branch.
// Suppliers: 60 at the coaching institute ("Supplier 01"-"Supplier 60" by name, companies
// "Company 01"-, one "ACME Traders"), 8 at the school. Purchases and sales: 30 each at the coaching
// institute, by id 30 down to 1 the newest first: every fifth paid in part, every seventh paid
// whole, every tenth totals 0; odd ids have a bill served, even ids none.
// Ids: categories 6101-, items 6201-, movements 6301-, suppliers 6401-, purchases 6501-, sales 6601-.
// The institutes of the sandbox's seed (kept literal: the seed imports its families).
const COACHING_INSTITUTE_ID = 101;
const SCHOOL_INSTITUTE_ID = 202;

export interface SeedInventoryCategory {
  category_id: number;
  institute_id: number;
  category_name: string;
  desc: string | null;
}

export interface SeedInventoryItem {
  item_id: number;
  institute_id: number;
  item_name: string;
  category_id: number;
  unit_cost: number | string;
  sale_price: number | string;
  tax_percent: number | string;
  out_of_stock_indicator_units: number | string;
  desc: string;
  available_units: number;
  alloted_units: number;
}

/** `inventory_type` 1 is In; 0 (a sale) and 2 (an allocation) are Out. */
export interface SeedMovement {
  id: number;
  item_id: number;
  created_date: string;
  contact_no: string;
  user_name: string;
  alloted_units: number;
  inventory_type: number;
  /** The purchase whose line the movement is; its update replaces them. */
  purchase_id?: number;
}

export interface SeedSubBranch {
  institute_id: number;
  institute_name: string;
  parent_id: number;
  active: boolean;
}

export interface SeedSupplier {
  supplier_id: number;
  institute_id: number;
  company_name: string | null;
  supplier_name: string | null;
  email_id: string | null;
  phone_no: string | null;
  address?: string | null;
}

export interface SeedPurchaseLine {
  item_id: number;
  quantity: number;
  /** In hundredths. */
  unit_cents: number;
}

export interface SeedPurchase {
  purchase_id: number;
  institute_id: number;
  supplier_id: number;
  purchase_date: string;
  reference_number: string;
  purchase_description: string;
  /** A path of the sandbox's pictures, or null. */
  bill_image_url: string | null;
  total_cents: number;
  paid_cents: number;
  lines: SeedPurchaseLine[];
}

/** A sale's line: its units and price as sent, its sub-total as the service reckons it. */
export interface SeedSaleLine {
  item_id: number;
  sale_type: 'Paid' | 'Free';
  quantity: number;
  unit_cents: number;
  tax: number;
  sub_cents: number;
}

export interface SeedSale {
  sale_id: number;
  institute_id: number;
  reference_number: string;
  user_name: string;
  role_name: string;
  sale_date: string;
  bill_image_url: string | null;
  total_cents: number;
  paid_cents: number;
  user_id?: number;
  user_role?: number;
  user_phone?: string;
  /** Null when the buyer has none on record. */
  user_email?: string | null;
  description?: string;
  payment_status?: string;
  lines?: SeedSaleLine[];
}

/** A payment against a purchase or a sale; `user_id` is who recorded it. */
export interface SeedPayment {
  payment_id: number;
  kind: 'purchase' | 'sale';
  record_id: number;
  institute_id: number;
  user_id: number;
  paid_cents: number;
  payment_date: string;
  reference_no: string;
  payment_method: string;
  /** A path of the sandbox's pictures, or null. */
  bill_image_url: string | null;
}

export interface InventorySeed {
  categories: SeedInventoryCategory[];
  items: SeedInventoryItem[];
  movements: SeedMovement[];
  subBranches: SeedSubBranch[];
  suppliers: SeedSupplier[];
  purchases: SeedPurchase[];
  sales: SeedSale[];
  payments: SeedPayment[];
}

const two = (n: number) => String(n).padStart(2, '0');

function suppliersSeed(): SeedSupplier[] {
  const coaching = Array.from({ length: 60 }, (_, at) => ({
    // Ids run against the names, so the list's order is the service's sort, not the ids'.
    supplier_id: 6460 - at,
    institute_id: COACHING_INSTITUTE_ID,
    company_name: at === 59 ? 'ACME Traders' : `Company ${two(at + 1)}`,
    supplier_name: `Supplier ${two(at + 1)}`,
    email_id: `supplier${two(at + 1)}@traders.example.in`,
    phone_no: `98100${String(at + 1).padStart(5, '0')}`,
    address: at % 3 === 0 ? null : `${at + 1} Market Road`,
  }));
  const school = Array.from({ length: 8 }, (_, at) => ({
    supplier_id: 6470 + at,
    institute_id: SCHOOL_INSTITUTE_ID,
    company_name: `School Vendor ${at + 1}`,
    supplier_name: `Vendor ${at + 1}`,
    email_id: `vendor${at + 1}@school.example.in`,
    phone_no: `98200${String(at + 1).padStart(5, '0')}`,
    address: 'School Lane',
  }));
  return [...coaching, ...school];
}

/** How much of a seeded purchase or sale is paid, by its number: nothing, part, or all; every tenth totals 0. */
function amountsOf(n: number): { total: number; paid: number } {
  if (n % 10 === 0) return { total: 0, paid: 0 };
  const total = 2550 + n * 100;
  if (n % 7 === 0) return { total, paid: total };
  if (n % 5 === 0) return { total, paid: 1000 };
  return { total, paid: 0 };
}

function purchasesSeed(): SeedPurchase[] {
  return Array.from({ length: 30 }, (_, at) => {
    const n = at + 1;
    const { total, paid } = amountsOf(n);
    // The lines hold the total: Pen at 10.00 × 2 and Eraser at the rest (none for a total of 0).
    const lines: SeedPurchaseLine[] =
      total === 0
        ? [{ item_id: 6201, quantity: 0, unit_cents: 1000 }]
        : [
            { item_id: 6201, quantity: 2, unit_cents: 1000 },
            { item_id: 6204, quantity: 1, unit_cents: total - 2000 },
          ];
    return {
      purchase_id: 6500 + n,
      institute_id: COACHING_INSTITUTE_ID,
      supplier_id: 6460 - ((n - 1) % 12),
      purchase_date: `2026-${two(1 + (n % 12))}-${two(1 + (n % 27))}`,
      reference_number: n === 3 ? '' : `PUR-${two(n)}`,
      purchase_description: `Stock order ${n}`,
      bill_image_url: n % 2 === 1 ? `/partners/bill-${n}.png` : null,
      total_cents: total,
      paid_cents: paid,
      lines,
    };
  });
}

function salesSeed(): SeedSale[] {
  return Array.from({ length: 30 }, (_, at) => {
    const n = at + 1;
    const { total, paid } = amountsOf(n);
    return {
      sale_id: 6600 + n,
      institute_id: COACHING_INSTITUTE_ID,
      reference_number: `SAL-${two(n)}`,
      user_name: n % 2 === 0 ? `Student ${two(n)}` : `STAFF member ${two(n)}`,
      role_name: n % 2 === 0 ? 'Student' : 'Staff',
      sale_date: `2026-${two(1 + (n % 12))}-${two(1 + (n % 27))}`,
      bill_image_url: n % 2 === 1 ? `/partners/sale-bill-${n}.png` : null,
      total_cents: total,
      paid_cents: paid,
    };
  });
}

export const NORTH_BRANCH_ID = 611;
export const OLD_BRANCH_ID = 612;

const item = (
  item_id: number,
  institute_id: number,
  item_name: string,
  category_id: number,
  available_units: number,
  unit_cost: number | string,
): SeedInventoryItem => ({
  item_id,
  institute_id,
  item_name,
  category_id,
  unit_cost,
  sale_price: 15,
  tax_percent: 5,
  out_of_stock_indicator_units: 2,
  desc: `${item_name} for the classes`,
  available_units,
  alloted_units: available_units + 5,
});

export function inventorySeed(): InventorySeed {
  return {
    categories: [
      {
        category_id: 6101,
        institute_id: COACHING_INSTITUTE_ID,
        category_name: 'Stationery',
        desc: 'Pens and pencils',
      },
      { category_id: 6102, institute_id: COACHING_INSTITUTE_ID, category_name: 'Kits', desc: null },
      { category_id: 6103, institute_id: COACHING_INSTITUTE_ID, category_name: 'Spare', desc: 'Unused' },
      { category_id: 6104, institute_id: SCHOOL_INSTITUTE_ID, category_name: 'Uniform', desc: 'Shirts' },
      { category_id: 6105, institute_id: NORTH_BRANCH_ID, category_name: 'Stationery', desc: '' },
    ],
    items: [
      item(6201, COACHING_INSTITUTE_ID, 'Pen', 6101, 25, 10),
      item(6202, COACHING_INSTITUTE_ID, 'PENCIL', 6101, 3, 5),
      item(6203, COACHING_INSTITUTE_ID, 'Sharpener', 6101, 0, 12.5),
      item(6204, COACHING_INSTITUTE_ID, 'Eraser', 6102, 8, 4),
      item(6205, SCHOOL_INSTITUTE_ID, 'Tie', 6104, 40, 80),
      item(6206, NORTH_BRANCH_ID, 'Branch Pen', 6105, 2, 10),
      item(6207, NORTH_BRANCH_ID, 'Branch Pencil', 6105, 0, 5),
    ],
    movements: [
      {
        id: 6301,
        item_id: 6201,
        created_date: '2026-11-02',
        contact_no: '9800000001',
        user_name: 'Stock Traders',
        alloted_units: 30,
        inventory_type: 1,
      },
      {
        id: 6302,
        item_id: 6201,
        created_date: '2026-11-20',
        contact_no: '',
        user_name: '',
        alloted_units: 5,
        inventory_type: 0,
      },
      {
        id: 6303,
        item_id: 6201,
        created_date: '2026-12-01',
        contact_no: '9800000002',
        user_name: 'Mirvale North',
        alloted_units: 5,
        inventory_type: 2,
      },
      {
        id: 6304,
        item_id: 6202,
        created_date: '2026-12-05',
        contact_no: '',
        user_name: 'Stock Traders',
        alloted_units: 8,
        inventory_type: 1,
      },
    ],
    subBranches: [
      {
        institute_id: NORTH_BRANCH_ID,
        institute_name: 'Mirvale North',
        parent_id: COACHING_INSTITUTE_ID,
        active: true,
      },
      {
        institute_id: OLD_BRANCH_ID,
        institute_name: 'Mirvale Old',
        parent_id: COACHING_INSTITUTE_ID,
        active: false,
      },
    ],
    suppliers: suppliersSeed(),
    purchases: [...purchasesSeed(), ...SCHOOL_PURCHASES],
    sales: [...salesSeed(), ...SCHOOL_SALES],
    payments: paymentsSeed(),
  };
}

// The school's purchase and sales, for the views and the histories: a purchase and a sale with
// lines, part paid by 250 (with a receipt) and 99.5 (none); a sale without lines whose buyer has
// no e-mail on record. Ids: payments 6701-.
const SCHOOL_PURCHASES: readonly SeedPurchase[] = [
  {
    purchase_id: 6540,
    institute_id: SCHOOL_INSTITUTE_ID,
    supplier_id: 6470,
    purchase_date: '2026-11-10',
    reference_number: 'SCH-PUR-1',
    purchase_description: 'Ties for the year',
    bill_image_url: null,
    total_cents: 80000,
    paid_cents: 34950,
    lines: [{ item_id: 6205, quantity: 10, unit_cents: 8000 }],
  },
];

const SCHOOL_SALES: readonly SeedSale[] = [
  {
    sale_id: 6640,
    institute_id: SCHOOL_INSTITUTE_ID,
    reference_number: 'SCH-SAL-1',
    user_name: 'Meera Iyer',
    role_name: 'Teacher',
    sale_date: '2026-11-12',
    bill_image_url: null,
    total_cents: 50000,
    paid_cents: 34950,
    user_id: 2002,
    user_role: 2,
    user_phone: '9800000202',
    user_email: '',
    description: '',
    payment_status: 'Paid',
    lines: [
      { item_id: 6205, sale_type: 'Paid', quantity: 5, unit_cents: 10000, tax: 0, sub_cents: 50000 },
      { item_id: 6205, sale_type: 'Free', quantity: 1, unit_cents: 0, tax: 0, sub_cents: 0 },
    ],
  },
  {
    sale_id: 6641,
    institute_id: SCHOOL_INSTITUTE_ID,
    reference_number: 'SCH-SAL-2',
    user_name: 'Meera Iyer',
    role_name: 'Teacher',
    sale_date: '2026-11-13',
    bill_image_url: null,
    total_cents: 0,
    paid_cents: 0,
    user_phone: '',
    user_email: null,
    payment_status: 'Pending',
    lines: [],
  },
];

/** One payment for each seeded record something is paid on (a receipt for every other), the school's two each. */
function paymentsSeed(): SeedPayment[] {
  const payments: SeedPayment[] = [];
  const add = (payment: Omit<SeedPayment, 'payment_id'>) =>
    payments.push({ payment_id: 6701 + payments.length, ...payment });
  for (const [kind, rows] of [
    ['purchase', purchasesSeed().map((row) => ({ id: row.purchase_id, row }))],
    ['sale', salesSeed().map((row) => ({ id: row.sale_id, row }))],
  ] as const) {
    for (const { id, row } of rows) {
      if (row.paid_cents === 0) continue;
      add({
        kind,
        record_id: id,
        institute_id: row.institute_id,
        user_id: 1001,
        paid_cents: row.paid_cents,
        payment_date: '2026-12-01',
        reference_no: id % 2 === 0 ? '' : `PAY-${id}`,
        payment_method: 'Cash',
        bill_image_url: id % 2 === 0 ? null : `/partners/receipt-${id}.png`,
      });
    }
  }
  for (const [kind, record_id] of [
    ['purchase', 6540],
    ['sale', 6640],
  ] as const) {
    const common = { kind, record_id, institute_id: SCHOOL_INSTITUTE_ID, user_id: 2001 };
    add({
      ...common,
      paid_cents: 25000,
      payment_date: '2026-11-15',
      reference_no: 'CHQ-11',
      payment_method: 'Cheque',
      bill_image_url: `/partners/receipt-${record_id}.png`,
    });
    add({
      ...common,
      paid_cents: 9950,
      payment_date: '2026-11-20T10:30:00',
      reference_no: '',
      payment_method: '',
      bill_image_url: null,
    });
  }
  return payments;
}
