import type { HandlerContext } from '../handler-context';
import { fixtureList } from './support/fixtures';
import { inboxOf, markRead, marksOf } from './support/inbox';
import { fixtureWithOrigin } from './support/own-origin';
import { keep } from './support/submissions';

/** Marks entries read: the body is a list of entry ids (texts or numbers). */
export function updateNotifications(context: HandlerContext): unknown {
  markRead(context, context.request.body as (string | number)[]);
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

/** A contact request to one branch; a branch the list does not name refuses it with false. */
export async function addContactUsRequest(context: HandlerContext): Promise<unknown> {
  const body = context.request.body as Record<string, string>;
  const branches = fixtureList<{ BranchId: unknown }>('Miscellaneous/GetBranchLocations.1033');
  const branchId = context.params['branchId'];
  if (!branches.some((branch) => String(branch.BranchId) === branchId)) {
    return false;
  }
  keep('contact', context.user?.userName ?? '', { branchId, ...body });
  return true;
}
