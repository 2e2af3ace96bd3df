const STATUS_TEXTS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  404: 'Data not found',
  500: 'Internal server error',
  503: 'Service unavailable',
};

interface FailedRequest {
  response?: { status?: number; data?: unknown };
}

/** The one short text shown for a failed request. */
export function ErrorHandling(error: unknown): string {
  const response = (error as FailedRequest | null | undefined)?.response;
  if (!response) return 'Network error';
  const data = response.data as { message?: unknown } | null | undefined;
  if (data && typeof data === 'object' && typeof data.message === 'string' && data.message !== '') {
    return data.message;
  }
  if (typeof response.status === 'number') return STATUS_TEXTS[response.status] ?? 'Something went wrong';
  return 'Something went wrong';
}

export default ErrorHandling;
