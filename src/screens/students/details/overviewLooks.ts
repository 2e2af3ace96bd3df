// The student overview of either look: what differs between them is a row of the look table, and
// the tiles and download entries are tables that one screen reads. A tile opens the tab host at
// its tab's position, asked of the same function the host asks, so the two never disagree.
import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '../../../navigation/routeParams';
import { colors } from '../../../ui/theme/colors';
import type { FontFamilyName } from '../../../ui/theme/fonts';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { radius } from '../../../ui/theme/theme';
import { tabPosition, type DetailGeneration, type DetailTabKey, type TabContext } from './detailTabs';

export interface OverviewLook {
  /** The tab host a tile opens. */
  tabsRoute: Extract<RouteName, 'Student Tabs' | 'Student Tabs New'>;
  /** The bar the screen draws itself; none where the stack's header names the route. */
  ownHeaderTitle: string | null;
  /** The New look reads the free-account flag; the first look shows every paid tab to anyone. */
  readsFreeUser: boolean;
  font: FontFamilyName;
  boldFont: FontFamilyName;
  /** The caption of the tile pressed last. */
  highlight: string;
  /** What a card field shows when the student has no value. */
  emptyMark: string;
  gridRadius: number;
  /** A thin border around the tile grid; none draws a shadow instead. */
  gridBorder: string | null;
}

export const OVERVIEW_LOOKS: Readonly<Record<DetailGeneration, OverviewLook>> = {
  first: {
    tabsRoute: 'Student Tabs',
    ownHeaderTitle: null,
    readsFreeUser: false,
    font: 'muli',
    boldFont: 'muli-bold',
    highlight: colors.DODGERBLUE1,
    emptyMark: '-----',
    gridRadius: 15,
    gridBorder: null,
  },
  new: {
    tabsRoute: 'Student Tabs New',
    ownHeaderTitle: 'Student Details',
    readsFreeUser: true,
    font: 'Lato-Regular',
    boldFont: 'Lato-Bold',
    highlight: colors.CORNFLOWER_BLUE_DEEP,
    emptyMark: '-',
    gridRadius: radius.m,
    gridBorder: colors.GEYSER_E3E7EB,
  },
};

export type TileId =
  | 'profile'
  | 'address'
  | 'parent'
  | 'guardian'
  | 'documents'
  | 'fees'
  | 'payments'
  | 'exams'
  | 'attendance'
  | 'inventory'
  | 'ptm'
  | 'timetable';

interface TileRow {
  id: TileId;
  caption: string;
  icon: ImageSourcePropType;
  tab: DetailTabKey;
}

/** Twelve tiles, three to a row; some tabs hold two subjects and have a tile for each. */
export const OVERVIEW_TILES: readonly TileRow[] = [
  { id: 'profile', caption: 'Profile', icon: ImageAssets.new_icons.student, tab: 'profile' },
  { id: 'address', caption: 'Address', icon: ImageAssets.student_profile.address, tab: 'profile' },
  { id: 'parent', caption: 'Parent', icon: ImageAssets.student_parent.parent, tab: 'parent' },
  { id: 'guardian', caption: 'Guardian', icon: ImageAssets.student_parent.identity, tab: 'parent' },
  { id: 'documents', caption: 'Documents', icon: ImageAssets.new_icons.file_manager, tab: 'files' },
  { id: 'fees', caption: 'Fees', icon: ImageAssets.new_icons.fee, tab: 'fees' },
  { id: 'payments', caption: 'Payments', icon: ImageAssets.fees.history, tab: 'fees' },
  { id: 'exams', caption: 'Exams', icon: ImageAssets.new_icons.exam, tab: 'exams' },
  { id: 'attendance', caption: 'Attendance', icon: ImageAssets.new_icons.attendance, tab: 'attendance' },
  { id: 'inventory', caption: 'Inventory', icon: ImageAssets.new_icons.items, tab: 'inventory' },
  { id: 'ptm', caption: 'PTM', icon: ImageAssets.more.communicate, tab: 'ptm' },
  { id: 'timetable', caption: 'Time Table', icon: ImageAssets.new_icons.schedule, tab: 'timetable' },
];

export interface ShownTile {
  id: TileId;
  caption: string;
  icon: ImageSourcePropType;
  /** The position the tab host opens at. */
  activeTab: number;
}

/** The tiles this user sees, in order: a tile whose tab the host does not show is left out. */
export function overviewTiles(generation: DetailGeneration, context: TabContext): ShownTile[] {
  return OVERVIEW_TILES.flatMap(({ id, caption, icon, tab }) => {
    const activeTab = tabPosition(generation, tab, context);
    return activeTab < 0 ? [] : [{ id, caption, icon, activeTab }];
  });
}

export type DocumentKind = 'idCard' | 'reportCard' | 'feeInstallments';

interface DownloadEntry {
  kind: DocumentKind;
  caption: string;
  icon: ImageSourcePropType;
  /** The fee document follows the fees tab: both fee rights. */
  needsFeeRights: boolean;
}

export const DOWNLOAD_ENTRIES: readonly DownloadEntry[] = [
  { kind: 'idCard', caption: 'ID Card', icon: ImageAssets.courses.teacher_icard, needsFeeRights: false },
  { kind: 'reportCard', caption: 'Report Card', icon: ImageAssets.new_icons.reports, needsFeeRights: false },
  {
    kind: 'feeInstallments',
    caption: 'Fee Installments',
    icon: ImageAssets.new_icons.fee_structure,
    needsFeeRights: true,
  },
];

export const downloadEntries = (feeRights: boolean) =>
  DOWNLOAD_ENTRIES.filter((entry) => feeRights || !entry.needsFeeRights);

/** The course chips: the list row's batches, as the lists give them, one chip each. */
export function courseChips(batchesAssigned: unknown): string[] {
  if (typeof batchesAssigned !== 'string') return [];
  return batchesAssigned
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

/** A card value, or the look's mark when the student has none. */
export function cardValue(value: unknown, emptyMark: string): string {
  if (value === undefined || value === null) return emptyMark;
  const text = String(value).trim();
  return text === '' || text === '-1' ? emptyMark : text;
}
