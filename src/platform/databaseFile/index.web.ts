import type { HasDatabaseFile } from './types';

// In the browser the local database lives in slots of the origin's private file system: each slot
// is a file whose first 4096 bytes are a header naming the database it holds, followed by its
// pages; a free slot is cut back to its header. Reading the slots' sizes opens no database, so a
// start can tell whether a file is left without loading the database's engine.
const SLOTS_FOLDER = 'expo-sqlite';
const HEADER_BYTES = 4096;

export const hasDatabaseFile: HasDatabaseFile = async () => {
  const storage = globalThis.navigator?.storage;
  if (!storage?.getDirectory) return false;
  let folder: FileSystemDirectoryHandle;
  try {
    folder = await (await storage.getDirectory()).getDirectoryHandle(SLOTS_FOLDER);
  } catch {
    // No folder: no database was ever opened here.
    return false;
  }
  const slots = (folder as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
  for await (const slot of slots) {
    if (slot.kind !== 'file') continue;
    try {
      if ((await (slot as FileSystemFileHandle).getFile()).size > HEADER_BYTES) return true;
    } catch {
      // Held by another tab's database: that tab's session is alive and owns it.
    }
  }
  return false;
};
