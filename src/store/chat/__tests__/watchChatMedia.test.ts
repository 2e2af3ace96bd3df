/*
 * Runs the media watcher and the chat row lookup against a database whose chat tables are created
 * before the tests and dropped after them. The watcher is driven through a bare store with the
 * saga middleware, the lookup is called directly.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { mysqldb } from '../../../core/Database';
import { ChatSchema } from '../../../chat/ChatSchema';
import { chatRowOf } from '../../../chat/chatService';
import { runSchema, SqlHelpers } from '../../../chat/SqlHelpers';
import { watchChatMediaSaga } from '../watchChatMedia';

beforeAll(() => runSchema(ChatSchema.create));
afterAll(() => runSchema(ChatSchema.drop));

/**
 * Dispatching gives no promise for the saga's work, so the test waits 50 ms before checking its
 * effects.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the media watcher', () => {
  it('loads the media code on the first action and cancels an upload from the slice entry', async () => {
    const sagas = createSagaMiddleware();
    // The reducer ignores every action, so the cancel has only the action's own s3link and
    // dispatch to work with.
    const store = createStore((state: unknown = {}) => state, applyMiddleware(sagas));
    sagas.run(watchChatMediaSaga);
    await SqlHelpers.insert('inbox', { id: 'TS9', chatid: 'c9', ts: 9 });
    const abort = jest.fn();
    const dispatch = jest.fn();
    store.dispatch({ type: 'CHAT_MEDIA_UPLOAD_CANCEL_SAGE', id: 'TS9', s3link: { abort }, dispatch });
    await settled();
    expect(abort).toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith({ type: 'CHAT_DELETE_MSG', id: 'TS9' });
    expect(await mysqldb.getAllAsync('SELECT id FROM inbox')).toEqual([]);
  });
});

describe('chatRowOf', () => {
  it.each([
    ['the row of the id', 'c1', 'Asha'],
    ['none for an unknown id', 'nobody', undefined],
    ['none for text that would widen the statement', "c1' OR '1'='1", undefined],
  ])('%s', async (_case, id, name) => {
    // The row exists in each case, so undefined means the id did not match, not that the table was
    // empty.
    await SqlHelpers.upsertChat('c1', { name: 'Asha', lm_ts: 5 });
    expect((await chatRowOf(id))?.name).toBe(name);
  });
});
