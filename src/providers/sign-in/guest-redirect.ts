import { NavService } from '../navigation/nav-service';
import { ParamsOf } from '../navigation/page-params';
import { SLIDE_BACK } from '../navigation/transitions';
import { SessionStore } from '../session-store/session-store';
import { SessionKey } from '../session-store/session-keys';

/** Whether an `IsLogin` value marks a guest: absent, or "false". */
export function isGuest(isLogin: string | null): boolean {
  return isLogin === null || isLogin === 'false';
}

/**
 * The rule of the screens that are for members only: a guest's session store is cleared and the password
 * sign-in is pushed on the screen's stack, with the params given (`RedirectForm` naming the screen where
 * it asks for one). True when the member was a guest and was sent there. `isLogin` is the session's own
 * unless the screen read it earlier.
 */
export function redirectGuest(
  nav: NavService,
  session: SessionStore,
  params?: ParamsOf<'Login'>,
  isLogin: string | null = session.get(SessionKey.IsLogin),
): boolean {
  if (!isGuest(isLogin)) return false;
  session.clear();
  // Sliding back, as if the sign-in lay behind the screen.
  void nav.push('Login', params, SLIDE_BACK);
  return true;
}
