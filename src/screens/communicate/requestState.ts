// What a communicate screen reads of a store request slice: whether it runs and whether it failed.
export interface RequestState {
  isLoading: boolean;
  error: boolean;
}

export const requestOf = (slice: unknown): RequestState => {
  const fields = (slice ?? {}) as { isLoading?: unknown; error?: unknown };
  return { isLoading: Boolean(fields.isLoading), error: Boolean(fields.error) };
};
