import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedFile } from './types';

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
};
