import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

/** The whole content of a picked file in standard base64, no prefix. */
export function readBase64(uri: string): Promise<string> {
  return readAsStringAsync(uri, { encoding: EncodingType.Base64 });
}
