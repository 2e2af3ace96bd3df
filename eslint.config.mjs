import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

import { kitPlugin } from './scripts/lint/kitRules.mjs';

/**
 * The layers of src/: what a folder's code imports nothing from. Tests of a folder are held to its
 * layer too, unless `tests` is false.
 */
const LAYERS = [
  {
    from: 'src/core',
    never: ['src/ui', 'src/screens'],
    message: 'Core code knows no screen or widget: move what both need into src/core.',
  },
  {
    from: 'src/store',
    never: ['src/ui'],
    message: 'The store knows no widget: move what both need into src/core.',
  },
  {
    from: 'src/screens',
    never: ['src/core/StorageHelpers'],
    tests: false,
    message: 'A screen reads stored values through the request layer (src/core/service).',
  },
];

// Folders are read from here, wherever ESLint is started; their names stay relative, as globs are.
const ROOT = path.dirname(fileURLToPath(import.meta.url));
const SCREENS = 'src/screens';
const FEATURES = fs
  .readdirSync(path.join(ROOT, SCREENS), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Import texts that lead from a file in `dir` into one of `targets` (folders or modules under src/). */
function leadingInto(dir, targets) {
  const relative = targets.map((target) => {
    const route = path.posix.relative(dir, target);
    return escapeRegex(route.startsWith('.') ? route : './' + route);
  });
  const aliased = targets.map((target) => escapeRegex('@/' + target.slice('src/'.length)));
  return `^(${[...relative, ...aliased].join('|')})(/|$)`;
}

/** The folders under src/, each with its files' layer rule (no-restricted-imports takes one list a file). */
function layerBlocks() {
  const blocks = [];
  const walk = (dir) => {
    const entries = fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true });
    const isTests = dir.split('/').includes('__tests__');
    const patterns = LAYERS.filter(
      (layer) =>
        (dir === layer.from || dir.startsWith(layer.from + '/')) && (layer.tests !== false || !isTests),
    ).map((layer) => ({ regex: leadingInto(dir, layer.never), message: layer.message }));
    const feature = dir.startsWith(SCREENS + '/') ? dir.split('/')[2] : undefined;
    const others = FEATURES.filter((name) => name !== feature).map((name) => `${SCREENS}/${name}`);
    if (feature && others.length > 0)
      patterns.push({
        regex: leadingInto(dir, others),
        message:
          'A feature folder imports no other feature folder: shared widgets go to src/ui, shared logic to src/core.',
      });
    if (patterns.length > 0 && entries.some((entry) => entry.isFile() && /\.tsx?$/.test(entry.name)))
      blocks.push({
        files: [`${dir}/*.ts`, `${dir}/*.tsx`],
        rules: { 'no-restricted-imports': ['error', { patterns }] },
      });
    entries.filter((entry) => entry.isDirectory()).forEach((entry) => walk(`${dir}/${entry.name}`));
  };
  walk('src');
  return blocks;
}

