/*
 * Picks files through the browser's chooser and registers each with `rememberFile`, so its `uri`
 * is a blob address that leads back to the `File`. An empty list from `chooseFiles` counts as a
 * cancel: null from one method, a 'cancelled' outcome from the other.
 */
import { KIND_TYPES, type DocumentPicker } from './types';
import { chooseFiles, rememberFile } from './webFiles';

export type { DocumentPicker, PickedFile, PickKind, PickOutcome } from './types';

export const documentPicker: DocumentPicker = {
  async pickDocument() {
    const [file] = await chooseFiles({});
    if (!file) return null;
    return { uri: rememberFile(file), name: file.name, type: file.type, size: file.size };
  },
  async pickDocuments({ kind, multiple }) {
    try {
      const files = await chooseFiles({ accept: kind === 'any' ? undefined : KIND_TYPES[kind], multiple });
      if (files.length === 0) return { outcome: 'cancelled' };
      return {
        outcome: 'picked',
        files: files.map((file) => ({
          uri: rememberFile(file),
          name: file.name,
          type: file.type,
          size: file.size,
        })),
      };
    } catch (error) {
      return { outcome: 'failed', reason: (error as Error).message };
    }
  },
  // The page has no folders: the picked file stays readable at its own blob address.
  keepInDocuments: async (file) => file.uri,
};
