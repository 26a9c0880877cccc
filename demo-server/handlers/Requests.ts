/*
 * Builds a user's request list by putting the requests filed in this session before the stored
 * ones.
 */
import type { HandlerContext, Locale } from '../handler-context';
import { filedRequests } from './support/filed-requests';
import { fixtureText } from './support/fixtures';

/** The user's request list: what this session filed, then the fixture's own entries. */
export async function ownRequests(context: HandlerContext): Promise<unknown> {
  const lcid = context.params['lcid'] as Locale;
  const text = await fixtureText(`Requests/GetOtherRequests.${lcid}`, [
    context.user?.userName ?? '',
  ]);
  const fixture: unknown = text === null ? null : JSON.parse(text);
  const mine = filedRequests(context, lcid);
  // With nothing filed the fixture goes out unchanged, null included; otherwise a fixture that is
  // not an array counts as empty.
  if (mine.length === 0) {
    return fixture;
  }
  return [...mine, ...(Array.isArray(fixture) ? fixture : [])];
}
