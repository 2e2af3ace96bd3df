// The phone is served by no origin: its service hosts always come from the build settings.
export function appOrigin(): string | null {
  return null;
}
