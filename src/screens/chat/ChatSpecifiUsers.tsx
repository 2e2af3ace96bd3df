// A group's members: asked of the main service, written to the local `chats` table, and listed
// from it; a member's row opens the personal chat with that member.
import * as React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SqlHelpers } from '../../chat/SqlHelpers';
import { Analytics } from '../../core/Analytics';
import { groupMembers } from '../../core/service/chat';
import { Lifetime } from '../../core/service/Lifetime';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { ChatEntry } from '../../store/chat/ChatRecords';
import type { RootState } from '../../store/store';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { CHAT_BLUE } from './chatTexts';
import { Avatar } from './ChatWidgets';

/**
 * The state decides which view is drawn; rows exist in the ready state alone, so the compiler
 * demands a check before they are read.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; rows: ChatEntry[] };

/** Members by name in plain byte order: capitals before small letters. */
const byteOrder = (a: ChatEntry, b: ChatEntry) => {
  // A member without a name is compared as an empty string and so comes first; 'Zoe' comes before
  // 'adam'.
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The members, written to `chats` (new rows, or name, picture and role of known ones), read back. */
async function loadMembers(
  groupId: string,
  dispatch: (action: { type: string; users: unknown }) => void,
  lifetime: Lifetime,
): Promise<Load> {
  const outcome = await groupMembers(groupId, lifetime);
  // A failed request leaves the table untouched, and the error view is shown instead of rows
  // stored earlier.
  if (outcome.kind !== 'ok') return { state: 'failed' };
  const members = outcome.body.result;
  // Each write is awaited before the next, so the select below finds all the members. If one
  // fails, the whole load rejects and read shows the error view; the rows written before it
  // remain.
  for (const member of members)
    await SqlHelpers.upsertChat(member.chatid, { name: member.name, thumb: member.photo, role: member.role });
  // Sent after the writes, and for an empty group as well.
  dispatch({ type: 'DOWNLOAD_CHAT_AVATAR', users: members });
  // With no members there would be no conditions to select by, so the table is not asked.
  if (members.length === 0) return { state: 'ready', rows: [] };
  // One condition for each member, of which a row has to meet just one: members 7 and 9 fetch the
  // rows with id 7 or id 9. The rows come from the table because they carry the whole chat entry,
  // which is passed on when a row is pressed.
  const rows = await SqlHelpers.select<ChatEntry>('chats', '*', {
    where: members.map((member) => ['id', '=', member.chatid] as const),
    match: 'any',
  });
  return { state: 'ready', rows: rows.sort(byteOrder) };
}

/**
 * Only the exact text 'Unknown' is replaced; a missing role gives an empty label.
 */
export const shownRole = (role: unknown) => (role === 'Unknown' ? 'Other' : String(role ?? ''));

export function ChatSpecifiUsers({ navigation }: { navigation: AppNavigation<'ChatSpecifiUsers'> }) {
  const dispatch = useDispatch();
  const myid = useSelector((state: RootState) => state.chatReducer.myid);
  const groupId = String(navigation.params.id ?? '');
  const [load, setLoad] = React.useState<Load>({ state: 'loading' });
  // Made once and kept for the life of the component. It goes along with the request, and its
  // mounted flag guards the state updates.
  const [lifetime] = React.useState(() => new Lifetime());

  // Both outcomes check mounted first, so an answer that arrives after the screen has closed is
  // dropped. It does not go back to the loading state itself; a caller who wants the spinner sets
  // that first.
  const read = React.useCallback(() => {
    loadMembers(groupId, dispatch, lifetime).then(
      (done) => lifetime.mounted && setLoad(done),
      (error: unknown) => {
        console.log('Members not stored', (error as Error).message);
        if (lifetime.mounted) setLoad({ state: 'failed' });
      },
    );
  }, [dispatch, groupId, lifetime]);

  React.useEffect(() => {
    // Has to come before read, whose result is used only while the lifetime counts as mounted.
    lifetime.start();
    void Analytics.setScreen('Chat group users', 'ChatUsers');
    read();
    return () => lifetime.end();
  }, [lifetime, read]);

  // Zero while loading or failed, which leaves the count out of the title; twelve members give
  // 'Chat Users (12)'.
  const total = load.state === 'ready' ? load.rows.length : 0;
  return (
    <View style={styles.screen} testID="group-members">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={navigation.goBack}
        style={styles.header}
      >
        <Icon name="arrow-back" size={24} color={colors.GRAY_333} />
        <Text style={styles.title}>{`Chat Users ${total === 0 ? '' : `(${total})`}`}</Text>
      </Pressable>
      {load.state === 'loading' ? (
        <ActivityIndicator size="large" color={CHAT_BLUE} style={styles.spinner} />
      ) : load.state === 'failed' ? (
        <ErrorComp
          onClick={() => {
            setLoad({ state: 'loading' });
            read();
          }}
        />
      ) : (
        <ScrollView>
          {load.rows.map((row) => {
            // Compared as strings, so 15 and '15' match. The user's own row stays in the list but
            // is disabled, which prevents opening a chat with oneself.
            const own = String(row.id) === String(myid);
            return (
              <Pressable
                key={String(row.id)}
                accessibilityRole="button"
                disabled={own}
                onPress={() => navigation.navigate('ChatView', { ...row, myid })}
                style={styles.row}
                testID={`member-row-${String(row.id)}`}
              >
                <Avatar entry={row} size={38} />
                <Text style={styles.name} numberOfLines={1}>
                  {row.name ?? ''}
                </Text>
                <Text style={styles.role}>{shownRole(row.role)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The name takes the free width and is cut to one line, which keeps the role at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    columnGap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_SILVER,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.GRAY_333 },
  spinner: { marginTop: 80 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GAINSBORO,
  },
  name: { flex: 1, marginLeft: 12, fontWeight: 'bold', fontSize: 15, color: colors.CHARCOAL },
  role: { fontSize: 12, color: colors.GRAY_777 },
});
