// The chat directory of the two full institutes: every person the main service lists as a chat
// user, the subject batch chats with their members, and the realtime database's first records (a
// join notice in each member's node for each group).
import type { UserRecord } from './ids';

export interface ChatUserSeed {
  chatid: string;
  name: string;
  photo: string;
  role: string;
  institute_id: number;
  /** When the service added the user, in ms: the user sync asks for those added after a time. */
  created_time: number;
}

export interface ChatGroupSeed {
  chatid: string;
  name: string;
  institute_id: number;
  members: string[];
}

export interface ChatData {
  chatUsers: ChatUserSeed[];
  chatGroups: ChatGroupSeed[];
  /** The realtime database's tree at start: `chats/<chat id>/<key>` records. */
  realtimeSeed: { chats: Record<string, Record<string, Record<string, unknown>>> };
}

/** The institutes whose sign-in offers chat. */
export const CHAT_INSTITUTES: readonly number[] = [101, 202];
/** The realtime database's namespace the sign-in names in its address. */
export const CHAT_NAMESPACE = 'mirvale-chat';

export const chatIdOf = (userId: number) => `chat-${userId}`;

const DAY_MS = 86400000;
const FIRST_NAMES = ['Asha', 'Ravi', 'Meera', 'Kiran', 'Dev', 'Nisha', 'Arjun', 'Pooja', 'Sahil', 'Tara'];
const LAST_NAMES = ['Rao', 'Iyer', 'Shah', 'Gupta', 'Nair', 'Das'];

const personName = (n: number) =>
  `${FIRST_NAMES[n % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(n / FIRST_NAMES.length) % LAST_NAMES.length]} ${n + 1}`;

const ROLE_WORD: Record<number, string> = { 0: 'Admin', 3: 'Teacher', 9: 'Teacher', 4: 'Staff' };

function directoryOf(institute: number, accounts: readonly UserRecord[], start: number): ChatUserSeed[] {
  let added = 0;
  const user = (chatid: string, name: string, role: string): ChatUserSeed => ({
    chatid,
    name,
    photo: '',
    role,
    institute_id: institute,
    created_time: start + added++ * 60000,
  });
  const people: ChatUserSeed[] = accounts.map((account) =>
    user(chatIdOf(account.user_id), account.name, ROLE_WORD[account.user_type] ?? 'Staff'),
  );
  for (let n = 0; n < 120; n += 1) people.push(user(`chat-s${institute}-${n + 1}`, personName(n), 'Student'));
  for (let n = 0; n < 6; n += 1)
    people.push(user(`chat-t${institute}-${n + 1}`, personName(n + 3), 'Teacher'));
  for (let n = 0; n < 6; n += 1)
    people.push(user(`chat-p${institute}-${n + 1}`, personName(n + 7), 'Parent'));
  for (let n = 0; n < 4; n += 1)
    people.push(user(`chat-f${institute}-${n + 1}`, personName(n + 11), 'Staff'));
  people.push(user(`chat-a${institute}-1`, 'Office Administrator', 'Admin'));
  for (let n = 0; n < 2; n += 1)
    people.push(user(`chat-u${institute}-${n + 1}`, personName(n + 17), 'Unknown'));
  return people;
}

/** A join notice as the service writes it into a member's node. */
export const joinRecord = (group: ChatGroupSeed, ts: number) => ({
  cid: 'SYSTEM',
  type: 'SYSTEM',
  con: `You have been added to ${group.name}`,
  gid: group.chatid,
  gname: group.name,
  act: 'join',
  sent: 0,
  sts: 0,
  sts_ts: 0,
  ts,
});

