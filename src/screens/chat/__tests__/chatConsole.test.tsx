/*
 * Renders the chat loader and the database console and checks them by their texts, the store and
 * the rows of the local chat tables. The loader cases put a real chat reducer under the screen,
 * move it by a dispatched action or by a user sync against the sandbox, and watch the hand-over
 * callback. The console cases press buttons and then query the same tables through SqlHelpers, so
 * what is drawn and what is stored are checked apart.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { sandboxForScreens } from '../../../../jest/screensSandbox';
import type { FailureKind } from '../../../../sandbox/types';
import { chatStart, dropdb } from '../../../chat/chatService';
import { ChatSchema } from '../../../chat/ChatSchema';
import { runSchema, SqlHelpers } from '../../../chat/SqlHelpers';
import { beginSession, currentSession } from '../../../core/sessionSource';
import { chatReducer } from '../../../store/chat/chatReducer';
import { ChatLoader } from '../ChatLoader';
import { DBView } from '../DBView';

const sandboxOf = sandboxForScreens({
  chatid: 'chat-1001',
  institute_id: '101',
  user_id: '1001',
  user_type: '0',
});
const USER_SYNC = '/DidErevAruRUZ/api/v1/profiles/chat-user-filter-v2';

/** The loader over a chat slice of its own, with the hand-over it is given. */
function showLoader() {
  const store = createStore(combineReducers({ chatReducer }));
  const setchatScreen = jest.fn();
  render(
    <Provider store={store}>
      <ChatLoader route={{ params: { setchatScreen } }} />
    </Provider>,
  );
  return { store, setchatScreen };
}

describe('ChatLoader', () => {
  it('shows its texts until the sync has finished, then hands over to the chat list', () => {
    const { store, setchatScreen } = showLoader();
    expect(screen.getByText('LOADING CHAT')).toBeTruthy();
    expect(screen.getByText('IT MAY TAKE FEW SECONDS FOR SETUP')).toBeTruthy();
    expect(setchatScreen).not.toHaveBeenCalled();
    // Without act the re-render and the effects it sets off might not have run when the next line
    // looks at the callback.
    act(() => {
      store.dispatch({ type: 'CHAT_CHANGE_STATUS', status: 1 });
    });
    expect(setchatScreen).toHaveBeenCalledWith('AllChat');
  });

  // The second row matters as much as the first: the response arrives as HTTP 200 and only its
  // body carries status 400, yet it must end in the same error view as a plain 500.
  it.each<[string, FailureKind]>([
    ['failed', { kind: 'status', status: 500 }],
    ['refused inside HTTP 200', { kind: 'bodyStatus', statusCode: 400, message: 'Refused' }],
  ])('a user sync that %s shows the error view; REFRESH syncs again and hands over', async (_how, fault) => {
    beginSession();
    await dropdb();
    await chatStart.checkLocalDBStatus(currentSession());
    // With times: 1 the fault is used up by the first sync, so the request behind REFRESH gets
    // through.
    sandboxOf().failures.set({ method: 'POST', path: USER_SYNC }, { ...fault, times: 1 });
    const { store, setchatScreen } = showLoader();
    await act(() => chatStart.fetchDataFromServer(store.dispatch, currentSession()));
    expect(screen.getByText('Something went wrong,')).toBeTruthy();
    expect(screen.queryByText('LOADING CHAT')).toBeNull();
    expect(setchatScreen).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(setchatScreen).toHaveBeenCalledWith('AllChat'));
    // One request comes from the direct fetchDataFromServer call and one from REFRESH. Mounting
    // the loader therefore sends none of its own; if it did, the count would be 3.
    expect(sandboxOf().requests.filter((request) => request.path === USER_SYNC)).toHaveLength(2);
    expect((await SqlHelpers.select('chats')).length).toBeGreaterThan(0);
  });
});

describe('DBView', () => {
  beforeEach(async () => {
    await dropdb();
    await runSchema(ChatSchema.create);
  });

  it('lists the tables, reads a chosen one and writes its test rows', async () => {
    render(<DBView />);
    fireEvent.press(screen.getByText('TEST INSERT'));
    // The press only starts the insert, so the table is queried again and again until the row is
    // there.
    await waitFor(async () => expect(await SqlHelpers.select('configuration')).toHaveLength(1));
    fireEvent.press(screen.getByText('FETCH TABLES'));
    await waitFor(() => expect(screen.getByText('configuration')).toBeTruthy());
    fireEvent.press(screen.getByText('configuration'));
    fireEvent.press(screen.getByText('FETCH DATA'));
    await waitFor(() => expect(screen.getByTestId('db-view-query')).toHaveTextContent(/"demo_VALUE"/));
  });

  it('after DROP DB and IMPORT DB the tables are there and empty; a typed query is shown, never run', async () => {
    render(<DBView />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter SQL Query'), 'DROP TABLE chats');
    expect(screen.getByText('DROP TABLE chats')).toBeTruthy();
    // Both buttons are pressed with no wait between them, so the import is asked for while the
    // drop may still be running.
    fireEvent.press(screen.getByText('DROP DB'));
    fireEvent.press(screen.getByText('IMPORT DB'));
    await waitFor(async () => expect(await SqlHelpers.select('chats')).toEqual([]));
    expect(await SqlHelpers.select('configuration')).toEqual([]);
  });

  it('reads only a name the catalogue holds', async () => {
    // The double quote in this name would close a quoted identifier and let the UNION run as SQL.
    // As no table bears the whole string as its name, the call has to reject.
    await expect(SqlHelpers.readCatalogued('chats" UNION SELECT 1 --')).rejects.toThrow();
    expect(await SqlHelpers.readCatalogued('chats')).toEqual([]);
  });
});
