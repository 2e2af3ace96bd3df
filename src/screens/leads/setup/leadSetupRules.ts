// The lead setup's rules, apart from its screens: what each name master tab says and does, the
// order and searches of the lists, and the City/Area groups and popups.
import type { NameMaster, NameMasterRecord } from '../../../core/service/leads';
import type { CityAreaRow, StateAreaGroup } from '../../../types/leads';
import { withTicks } from '../ticks';

/** The setup's headings, in tab order. */
export const SETUP_HEADINGS = ['Source', 'Closing Reason', 'City/Area', 'Referred By'] as const;
/** The tab whose header shows the filter button. */
export const CITY_AREA_TAB = 2;

/** What one name master tab says and does where the three differ. */
export interface NameMasterMember {
  member: NameMaster;
  heading: string;
  /** The text a row shows, searches, prefills and sends. */
  rowText: (record: NameMasterRecord) => string;
  /** Rows sorted by their text; otherwise as the service sent them. */
  sorted: boolean;
  /** The action sheet offers "Delete". */
  deletes: boolean;
  addTitle: string;
  editTitle: string;
  placeholder: string;
  emptyText: string;
  /** The pull indicator shows until the reload answers; otherwise the overlay shows it. */
  pullStays: boolean;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const nameOf = (record: NameMasterRecord) => text((record as { name?: unknown }).name);

export const NAME_MASTER_MEMBERS: Readonly<Record<NameMaster, NameMasterMember>> = {
  source: {
    member: 'source',
    heading: 'Source',
    rowText: nameOf,
    sorted: false,
    deletes: true,
    addTitle: 'Add Source',
    editTitle: 'Edit Source',
    placeholder: 'Name',
    emptyText: 'Please enter source name',
    pullStays: false,
  },
  closingReason: {
    member: 'closingReason',
    heading: 'Closing Reason',
    rowText: (record) => text((record as { closing_desc?: unknown }).closing_desc),
    sorted: true,
    deletes: false,
    addTitle: 'Closing Reason',
    editTitle: 'Edit Closing Reason',
    placeholder: 'Add Reason',
    emptyText: 'Please enter closing reason',
    pullStays: false,
  },
  referrer: {
    member: 'referrer',
    heading: 'Referred By',
    rowText: nameOf,
    sorted: false,
    deletes: true,
    addTitle: 'Add Referrer',
    editTitle: 'Edit Referrer',
    // The referrer's popups say "source" too.
    placeholder: 'Name',
    emptyText: 'Please enter source name',
    pullStays: true,
  },
};

/**
 * A loaded list in display order: by row text in the device's collation where the member sorts
 * (equal texts keep the answer's order), else as sent.
 */
export function displayOrder<T extends NameMasterRecord>(member: NameMasterMember, rows: readonly T[]): T[] {
  const copy = [...rows];
  return member.sorted ? copy.sort((a, b) => member.rowText(a).localeCompare(member.rowText(b))) : copy;
}

/** Whether `whole` holds `part` anywhere, in any case; nothing is trimmed. */
export const holds = (whole: string, part: string) => whole.toUpperCase().includes(part.toUpperCase());

/** The rows whose text holds the search text, in their order; an empty text keeps all. */
export function searchRows<T>(rows: readonly T[], query: string, textOf: (row: T) => string): T[] {
  return rows.filter((row) => holds(textOf(row), query));
}

/** A state group as the list shows it: open or closed. */
export type ShownGroup = StateAreaGroup & { selected: boolean };

const sameState = (a: unknown, b: unknown) => text(a) === text(b);

/**
 * A view's groups, all closed but the one whose state was open before (so the open group stays
 * open across a reload).
 */
export function mergeGroups(previous: readonly ShownGroup[], next: readonly StateAreaGroup[]): ShownGroup[] {
  const open = previous.filter((group) => group.selected).map((group) => group.state_id);
  return next.map((group) => ({ ...group, selected: open.some((id) => sameState(id, group.state_id)) }));
}

/** A tap on a group's title: a closed group opens and closes the rest; an open one closes. */
export function toggleGroup<G extends ShownGroup>(groups: readonly G[], stateId: unknown): G[] {
  return withTicks(groups, (group) => sameState(group.state_id, stateId) && !group.selected);
}

/** The groups whose state name holds the search text; cities and areas are not searched. */
export const searchGroups = <G extends StateAreaGroup>(groups: readonly G[], query: string): G[] =>
  searchRows(groups, query, (group) => text(group.state_name));

/** The rows a group shows: its areas, or one "-----" row that offers no actions. */
export function groupRows(group: StateAreaGroup): (CityAreaRow & { placeholder?: true })[] {
  const rows = group.city_area ?? [];
  return rows.length > 0 ? rows : [{ id: '', city: '-----', area: '-----', placeholder: true }];
}

export const AREA_NAME_MISSING = 'Please enter area name';
export const COUNTRY_MISSING = 'Please select Country';

/** Why Save or Update may not send the area name; none when it may. */
export const areaNameProblem = (name: string): string | undefined =>
  name === '' ? AREA_NAME_MISSING : undefined;

/** Why the filter's "Search" may not send; a state or city not chosen goes as all. */
export const filterProblem = (country: { id?: unknown } | undefined): string | undefined =>
  country === undefined || text(country.id) === '' ? COUNTRY_MISSING : undefined;
