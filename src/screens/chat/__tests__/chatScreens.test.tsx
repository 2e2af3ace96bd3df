/*
 * Runs the chat screens against a real store, the local chat tables and the sandbox server: the
 * list with its share mode, the conversation, the group members and the user directory. A case
 * picks what the store knows through storeWith or by plain dispatches, fills the tables through
 * SqlHelpers, renders a screen with a fake navigation and then reads the texts, the navigation
 * calls and the recorded actions. Store and tables are filled separately, so chats handed to the
 * store are not in the database unless a case inserts them. Many cases guard one distinction: an
 * empty result may be called empty only after a read or sync has succeeded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';
import { combineReducers, createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { chatStart, dropdb } from '../../../chat/chatService';
import { ChatSchema } from '../../../chat/ChatSchema';
import { runSchema, SqlHelpers } from '../../../chat/SqlHelpers';
import { dialogDouble } from '../../../platform/dialog/double';
import { shareIntentDouble } from '../../../platform/shareIntent/double';
import { chatMediaReducer } from '../../../store/chat/chatMediaReducer';
import { chatReducer } from '../../../store/chat/chatReducer';
import type { ChatEntry } from '../../../store/chat/ChatRecords';
import { AllChat } from '../AllChat';
import { AllChatUsers } from '../AllChatUsers';
import { Chat } from '../Chat';
import { ChatSpecifiUsers } from '../ChatSpecifiUsers';

const sandbox = sandboxForScreens({ institute_id: '101', user_id: '1001', user_type: '0' }, [
  shareIntentDouble.reset,
]);

/** The chat slice of a started chat; `sync`: where this run's user sync stands (ended by default). */
function storeWith(chats: ChatEntry[], myid = 'chat-1001', sync: 'synced' | 'syncing' | 'failed' = 'synced') {
  // One array per store. It is the initial state of the recording reducer and is also returned to
  // the test, so actions dispatched later show up in it without asking the store again.
  const seen: AnyAction[] = [];
  const store = createStore(
    combineReducers({
      chatReducer,
      chatMediaReducer,
      // Recording happens by pushing into the array, and the same reference is returned, so the
      // recorder by itself never counts as a state change for subscribers.
      seen: (state: AnyAction[] = seen, action: AnyAction) => {
        // Redux sends actions of its own, with types starting with "@@", when a store is created
        // and when combineReducers probes its reducers. Leaving them out keeps the record to what
        // the screens and tests dispatch.
        if (!action.type.startsWith('@@')) seen.push(action);
        return state;
      },
    }),
  );
  // This and the sync action below are recorded too, which is why the cases search the record by
  // type instead of comparing it whole. For 'syncing' no further action follows, so the store
  // stays as the initialization left it.
  store.dispatch({ type: 'CHAT_INITIALIZE', chats, chatid: myid, outbox: [], status: 1 });
  if (sync === 'synced') store.dispatch({ type: 'CHAT_CHANGE_STATUS', status: 1 });
  if (sync === 'failed') store.dispatch({ type: 'CHAT_SYNC_FAILED', failed: true });
  return { store, seen };
}

const CHATS: ChatEntry[] = [
  { id: 'chat-t101-1', name: 'Ram Kumar', is_group: 0, lm_ts: 0, unread_msg: 0, status: 1 },
  { id: 'grp-101-1', name: 'Physics Batch A', is_group: 1, status: 1, unread_msg: 2 },
];

// Dropping before creating gives each case empty tables. Cases that need a failing read drop them
// once more.
beforeEach(async () => {
  await dropdb();
  await runSchema(ChatSchema.create);
});

