import { Injectable, inject } from '@angular/core';
import { NavService } from '../navigation/nav.service';
import { ToastService } from '../overlays/toast.service';
import { SessionStore } from '../session-store/session-store';
import { TavrelServiceProvider } from '../tavrel-service/tavrel-service';
import { isApiFailure } from '../tavrel-service/api-outcome';
import { isRecord, tryParseJson } from '../tavrel-service/envelope';

export const TEXT = {
  internalServerError: 'Internal Server Error',
  pageNotFound: 'Page not found',
  badRequest: 'Bad Request',
  noConnection: 'Something has went wrong, please try later',
  signInFallback: 'Something went wrong.please try again later..!',
  tryAgain: 'Something went wrong.Try Again.!',
} as const;

export interface StatusReportOptions {
  /** Show the status-0 text; only where a screen asks for it. */
  readonly status0?: boolean;
  /** Rows the screen does not have (e.g. 500 on the e-card's enrolment check). */
  readonly without?: readonly number[];
  /** Another text for the 404 row. */
  readonly notFoundText?: string;
  /** Navigation params of the `TokenExpirePage` push (some screens pass `RedirectForm` ""). */
  readonly tokenExpireParams?: Readonly<Record<string, unknown>>;
}

/**
 * The ways screens report a failed request. Every report closes the loading overlay. A 401 clears the
 * session store and opens `TokenExpirePage` on the screen's own stack.
 */
@Injectable({ providedIn: 'root' })
export class FailureReports {
  private readonly api = inject(TavrelServiceProvider);
  private readonly toast = inject(ToastService);
  private readonly session = inject(SessionStore);
  private readonly expiring = new WeakSet<NavService>();

  /** The status failure report. */
  async status(nav: NavService, failure: unknown, options: StatusReportOptions = {}): Promise<void> {
    this.api.dismissLoading();
    const status = statusOf(failure);
    if (options.without?.includes(status)) return;
    switch (status) {
      case 401:
        await this.endSession(nav, options.tokenExpireParams);
        return;
      case 500:
        return this.toast.error(TEXT.internalServerError);
      case 404:
        return this.toast.error(options.notFoundText ?? TEXT.pageNotFound);
      case 400:
        return this.toast.error(TEXT.badRequest);
      case 0:
        if (options.status0) return this.toast.error(TEXT.noConnection);
        return;
      default:
        return;
    }
  }

  /** The sign-in failure report: a 404 shows the body's `StatusMessage` for codes "1000" and "1002". */
  async signIn(nav: NavService, failure: unknown, options: Pick<StatusReportOptions, 'status0'> = {}): Promise<void> {
    if (statusOf(failure) !== 404) return this.status(nav, failure, options);
    this.api.dismissLoading();
    const body = tryParseJson(isApiFailure(failure) ? failure.body : '');
    const code = isRecord(body) ? String(body['StatusCode']) : '';
    const message = isRecord(body) ? body['StatusMessage'] : undefined;
    await this.toast.error(code === '1000' || code === '1002' ? String(message ?? '') : TEXT.signInFallback);
  }

  /** One fixed error toast for any failure; no session ends here, not even on 401. */
  fixed(text: string = TEXT.tryAgain): Promise<void> {
    this.api.dismissLoading();
    return this.toast.error(text);
  }

  /** A success answer whose body or `Data` could not be read: the overlay closes, nothing else happens but the toast. */
  unreadable(): Promise<void> {
    return this.fixed(TEXT.tryAgain);
  }

  /** The empty-store rule, and what a 401 does: clear the session and open `TokenExpirePage` on this stack. */
  async endSession(nav: NavService, params?: Readonly<Record<string, unknown>>): Promise<void> {
    this.api.dismissLoading();
    this.session.clear();
    // One session-expiry screen per stack, however many failures arrive together.
    if (this.expiring.has(nav) || (await nav.topPageName()) === 'TokenExpirePage') return;
    this.expiring.add(nav);
    try {
      await nav.push('TokenExpirePage', params);
    } finally {
      this.expiring.delete(nav);
    }
  }
}

function statusOf(failure: unknown): number {
  return isApiFailure(failure) ? failure.status : 0;
}