/** A hex colour anywhere in a text. */
const HEX_COLOUR = '/(^|[^&\\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\\w])/';
const COLOUR_MESSAGE = 'Name the colour: a meaning of `theme`, else an entry of `colors` (src/ui/theme).';
const COLOUR_RULES = [
  { selector: `Literal[value=${HEX_COLOUR}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: COLOUR_MESSAGE },
];
/** The kit's modal window is the one that hands Back to `onRequestClose` in the browser too. */
const MODAL_RULE = {
  selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Modal']",
  message: 'Use the Modal of src/ui/Modal.tsx: it closes on Back in the browser as on the phone.',
};

/** Screen files that still draw an empty view of their own (one a line, sorted). */
const EMPTY_VIEW_PENDING = [
  'src/screens/assets/AssetAssignmentForm.tsx',
  'src/screens/assets/AssetForm.tsx',
  'src/screens/assets/AssetPurchaseForm.tsx',
  'src/screens/assets/AssetSupplierForm.tsx',
  'src/screens/assets/purchaseForm.ts',
  'src/screens/assignments/AddAssignment.tsx',
  'src/screens/assignments/Assignment.tsx',
  'src/screens/assignments/ShareSolution.tsx',
  'src/screens/assignments/StudentDetails.tsx',
  'src/screens/assignments/ViewSubmission.tsx',
  'src/screens/attendance/AttendanceStudentList.tsx',
  'src/screens/attendance/TimeTableScreen.tsx',
  'src/screens/batchSchedule/ScheduleBatchesScreen.tsx',
  'src/screens/batchSchedule/classParts.tsx',
  'src/screens/batches/AddSubjectModal.tsx',
  'src/screens/batches/CreateNewBatchScreen.tsx',
  'src/screens/batches/SubjectEditList.tsx',
  'src/screens/batches/ViewExistingBatchesScreen.tsx',
  'src/screens/chat/AllChat.tsx',
  'src/screens/chat/AllChatUsers.tsx',
  'src/screens/classes/ClassEntryForm.tsx',
  'src/screens/classes/SchoolClassSchedule.tsx',
  'src/screens/classes/SelectDatesCourseClassSchedule.tsx',
  'src/screens/communicate/PurchaseHistoryScreen.tsx',
  'src/screens/communicate/PushNotificationScreen.tsx',
  'src/screens/communicate/PushRecipientScreen.tsx',
  'src/screens/communicate/RecipientScreen.tsx',
  'src/screens/communicate/SendMessageScreen.tsx',
  'src/screens/communicate/SmsHistorySreen.tsx',
  'src/screens/communicate/SmsStoreScreen.tsx',
  'src/screens/dashboard/NotificationScreen.tsx',
  'src/screens/dashboard/UniversalStore.tsx',
  'src/screens/editors/batch/SubjectPicker.tsx',
  'src/screens/editors/course/AssignStudents.tsx',
  'src/screens/exams/AddExamScreen.tsx',
  'src/screens/exams/CourseAddExam.tsx',
  'src/screens/exams/CourseExamSchedule.tsx',
  'src/screens/exams/SchoolAddExam.tsx',
  'src/screens/exams/SchoolExamSchedule.tsx',
  'src/screens/exams/SubjectMarksEditor.tsx',
  'src/screens/fees/FeeDiscountScreen.tsx',
  'src/screens/fees/FeeStructure.tsx',
  'src/screens/fees/FeeStudentList.tsx',
  'src/screens/fees/FeeTypes.tsx',
  'src/screens/fees/accounts/Cheques.tsx',
  'src/screens/fees/accounts/ChequesModule.tsx',
  'src/screens/fees/accounts/ChequesUpdatePayment.tsx',
  'src/screens/fees/accounts/Discounts.tsx',
  'src/screens/fees/accounts/DueInstallments.tsx',
  'src/screens/fees/accounts/History.tsx',
  'src/screens/fileManager/FileManagerScreen.tsx',
  'src/screens/fileManager/ShareFileScreen.tsx',
  'src/screens/gallery/FeedbackSections.tsx',
  'src/screens/gallery/PickerSections.tsx',
  'src/screens/home/CourseClassSchedule.tsx',
  'src/screens/inventory/AllocationHistory.tsx',
  'src/screens/inventory/AllocationToSubBranch.tsx',
  'src/screens/inventory/ItemForm.tsx',
  'src/screens/inventory/Items.tsx',
  'src/screens/inventory/NoRecords.tsx',
  'src/screens/inventory/PaymentForm.tsx',
  'src/screens/inventory/PurchaseLines.tsx',
  'src/screens/inventory/SaleLines.tsx',
  'src/screens/inventory/SelectSale.tsx',
  'src/screens/leads/Enquiries.tsx',
  'src/screens/leads/campaign/CampaignTab.tsx',
  'src/screens/leads/campaign/campaignRules.ts',
  'src/screens/leads/followUp/CommentHistory.tsx',
  'src/screens/leads/setup/setupParts.tsx',
  'src/screens/leave/AddLeave.tsx',
  'src/screens/leave/Category.tsx',
  'src/screens/leave/LeaveApplications.tsx',
  'src/screens/liveClass/LiveClassHome.tsx',
  'src/screens/marks/MarksListScreen.tsx',
  'src/screens/marks/MarksSheetBase.tsx',
  'src/screens/marks/SchoolStudentList.tsx',
  'src/screens/marks/SchoolUpdateMarks.tsx',
  'src/screens/masters/MasterList.tsx',
  'src/screens/onlineTests/BatchOnlineTestTab.tsx',
  'src/screens/onlineTests/TestfoldAssignStudentsNew.tsx',
  'src/screens/onlineTests/TestfoldManageCriteriaNew.tsx',
  'src/screens/onlineTests/TestfoldResultTestList.tsx',
  'src/screens/onlineTests/TestfoldTestListNew.tsx',
  'src/screens/payroll/EmployeeList.tsx',
  'src/screens/payroll/PaymentHistory.tsx',
  'src/screens/payroll/TemplateList.tsx',
  'src/screens/reports/EnquiryReport.tsx',
  'src/screens/setup/setupLoad.tsx',
  'src/screens/setup/tabs/EcourseMapping.tsx',
  'src/screens/setup/tabs/RoutineTab.tsx',
  'src/screens/setup/tabs/SectionTab.tsx',
  'src/screens/staff/ListView.tsx',
  'src/screens/staff/UpdateAttendance.tsx',
  'src/screens/staff/ViewFacultiesScreen.tsx',
  'src/screens/students/details/tabs/attendanceLooks.ts',
  'src/screens/students/details/tabs/feesLooks.ts',
  'src/screens/students/details/tabs/recordTabLooks.ts',
  'src/screens/students/details/tabs/timeTableLooks.ts',
  'src/screens/students/list/StudentManagementPaidScreen.tsx',
  'src/screens/students/old/BatchPicker.tsx',
  'src/screens/students/old/ExistingStudentList.tsx',
  'src/screens/visitors/ToMeet.tsx',
  'src/screens/visitors/VisitCardParts.tsx',
  'src/screens/visitors/VisitorBlacklist.tsx',
  'src/screens/visitors/VisitorDetails.tsx',
  'src/screens/visitors/VisitorExit.tsx',
  'src/screens/visitors/VisitorHistory.tsx',
  'src/screens/website/FaqForms.tsx',
  'src/screens/website/FaqsAndCategegory.tsx',
  'src/screens/website/ThirdPartyIntegration.tsx',
  'src/screens/website/WebsiteRecordList.tsx',
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'build/', '.expo/', 'coverage/', 'e2e/artifacts/', 'bench/bare/'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    // Browser tests tap and read only what a person could: Playwright's own actions scroll any
    // element into view first and count clipped text as visible, so browser tests go through e2e/user.ts.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(click|dblclick|tap|fill|check|uncheck|setChecked|selectOption|hover|isVisible|scrollIntoViewIfNeeded|innerText|textContent|allInnerTexts|allTextContents|dragTo|press|pressSequentially|type|focus)$/]:not([callee.object.property.name=/^(keyboard|mouse|touchscreen|fonts)$/])",
          message:
            'Act as a person through e2e/user.ts (tap, typeInto, choose, see, readText, isSeen, scrollTo).',
        },
        {
          selector:
            "CallExpression[callee.property.name='waitFor'][callee.object.callee.property.name=/^getBy(Text|Role|Label|Placeholder|AltText|Title)$/]:not(:has(Property[key.name='state']))",
          message: 'A text check is see() of e2e/user.ts; waitFor() is for test ids and absence.',
        },
      ],
    },
  },
  {
    // Colours come from the theme by meaning: a raw hex value outside it is a colour nobody can
    // find again.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/theme/**', 'src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_RULES, MODAL_RULE] },
  },
  {
    files: ['src/ui/Modal.tsx', 'src/platform/**'],
    ignores: ['src/ui/theme/**', 'src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_RULES] },
  },
  {
    // The chat's one-time reads are value listeners that remove themselves: the realtime
    // database's get() waits for a server answer that not every server gives.
    files: ['src/chat/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'firebase/database',
              importNames: ['get'],
              message: 'Read once with onValue(query, callback, { onlyOnce: true }).',
            },
          ],
        },
      ],
    },
  },
  ...layerBlocks(),
  {
    // Every text field shows its placeholder in the theme's grey: the kit's TextField, or a
    // TextInput that names the colour.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/platform/**/double.tsx', 'src/ui/TextField.tsx'],
    plugins: { kit: kitPlugin },
    rules: { 'kit/placeholder-colour': 'error' },
  },
  {
    // A screen's empty view is the kit's, reached by its load phase: no NoData and no empty text in
    // screen files. The files listed still draw their own and are mended one by one.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['src/**/__tests__/**', ...EMPTY_VIEW_PENDING],
    plugins: { kit: kitPlugin },
    rules: { 'kit/no-screen-empty-view': 'error' },
  },
);