describe('chat list share mode', () => {
  it('takes a shared picture from the share source and sends it to the tapped chat', async () => {
    const { store, seen } = storeWith(CHATS);
    const navigation = fakeNavigation();
    const { unmount } = render(
      <Provider store={store}>
        <AllChat navigation={navigation} />
      </Provider>,
    );
    expect(screen.getByText('  Chat')).toBeTruthy();
    expect(screen.getByTestId('chat-fab')).toBeTruthy();
    // The share arrives while the list is already mounted, so the screen has to switch from its
    // normal title to share mode by itself. The file name has no extension on purpose of the check
    // further down.
    act(() =>
      shareIntentDouble.emit({
        files: [{ path: '/shared/IMG_0042', fileName: 'IMG_0042', mimeType: 'image/jpeg' }],
      }),
    );
    expect(screen.getByText('  Share Media With')).toBeTruthy();
    expect(screen.queryByTestId('chat-fab')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-row-chat-t101-1'));
    expect(screen.getByText('Media will be forwarded to Ram Kumar. Do you want to continue?')).toBeTruthy();
    fireEvent.press(screen.getByText('Send'));
    expect(seen.find((action) => action.type === 'CHAT_SEND_MEDIA_MSG_SAGA')).toMatchObject({
      uri: '/shared/IMG_0042',
      name: 'IMG_0042.jpg',
      mtype: 'image/*',
      typee: 'image',
      userData: { id: 'chat-t101-1', name: 'Ram Kumar', is_group: 0 },
    });
    // After sending, the list goes back once and does not open the conversation, unlike the case
    // below.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The subscription to the share source must end with the screen; a listener left behind would
    // go on receiving shares for an unmounted list.
    unmount();
    expect(shareIntentDouble.listeners()).toBe(0);
  });

  it('opens the conversation for a share whose type is not exactly "image/*"', () => {
    const { store, seen } = storeWith(CHATS);
    const navigation = fakeNavigation({
      type: 'file',
      data: { data: '/shared/a.jpg', mimeType: 'image/jpeg' },
    });
    render(
      <Provider store={store}>
        <AllChat navigation={navigation} />
      </Provider>,
    );
    expect(screen.getByText('  Share Media With')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-row-chat-t101-1'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ChatView',
      expect.objectContaining({ id: 'chat-t101-1' }),
    );
    expect(seen.some((action) => action.type === 'CHAT_SEND_MEDIA_MSG_SAGA')).toBe(false);
  });

  it('shows the inactive account in place of the list', () => {
    const { store } = storeWith(CHATS);
    // The void drops the action that dispatch returns, so that act receives a callback with no
    // result.
    act(() => void store.dispatch({ type: 'CHAT_USER_STATUS', status: 0 }));
    render(
      <Provider store={store}>
        <AllChat navigation={fakeNavigation()} />
      </Provider>,
    );
    expect(screen.getByText('YOUR ACCOUNT IS INACTIVE')).toBeTruthy();
    expect(screen.getByText('  Chat')).toBeTruthy();
    expect(screen.queryByTestId('chat-fab')).toBeNull();
  });
});

describe('chat list before the first read from the device', () => {
  it('shows a loading line, never "NO CONVERSATION FOUND", until the read answers', async () => {
    // storeWith would not do here: it dispatches CHAT_INITIALIZE, and this case needs a store that
    // has not yet heard of any read.
    const store = createStore(combineReducers({ chatReducer, chatMediaReducer }));
    render(
      <Provider store={store}>
        <AllChat navigation={fakeNavigation()} />
      </Provider>,
    );
    expect(screen.getAllByText('loading...').length).toBeGreaterThan(0);
    expect(screen.queryByText('NO CONVERSATION FOUND')).toBeNull();

    // The tables exist but are empty, so the read succeeds with no rows. Only now may the list say
    // that there is no conversation.
    await act(() => chatStart.initializeChat(store.dispatch));
    expect(screen.queryByText('loading...')).toBeNull();
    expect(screen.getAllByText('NO CONVERSATION FOUND').length).toBeGreaterThan(0);
  });
});

describe('chat list that could not be read from the device', () => {
  it('shows the error view, never "NO CONVERSATION FOUND"; a chat arriving since stands under a note; REFRESH reads again', async () => {
    // No tables: the read of the chat start fails.
    await dropdb();
    const store = createStore(combineReducers({ chatReducer, chatMediaReducer }));
    render(
      <Provider store={store}>
        <AllChat navigation={fakeNavigation()} />
      </Provider>,
    );
    // The await would fail the case if initializeChat rejected, so a failed read has to be settled
    // inside it and reach the screen through the store.
    await act(() => chatStart.initializeChat(store.dispatch));
    expect(screen.getAllByText('Something went wrong,').length).toBeGreaterThan(0);
    expect(screen.queryByText('NO CONVERSATION FOUND')).toBeNull();

    // Once the store holds a chat, the full error view would hide it. The row is drawn instead,
    // and the failure shrinks to a note above the rows.
    act(() => {
      store.dispatch({
        type: 'CHAT_NEW_USER',
        newChat: { id: 'chat-t101-1', name: 'Ram Kumar', is_group: 0 },
      });
    });
    expect(screen.getByTestId('chat-row-chat-t101-1')).toBeTruthy();
    expect(screen.getByText('Could not be refreshed.')).toBeTruthy();

    await runSchema(ChatSchema.create);
    // The table gets the group but not Ram Kumar, who lives only in the store. That makes it
    // visible below whether the list was really read again or merely kept.
    await SqlHelpers.insert('chats', { id: 'grp-101-1', name: 'Physics Batch A', is_group: 1, lm_ts: 5 });
    fireEvent.press(screen.getByTestId('refresh-failed'));
    await waitFor(() => expect(screen.queryByText('Could not be refreshed.')).not.toBeOnTheScreen());
    // The successful read replaces the chats in the store: Ram Kumar is gone and the group is in.
    // The empty text must then appear exactly once, as getByText throws on two matches, because
    // the group now fills one of the two lists.
    expect(store.getState().chatReducer.chats.map((chat) => chat.id)).toEqual(['grp-101-1']);
    expect(screen.getByText('NO CONVERSATION FOUND')).toBeTruthy();
  });
});

describe('conversation', () => {
  // The parameters play the part of the row tapped in the list. They decide what the conversation
  // shows, such as the status of a group, while the store holds the same two chats in each case.
  const open = (params: Record<string, unknown>) => {
    const { store, seen } = storeWith(CHATS);
    const navigation = fakeNavigation(params);
    render(
      <Provider store={store}>
        <Chat navigation={navigation} />
      </Provider>,
    );
    return { seen, navigation };
  };

  it('a long conversation draws a window of its messages, not every one it holds', async () => {
    // Timestamps rise with the index, so "said 50" is the newest and "said 1" the oldest. The
    // alternating issent mixes sent and received messages.
    const rows = Array.from({ length: 50 }, (_none, at) => ({
      id: `m${at + 1}`,
      chatid: 'chat-t101-1',
      ts: 1000 + at,
      type: 'text',
      content: `said ${at + 1}`,
      status: 0,
      issent: at % 2,
    }));
    await SqlHelpers.batchInsert('inbox', rows);
    open({ id: 'chat-t101-1', name: 'Ram Kumar', is_group: 0, status: 1 });
    // The newest message, at the bottom, is drawn; the oldest of the page waits for a scroll.
    expect(await screen.findByText('said 50')).toBeTruthy();
    // A string is matched against the whole text, so "said 10" or "said 19" would not count as
    // "said 1".
    expect(screen.queryByText('said 1')).toBeNull();
    expect(screen.getAllByTestId(/^message-m/).length).toBeLessThan(rows.length);
  });

  it('sends the text without its outer blanks, and nothing for blanks alone', async () => {
    const { seen } = open({ id: 'chat-t101-1', name: 'Ram Kumar', is_group: 0, status: 1 });
    // Opening a person's chat dispatches this action once; the group cases below expect none.
    await waitFor(() =>
      expect(seen.filter((action) => action.type === 'CHAT_INDI_USER_API')).toHaveLength(1),
    );
    // Blanks alone leave the input as typed, whereas a real send empties it. Comparing the value
    // after each press tells the two outcomes apart.
    fireEvent.changeText(screen.getByTestId('chat-input'), '  \n ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(screen.getByTestId('chat-input').props.value).toBe('  \n ');
    fireEvent.changeText(screen.getByTestId('chat-input'), '  hello\nthere \n');
    fireEvent.press(screen.getByTestId('chat-send'));
    // Comparing the full filtered list covers both presses: one entry means the blanks sent
    // nothing. Only the outer blanks go, so the line break between "hello" and "there" stays.
    expect(seen.filter((action) => action.type === 'CHAT_SEND_TEXT_MSG_SAGA')).toEqual([
      expect.objectContaining({
        content: 'hello\nthere',
        userData: expect.objectContaining({ id: 'chat-t101-1' }),
      }),
    ]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.queryByTestId('chat-members')).toBeNull();
  });

  // Status 0 is a group one can no longer write to. The one flag governs both the members icon and
  // the input, which gives way to a field that cannot be edited.
  it.each([
    [1, true],
    [0, false],
  ])('a group with status %p shows the members icon: %p', (status, shown) => {
    const { seen, navigation } = open({ id: 'grp-101-1', name: 'Physics Batch A', is_group: 1, status });
    expect(screen.queryByTestId('chat-members') !== null).toBe(shown);
    expect(screen.queryByTestId('chat-input') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('chat-members'));
      expect(navigation.navigate).toHaveBeenCalledWith('ChatSpecifiUsers', { id: 'grp-101-1' });
    } else {
      expect(screen.getByTestId('chat-read-only').props.placeholder).toBe(
        'Can not send message in this chat',
      );
      expect(screen.getByTestId('chat-read-only').props.editable).toBe(false);
    }
    expect(seen.some((action) => action.type === 'CHAT_INDI_USER_API')).toBe(false);
  });

  // Of the 70 letters 64 are kept. The message parameter only fills the input; it is put there for
  // the user to send.
  it('cuts a long name to 64 characters and starts with the given message', () => {
    open({
      id: 'grp-101-1',
      name: 'N'.repeat(70),
      is_group: 1,
      status: 1,
      message: 'https://meet.example/abc',
    });
    expect(screen.getByTestId('chat-name')).toHaveTextContent('N'.repeat(64));
    expect(screen.getByTestId('chat-input').props.value).toBe('https://meet.example/abc');
  });
});

describe('group members', () => {
  // The const assertion keeps 'GET' a literal type instead of widening it to string.
  const GROUP = {
    method: 'GET',
    path: '/DidErevAruRUZ/api/v1/profiles/user-chat-id-by-batch-chat-id',
  } as const;

  it('shows the error view when the members request fails, and the members after REFRESH', async () => {
    sandbox().failures.set(GROUP, { kind: 'status', status: 500, times: 1 });
    const { store, seen } = storeWith([]);
    render(
      <Provider store={store}>
        <ChatSpecifiUsers navigation={fakeNavigation({ id: 'grp-101-1' })} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByText('REFRESH')).toBeTruthy());
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(screen.getByText(/^Chat Users \(\d+\)$/)).toBeTruthy());
    // The count in the title is compared with the rows the members request wrote, not with a fixed
    // number. The tables were empty before, so no other row can be in this sum.
    const rows = await SqlHelpers.select<ChatEntry>('chats', ['id', 'name']);
    expect(screen.getByText(`Chat Users (${rows.length})`)).toBeTruthy();
    // Two requests were made but only one succeeded, and the avatars are asked for once.
    expect(seen.filter((action) => action.type === 'DOWNLOAD_CHAT_AVATAR')).toHaveLength(1);
  });

  it("keeps a member's last message when its row is written again", async () => {
    // The stored row carries both kinds of fields: a name the server knows better, and a last
    // message with an unread count that only the device keeps.
    await SqlHelpers.insert('chats', {
      id: 'chat-s101-1',
      name: 'Old',
      lm_content: 'hi',
      lm_ts: 5,
      unread_msg: 3,
    });
    const { store } = storeWith([]);
    render(
      <Provider store={store}>
        <ChatSpecifiUsers navigation={fakeNavigation({ id: 'grp-101-1' })} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('member-row-chat-s101-1')).toBeTruthy());
    const [row] = await SqlHelpers.select<ChatEntry>('chats', '*', { where: [['id', '=', 'chat-s101-1']] });
    // The role was not in the inserted row, so its presence, like the changed name below, proves
    // that the member was written again and not skipped. A plain replacement of the row would have
    // lost lm_content, lm_ts and unread_msg.
    expect(row).toMatchObject({ lm_content: 'hi', lm_ts: 5, unread_msg: 3, role: 'Student' });
    expect(row.name).not.toBe('Old');
  });
});

