import type { HandlerContext, Locale } from '../../handler-context';
import { sessionToken } from '../../sessions';

// The requests a user files through the app, shown in the user's own request list above the
// fixture's entries (Requests.ts), newest first. Kept in memory for the server's life, per session (as the
// inbox marks are), so that browser tests signing the same demo user in side by side each see
// the fixture's list plus only what they filed themselves.

export type RequestKind =
  'ticket' | 'housing' | 'practical-training' | 'health' | 'renewal' | 'suggestion';

type Localised = Readonly<Record<Locale, string>>;

const NAMES: Readonly<Record<RequestKind, Localised>> = {
  ticket: { '1025': 'طلب تخفيض تذاكر', '1033': 'Reduced Tickets Request' },
  housing: { '1025': 'طلب إسكان دارس', '1033': 'Student Housing Request' },
  'practical-training': { '1025': 'نموذج تدريب عملي', '1033': 'Practical Training Request' },
  health: { '1025': 'النموذج الصحي', '1033': 'Health Form' },
  renewal: { '1025': 'تجديد إعارة كتاب', '1033': 'Book Loan Renewal' },
  suggestion: { '1025': 'اقتراح كتاب', '1033': 'Book Suggestion' },
};
const UNDER_REVIEW: Localised = { '1025': 'قيد المراجعة', '1033': 'Under review' };

interface FiledRequest {
  RequestId: number;
  kind: RequestKind;
  RequestDate: string;
  description: Localised;
}

const filed = new Map<string, FiledRequest[]>();
let lastId = 9000;

function sessionKey({ request, user }: HandlerContext): string | null {
  return user ? sessionToken(request) : null;
}

/** Today in the Hijri calendar, as the request list writes its dates: "1448/06/14". */
function hijriToday(): string {
  const parts = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date());
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((candidate) => candidate.type === type)?.value ?? '';
  return `${part('year')}/${part('month')}/${part('day')}`;
}

/** Records an accepted request of the signed-in user; a text description serves both locales. */
export function fileRequest(
  context: HandlerContext,
  kind: RequestKind,
  description: string | Localised = '',
): void {
  const key = sessionKey(context);
  if (!key) {
    return;
  }
  const entry: FiledRequest = {
    RequestId: ++lastId,
    kind,
    RequestDate: hijriToday(),
    description:
      typeof description === 'string' ? { '1025': description, '1033': description } : description,
  };
  filed.set(key, [entry, ...(filed.get(key) ?? [])]);
}

/** The requests this session filed, newest first, as the request list shows them. */
export function filedRequests(context: HandlerContext, lcid: Locale): unknown[] {
  const key = sessionKey(context);
  return ((key && filed.get(key)) || []).map((entry) => ({
    RequestId: entry.RequestId,
    RequestName: NAMES[entry.kind][lcid],
    RequestDate: entry.RequestDate,
    Description: entry.description[lcid],
    Status: UNDER_REVIEW[lcid],
  }));
}
