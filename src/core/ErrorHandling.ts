const STATUS_TEXTS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  404: 'Data not found',
  500: 'Internal server error',
  503: 'Service unavailable',
};

interface FailedRequest {
  message?: unknown;
  response?: { status?: number; data?: unknown };
}

const UNREADABLE = 'Something went wrong';

/** The one short text shown for a failed request. */
export function ErrorHandling(error: unknown): string {
  const response = (error as FailedRequest | null | undefined)?.response;
  // An answer that came but could not be read fails without it, saying so in its own message.
  if (!response)
    return (error as FailedRequest | null)?.message === UNREADABLE ? UNREADABLE : 'Network error';
  const data = response.data as { message?: unknown } | null | undefined;
  if (data && typeof data === 'object' && typeof data.message === 'string' && data.message !== '') {
    return data.message;
  }
  if (typeof response.status === 'number') return STATUS_TEXTS[response.status] ?? 'Something went wrong';
  return 'Something went wrong';
}

export default ErrorHandling;