export function chatSeed(users: readonly UserRecord[], today: Date): ChatData {
  // From the start of the day, so seeds made within one day are the same.
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() - 30 * DAY_MS;
  const chatUsers: ChatUserSeed[] = [];
  const chatGroups: ChatGroupSeed[] = [];
  for (const institute of CHAT_INSTITUTES) {
    const accounts = users.filter((user) => user.institute_id === institute);
    const directory = directoryOf(institute, accounts, start);
    chatUsers.push(...directory);
    const staff = accounts.map((account) => chatIdOf(account.user_id));
    const students = directory.filter((user) => user.role === 'Student').map((user) => user.chatid);
    chatGroups.push(
      {
        chatid: `grp-${institute}-1`,
        name: 'Physics Batch A',
        institute_id: institute,
        members: [...staff, ...students.slice(0, 20)],
      },
      {
        chatid: `grp-${institute}-2`,
        name: 'Chemistry Batch B',
        institute_id: institute,
        members: [...staff, ...students.slice(20, 40)],
      },
    );
  }
  const chats: ChatData['realtimeSeed']['chats'] = {};
  chatGroups.forEach((group, at) => {
    for (const member of group.members) {
      chats[member] ??= {};
      chats[member][`sys-join-${group.chatid}`] = joinRecord(group, start + DAY_MS + at * 1000);
    }
  });
  return { chatUsers, chatGroups, realtimeSeed: { chats } };
}

/** The personal chat of the long conversation: the coaching administrator and a teacher. */
export const LONG_CHAT = { admin: chatIdOf(1001), teacher: chatIdOf(1002), messages: 120 } as const;

const LONG_KINDS = ['text', 'text', 'image', 'text', 'document', 'text', 'audio', 'text', 'video', 'text'];

/**
 * 120 messages over five days, every kind, both ways; the last ten the teacher sent are unread.
 * Each message is the sender's own copy and the receiver's copy under the same key.
 */
export function longChat(chats: ChatData['realtimeSeed']['chats'], today: Date) {
  const { admin, teacher, messages } = LONG_CHAT;
  chats[admin] ??= {};
  chats[teacher] ??= {};
  const first = today.getTime() - 5 * DAY_MS;
  for (let n = 0; n < messages; n += 1) {
    const key = `long-${String(n).padStart(3, '0')}`;
    const type = LONG_KINDS[n % LONG_KINDS.length];
    const con =
      type === 'text'
        ? `Message ${n + 1} of the long chat`
        : type === 'video'
          ? `seed-video-${n + 1}`
          : `https://files.example/chat%2F101%2Fseed%2F${type}-${n + 1}.${type === 'image' ? 'jpg' : type === 'audio' ? 'm4a' : 'pdf'}`;
    const ts = first + n * Math.floor((5 * DAY_MS - 3600000) / messages);
    const fromAdmin = n % 3 !== 0;
    const read = fromAdmin || n < messages - 30;
    const sts = read ? 2 : 0;
    const [sender, receiver] = fromAdmin ? [admin, teacher] : [teacher, admin];
    chats[sender][key] = { cid: receiver, con, sent: 1, sts, sts_ts: read ? ts + 1000 : 0, type, ts };
    chats[receiver][key] = {
      cid: sender,
      msgid: key,
      con,
      sent: 0,
      sts,
      sts_ts: read ? ts + 1000 : 0,
      type,
      ts,
    };
  }
}

/**
 * The group chat of a subject batch: the institute's first course's subject batches, in the
 * order of their ids, are its chat groups in theirs; any other batch has no group on the stand-in
 * and keeps an id of its own that no chat carries.
 */
export function batchChatId(
  data: { chatGroups: readonly ChatGroupSeed[]; batches: readonly { batch_id: number; course_id: number }[] },
  firstCourseId: number | undefined,
  instituteId: number,
  batchId: number,
): string {
  const batches = data.batches
    .filter((batch) => batch.course_id === firstCourseId)
    .map((batch) => batch.batch_id)
    .sort((a, b) => a - b);
  const group = data.chatGroups.filter((entry) => entry.institute_id === instituteId)[
    batches.indexOf(batchId)
  ];
  return group?.chatid ?? `batch_${batchId}`;
}
