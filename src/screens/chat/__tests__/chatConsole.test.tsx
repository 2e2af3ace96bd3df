import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { dropdb } from '../../../chat/chatService';
import { ChatSchema } from '../../../chat/ChatSchema';
import { runSchema, SqlHelpers } from '../../../chat/SqlHelpers';
import { chatReducer } from '../../../store/chat/chatReducer';
import { ChatLoader } from '../ChatLoader';
import { DBView } from '../DBView';

describe('ChatLoader', () => {
  it('shows its texts until the sync has finished, then hands over to the chat list', () => {
    const store = createStore(combineReducers({ chatReducer }));
    const setchatScreen = jest.fn();
    render(
      <Provider store={store}>
        <ChatLoader route={{ params: { setchatScreen } }} />
      </Provider>,
    );
    expect(screen.getByText('LOADING CHAT')).toBeTruthy();
    expect(screen.getByText('IT MAY TAKE FEW SECONDS FOR SETUP')).toBeTruthy();
    expect(setchatScreen).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: 'CHAT_CHANGE_STATUS', status: 1 });
    });
    expect(setchatScreen).toHaveBeenCalledWith('AllChat');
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
    fireEvent.press(screen.getByText('DROP DB'));
    fireEvent.press(screen.getByText('IMPORT DB'));
    await waitFor(async () => expect(await SqlHelpers.select('chats')).toEqual([]));
    expect(await SqlHelpers.select('configuration')).toEqual([]);
  });

  it('reads only a name the catalogue holds', async () => {
    await expect(SqlHelpers.readCatalogued('chats" UNION SELECT 1 --')).rejects.toThrow();
    expect(await SqlHelpers.readCatalogued('chats')).toEqual([]);
  });
});
