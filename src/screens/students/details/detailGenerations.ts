// What differs between the two looks of a student's details, as data: the tab host, its header and
// tab row, and the rules by which the profile and parent tabs show a record. One component reads
// `GENERATIONS[generation]`; a difference between the looks is a field here, never a second screen.
import type { FontFamilyName } from '../../../ui/theme/fonts';
import type { ImageAssets } from '../../../ui/theme/ImageAssets';
import { colors } from '../../../ui/theme/colors';
import { theme } from '../../../ui/theme/theme';
import type { StudentDetailRecord } from '../../../types/studentDetails';
import type { DetailGeneration, DetailTabKey } from './detailTabs';

/** How a field's value is turned into the text shown. */
export type ValueRule =
  /** The value, or the empty mark. */
  | 'text'
  /** A choice: "-1" (or -1) is none chosen, shown as the empty mark. */
  | 'choice'
  /** Shown as it came; nothing at all when missing. */
  | 'asIs'
  | 'gender'
  | 'dob'
  /** A choice shown after the look's category prefix. */
  | 'category';

/** A present value may stand out; a missing one never does. */
export type ValueTone = 'rollNo' | 'bloodGroup' | 'remark';

export interface ToneStyle {
  color: string;
  bold: boolean;
}

type ProfileIcon = keyof typeof ImageAssets.student_profile;
type ParentIcon = keyof typeof ImageAssets.student_parent;

export interface FieldRow<Icon extends string> {
  label: string;
  field: keyof StudentDetailRecord;
  icon: Icon;
  rule: ValueRule;
  tone?: ValueTone;
  /** Shown to a school only. */
  schoolOnly?: boolean;
}

/** One line of a tab: one or two half-width cells, or one cell whose label takes 30 % of the line. */
export type FieldLine<Icon extends string> =
  | { cells: readonly FieldRow<Icon>[] }
  | { wide: FieldRow<Icon> }
  /** A heading band across the page. */
  | { band: string };

export interface HeaderLook {
  height: number;
  barColor: string;
  /** The title, the arrow and the action. */
  contentColor: string;
  statusBar: 'light-content' | 'dark-content';
  titleFont: FontFamilyName;
  /** Draws a line under the bar. */
  underline: boolean;
}

export interface TabRowLook {
  barColor: string;
  activeColor: string;
  inactiveColor: string;
  font: FontFamilyName;
}

export interface GenerationProfile {
  /**
   * The bar's title: the active tab's label (with the renamings given) or one fixed text.
   */
  title: { kind: 'tab'; renamed: Partial<Record<DetailTabKey, string>> } | { kind: 'fixed'; text: string };
  /**
   * When the shown tabs are decided: once when the host is created (later changes of the rights
   * or the account do not move the tabs), or at each draw.
   */
  tabsDecided: 'atCreation' | 'atEachDraw';
  /** What a tab shows for a missing value. */
  emptyMark: string;
  fonts: { regular: FontFamilyName; bold: FontFamilyName };
  header: HeaderLook;
  tabRow: TabRowLook;
  /** Gender codes and their texts; a code not listed shows `otherGender`. */
  genders: Readonly<Record<string, string>>;
  otherGender: string;
  /** The date of birth as "DD-MM-YYYY" (from "YYYY-MM-DD"), or as the service sent it. */
  dobAsDayFirst: boolean;
  /** Written before the category's text. */
  categoryPrefix: string;
  tones: Partial<Record<ValueTone, ToneStyle>>;
  profileLines: readonly FieldLine<ProfileIcon>[];
  parentLines: readonly FieldLine<ParentIcon>[];
  /** Behind the "Guardian Details" band. */
  bandColor: string;
}

/** Every label reads as the label, a no-break space, a colon and a no-break space. */
const labelled = (label: string) => `${label}\u00a0:\u00a0`;

const field = <Icon extends string>(
  label: string,
  name: keyof StudentDetailRecord,
  icon: Icon,
  rule: ValueRule = 'text',
  more: Partial<FieldRow<Icon>> = {},
): FieldRow<Icon> => ({ label: labelled(label), field: name, icon, rule, ...more });

const ROLL_NO = field<ProfileIcon>('Roll No', 'roll_no', 'rollno', 'asIs', { tone: 'rollNo' });
const BIRTH_PLACE = field<ProfileIcon>('Birth Place', 'birth_place', 'birth_mark');
const RELIGION = field<ProfileIcon>('Religion', 'religion', 'religion');
const AADHAR = field<ProfileIcon>('Aadhar No', 'student_adhar_card', 'identity');
const GROUP = field<ProfileIcon>('Group', 'group', 'group');
const OPTIONAL_SUBJECT = field<ProfileIcon>(
  'Optional Subject',
  'optionalSubjects',
  'optional_subject',
  'text',
  {
    schoolOnly: true,
  },
);
const DOB = field<ProfileIcon>('DOB', 'dob', 'dobCalendar', 'dob');
const GENDER = field<ProfileIcon>('Gender', 'gender', 'gender', 'gender');
const BLOOD_GROUP = field<ProfileIcon>('Blood Group', 'blood_group', 'blood_group', 'choice', {
  tone: 'bloodGroup',
});
const EMAIL = field<ProfileIcon>('Email', 'student_email', 'email');
const STATE = field<ProfileIcon>('State', 'state', 'state');
const COUNTRY = field<ProfileIcon>('Country', 'country', 'country');
const CATEGORY = field<ProfileIcon>('Category', 'category', 'category', 'category');
const REMARK = field<ProfileIcon>('Remark', 'remark', 'SEORatting', 'text', { tone: 'remark' });
const MOTHER_TONGUE = field<ProfileIcon>('Mother Tongue', 'mother_tongue', 'language', 'choice');
const CURRENT_ADDRESS = field<ProfileIcon>('Current Address', 'current_address', 'address');

