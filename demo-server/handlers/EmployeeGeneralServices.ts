import type { HandlerContext } from '../handler-context';
import { inboxOf, marksOf } from './support/inbox';

/** The inbox: the user's entries (a visitor's general ones), marked read as this session posted. */
export async function notifications(context: HandlerContext): Promise<unknown> {
  const entries = await inboxOf(context.user, context.params['lcid'] ?? '1025');
  const marks = marksOf(context);
  return entries?.map((entry) => (marks.has(String(entry.Id)) ? { ...entry, IsRead: '1' } : entry));
}
