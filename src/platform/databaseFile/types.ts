/** Whether a local database's file is on the device, read without opening it. */
export type HasDatabaseFile = (name: string) => Promise<boolean>;