// The parent's contact label carries a blank and a colon of its own before the usual ending.
const PARENT_LINES: readonly FieldLine<ParentIcon>[] = [
  { cells: [field<ParentIcon>('Parent Name', 'parent_name', 'parent')] },
  { cells: [{ ...field<ParentIcon>('', 'parent_phone', 'call'), label: 'Parent Contact :\u00a0:\u00a0' }] },
  { cells: [field<ParentIcon>('Parent Email ID', 'parent_email', 'email')] },
  { cells: [field<ParentIcon>('Parent Aadhar No', 'parent_adhar_card', 'identity')] },
  { cells: [field<ParentIcon>('Parent Profession', 'parent_profession', 'profession', 'choice')] },
  { band: 'Guardian Details' },
  { cells: [field<ParentIcon>('Guardian Name', 'guardian_name', 'parent')] },
  { cells: [field<ParentIcon>('Guardian Contact No', 'guardian_phone', 'call')] },
  { cells: [field<ParentIcon>('Guardian Email ID', 'guardian_email', 'email')] },
  { wide: field<ParentIcon>('Residential Address', 'permanent_address', 'address') },
];

const TAB_ROW: TabRowLook = {
  barColor: theme.surface,
  activeColor: colors.MIDNIGHT_BLUE,
  inactiveColor: theme.textMuted,
  font: 'Lato-Bold',
};

export const GENERATIONS: Readonly<Record<DetailGeneration, GenerationProfile>> = {
  first: {
    title: { kind: 'tab', renamed: { attendance: 'Attendence' } },
    tabsDecided: 'atCreation',
    emptyMark: '-----',
    fonts: { regular: 'muli', bold: 'muli-bold' },
    header: {
      height: 45,
      barColor: colors.MIDNIGHT_BLUE,
      contentColor: theme.onPrimary,
      statusBar: 'light-content',
      titleFont: 'muli-bold',
      underline: false,
    },
    tabRow: { ...TAB_ROW, font: 'muli-bold' },
    genders: { M: 'Male' },
    otherGender: 'Female',
    dobAsDayFirst: false,
    categoryPrefix: ' ',
    tones: {
      rollNo: { color: colors.SCIENCE_BLUE, bold: true },
      bloodGroup: { color: colors.TORCH_RED, bold: true },
      remark: { color: colors.MOUNTAIN_MEADOW, bold: true },
    },
    profileLines: [
      { cells: [ROLL_NO, BIRTH_PLACE] },
      { cells: [RELIGION, AADHAR] },
      { cells: [GROUP, OPTIONAL_SUBJECT] },
      { cells: [DOB, GENDER] },
      { cells: [BLOOD_GROUP, EMAIL] },
      { cells: [STATE, COUNTRY] },
      { cells: [CATEGORY, REMARK] },
      { cells: [MOTHER_TONGUE] },
      { wide: CURRENT_ADDRESS },
    ],
    parentLines: PARENT_LINES,
    bandColor: colors.ALABASTER,
  },
  new: {
    title: { kind: 'fixed', text: 'View Details' },
    tabsDecided: 'atEachDraw',
    emptyMark: '-',
    fonts: { regular: 'Lato-Regular', bold: 'Lato-Bold' },
    header: {
      height: 50,
      barColor: theme.surface,
      contentColor: theme.text,
      statusBar: 'dark-content',
      titleFont: 'Lato-Bold',
      underline: true,
    },
    tabRow: TAB_ROW,
    genders: { M: 'Male', F: 'Female', Na: 'NA' },
    otherGender: '',
    dobAsDayFirst: true,
    categoryPrefix: '',
    tones: { bloodGroup: { color: colors.TORCH_RED, bold: true } },
    profileLines: [
      { cells: [ROLL_NO, BIRTH_PLACE] },
      { cells: [RELIGION, AADHAR] },
      { cells: [GROUP, OPTIONAL_SUBJECT] },
      { cells: [GENDER, BLOOD_GROUP] },
      { cells: [DOB] },
      { cells: [EMAIL] },
      { cells: [STATE, COUNTRY] },
      { cells: [CATEGORY, REMARK] },
      { wide: CURRENT_ADDRESS },
    ],
    parentLines: PARENT_LINES,
    bandColor: colors.ALABASTER,
  },
};

/** The bar's title while `tab` is shown. */
export function headerTitle(generation: DetailGeneration, tab: DetailTabKey, label: string): string {
  const { title } = GENERATIONS[generation];
  return title.kind === 'fixed' ? title.text : (title.renamed[tab] ?? label);
}