describe('chat users directory', () => {
  beforeEach(() => dialogDouble.reset());

  it("refuses the own row, and a re-sync brings the institute's users into the tabs", async () => {
    // This id equals the default myid of storeWith, which makes it the user's own row. It is
    // listed and counted like others; only starting a chat with it is refused.
    await SqlHelpers.insert('chats', { id: 'chat-1001', name: 'Anil Kapoor', role: 'Admin', is_group: 0 });
    await SqlHelpers.insert('chats', { id: 'chat-x1', name: 'Zed Teacher', role: 'Teacher', is_group: 0 });
    const { store } = storeWith([]);
    const navigation = fakeNavigation();
    render(
      <Provider store={store}>
        <AllChatUsers navigation={navigation} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByText('  All Users (2)')).toBeTruthy());
    expect(screen.getByText('NO USER FOUND', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-admin'));
    fireEvent.press(await screen.findByTestId('user-row-chat-1001'));
    expect(dialogDouble.last()).toMatchObject({ message: 'You can not start chat with your own profile.' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => dialogDouble.press('OK'));
    fireEvent.press(screen.getByTestId('tab-teachers'));
    fireEvent.press(await screen.findByTestId('user-row-chat-x1'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ChatView',
      expect.objectContaining({ id: 'chat-x1', myid: 'chat-1001' }),
    );

    fireEvent.press(screen.getByLabelText('Refresh users'));
    expect(dialogDouble.last()).toMatchObject({ title: 'Refresh All Users List' });
    act(() => dialogDouble.press('OK'));
    // The whole sync runs behind this dialog, so the wait is far longer than the default of one
    // second.
    await waitFor(() => expect(dialogDouble.last()).toMatchObject({ title: 'Data Sync Success' }), {
      timeout: 20000,
    });
    const total = (await SqlHelpers.select('chats', ['id'])).length;
    expect(total).toBeGreaterThan(100);
    await waitFor(() => expect(screen.getByText(`  All Users (${total})`)).toBeTruthy());
    // The title counts the rows in the table, while a tab shows the rows it has loaded. 50 is one
    // full page, not the number of students.
    expect(screen.getByText('STUDENTS (50)')).toBeTruthy();
  });
});

describe('chat users directory that cannot be read', () => {
  it('says so with REFRESH; a failed search keeps the rows read before under a note', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await dropdb();
    const { store } = storeWith([]);
    render(
      <Provider store={store}>
        <AllChatUsers navigation={fakeNavigation()} />
      </Provider>,
    );
    // The tables are still absent at this first press, so the read fails again, and the directory
    // must not fall back to the text for an empty list.
    fireEvent.press(await screen.findByText('REFRESH'));
    expect(screen.queryByText('NO USER FOUND', { exact: false })).toBeNull();

    await runSchema(ChatSchema.create);
    await SqlHelpers.insert('chats', { id: 'chat-x1', name: 'Zed Teacher', role: 'Teacher', is_group: 0 });
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(screen.getByText('  All Users (1)')).toBeTruthy());
    expect(screen.getByText('NO USER FOUND', { exact: false })).toBeTruthy();

    // Dropping the tables under the open screen makes the search fail while the row read earlier
    // is still held by the screen. The tab with no rows shows the full error view; the teachers
    // tab keeps chat-x1 under the note.
    await dropdb();
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByPlaceholderText('Search here'), 'Ze');
    expect(await screen.findByText('REFRESH')).toBeTruthy();
    expect(screen.queryByText('NO USER FOUND', { exact: false })).toBeNull();
    fireEvent.press(screen.getByTestId('tab-teachers'));
    expect(await screen.findByText('Could not be refreshed.')).toBeTruthy();
    expect(screen.getByTestId('user-row-chat-x1')).toBeTruthy();
  });
});

