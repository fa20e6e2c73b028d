import { ApiError } from '@/api/client';

/** The server's own text of a failure; none for a failure that is no `ApiError`, so the screen's own text shows. */
export function failureMessage(error: unknown): string | undefined {
  return error instanceof ApiError && error.message ? error.message : undefined;
}
