// The institute's teachers, searched as typed, reloaded on every focus, each with edit and delete.
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { deleteTeacher, listTeachers } from '../../core/service/staff';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { TeacherRecord } from '../../types/staff';
import { BackTitleHeader } from '../../ui/BackTitleHeader';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { phaseOf } from '../../ui/LoadState';
import { listPhase } from '../../ui/phasedList';
import { RecycledList } from '../../ui/RecycledList';
import { theme } from '../../ui/theme/theme';
import { ToastView } from '../../ui/ToastView';
import { WriteLock } from '../../ui/writeLock';
import { StaffListItem } from './StaffListItem';
import { searchTeachers } from './staffRules';
import { useStaffScreen } from './useStaffScreen';
import { shapes } from '../../ui/theme/shapes';

/**
 * Loads the institute's teachers and filters them on the device as the user types. Rows are
 * StaffListItem cards in their menu form: edit leaves for the form, and delete comes back here
 * through remove. That runs the deletion under a write lock and then reloads, so the list is
 * always the service's answer and is never patched locally. The list is also reloaded on each
 * focus event, which brings in changes made on the add and edit forms.
 */
export interface ViewFacultiesScreenProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'addListener'>;
}

/**
 * The place is part of the key, so two records with the same or a missing teacher_id still get
 * different keys, such as "undefined-0" and "undefined-4".
 */
const rowKey = (row: TeacherRecord, index: number) => `${String(row.teacher_id)}-${index}`;

export function ViewFacultiesScreen({ navigation }: ViewFacultiesScreenProps) {
  const { lifetime, toastRef, say, sayFault } = useStaffScreen();
  // Gives the lock a way to trigger a render; the overlay reads writes.locked and would otherwise
  // not follow it.
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  const writes = React.useMemo(() => new WriteLock(redraw), []);
  const [loader, setLoader] = React.useState(true);
  const [success, setSuccess] = React.useState(true);
  const [faculties, setFaculties] = React.useState<TeacherRecord[]>([]);
  const [text, setText] = React.useState('');
  const textRef = React.useRef('');

  // A failure is handled in here and not thrown, so callers can await this without their own
  // check. After a failed reload the earlier teachers remain in faculties, while success false
  // switches the list's phase.
  const load = React.useCallback(async () => {
    const outcome = await listTeachers(lifetime);
    setLoader(false);
    if (outcome.kind === 'ok') {
      setSuccess(true);
      setFaculties(outcome.body);
      return;
    }
    setSuccess(false);
    sayFault(outcome);
  }, [lifetime, sayFault]);

  // Loaded on opening and again on every return from the form.
  React.useEffect(() => {
    // Deferred by a zero delay, so the first request starts after the effect has finished and not
    // inside it.
    lifetime.later(() => void load(), 0);
    // What addListener returns is passed on as the effect's cleanup. Without it, each rerun of the
    // effect would add another listener, and one focus would start several loads.
    return navigation.addListener('focus', () => {
      setLoader(true);
      void load();
    });
  }, [navigation, lifetime, load]);

  // Kept stable by useCallback because it reaches every memoised card through renderRow; a new
  // function per render would redraw all visible rows at each keystroke.
  const remove = React.useCallback(
    (teacherId: unknown) =>
      void writes.run(async () => {
        const outcome = await deleteTeacher(teacherId, lifetime);
        if (outcome.kind !== 'ok') {
          // Returns before the reload, so after a refused deletion the teacher is still in the
          // list and can be tried again.
          sayFault(outcome);
          return false;
        }
        say('Teacher deleted successfully!', false);
        setLoader(true);
        // Awaited inside the lock, so no other deletion can start from the old list while the new
        // one is on its way. The result is true even if this reload fails, because the deletion
        // itself has succeeded.
        await load();
        return true;
      }, true),
    [writes, lifetime, say, sayFault, load],
  );

  // Filters the full list each time, so deleting a letter from the search brings teachers back.
  // The memo avoids repeating this on renders that change neither the list nor the text, such as
  // those caused by the lock.
  const shown = React.useMemo(() => searchTeachers(faculties, text), [faculties, text]);
  const renderRow = React.useCallback(
    ({ item, index }: { item: TeacherRecord; index: number }) => (
      <StaffListItem
        el={item}
        i={index}
        navigation={navigation}
        allow_mark_attendance={false}
        delete={remove}
      />
    ),
    [navigation, remove],
  );

  // The loader is set first, which moves the phase from failed to loading while success is still
  // false from the last attempt.
  const retry = () => {
    setLoader(true);
    void load();
  };

  return (
    <View style={styles.screen}>
      <BackTitleHeader
        back
        navigation={navigation}
        title="Teachers"
        hint="Search by Name or Mobile No."
        onChangedText={(typed) => {
          textRef.current = typed;
          setText(typed);
        }}
      />
      <LoadingOverlay loading={loader || writes.locked} />
      <RecycledList
        data={shown}
        keyExtractor={rowKey}
        renderItem={renderRow}
        testID="teacher-list"
        contentContainerStyle={shapes.fabRoom}
        {...listPhase(phaseOf(!loader && !success, loader), retry, {
          emptyText: EMPTY_TEXTS.recordsSaid,
          emptyStyle: styles.empty,
        })}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add Teacher"
        style={styles.plus}
        onPress={() => navigation.navigate('Add Teacher', { back: true })}
      >
        <Icon name="plus" size={28} color={theme.onPrimary} />
      </TouchableOpacity>
      <ToastView ref={toastRef} position="bottom" />
    </View>
  );
}

/**
 * The button is placed against the screen and not the list, so it stays put while rows scroll. Its
 * radius of 28 is half of 56 and has to follow any change of size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  empty: { height: 360 },
  plus: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
