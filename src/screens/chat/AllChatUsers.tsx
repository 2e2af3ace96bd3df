// The chat directory: every row of the local `chats` table in seven tabs by role, paged by 50,
// with a search and a manual re-sync of the whole user list.
import * as React from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { chatStart } from '../../chat/chatService';
import { Analytics } from '../../core/Analytics';
import { currentSession } from '../../core/sessionSource';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { ChatEntry } from '../../store/chat/ChatRecords';
import type { RootState } from '../../store/store';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Icon } from '../../ui/Icon';
import { KeptRowsNote, NoRows, phaseOf } from '../../ui/LoadState';
import { TabPager } from '../../ui/TabPager';
import { colors } from '../../ui/theme/colors';
import { CHAT_BLUE, DIRECTORY_TABS, directoryTabTitle, nameMatches } from './chatTexts';
import { Avatar, ChatTopBar, EmptyTab } from './ChatWidgets';
import { countChats, firstPages, nextPage, withPage, type DirectoryState } from './directoryPages';

/**
 * Said by `openRow` when the tapped row is the signed-in user's own.
 */
export const OWN_PROFILE = 'You can not start chat with your own profile.';
/**
 * How far from the end of the list, in layout units, the next page is asked for.
 */
const NEAR_END = 250;

/**
 * Redraws only on a new `onPress`, `lm_id` or `name`; other entry fields changing alone leave the
 * row as drawn.
 */
const UserRow = React.memo(
  function UserRow({ entry, onPress }: { entry: ChatEntry; onPress: (entry: ChatEntry) => void }) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(entry)}
        style={styles.row}
        testID={`user-row-${String(entry.id)}`}
      >
        <Avatar entry={entry} size={42} />
        <Text style={styles.name} numberOfLines={1}>
          {entry.name ?? ''}
        </Text>
      </Pressable>
    );
  },
  (before, after) =>
    before.onPress === after.onPress &&
    before.entry.lm_id === after.entry.lm_id &&
    before.entry.name === after.entry.name,
);

/**
 * `reload` replaces all tabs at once and `loadNewUser` appends to one tab. Both remember the
 * generation they started in, so a slow answer to an earlier search cannot overwrite the rows of a
 * later one.
 */
