// A screen that changed records tells the screens showing them, which load their list again: a
// route carries data only, never its caller's reload.

/** The records whose change other screens wait for. */
export type ChangedRecords =
  | 'classSchedule'
  | 'timetable'
  | 'feeStructures'
  | 'feeStudents'
  // The exam schedules, coaching and school.
  | 'examSchedule'
  // A student's fee account: installments, payments, cheques, discounts.
  | 'feeAccount'
  // The live classes, listed by kind.
  | 'liveClasses'
  // The institute's Zoom host accounts.
  | 'zoomHosts'
  // The signed-in user's own leave applications.
  | 'leaveApplications'
  // An enquiry added: the enquiry list shows the follow-ups due today when it is next in front.
  | 'enquiryAdded'
  // The monthly salary templates, saved by their form.
  | 'salaryTemplates'
  // The website's slides, static pages, testimonials, FAQ categories and FAQs: the list under the
  // form that saved loads its records again.
  | 'websiteRecords'
  // The asset register's records, each list by its own name.
  | 'assets'
  | 'assetCategories'
  | 'assetAssignments'
  | 'assetLocations'
  | 'assetSuppliers'
  | 'assetPurchases'
  // The online assignments: a form saved one, the lists load again.
  | 'assignments'
  // The inventory's item categories and items, each list by its own name.
  | 'inventoryCategories'
  | 'inventoryItems'
  // The inventory's suppliers, purchases and sales: a form saved one, its list reloads what it has seen.
  | 'inventorySuppliers'
  | 'inventoryPurchases'
  | 'inventorySales';

const listeners = new Map<ChangedRecords, Set<() => void>>();

/** Runs `reload` after each change of the records until the returned stop is called. */
export function onChanged(records: ChangedRecords, reload: () => void): () => void {
  const set = listeners.get(records) ?? new Set();
  listeners.set(records, set);
  set.add(reload);
  return () => set.delete(reload);
}

/** Tells every screen showing the records that they have changed. */
export function announceChanged(records: ChangedRecords): void {
  [...(listeners.get(records) ?? [])].forEach((reload) => reload());
}
