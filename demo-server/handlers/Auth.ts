import type { HandlerContext } from '../route-table';
import { findUser, openSession } from '../sessions';

/** Sign-in: a user record with a fresh token, or a refusal with `Result` false. */
export function loginOther({ request, reply }: HandlerContext): unknown {
  const body = request.body as Record<string, unknown> | null | undefined;
  const userName = body?.['UserName'];
  const password = body?.['Password'];
  if (typeof userName !== 'string' || typeof password !== 'string') {
    return reply.code(400).send({ Message: 'UserName and Password are required.' });
  }
  const user = findUser(userName, password);
  if (!user) {
    return { Result: false, ResponseMessage: 'Invalid user name or password' };
  }
  return {
    Result: true,
    Role: user.role,
    Token: openSession(user),
    StudentActivityInfo: { ...user.studentActivityInfo },
  };
}
