// Adds a teacher or edits one: contact data, country, dates, rate, switches, photo, standards and
// subjects, documents (stored and queued), the ID-card image, and in edit mode the issued ID card.
import * as React from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { checkPermissions } from '../../core/FileHelpers';
import { countries as loadCountries } from '../../core/service/fees';
import type { Outcome } from '../../core/service/request';
import { saveTeacher, teacherDetails, teacherIdCard, teacherStandards } from '../../core/service/staff';
import { deleteFile, storedFiles } from '../../core/service/studentFiles';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import { documentPicker, type PickedFile } from '../../platform/documentPicker';
import { readBase64 } from '../../platform/fileContent';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import type { CountryRecord } from '../../types/fees';
import type { TeacherRecord } from '../../types/staff';
import type { StudentFileRecord } from '../../types/studentForm';
import { BottomSheet } from '../../ui/BottomSheet';
import { Button } from '../../ui/Button';
import { DateField } from '../../ui/DateField';
import { ErrorComp } from '../../ui/ErrorComp';
import { FormTextField } from '../../ui/FormTextField';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MultiSelectDropDown } from '../../ui/MultiSelectDropDown';
import { theme } from '../../ui/theme/theme';
import { ToastView } from '../../ui/ToastView';
import { WriteLock } from '../../ui/writeLock';
import {
  getNo,
  getStandardSubjectMap,
  getSubjects,
  markAssigned,
  teacherBody,
  teacherFault,
  type AssignedStandard,
  type ChoosableStandard,
  type ChoosableSubject,
  type QueuedDocument,
} from './staffRules';
import { downloadTeacherDocument, saveIdCard } from './teacherFiles';
import { useStaffScreen } from './useStaffScreen';

/**
 * Only goBack is needed from navigation, so a test or another navigator can pass a small object.
 * With mode 'edit' the screen reads just teacher_id from item and fetches the rest anew. Without
 * params it opens as an empty form for a new teacher.
 */
export interface AddFacultiesScreenProps {
  navigation: Pick<AppNavigation, 'goBack'>;
  route: {
    params?: { mode?: 'edit'; item?: Readonly<Record<string, unknown>>; getAllTeachers?: () => void };
  };
}

/**
 * Shared by the photo, ID-card image, document download and ID-card download paths when
 * checkPermissions gives a falsy result.
 */
const NO_PERMISSION = 'Unable to select files. Please allow file read permissions';
/**
 * Starting record for a new teacher: active, no online test sign-in, no ID card, country 1. Edits
 * spread it into a new object, so this constant is not changed and a second visit starts from the
 * same values. In edit mode the fetched teacher replaces it whole rather than being merged over
 * it, which is why the inputs still fall back to '' for missing fields.
 */
const FRESH: TeacherRecord = {
  teacher_id: 0,
  teacher_name: '',
  is_active: 'Y',
  teacher_phone: '',
  teacher_email: '',
  teacher_curr_addr: '',
  teacher_alt_phone: '',
  hasIDCard: 'N',
  country_id: 1,
  dob: '',
  date_of_joining: '',
  allow_test_fold_login: 'N',
};

/**
 * One value for four bottom sheets, so two can't be open together. Null means none is open.
 */
type Picking = 'standards' | 'subjects' | 'country' | 'photo' | null;

/**
 * Turns loosely typed service rows into the shape the pickers use. Ids become numbers so that
 * later === comparisons hold: a standard_id of "12" becomes 12. A missing name becomes '', and a
 * subject_list that isn't an array becomes an empty list. All rows start unchosen; in edit mode
 * markAssigned then works out the marks.
 */
const asStandards = (rows: readonly Record<string, unknown>[]): ChoosableStandard[] =>
  rows.map((row) => ({
    standard_id: Number(row.standard_id),
    standard_name: String(row.standard_name ?? ''),
    subject_list: (Array.isArray(row.subject_list) ? row.subject_list : []).map(
      (subject: { subject_id: unknown; subject_name?: unknown }) => ({
        subject_id: Number(subject.subject_id),
        subject_name: String(subject.subject_name ?? ''),
      }),
    ),
    chosen: false,
  }));

