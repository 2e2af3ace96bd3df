/*
 * Lets the user pick files through Expo's document picker and turns each asset into a
 * `PickedFile`, with '' for a missing type and 0 for a missing size. `pickDocument` folds a cancel
 * and a failure into null, while `pickDocuments` keeps them apart. Both ask for a cache copy,
 * which `keepInDocuments` can then copy into the documents folder.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { copyAsync, documentDirectory } from 'expo-file-system/legacy';

import { keptName, KIND_TYPES, type DocumentPicker } from './types';

export type { DocumentPicker, PickedFile, PickKind, PickOutcome } from './types';

export const documentPicker: DocumentPicker = {
  async pickDocument() {
    try {
      const result = await ExpoDocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? '', size: asset.size ?? 0 };
    } catch (error) {
      console.log('Document pick failed', (error as Error).message);
      return null;
    }
  },
  async pickDocuments({ kind, multiple }) {
    try {
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: KIND_TYPES[kind],
        multiple,
        copyToCacheDirectory: true,
      });
      if (result.canceled) return { outcome: 'cancelled' };
      return {
        outcome: 'picked',
        files: result.assets.map((asset) => ({
          uri: asset.uri,
          name: asset.name,
          type: asset.mimeType ?? '',
          size: asset.size ?? 0,
        })),
      };
    } catch (error) {
      return { outcome: 'failed', reason: (error as Error).message };
    }
  },
  async keepInDocuments(file) {
    const path = `${(documentDirectory ?? '').replace(/^file:\/\//, '').replace(/\/$/, '')}/${keptName(file.uri)}`;
    await copyAsync({ from: file.uri, to: `file://${path}` });
    return path;
  },
};
