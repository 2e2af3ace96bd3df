import type { ImageSourcePropType } from 'react-native';

import { Permissions } from '../../../core/Permissions';
import type { RouteName } from '../../../navigation/routeParams';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import type { ListStudent } from '../../../types/studentList';

/** Where a student list lives: the dashboard's or a batch's tab, or the student stack's screen. */
export type StudentListPlace = 'tab' | 'screen';

export type StudentAction = 'edit' | 'view' | 'callStudent' | 'callParent' | 'delete' | 'cancel';

interface ActionContext {
  permit: (feature: number) => boolean;
  record: ListStudent;
  isSchool: boolean;
  place: StudentListPlace;
}

interface ActionRow {
  action: StudentAction;
  labels: Record<StudentListPlace, string>;
  icon: ImageSourcePropType;
  shown: (context: ActionContext) => boolean;
}

const manages = ({ permit }: ActionContext) => permit(5010) && permit(5012);

const hasParentNumber = ({ record }: ActionContext) =>
  record.parent_contact_number !== undefined &&
  record.parent_contact_number !== null &&
  String(record.parent_contact_number) !== '';

/** The options of a student's action sheet, in order. */
const ACTION_ROWS: readonly ActionRow[] = [
  { action: 'edit', labels: { tab: 'Edit', screen: 'Edit' }, icon: ImageAssets.rbsheet.edit, shown: manages },
  {
    action: 'view',
    labels: { tab: 'View', screen: 'View' },
    icon: ImageAssets.rbsheet.assignment,
    shown: ({ permit }) => permit(5010) && (permit(5011) || permit(5012)),
  },
  {
    action: 'callStudent',
    labels: { tab: 'Call Student', screen: 'Call Student' },
    icon: ImageAssets.rbsheet.call,
    shown: () => true,
  },
  {
    action: 'callParent',
    labels: { tab: 'Call Parent ', screen: 'Call Parent' },
    icon: ImageAssets.rbsheet.call,
    shown: hasParentNumber,
  },
  {
    action: 'delete',
    labels: { tab: 'Delete', screen: 'Delete' },
    icon: ImageAssets.rbsheet.delete,
    // The tab does not archive a school's students; the stack's screen does.
    shown: (context) => manages(context) && (context.place === 'screen' || !context.isSchool),
  },
  {
    action: 'cancel',
    labels: { tab: 'Cancel', screen: 'Cancel' },
    icon: ImageAssets.rbsheet.cancel,
    shown: () => true,
  },
];

export interface ShownAction {
  action: StudentAction;
  label: string;
  icon: ImageSourcePropType;
}

export function studentActions(
  place: StudentListPlace,
  record: ListStudent,
  isSchool: boolean,
  permit: (feature: number) => boolean = (feature) => Permissions.permit([feature]),
): ShownAction[] {
  const context = { place, record, isSchool, permit };
  return ACTION_ROWS.filter((row) => row.shown(context)).map((row) => ({
    action: row.action,
    label: row.labels[place],
    icon: row.icon,
  }));
}

/** Whether a row shows its action button. */
export const showsActions = () => Permissions.permit([5010]) || Permissions.permit([5012]);

/** The routes each place opens. */
export const STUDENT_LIST_ROUTES = {
  tab: { edit: 'Edit Student New', view: 'View Student Details New' },
  screen: { edit: 'Edit Student', view: 'View Student Details' },
} as const satisfies Record<StudentListPlace, { edit: RouteName; view: RouteName }>;

export const DELETE_QUESTIONS: Record<StudentListPlace, string> = {
  tab: "Do you want to delete the selected student? Once you delete student, it can't be recovered.",
  screen: 'Do you want to delete the selected student?',
};
