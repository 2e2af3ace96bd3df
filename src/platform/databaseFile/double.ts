import { databaseFiles } from '../sqlite/double';
import type { HasDatabaseFile } from './types';

/** A database's "file" exists from its first open until it is deleted. */
export const hasDatabaseFile: HasDatabaseFile = async (name) => databaseFiles().includes(name);
