// npm run bench, the chat catch-up (run by Jest, which has the app's SQLite stand-in): a personal
// conversation of 5,000 messages waiting in the realtime stand-in when the chat starts, timed from
// the start until every message is in the local tables. Prints figures only.
import { sandboxForScreens } from '../jest/screensSandbox';
import { sessionPerTest } from '../jest/sessionPerTest';
import { workerStore } from '../jest/workerHarness';
import { dropdb, unSubscribeAllChats } from '../src/chat/chatService';
import { closeFBDB } from '../src/chat/realtimeDb';
import { SqlHelpers } from '../src/chat/SqlHelpers';
import { keyValueStore } from '../src/platform/keyValue';
import { initChat } from '../src/screens/dashboard/chatStart';
import { chatReducer } from '../src/store/chat/chatReducer';
import { watchChatSaga } from '../src/store/chat/watchChat';

/**
 * Also sets the width of the keys below: five digits hold numbers up to 99999, so a larger run
 * would need a wider pad to keep keys in number order.
 */
const MESSAGES = 5000;
const ME = 'chat-1001';
const OTHER = 'chat-1002';

const sandbox = sandboxForScreens({
  chat_enabled: 'true',
  chatid: ME,
  authdomain: 'chat.mirvale.example',
  institute_id: '101',
  user_id: '1001',
  user_type: '0',
});
sessionPerTest();

/** The two nodes of a conversation of `count` messages, both ways, every one read. */
function conversation(count: number, first: number) {
  const mine: Record<string, unknown> = {};
  const theirs: Record<string, unknown> = {};
  for (let n = 0; n < count; n += 1) {
    // Zero padding makes the keys sort as text in the order of their numbers, so message 2
    // (bench-00001) stays before message 11 (bench-00010).
    const key = `bench-${String(n).padStart(5, '0')}`;
    // One second apart. The caller passes now minus 5,000,000 ms, which puts the last of 5,000
    // messages one second before the moment the data was built, so none lies in the future.
    const ts = first + n * 1000;
    const record = { con: `Message ${n + 1}`, sts: 2, sts_ts: ts + 500, type: 'text', ts };
    const own = (to: string) => ({ ...record, cid: to, sent: 1 });
    const received = (from: string) => ({ ...record, cid: from, msgid: key, sent: 0 });
    // Even numbers are mine, odd ones the other side's. For n = 0, my node gets cid chat-1002 with
    // sent 1, and the other node gets the same key with cid chat-1001, sent 0 and a msgid.
    const fromMe = n % 2 === 0;
    mine[key] = fromMe ? own(OTHER) : received(OTHER);
    theirs[key] = fromMe ? received(ME) : own(ME);
  }
  return { mine, theirs };
}

test(`a catch-up of ${MESSAGES} messages`, async () => {
  const harness = workerStore({ chatReducer }, watchChatSaga);
  // The tables are emptied and both nodes filled before the chat starts, so the clock covers the
  // catch-up alone and not the building of its data.
  await dropdb();
  const { mine, theirs } = conversation(MESSAGES, Date.now() - MESSAGES * 1000);
  const current = ((await sandbox().realtime.value(`chats/${ME}`)) ?? {}) as Record<string, unknown>;
  // What my node already holds is spread in first and so survives the write.
  await sandbox().realtime.write(`chats/${ME}`, { ...current, ...mine });
  await sandbox().realtime.write(`chats/${OTHER}`, theirs);
  await keyValueStore.setItem('dburl', `${sandbox().url}?ns=mirvale-chat`);
  const stored = async () =>
    (await SqlHelpers.select('inbox', ['id'], { where: [['chatid', '=', OTHER]] }, MESSAGES + 1)).length;
  const newest = `bench-${String(MESSAGES - 1).padStart(5, '0')}`;
  const started = performance.now();
  let newestAt = 0;
  await initChat(harness.store.dispatch);
  // Ten minutes, kept below the 700,000 ms Jest allows the test, so a stalled run ends with the
  // count reached and not with a bare timeout.
  const until = started + 600000;
  for (;;) {
    // Asked until the row is first seen, then skipped. If the newest row lands between this query
    // and the count in the last pass, newestAt stays 0 and the report prints "-".
    if (!newestAt && (await SqlHelpers.select('inbox', ['id'], { where: [['id', '=', newest]] })).length > 0)
      newestAt = performance.now();
    if ((await stored()) >= MESSAGES) break;
    if (performance.now() > until) throw new Error(`only ${await stored()} of ${MESSAGES} in 10 minutes`);
    // The pause hands the event loop back to the chat's own work; it also limits how finely both
    // times are measured, to about 20 ms plus the queries.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const whole = performance.now() - started;
  // The clock has stopped by now, so closing the subscriptions and the database adds nothing to
  // the figures.
  await unSubscribeAllChats(harness.store.dispatch);
  await closeFBDB();
  process.stdout.write(
    `Chat catch-up against the sandbox\n  ${MESSAGES} messages of one conversation: all stored in ${whole.toFixed(0)} ms, the newest in ${newestAt ? (newestAt - started).toFixed(0) : '-'} ms\n`,
  );
}, 700000);