export function AllChatUsers({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useDispatch();
  const myid = useSelector((state: RootState) => state.chatReducer.myid);
  // The user sync of this run: until it has ended the table may hold only part of the directory,
  // so no tab is "nothing here"; one that failed is said with REFRESH, which runs it again.
  const synced = useSelector((state: RootState) => state.chatReducer.dataStatus === 1);
  // A failure counts only while no sync has succeeded, so a later success takes the error away.
  const syncFailed = useSelector((state: RootState) => state.chatReducer.syncFailed) && !synced;
  const [search, setSearch] = React.useState<string | undefined>(undefined);
  // Undefined only until the first successful load; later reloads keep the old tabs on screen
  // until the new ones arrive.
  const [state, setState] = React.useState<DirectoryState | undefined>(undefined);
  // Size of the whole directory for the title, taken anew only by a reload with `recount`; a
  // search leaves it alone.
  const [total, setTotal] = React.useState(0);
  // False while a re-sync runs, which hides the refresh button so that a second run cannot be
  // started from it.
  const [show, setShow] = React.useState(true);
  const [index, setIndex] = React.useState(0);
  // The last reload failed: an empty tab says so, and rows kept from before stand under a note.
  const [failed, setFailed] = React.useState(false);
  // What the last reload asked for, so that REFRESH asks for it again.
  const asked = React.useRef<{ text: string | undefined; recount: boolean }>({
    text: undefined,
    recount: true,
  });
  // Each reload takes the next number; a load of an older number is dropped when it ends.
  const generation = React.useRef(0);
  // Tabs whose next page is being read: at most one request a tab.
  const reading = React.useRef(new Set<number>());

  // Reads the first pages of all tabs, and the count if asked. Typing "a" then "ab" may start
  // loads 1 and 2; if 1 ends last, it finds the generation at 2 and is dropped. The promise
  // resolves even when a read fails, so callers need no catch.
  const reload = React.useCallback((text: string | undefined, recount: boolean) => {
    const mine = ++generation.current;
    asked.current = { text, recount };
    // A new set rather than a cleared one: page loads still running hold the old set, and their
    // `delete` must not release a tab that the new generation is reading.
    reading.current = new Set();
    // Without a recount this is undefined, which `Promise.all` passes through, and the old total
    // stays. With one, count and pages are applied together or, if either fails, not at all.
    const counted = recount ? countChats() : undefined;
    return Promise.all([counted, firstPages(text)]).then(
      ([count, pages]) => {
        if (mine !== generation.current) return;
        if (count !== undefined) setTotal(count);
        setState(pages);
        setFailed(false);
      },
      (error: unknown) => {
        console.log('Directory not read', (error as Error).message);
        // The rows stay as they were; only the flag changes, and only if no newer reload has
        // started.
        if (mine === generation.current) setFailed(true);
      },
    );
  }, []);

  React.useEffect(() => {
    void Analytics.setScreen('All Chat Users List', 'AllUsers');
    void reload(undefined, true);
  }, [reload]);

  // A sync that ends while the directory is open brings its rows in.
  const syncedBefore = React.useRef(synced);
  // Acts only on the change from not synced to synced. The ref starts with the value at mount, so
  // a directory opened after the sync is not loaded twice. The last asked search text is kept.
  React.useEffect(() => {
    if (synced && !syncedBefore.current) void reload(asked.current.text, true);
    syncedBefore.current = synced;
  }, [synced, reload]);

  // Opening the search field turns undefined into '', which selects the same rows, so nothing is
  // read. Closing it gives undefined, which reloads with ''. The count is not retaken, since a
  // search does not change the table.
  const changeSearch = (text: string | undefined) => {
    const opening = search === undefined && text === '';
    setSearch(text);
    if (!opening) void reload(text ?? '', false);
  };

  // Appends a tab's next page. `loadMore` is lowered while a page is being read, and `loadMore2`
  // must also hold. The `reading` set is checked as well because a state change shows only after a
  // render, and a second scroll event can come before that.
  const loadNewUser = (at: number) => {
    if (!state) return;
    const tab = state.tabs[at];
    if (!tab.loadMore || !tab.loadMore2 || reading.current.has(at)) return;
    const mine = generation.current;
    const tabs = reading.current;
    tabs.add(at);
    // Works on the newest state, not the one this call closed over, and touches only its own tab,
    // so pages of two tabs ending close together do not undo each other.
    const update = (change: (tab: DirectoryState['tabs'][number]) => DirectoryState['tabs'][number]) =>
      setState((now) =>
        now ? { ...now, tabs: now.tabs.map((each, i) => (i === at ? change(each) : each)) } : now,
      );
    update((each) => ({ ...each, loadMore: false }));
    nextPage(state, at).then(
      (rows) => {
        tabs.delete(at);
        if (mine === generation.current) update((each) => withPage(each, rows));
      },
      (error: unknown) => {
        tabs.delete(at);
        console.log('Directory page not read', (error as Error).message);
        // Raised again so that the next scroll near the end repeats the request.
        if (mine === generation.current) update((each) => ({ ...each, loadMore: true }));
      },
    );
  };

  // With a view 700 high scrolled to 1100 in content of 2000, 1800 is past 2000 - 250 = 1750, so
  // the next page is asked for.
  const onScroll = (at: number) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END) loadNewUser(at);
  };

  // The chat code is imported only when a re-sync is asked for. A signed-out outcome ends without
  // a dialog; a failed one leaves the tabs as they are.
  const resync = async () => {
    setShow(false);
    const { refreshUsers } = await import('../../chat/chatChunk');
    const outcome = await refreshUsers(dispatch);
    setShow(true);
    if (outcome === 'signedOut') return;
    if (outcome === 'failed') {
      dialog.alert('Data Sync Failed', 'Some error occured while syncing of database.', [{ text: 'OK' }]);
      return;
    }
    // Awaited so that the reload has ended before success is announced; the current search is
    // kept.
    await reload(search ?? '', true);
    dialog.alert('Data Sync Success', 'All data synced successfully.', [{ text: 'OK' }]);
  };

  const askResync = () =>
    dialog.alert(
      'Refresh All Users List',
      "All user's data will be synchronised from server. It may take few minutes to process. Don't click back button while processing. Click OK to continue.",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void resync() },
      ],
    );

  // A failed sync comes first, because reading the table again would not bring the missing users.
  // Otherwise the last reload is repeated with the same text and recount.
  const retry = () => {
    if (!syncFailed) return void reload(asked.current.text, asked.current.recount);
    // The sync's success reloads the tabs (above); a failure is said again.
    void chatStart
      .fetchDataFromServer(dispatch, currentSession())
      .catch((error: Error) => console.log('Chat users not synced', error.name));
  };
  // Rows already there are not held back by a running sync, while an empty tab counts as loading
  // until the sync has succeeded or something has failed.
  const listPhase = phaseOf(failed || syncFailed, false);
  const emptyPhase = phaseOf(failed || syncFailed, !synced);

  // Ids are compared as texts, so 7 and "7" are the same user. Stable between renders for
  // UserRow's comparison.
  const openRow = React.useCallback(
    (entry: ChatEntry) => {
      if (String(entry.id) === String(myid)) {
        dialog.alert('', OWN_PROFILE, [{ text: 'OK' }], { cancelable: true });
        return;
      }
      navigation.navigate('ChatView', { ...entry, myid });
    },
    [myid, navigation],
  );

  // `at` indexes both DIRECTORY_TABS and `state.tabs`, so the two must keep the same order. The
  // title gets the number of rows loaded so far, which grows with each page.
  const pages = DIRECTORY_TABS.map((tab, at) => ({
    ...tab,
    title: directoryTabTitle(tab, state?.tabs[at].rows.length ?? 0),
    lead: <Icon name={tab.icon} size={16} color={CHAT_BLUE} />,
  }));

  return (
    <View style={styles.screen} testID="chat-users">
      <ChatTopBar
        title={total === 0 ? '  All Users' : `  All Users (${total})`}
        onBack={navigation.goBack}
        search={search}
        onSearch={changeSearch}
        right={
          show ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Refresh users"
              onPress={askResync}
              style={styles.refresh}
            >
              <Icon name="refresh" size={24} color={colors.WHITE} />
            </Pressable>
          ) : null
        }
      />
      {state === undefined ? (
        <NoRows
          phase={phaseOf(failed, true)}
          onRetry={retry}
          loading={<ActivityIndicator size="large" color={CHAT_BLUE} style={styles.spinner} />}
        />
      ) : (
        <TabPager
          pages={pages}
          index={index}
          onIndexChange={setIndex}
          renderPage={(_tab, at) => {
            const tab = state.tabs[at];
            if (tab.rows.length === 0)
              return (
                <NoRows
                  phase={emptyPhase}
                  onRetry={retry}
                  empty={<EmptyTab line={EMPTY_TEXTS.users} />}
                  loading={<ActivityIndicator size="large" color={CHAT_BLUE} style={styles.spinner} />}
                />
              );
            // The throttle limits how often the end check runs. The spinner at the foot stands as
            // long as `loadMore2` holds, not just during a read.
            return (
              <ScrollView onScroll={onScroll(at)} scrollEventThrottle={400} testID={`user-list-${at}`}>
                <KeptRowsNote phase={listPhase} rows={tab.rows.length} onRetry={retry} />
                {tab.rows
                  .filter((entry) => nameMatches(entry.name, search ?? ''))
                  .map((entry) => (
                    <UserRow key={String(entry.id)} entry={entry} onPress={openRow} />
                  ))}
                {tab.loadMore2 ? <ActivityIndicator size="small" color="green" style={styles.more} /> : null}
              </ScrollView>
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  spinner: { marginTop: 80 },
  refresh: { padding: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GAINSBORO,
  },
  name: { flex: 1, marginLeft: 12, fontWeight: 'bold', fontSize: 15, color: colors.CHARCOAL },
  more: { marginVertical: 12 },
});
