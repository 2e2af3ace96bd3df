// The shared label table: texts of buttons that several screens show alike.
export const TEX = {
  BUTTONS: {
    LOGIN: 'LOGIN',
  },
} as const;
