import { Injectable, inject } from '@angular/core';
import { NavService } from '../navigation/nav-service';
import { TransitionOptions } from '../navigation/transitions';
import { ToastService } from '../overlays/toast-service';
import { SessionStore } from '../session-store/session-store';
import { TavrelServiceProvider } from '../tavrel-service/tavrel-service';
import { isApiFailure } from '../tavrel-service/api-outcome';
import { UnreadableAnswer, isRecord, tryParseJson } from '../tavrel-service/envelope';
import { failureText } from './failure-text';

export type { ResponseData } from '../tavrel-service/envelope';

export const TEXT = {
  internalServerError: 'Internal Server Error',
  pageNotFound: 'Page not found',
  badRequest: 'Bad Request',
  noConnection: 'Something has went wrong, please try later',
  signInFallback: 'Something went wrong.please try again later..!',
  tryAgain: 'Something went wrong.Try Again.!',
} as const;

/** Sign-in failure codes whose `StatusMessage` is meant for the member. */
const SIGN_IN_CODES: ReadonlySet<string> = new Set(['1000', '1002']);

/** How a report's toast looks: the error toast, or the plain one (a screen whose toasts are all plain). */
export interface ToastStyle {
  readonly plain?: boolean;
}

export interface StatusReportOptions extends ToastStyle {
  /** Show the status-0 text; only where a screen asks for it. */
  readonly status0?: boolean;
  /** Rows the screen does not have (e.g. 500 on the e-card's enrolment check). */
  readonly without?: readonly number[];
  /** Another text for the 404 row. */
  readonly notFoundText?: string;
  /** Navigation params of the `TokenExpirePage` push (some screens pass `RedirectForm` ""). */
  readonly tokenExpireParams?: Readonly<Record<string, unknown>>;
  /** How `TokenExpirePage` is pushed (the forgotten-PIN screens push without animation). */
  readonly tokenExpireTransition?: TransitionOptions;
  /**
   * A second toast after the status row, whatever the status: the failure's status text, or the
   * `Message` of its body (see `statusText` and `bodyMessage`).
   */
  readonly then?: 'statusText' | 'bodyMessage';
}

export type SignInReportOptions = Pick<StatusReportOptions, 'status0' | 'tokenExpireParams' | 'tokenExpireTransition'>;

/**
 * The ways screens report a failed request. Every report closes the loading overlay. A 401 clears the
 * session store and opens `TokenExpirePage` on the screen's own stack. An `UnreadableAnswer` handed to
 * a status report gets the unreadable-answer toast; anything that is neither a request failure nor an
 * unreadable answer is a fault of the code and is thrown on, after the overlay is closed.
 */
@Injectable({ providedIn: 'root' })
export class FailureReports {
  private readonly api = inject(TavrelServiceProvider);
  private readonly toast = inject(ToastService);
  private readonly session = inject(SessionStore);
  private readonly expiring = new WeakSet<NavService>();

  /** The status failure report, then the second toast the options ask for. */
  async status(nav: NavService, failure: unknown, options: StatusReportOptions = {}): Promise<void> {
    await this.statusRow(nav, failure, options);
    if (!isApiFailure(failure)) return;
    if (options.then === 'statusText') await this.statusText(failure, options);
    if (options.then === 'bodyMessage') await this.bodyMessage(failure, options);
  }

  private async statusRow(nav: NavService, failure: unknown, options: StatusReportOptions): Promise<void> {
    const status = this.statusOf(failure);
    if (status === undefined) return this.unreadable(options);
    if (options.without?.includes(status)) return;
    switch (status) {
      case 401:
        return this.endSession(nav, options.tokenExpireParams, options.tokenExpireTransition);
      case 500:
        return this.show(TEXT.internalServerError, options);
      case 404:
        return this.show(options.notFoundText ?? TEXT.pageNotFound, options);
      case 400:
        return this.show(TEXT.badRequest, options);
      case 0:
        if (options.status0) return this.show(TEXT.noConnection, options);
        return;
      default:
        return;
    }
  }