/**
 * The teacher lives in record, while standards, subjects and files have states of their own and
 * are joined only in save. load fills them, the fields change them through set, and Save stays
 * disabled until a load has completed. Both modes share the same form; edit adds the teacher
 * request, the stored documents and the ID-card download.
 */
export function AddFacultiesScreen({ navigation, route }: AddFacultiesScreenProps) {
  const params = route.params ?? {};
  const edit = params.mode === 'edit';
  const teacherId = params.item?.teacher_id;
  const { lifetime, toastRef, say, sayFault } = useStaffScreen();
  // The count is never read; raising it just forces a render. React keeps the dispatch function
  // the same between renders, so the memo below can leave it out of its dependencies.
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  // Kept for the life of the screen, since deleting, card download and saving must share one lock.
  // A lock built anew on each render would know nothing of a write already running. It gets redraw
  // because writes.locked is a plain property read during render, which React doesn't watch.
  const writes = React.useMemo(() => new WriteLock(redraw), []);
  const [record, setRecord] = React.useState<TeacherRecord>(FRESH);
  const [standards, setStandards] = React.useState<ChoosableStandard[]>([]);
  const [subjects, setSubjects] = React.useState<ChoosableSubject[]>([]);
  const [countryList, setCountryList] = React.useState<CountryRecord[]>([]);
  const [stored, setStored] = React.useState<StudentFileRecord[]>([]);
  const [queued, setQueued] = React.useState<QueuedDocument[]>([]);
  const [title, setTitle] = React.useState('');
  // The chosen file waits here until addDocument reads it and moves it to queued. Choosing another
  // file before that replaces it.
  const [pending, setPending] = React.useState<PickedFile | null>(null);
  // idPicked is the image being previewed and idImage the confirmed one. Only idImage goes into
  // the save, so a preview that was not confirmed is left out.
  const [idPicked, setIdPicked] = React.useState<PickedImage | null>(null);
  const [idImage, setIdImage] = React.useState<PickedImage | null>(null);
  const [picking, setPicking] = React.useState<Picking>(null);
  // Starts true so the overlay covers the empty form from the first render, before the deferred
  // load begins.
  const [loading, setLoading] = React.useState(true);
  // Turns true only when the standards, the countries and, in edit mode, the teacher have arrived.
  // It guards Save, so a half-filled edit form can't be written over the stored teacher.
  const [loaded, setLoaded] = React.useState(false);
  const [failed, setFailed] = React.useState(false);
  const [busy, setBusy] = React.useState(false);
  // Merges into the current state, not into the record this render saw. That matters for patches
  // arriving after an await: a photo picked while the name was changing adds photo and keeps the
  // new name.
  const set = (patch: Partial<TeacherRecord>) => setRecord((current) => ({ ...current, ...patch }));

  // Used by load and again after a deletion. A failure shows a toast and keeps the list already
  // displayed, without setting failed, so the rest of the form stays usable. A null body counts as
  // no documents. The callback must stay stable because load depends on it and the mount effect
  // depends on load.
  const loadDocuments = React.useCallback(
    async (userId: unknown) => {
      const outcome = await storedFiles(userId as never, lifetime, { headers: 'mirvUserCredential' });
      if (outcome.kind === 'ok') setStored(outcome.body ?? []);
      else sayFault(outcome);
    },
    [lifetime, sayFault],
  );

  // Also serves as the retry action of the error page. Both flags are reset first, so that page
  // gives way to the form under the overlay while the new attempt runs.
  const load = React.useCallback(async () => {
    setLoading(true);
    setFailed(false);
    // Marks the whole load as failed and shows the reason. The type shuts out 'ok' outcomes, so
    // callers have to check kind before calling it.
    const fault = (outcome: Exclude<Outcome, { kind: 'ok' }>) => {
      setFailed(true);
      sayFault(outcome);
    };
    // The two lists don't depend on each other, so they are requested together. The teacher
    // request comes later, because its assignments are marked on the standards list.
    const [standardsOutcome, countriesOutcome] = await Promise.all([
      teacherStandards(lifetime),
      loadCountries({ lifetime }),
    ]);
    // The user may have left during the wait; nothing further is requested or stored then.
    if (!lifetime.mounted) return;
    // A countries failure doesn't stop the load. The rest is still fetched, but loaded stays false
    // and the error page appears once loading ends.
    if (countriesOutcome.kind === 'ok') setCountryList(countriesOutcome.body);
    else fault(countriesOutcome);
    // Without standards there is nothing to mark or choose from, so the load ends here. Loading
    // has to be cleared by hand on this early return, or the overlay would cover the screen for
    // good and the error page would not show.
    if (standardsOutcome.kind !== 'ok') {
      fault(standardsOutcome);
      setLoading(false);
      return;
    }
    const list = asStandards(standardsOutcome.body.result as Record<string, unknown>[]);
    // Adding needs no teacher request: the record keeps its starting values and the subject list
    // stays empty until a standard is chosen.
    if (!edit) {
      setStandards(list);
      setLoading(false);
      setLoaded(countriesOutcome.kind === 'ok');
      return;
    }
    const details = await teacherDetails(teacherId, lifetime);
    if (!lifetime.mounted) return;
    if (details.kind !== 'ok') {
      fault(details);
      setLoading(false);
      return;
    }
    const teacher = details.body;
    // A teacher without assignments may come with no array here; an empty list then stands in for
    // it.
    const assigned = Array.isArray(teacher.assigned_standard_subject_list)
      ? (teacher.assigned_standard_subject_list as AssignedStandard[])
      : [];
    // Standards and subjects come out of one call and are stored together, so the chips of both
    // fields start from the same assignments.
    const marked = markAssigned(list, assigned);
    setStandards(marked.standards);
    setSubjects(marked.subjects);
    // Replaces the record with the fetched teacher, passing both phone numbers through getNo
    // before they reach the inputs. All other properties are carried along, including user_id,
    // which the document calls need later.
    setRecord({
      ...teacher,
      teacher_phone: getNo(teacher.teacher_phone),
      teacher_alt_phone: getNo(teacher.teacher_alt_phone),
    });
    // Documents are looked up by user_id, not teacher_id. The value comes from teacher because
    // record in this closure is still the one from before setRecord. Awaiting it keeps the overlay
    // up until the list is settled.
    await loadDocuments(teacher.user_id);
    setLoading(false);
    // A failed document list doesn't count here, so the teacher can still be saved without it.
    setLoaded(countriesOutcome.kind === 'ok');
  }, [edit, teacherId, lifetime, sayFault, loadDocuments]);

  // Runs again whenever load changes identity. In edit mode that would replace the record and lose
  // what was typed, so the dependencies of load must stay stable between renders.
  React.useEffect(() => {
    lifetime.later(() => void load(), 0);
  }, [lifetime, load]);

  // The record may hold the id as text, so it is converted before the strict comparison; a missing
  // id falls back to 1. The result is undefined until the list arrives, and the labels then read
  // "Select" and "Phone ()".
  const country = countryList.find((entry) => entry.id === Number(record.country_id ?? 1));

  // Only ever marks: tapping a standard that is already chosen leaves it chosen, and unmarking
  // goes through its chip and dropStandard.
  const chooseStandard = (standard: ChoosableStandard) => {
    const next = standards.map((entry) =>
      entry.standard_id === standard.standard_id ? { ...entry, chosen: true } : entry,
    );
    setStandards(next);
    // Gets next because the standards variable in this closure doesn't change when setStandards is
    // called. With the old list, the subjects would lag one choice behind.
    setSubjects(getSubjects(next, subjects));
  };
  // Takes just the id, since that is all a chip hands back. The subjects are worked out again from
  // the new list, as in chooseStandard, so both lists move together.
  const dropStandard = (standardId: number) => {
    const next = standards.map((entry) =>
      entry.standard_id === standardId ? { ...entry, chosen: false } : entry,
    );
    setStandards(next);
    setSubjects(getSubjects(next, subjects));
  };
  // Matches on both ids because a subject can belong to several standards. With subject 7 under
  // standards 1 and 2, removing the chip "1-7" leaves "2-7" chosen.
  const markSubject = (subject: ChoosableSubject, chosen: boolean) =>
    setSubjects((current) =>
      current.map((entry) =>
        entry.subject_id === subject.subject_id && entry.standard_id === subject.standard_id
          ? { ...entry, chosen }
          : entry,
      ),
    );

  // Closes the sheet first, so it isn't in the way of the camera or library. If no image comes
  // back, the current photo stays.
  const pickPhoto = async (camera: boolean) => {
    setPicking(null);
    if (!(await checkPermissions())) return say(NO_PERMISSION);
    const options = { maxWidth: 400, maxHeight: 400, quality: 1, allowsEditing: true };
    const image = camera ? await imagePicker.takePhoto(options) : await imagePicker.pickFromLibrary(options);
    // Keeps only the base64 text, which the preview wraps in a data URI and save sends as part of
    // the record.
    if (image) set({ photo: image.base64 });
  };

  // Fills the preview only. The image counts once Confirm copies it to idImage; Cancel sets the
  // preview back to the last confirmed image, or to null if there is none.
  const pickIdCard = async () => {
    if (!(await checkPermissions())) return say(NO_PERMISSION);
    const image = await imagePicker.pickFromLibrary({
      maxWidth: 1200,
      maxHeight: 1200,
      quality: 1,
      allowsEditing: true,
    });
    if (image) setIdPicked(image);
  };

  // Just remembers the file; its content is read in addDocument. When no file comes back, an
  // earlier choice is kept.
  const pickDocument = async () => {
    const file = await documentPicker.pickDocument();
    if (file) setPending(file);
  };

  // Nothing is uploaded here: the document joins the queue and travels with the next save. The
  // title is checked before the file, so with both missing only the title message appears. A title
  // of spaces passes, as the check is for an exactly empty string.
  const addDocument = async () => {
    if (title === '') return say('Please enter document title.');
    if (!pending) return say('Please select a file for upload.');
    setBusy(true);
    try {
      // Read now rather than at save time, so an unreadable file is reported while its title and
      // name are still on screen.
      const encodedFile = await readBase64(pending.uri);
      setQueued((current) => [...current, { encodedFile, fileName: pending.name, title }]);
      // Cleared only after the read has succeeded; a failed read keeps title and file for another
      // try.
      setTitle('');
      setPending(null);
      say('Document added. It will be uploaded when you save.', false);
    } catch (error) {
      console.log('Document read failed', (error as Error).message);
      say('Unable to read the selected file.');
    } finally {
      // Runs after success and failure alike. While busy stays true, the overlay is up and Save is
      // disabled.
      setBusy(false);
    }
  };

  // Permission is asked before busy is set, so a refusal can return without having to clear it.
  const download = async (doc: StudentFileRecord) => {
    if (!(await checkPermissions())) return say(NO_PERMISSION);
    setBusy(true);
    const saved = await downloadTeacherDocument(doc);
    setBusy(false);
    // The second argument is true for a failure; success messages across this screen pass false.
    say(
      saved
        ? 'File downloaded successfully!'
        : 'Something went wrong at the time of file download. Please try after some time!',
      !saved,
    );
  };

  // Sends nothing by itself: the request starts only from the Delete button of the dialog, and
  // Cancel has no handler.
  const removeDocument = (doc: StudentFileRecord) =>
    dialog.alert(
      'Delete document',
      'Are you sure, you want to delete this document?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          // Goes through the same lock as save. The callback returns false when the service
          // refuses and true once the document is gone.
          onPress: () =>
            void writes.run(async () => {
              // The student file service is used for teachers too, so the teacher's user_id goes
              // in as studentId.
              const outcome = await deleteFile({ studentId: record.user_id as never, id: doc.id }, lifetime, {
                headers: 'mirvUserCredential',
                success: 'http200Body',
              });
              if (outcome.kind !== 'ok') {
                sayFault(outcome);
                return false;
              }
              say('Document deleted successfully!', false);
              // Fetches the list again instead of dropping the row locally, so the screen shows
              // what the server holds. The deletion has already succeeded by now, so a failed
              // reload doesn't change the result.
              await loadDocuments(record.user_id);
              return true;
            }, true),
        },
      ],
      { cancelable: true },
    );

  // Fetches the card first and asks for file permission only when there is something to write. The
  // result is true only if the file was really saved.
  const downloadCard = () =>
    void writes.run(async () => {
      const outcome = await teacherIdCard(teacherId, lifetime);
      if (outcome.kind !== 'ok') {
        sayFault(outcome);
        return false;
      }
      if (!(await checkPermissions())) {
        say(NO_PERMISSION);
        return false;
      }
      const saved = await saveIdCard(outcome.body);
      say(
        saved
          ? 'ID Card downloaded successfully!'
          : 'Something went wrong at the time of ID Card download. Please try after some time!',
        !saved,
      );
      return saved;
    }, true);

  // Checks, gathers, sends, then leaves the screen. After a failure the form stays as it was,
  // queued documents included, so Save can be pressed again.
  const save = () =>
    void writes.run(async () => {
      // The check comes before any request, so a faulty record costs no network call, and the user
      // sees the one message returned.
      const fault = teacherFault(record);
      if (fault) {
        say(fault);
        return false;
      }
      const map = getStandardSubjectMap(standards, subjects);
      // Null when no image was confirmed. The file name is preferred, and the uri steps in when
      // the name is missing or empty.
      const id = idImage ? { base64: idImage.base64, uri: idImage.name || idImage.uri } : null;
      // A function rather than a finished object, because the institute id is not known here and
      // is handed in by saveTeacher's side of the call.
      const body = (instituteId: string) =>
        teacherBody({ record, edit, instituteId, map, idImage: id, documents: queued });
      // An undefined id stands for a new teacher, a given one for an update.
      const outcome = await saveTeacher(edit ? teacherId : undefined, body, lifetime);
      if (outcome.kind !== 'ok') {
        sayFault(outcome);
        return false;
      }
      say(edit ? 'Teacher details updated successfully!' : 'Teacher added successfully!', false);
      // Two seconds leave time to read the toast, which belongs to this screen and would vanish
      // with it. The caller's list is refreshed just before going back.
      lifetime.later(() => {
        params.getAllTeachers?.();
        navigation.goBack();
      }, 2000);
      return true;
    });

  const chosenStandards = standards.filter((entry) => entry.chosen);
  const chosenSubjects = subjects.filter((entry) => entry.chosen);
  // Covers three cases: a write under way, a file being read or downloaded, and data not fully
  // loaded.
  const saveLocked = writes.locked || busy || !loaded;

  // Waiting for loading to end avoids showing the error page while other requests still run. It
  // has its own ToastView on the shared ref, so fault messages stay visible here as well.
  if (failed && !loading)
    return (
      <View style={styles.screen}>
        <ErrorComp onClick={() => void load()} />
        <Button disabled onClick={() => undefined} styles={styles.save}>
          Save
        </Button>
        <ToastView ref={toastRef} />
      </View>
    );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.photo}
          onPress={() => setPicking('photo')}
          testID="teacher-photo"
        >
          {record.photo ? (
            <Image source={{ uri: `data:image/png;base64,${record.photo}` }} style={styles.photoImage} />
          ) : (
            <Icon name="plus" size={32} color={theme.textMuted} />
          )}
          <Text style={styles.hint}>Photo</Text>
        </TouchableOpacity>
        <Field label="Name">
          <FormTextField
            value={record.teacher_name ?? ''}
            onChange={(v) => set({ teacher_name: v })}
            placeholder="Name"
            testID="teacher-name"
          />
        </Field>
        <Field label="Country">
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setPicking('country')}
            style={styles.select}
          >
            <Text>{country?.country_name ?? 'Select'}</Text>
          </TouchableOpacity>
        </Field>
        <Field label={`Phone (${country?.country_calling_code ?? ''})`}>
          <FormTextField
            value={record.teacher_phone ?? ''}
            onChange={(v) => set({ teacher_phone: v })}
            placeholder="Phone"
            testID="teacher-phone"
            keyboardType="phone-pad"
          />
        </Field>
        <Field label={`Alternate phone (${country?.country_calling_code ?? ''})`}>
          <FormTextField
            value={record.teacher_alt_phone ?? ''}
            onChange={(v) => set({ teacher_alt_phone: v })}
            placeholder="Alternate phone"
            testID="teacher-alternate-phone"
            keyboardType="phone-pad"
          />
        </Field>
        <Field label="E-mail">
          <FormTextField
            value={record.teacher_email ?? ''}
            onChange={(v) => set({ teacher_email: v })}
            placeholder="E-mail"
            testID="teacher-e-mail"
          />
        </Field>
        <Field label="Current address">
          <FormTextField
            value={record.teacher_curr_addr ?? ''}
            onChange={(v) => set({ teacher_curr_addr: v })}
            placeholder="Current address"
            testID="teacher-current-address"
          />
        </Field>
        <Field label="Date of birth">
          <DateField
            label="Date of birth"
            value={record.dob ?? ''}
            onConfirm={(dob) => set({ dob })}
            placeholder="Date of birth"
          />
        </Field>
        <Field label="Date of joining">
          <DateField
            label="Date of joining"
            value={record.date_of_joining ?? ''}
            onConfirm={(date_of_joining) => set({ date_of_joining })}
            placeholder="Date of joining"
          />
        </Field>
        <Field label="Hourly rate">
          <FormTextField
            value={
              record.hour_rate === undefined || record.hour_rate === null ? '' : String(record.hour_rate)
            }
            onChange={(v) => set({ hour_rate: v === '' ? undefined : Number(v) || 0 })}
            placeholder="Hourly rate"
            testID="teacher-hourly-rate"
            keyboardType="numeric"
          />
        </Field>
        <View style={styles.switchRow}>
          <Text>Active</Text>
          <Switch
            accessibilityLabel="Active"
            value={record.is_active !== 'N'}
            onValueChange={(on) => set({ is_active: on ? 'Y' : 'N' })}
          />
        </View>
        <View style={styles.switchRow}>
          <Text>Online test sign-in</Text>
          <Switch
            accessibilityLabel="Online test sign-in"
            value={record.allow_test_fold_login === 'Y'}
            onValueChange={(on) => set({ allow_test_fold_login: on ? 'Y' : 'N' })}
          />
        </View>
        <Field label="Standards">
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setPicking('standards')}
            style={styles.select}
          >
            <Text>Select standards</Text>
          </TouchableOpacity>
          <Chips
            items={chosenStandards.map((entry) => ({ key: entry.standard_id, label: entry.standard_name }))}
            onRemove={(key) => dropStandard(Number(key))}
          />
        </Field>
        <Field label="Subjects">
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setPicking('subjects')}
            style={styles.select}
          >
            <Text>Select subjects</Text>
          </TouchableOpacity>
          <Chips
            items={chosenSubjects.map((entry) => ({
              key: `${entry.standard_id}-${entry.subject_id}`,
              label: entry.subject_name,
            }))}
            onRemove={(key) => {
              // Chips return only their key, such as "3-7" for standard 3 and subject 7, so the
              // subject is found again by building the same key.
              const subject = chosenSubjects.find(
                (entry) => `${entry.standard_id}-${entry.subject_id}` === key,
              );
              if (subject) markSubject(subject, false);
            }}
          />
        </Field>
        <Field label="Documents">
          {stored.map((doc) => (
            <View key={String(doc.id)} style={styles.docRow}>
              <Text style={styles.docTitle}>{doc.title}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Download ${doc.title}`}
                onPress={() => void download(doc)}
              >
                <Icon name="download" size={22} color={theme.primary} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Delete ${doc.title}`}
                onPress={() => removeDocument(doc)}
              >
                <Icon name="trash" size={22} color={theme.danger} />
              </TouchableOpacity>
            </View>
          ))}
          {queued.map((doc, index) => (
            <Text key={`${doc.title}-${index}`} style={styles.docTitle}>
              {doc.title} ({doc.fileName})
            </Text>
          ))}
          <FormTextField
            value={title}
            onChange={setTitle}
            placeholder="Document title"
            testID="teacher-document-title"
          />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void pickDocument()}
            style={styles.select}
          >
            <Text>{pending ? pending.name : 'Choose file'}</Text>
          </TouchableOpacity>
          <Button disabled={busy} onClick={() => void addDocument()} styles={styles.small}>
            Add document
          </Button>
        </Field>
        <Field label="ID card">
          {idPicked && idPicked !== idImage ? (
            <View>
              <Image source={{ uri: idPicked.uri }} style={styles.idImage} />
              <View style={styles.switchRow}>
                <Button onClick={() => setIdImage(idPicked)} styles={styles.small}>
                  Confirm
                </Button>
                <Button onClick={() => setIdPicked(idImage)} styles={styles.small}>
                  Cancel
                </Button>
              </View>
            </View>
          ) : idImage ? (
            <Image source={{ uri: idImage.uri }} style={styles.idImage} />
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void pickIdCard()}
            style={styles.select}
          >
            <Text>Choose ID card image</Text>
          </TouchableOpacity>
          {edit && record.hasIDCard === 'Y' ? (
            <Button disabled={writes.locked} onClick={downloadCard} styles={styles.small}>
              Download ID Card
            </Button>
          ) : null}
        </Field>
        <Button disabled={saveLocked} onClick={save} styles={styles.save}>
          Save
        </Button>
      </ScrollView>
      <BottomSheet visible={picking === 'standards'} onClose={() => setPicking(null)} height={360}>
        <MultiSelectDropDown
          heading="Select Standard"
          data={standards}
          label="standard_name"
          selectedSubjectFlag={standards.map((entry) => !!entry.chosen)}
          onClick={chooseStandard}
          onClickClose={() => setPicking(null)}
        />
      </BottomSheet>
      <BottomSheet visible={picking === 'subjects'} onClose={() => setPicking(null)} height={360}>
        <MultiSelectDropDown
          heading="Select Subject"
          data={subjects}
          selectedSubjectFlag={subjects.map((entry) => !!entry.chosen)}
          onClick={(subject) => markSubject(subject, true)}
          onClickClose={() => setPicking(null)}
        />
      </BottomSheet>
      <BottomSheet visible={picking === 'country'} onClose={() => setPicking(null)} height={300}>
        <ScrollView>
          {countryList.map((entry) => (
            <TouchableOpacity
              accessibilityRole="button"
              key={String(entry.id)}
              style={styles.option}
              onPress={() => {
                // Id and calling code are set in one patch, so the record can't pair a new country
                // with the old code.
                set({ country_id: entry.id, country_calling_code: entry.country_calling_code });
                setPicking(null);
              }}
            >
              <Text>{entry.country_name}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </BottomSheet>
      <BottomSheet visible={picking === 'photo'} onClose={() => setPicking(null)} height={160}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.option}
          onPress={() => void pickPhoto(true)}
        >
          <Text>Take photo</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.option}
          onPress={() => void pickPhoto(false)}
        >
          <Text>Choose from library</Text>
        </TouchableOpacity>
      </BottomSheet>
      <LoadingOverlay loading={loading || busy} />
      <ToastView ref={toastRef} />
    </View>
  );
}

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Hands back the key exactly as given, number or string, so callers convert it themselves:
 * standards use Number(key), subjects compare text. The keys must be unique within one list
 * because React uses them too.
 */
