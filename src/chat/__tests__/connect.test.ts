// The realtime client keeps the first address it is given: a chat start that outlived its
// session, or a store without an address, must not hand it one.
import { keyValueStore } from '../../platform/keyValue';
import { initializeFBDB } from '../chatSync';
import { initializeFBDB as connect } from '../realtimeDb';

jest.mock('../realtimeDb', () => ({ ...jest.requireActual('../realtimeDb'), initializeFBDB: jest.fn() }));

const live = { ended: false } as never;
const ended = { ended: true } as never;

beforeEach(async () => {
  jest.mocked(connect).mockClear();
  await keyValueStore.setItem('authdomain', 'chat.mirvale.example');
});

test.each([
  ['a live session with an address', live, 'https://chat.example?ns=mirvale-chat', true],
  ['an ended session', ended, 'https://chat.example?ns=mirvale-chat', false],
  ['no stored address (signed out meanwhile)', live, '', false],
])('%s', async (_case, session, dburl, connects) => {
  await keyValueStore.setItem('dburl', dburl);
  await initializeFBDB(session);
  expect(jest.mocked(connect).mock.calls).toEqual(connects ? [['chat.mirvale.example', dburl]] : []);
});
