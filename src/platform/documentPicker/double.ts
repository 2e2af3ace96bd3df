// Test double: the test queues what the next pick returns (null = cancelled).
import { keptName, type DocumentPicker, type PickedFile, type PickKind, type PickOutcome } from './types';

export type { DocumentPicker, PickedFile, PickKind, PickOutcome } from './types';

/**
 * Two separate queues, each first in, first out: this one feeds `pickDocument`, `outcomes` feeds
 * `pickDocuments`.
 */
const queue: (PickedFile | null)[] = [];
const outcomes: PickOutcome[] = [];
export const documentPickerDouble = {
  picks: 0,
  next(file: PickedFile | null) {
    queue.push(file);
  },
  file(name = 'report.pdf', type = 'application/pdf'): PickedFile {
    return { uri: `file:///picked/${name}`, name, type, size: 100 };
  },
  /** What the next `pickDocuments` gives; a cancel when nothing is queued. */
  nextOutcome(outcome: PickOutcome) {
    outcomes.push(outcome);
  },
  kinds: [] as PickKind[],
  reset() {
    // Emptied in place, since both pick methods read these same constant arrays.
    queue.length = 0;
    outcomes.length = 0;
    documentPickerDouble.kinds = [];
    documentPickerDouble.picks = 0;
  },
};

export const documentPicker: DocumentPicker = {
  async pickDocument() {
    documentPickerDouble.picks++;
    // A queued null and an empty queue both read as a cancelled pick.
    return queue.length ? queue.shift()! : null;
  },
  async pickDocuments({ kind }) {
    documentPickerDouble.picks++;
    // Noted before the outcome is taken, so a cancelled pick leaves its kind as well.
    documentPickerDouble.kinds.push(kind);
    return outcomes.shift() ?? { outcome: 'cancelled' };
  },
  // Copies nothing: it only builds the path from the name `keptName` gives for the file's address.
  keepInDocuments: async (file) => `/documents/${keptName(file.uri)}`,
};
