import type { HandlerContext } from '../route-table';
import type { DemoUser } from '../users';
import { fixtureText } from './fixture-file';
import { fixtureWithOrigin } from './own-origin';

interface InboxEntry {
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

function sessionToken({ request }: HandlerContext): string | null {
  const token = request.headers['usertoken'];
  return typeof token === 'string' && token !== '' ? token : null;
}

function marksOf(context: HandlerContext): Set<string> {
  const token = sessionToken(context);
  return (token && markedRead.get(token)) || new Set<string>();
}

async function inboxOf(user: DemoUser | undefined, lcid: string): Promise<InboxEntry[] | null> {
  const text = await fixtureText(`EmployeeGeneralServices/GetNotifications.${lcid}`, [
    user?.userName ?? 'visitor',
  ]);
  const entries: unknown = text === null ? null : JSON.parse(text);
  return Array.isArray(entries) ? (entries as InboxEntry[]) : null;
}

/** The inbox: the user's entries (a visitor's general ones), marked read as this session posted. */
export async function notifications(context: HandlerContext): Promise<unknown> {
  const entries = await inboxOf(context.user, context.params['lcid'] ?? '1025');
  const marks = marksOf(context);
  return entries?.map((entry) => (marks.has(String(entry.Id)) ? { ...entry, IsRead: '1' } : entry));
}

/** Marks entries read: the body is a list of entry ids (texts or numbers). */
export function updateNotifications(context: HandlerContext): unknown {
  const ids = context.request.body as (string | number)[];
  const token = sessionToken(context);
  if (token && context.user) {
    const marks = markedRead.get(token) ?? new Set<string>();
    ids.forEach((id) => marks.add(String(id)));
    markedRead.set(token, marks);
  }
  return true;
}

/**
 * The unread count: a bare number, 0 without a signed-in user. It falls as the session marks
 * the user's unread entries read, and is 0 once none of them is left.
 */
export async function newNotificationsCount(context: HandlerContext): Promise<number> {
  const user = context.user;
  if (!user) {
    return 0;
  }
  const marks = marksOf(context);
  if (marks.size === 0) {
    return user.unreadNotifications;
  }
  const unread = ((await inboxOf(user, '1025')) ?? []).filter((entry) => entry.IsRead === '0');
  const left = unread.filter((entry) => !marks.has(String(entry.Id))).length;
  const marked = unread.length - left;
  return left === 0 ? 0 : Math.max(left, user.unreadNotifications - marked);
}

/** The branches, their map pages on this server. */
export function branchLocations(context: HandlerContext): Promise<unknown> {
  return fixtureWithOrigin(context, `Miscellaneous/GetBranchLocations.${context.params['lcid']}`);
}

const contactRequests: Record<string, unknown>[] = [];

/** A contact request to one branch; a branch the list does not name refuses it with false. */
export async function addContactUsRequest(context: HandlerContext): Promise<unknown> {
  const body = context.request.body as Record<string, string>;
  const text = await fixtureText('Miscellaneous/GetBranchLocations.1033', []);
  const branches = (text ? JSON.parse(text) : []) as { BranchId: unknown }[];
  const branchId = context.params['branchId'];
  if (!branches.some((branch) => String(branch.BranchId) === branchId)) {
    return false;
  }
  contactRequests.push({ branchId, ...body });
  return true;
}
