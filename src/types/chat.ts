// The main service's chat users: the user sync, one user and a group's members.
import * as z from 'zod/mini';

/** A chat id as the service sends it; numbers are read as their text. */
const chatIdText = z.pipe(
  z.union([z.string(), z.number()]),
  z.transform((value) => String(value)),
);
const textOrNone = z.pipe(
  z.nullish(z.union([z.string(), z.number()])),
  z.transform((value) => (value === null || value === undefined ? '' : String(value))),
);

/** One chat user: written to `chats` as `id`, `name`, `thumb` and `role`. */
export const chatUserSchema = z.object({
  chatid: chatIdText,
  name: textOrNone,
  photo: textOrNone,
  role: textOrNone,
});

export type ChatUser = z.infer<typeof chatUserSchema>;

/** The user sync's answer: the users created after the asked time. */
export const chatUserListSchema = z.object({ result: z.array(chatUserSchema) });

/** One user looked up by chat id. */
export const oneChatUserSchema = z.object({ result: chatUserSchema });