function Chips({
  items,
  onRemove,
}: {
  items: readonly { key: string | number; label: string }[];
  onRemove: (key: string | number) => void;
}) {
  return (
    <View style={styles.chips}>
      {items.map((item) => (
        <TouchableOpacity
          accessibilityRole="button"
          key={String(item.key)}
          style={styles.chip}
          accessibilityLabel={`Remove ${item.label}`}
          onPress={() => onRemove(item.key)}
        >
          <Text style={styles.chipText}>{item.label}</Text>
          <Icon name="close" size={14} color={theme.onPrimary} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * docTitle takes the free width of its row, which pushes the download and delete icons to the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { padding: 16, paddingBottom: 48 },
  photo: { alignSelf: 'center', alignItems: 'center', marginBottom: 12 },
  photoImage: { width: 80, height: 80, borderRadius: 40 },
  hint: { color: theme.textMuted, fontSize: 12 },
  field: { marginBottom: 12 },
  label: { color: theme.textHeading, marginBottom: 4 },
  select: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 6,
    padding: 10,
    marginVertical: 4,
  },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.primary,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
  },
  chipText: { color: theme.onPrimary, marginRight: 4 },
  docRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  docTitle: { flex: 1 },
  idImage: { width: 160, height: 100, resizeMode: 'contain' },
  option: { padding: 14 },
  small: { marginVertical: 6 },
  save: { marginTop: 16 },
});
