import type { HandlerContext } from '../../handler-context';
import { sessionToken } from '../../sessions';
import type { DemoUser } from '../../users';
import { fixtureText } from './fixtures';

export interface InboxEntry {
  Id: string | number;
  IsRead?: unknown;
  [field: string]: unknown;
}

/**
 * The inbox entries each session marked read, kept for the server's life. Kept per session
 * rather than per user, so that browser tests signing the same demo user in side by side each
 * start from the user's full unread count.
 */
const markedRead = new Map<string, Set<string>>();

export function marksOf({ request }: HandlerContext): Set<string> {
  const token = sessionToken(request);
  return (token && markedRead.get(token)) || new Set<string>();
}

export function markRead({ request, user }: HandlerContext, ids: readonly (string | number)[]) {
  const token = sessionToken(request);
  if (token && user) {
    const marks = markedRead.get(token) ?? new Set<string>();
    ids.forEach((id) => marks.add(String(id)));
    markedRead.set(token, marks);
  }
}

export async function inboxOf(
  user: DemoUser | undefined,
  lcid: string,
): Promise<InboxEntry[] | null> {
  const text = await fixtureText(`EmployeeGeneralServices/GetNotifications.${lcid}`, [
    user?.userName ?? 'visitor',
  ]);
  const entries: unknown = text === null ? null : JSON.parse(text);
  return Array.isArray(entries) ? (entries as InboxEntry[]) : null;
}
