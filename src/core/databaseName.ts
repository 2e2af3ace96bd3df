/** The local database's name: the chat's tables are its only content. */
export const APP_DATABASE = 'mirdb';