describe('chat users directory before the user sync has ended', () => {
  const SYNC = { method: 'POST' as const, path: '/DidErevAruRUZ/api/v1/profiles/chat-user-filter-v2' };
  // The store's type is taken from storeWith, so it follows the reducers combined there.
  const openDirectory = (store: ReturnType<typeof storeWith>['store']) =>
    render(
      <Provider store={store}>
        <AllChatUsers navigation={fakeNavigation()} />
      </Provider>,
    );

  it('a sync under way is waited for, never "NO USER FOUND"; its end brings the rows in', async () => {
    const { store } = storeWith([], 'chat-1001', 'syncing');
    openDirectory(store);
    await waitFor(() => expect(screen.getByTestId('tab-teachers')).toBeTruthy());
    expect(screen.queryByText('NO USER FOUND', { exact: false })).toBeNull();
    // The row is written behind the screen's back, after the directory has opened. Nothing
    // announces it, so it can only appear if the end of the sync makes the directory read again.
    await SqlHelpers.insert('chats', { id: 'chat-x1', name: 'Zed Teacher', role: 'Teacher', is_group: 0 });
    act(() => {
      store.dispatch({ type: 'CHAT_CHANGE_STATUS', status: 1 });
    });
    await waitFor(() => expect(screen.getByText('  All Users (1)')).toBeTruthy());
    expect(screen.getByText('NO USER FOUND', { exact: false })).toBeTruthy();
  });

  it('a failed sync is said over the rows the device holds; REFRESH runs it again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await SqlHelpers.insert('chats', { id: 'chat-x1', name: 'Zed Teacher', role: 'Teacher', is_group: 0 });
    // The failed state is dispatched, not caused by a request, which leaves the sandbox's request
    // record empty for the count below.
    const { store } = storeWith([], 'chat-1001', 'failed');
    openDirectory(store);
    await waitFor(() => expect(screen.getByText('  All Users (1)')).toBeTruthy());
    expect(screen.getAllByText('REFRESH').length).toBeGreaterThan(0);
    expect(screen.queryByText('NO USER FOUND', { exact: false })).toBeNull();
    fireEvent.press(screen.getByTestId('tab-teachers'));
    expect(await screen.findByText('Could not be refreshed.')).toBeTruthy();
    // The note is itself the button that retries. It has to run the sync and not merely read the
    // table again, as the device holds no student until the server has answered.
    fireEvent.press(screen.getByText('Could not be refreshed.'));
    await waitFor(() => expect(screen.getByText('STUDENTS (50)')).toBeTruthy(), { timeout: 20000 });
    // The only request is the one the note set off; a second would mean that opening the directory
    // or ending the sync starts another.
    expect(sandbox().requests.filter((one) => one.path === SYNC.path)).toHaveLength(1);
    expect(screen.queryByText('Could not be refreshed.')).toBeNull();
  });
});
