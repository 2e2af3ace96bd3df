// npm run bench, the chat sync step (run by Jest, which has the app's SQLite stand-in): a first
// user sync of 10,000 chat users, from the request to the last multi-row insert. Prints figures only.
import { sandboxForScreens } from '../jest/screensSandbox';
import { dropdb } from '../src/chat/chatService';
import { checkLocalDBStatus, fetchDataFromServer } from '../src/chat/chatSync';
import { SqlHelpers } from '../src/chat/SqlHelpers';

const USERS = 10000;
const RUNS = 3;

const sandbox = sandboxForScreens({
  chatid: 'chat-1001',
  dburl: 'http://127.0.0.1?ns=mirvale-chat',
  authdomain: 'chat.mirvale.example',
  institute_id: '101',
  user_id: '1001',
  user_type: '0',
});

test('a first sync of 10,000 users', async () => {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const template = sandbox().data.chatUsers[0];
    sandbox().data.chatUsers = Array.from({ length: USERS }, (_, n) => ({
      ...template,
      chatid: `chat-bench-${n}`,
      name: `User ${n}`,
      created_time: n + 1,
    }));
    await dropdb();
    await checkLocalDBStatus();
    const started = performance.now();
    await fetchDataFromServer(() => undefined as never);
    times.push(performance.now() - started);
    const count = (await SqlHelpers.select('chats', ['id'], undefined, USERS + 1)).length;
    if (count !== USERS) throw new Error(`synced ${count} users of ${USERS}`);
  }
  times.sort((a, b) => a - b);
  process.stdout.write(
    `Chat user sync against the sandbox\n  first sync of ${USERS} users, median of ${RUNS}: ${times[Math.floor(RUNS / 2)].toFixed(0)} ms\n`,
  );
});
