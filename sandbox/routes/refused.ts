// The main service refuses a request with an error status and a body naming it: the HTTP status
// again as `status`, and the reason for the user as `message`.
import type { Reply } from '../types';

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  404: 'Not Found',
  409: 'Conflict',
};

export const refused = (status: number, message: string, path: string): Reply => ({
  status,
  body: {
    timestamp: new Date().toISOString(),
    status,
    error: REASONS[status] ?? 'Error',
    message,
    path,
  },
});
