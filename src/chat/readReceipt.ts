// The read receipt of a received personal message: "read" into the sender's copy and the own
// copy, then into the local row. A failure leaves the local status, so a later drawing tries again.
import { SqlHelpers } from './SqlHelpers';
import { serverTime, updateRecord } from './realtimeDb';

export interface ReceivedMessage {
  id: string;
  chatid: string;
  sender_msgid: string;
}

export async function sendReadReceipt(message: ReceivedMessage, myid: string): Promise<void> {
  await updateRecord(message.chatid, message.sender_msgid, { sts: 2, sts_ts: serverTime() });
  await updateRecord(myid, message.id, { sts: 2, sts_ts: serverTime() });
  await SqlHelpers.update('inbox', { status: 2 }, { where: [['id', '=', message.id]] });
}
