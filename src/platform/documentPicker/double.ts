// Test double: the test queues what the next pick returns (null = cancelled).
import type { DocumentPicker, PickedFile } from './types';

export type { DocumentPicker, PickedFile } from './types';

const queue: (PickedFile | null)[] = [];
export const documentPickerDouble = {
  picks: 0,
  next(file: PickedFile | null) {
    queue.push(file);
  },
  file(name = 'report.pdf', type = 'application/pdf'): PickedFile {
    return { uri: `file:///picked/${name}`, name, type, size: 100 };
  },
  reset() {
    queue.length = 0;
    documentPickerDouble.picks = 0;
  },
};

export const documentPicker: DocumentPicker = {
  async pickDocument() {
    documentPickerDouble.picks++;
    return queue.length ? queue.shift()! : null;
  },
};
