import type { HandlerContext } from '../handler-context';
import { findUser, openSession } from '../sessions';

/** Sign-in: a user record with a fresh token, or a refusal with `Result` false. */
export function loginOther({ request }: HandlerContext): unknown {
  const { UserName, Password } = request.body as { UserName: string; Password: string };
  const user = findUser(UserName, Password);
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