  /**
   * The sign-in failure report: the status report with another 404 row. A 404 body with `StatusCode`
   * "1000" or "1002" shows its `StatusMessage`; any other 404 body, readable or not, the fallback text.
   */
  async signIn(nav: NavService, failure: unknown, options: SignInReportOptions = {}): Promise<void> {
    if (!isApiFailure(failure) || failure.status !== 404) return this.status(nav, failure, options);
    this.api.dismissLoading();
    await this.toast.error(signInMessage(failure.body));
  }

  /** One fixed error toast (or plain toast) for any failure; no session ends here, not even on 401. */
  fixed(text: string = TEXT.tryAgain, style: ToastStyle = {}): Promise<void> {
    this.api.dismissLoading();
    return this.show(text, style);
  }

  /**
   * An error toast (or plain toast) of the failure's status text ("Error" when it has none); no status is tested, so a
   * 401 ends no session. An unreadable answer gets the unreadable-answer toast.
   */
  statusText(failure: unknown, style: ToastStyle = {}): Promise<void> {
    this.api.dismissLoading();
    if (failure instanceof UnreadableAnswer) return this.unreadable(style);
    if (!isApiFailure(failure)) throw failure;
    return this.show(failureText(failure), style);
  }

  /**
   * An error toast (or plain toast) of the `Message` in the failure's body; nothing when the body is not
   * JSON or carries no text there. No status is tested.
   */
  bodyMessage(failure: unknown, style: ToastStyle = {}): Promise<void> {
    this.api.dismissLoading();
    if (failure instanceof UnreadableAnswer) return Promise.resolve();
    if (!isApiFailure(failure)) throw failure;
    const body = tryParseJson(failure.body);
    const message = isRecord(body) ? body['Message'] : undefined;
    return typeof message === 'string' && message.trim() !== '' ? this.show(message, style) : Promise.resolve();
  }

  /** A success answer whose body or `Data` could not be read: the overlay closes, nothing else happens but the toast. */
  unreadable(style: ToastStyle = {}): Promise<void> {
    return this.fixed(TEXT.tryAgain, style);
  }

  /** The empty-store rule, and what a 401 does: clear the session and open `TokenExpirePage` on this stack. */
  async endSession(nav: NavService, params?: Readonly<Record<string, unknown>>, transition?: TransitionOptions): Promise<void> {
    this.api.dismissLoading();
    this.session.clear();
    // One session-expiry screen per stack, however many failures arrive together: the stack is marked
    // before anything is awaited, so a second report in the same moment finds it taken.
    if (this.expiring.has(nav)) return;
    this.expiring.add(nav);
    try {
      if ((await nav.topPageName()) === 'TokenExpirePage') return;
      await nav.push('TokenExpirePage', params, transition);
    } finally {
      this.expiring.delete(nav);
    }
  }

  private show(text: string, style: ToastStyle): Promise<void> {
    return style.plain ? this.toast.plain(text) : this.toast.error(text);
  }

  /** The status of a request failure (0: no answer); undefined for an unreadable answer. Closes the overlay. */
  private statusOf(failure: unknown): number | undefined {
    this.api.dismissLoading();
    if (isApiFailure(failure)) return failure.status;
    if (failure instanceof UnreadableAnswer) return undefined;
    throw failure;
  }
}

/** The toast text of a sign-in 404, from its body. */
function signInMessage(body: string): string {
  const parsed = tryParseJson(body);
  if (!isRecord(parsed)) return TEXT.signInFallback;
  const code = parsed['StatusCode'];
  const message = parsed['StatusMessage'];
  const known = (typeof code === 'string' || typeof code === 'number') && SIGN_IN_CODES.has(String(code));
  return known && typeof message === 'string' && message.trim() !== '' ? message : TEXT.signInFallback;
}
