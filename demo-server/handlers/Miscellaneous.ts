import type { HandlerContext } from '../route-table';

/** The unread count: a bare number, 0 without a signed-in user. */
export function newNotificationsCount({ user }: HandlerContext): number {
  return user?.unreadNotifications ?? 0;
}
