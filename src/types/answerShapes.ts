// Pieces the answer schemas share.
import * as z from 'zod/mini';

/** An id or a figure as the services send it: a number, or its digits as text. */
export const NumberOrText = z.union([z.number(), z.string()]);

/** A text the service may leave out. */
export const optionalText = () => z.optional(z.string());

/** A text the service may leave out or send as null. */
export const nullableText = () => z.nullish(z.string());

/** A list the service may leave out when it has nothing in it: missing reads as none. */
export const listOrNone = <T extends z.core.SomeType>(item: T) => z._default(z.array(item), () => []);
