import { HttpErrorResponse } from '@angular/common/http';

/**
 * Writes a failed request to the console as context, status and path only: never a body,
 * a token or personal data.
 */
export function logRequestFailure(context: string, error: unknown): void {
  if (error instanceof HttpErrorResponse) {
    const path = (error.url ?? '').split('?')[0];
    console.error(`${context}: request failed`, error.status, path);
  } else {
    console.error(`${context}: request failed`);
  }
}
