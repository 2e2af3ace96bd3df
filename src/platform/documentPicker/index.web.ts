import type { DocumentPicker } from './types';
import { chooseFiles, rememberFile } from './webFiles';

export type { DocumentPicker, PickedFile } from './types';

export const documentPicker: DocumentPicker = {
  async pickDocument() {
    const [file] = await chooseFiles({});
    if (!file) return null;
    return { uri: rememberFile(file), name: file.name, type: file.type, size: file.size };
  },
};
