// What zod's entry points get in place of their languages' messages (see zodLocales.js).
export {};
