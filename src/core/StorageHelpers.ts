import { keyValueStore } from '../platform/keyValue';

// Storage never fails a caller: a failure is logged (the key and the failure, never the value)
// and the operation completes as if it had worked, or with no value for a read.
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function _storeData(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch (error) {
    console.log('Error Saving Data : ' + key, failureText(error));
  }
}

/** The stored text, null when the key holds nothing, or undefined when the read failed. */
export async function _retrieveData(key: string): Promise<string | null | undefined> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    console.log('Error Fetching Data : ' + failureText(error));
    return undefined;
  }
}

export async function _deleteItem(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch (error) {
    console.log('Error Removing Data : ' + failureText(error));
  }
}
