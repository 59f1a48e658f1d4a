import { inject } from '@angular/core';
import { FailureReports, SignInReportOptions, StatusReportOptions, ToastStyle } from '../failure-report/failure-report';
import { NavService } from '../navigation/nav-service';
import { ToastService } from '../overlays/toast-service';
import { ConnectionCheck } from '../sign-in/connection-check';
import { ApiAnswer, UnsentRequest, isApiFailure } from '../tavrel-service/api-outcome';
import { ResponseData, UnreadableAnswer, parseData, parseEnvelope } from '../tavrel-service/envelope';
import { Fields, formBody } from '../tavrel-service/form-body';
import { TavrelServiceProvider } from '../tavrel-service/tavrel-service';
import { RequestGuard } from './request-guard';

/** Client variants that post a form body to a path. */
type FormVariant =
  | 'postRequest'
  | 'postRequest_login'
  | 'postRequestOvrin'
  | 'postRequest_Registration'
  | 'postRequestv1'
  | 'postRequest5'
  | 'postRequest_member'
  | 'postRequest_login_new'
  | 'postRequest_DiffLogin';
/** Client variants that post a JSON body to a path. */
type JsonVariant = 'postRequest1' | 'postRequest1v1' | 'postRequest2' | 'postRequest2v1';
/** Client variants that get a path with its parameters in the query. */
type QueryVariant = 'getRequestWithParams' | 'getRequestWithParams_getClaim' | 'getRequestWithParams_test' | 'getRequestWithParamsv1';
/** Client variants that take the path alone (any parameter written into it with `withQuery`). */
type PathVariant = 'getRequest' | 'getRequestOPCashless' | 'getRequest_test' | 'getRequest1v1' | 'postRequest_planned_hosp';
/** Client variants that get or delete an outside service's full address. */
type AddressVariant = 'get_planned_hosp' | 'getCategories' | 'getFAQsRequest' | 'getRequestForDIVU' | 'deleteItems';
/** Client variants that send a JSON body to an outside service's full address. */
type AddressJsonVariant = 'getcartid' | 'UpdateItem';

type JsonBody = object | string;

/** A value given as it is, or made when the request is about to go (after the checks, under the overlay). */
export type Later<T> = T | (() => T | Promise<T>);

/** Where a request goes and what it carries; the client variant fixes the root, verb, content type and token header. */
export type Outgoing =
  | {
      readonly variant: FormVariant;
      readonly path: string;
      /** The form fields, in body order; none gives an empty body. */
      readonly fields?: Later<Fields>;
      /** Fields sent exactly as they are, not percent-encoded (credentials the API expects encoded already). */
      readonly verbatim?: readonly string[];
      /** In place of fields, a record sent as its JSON text under the form content type (an empty one as "{}"). */
      readonly record?: object;
      /** In place of fields, a form text joined already (a search another screen made), sent exactly as it is. */
      readonly formText?: string;
    }
  | { readonly variant: JsonVariant; readonly path: string; readonly json: Later<JsonBody> }
  | { readonly variant: QueryVariant; readonly path: string; readonly params?: Later<Fields> }
  | { readonly variant: PathVariant; readonly path: string }
  | { readonly variant: AddressVariant; readonly address: Later<string> }
  | { readonly variant: 'getRequestDivu'; readonly address: string; readonly params?: Later<Fields> }
  | { readonly variant: AddressJsonVariant; readonly address: Later<string>; readonly json: Later<JsonBody> }
  | { readonly variant: 'getToken' };

/**
 * How a success answer is read: the answer itself (status and body), its body text, its envelope, the
 * envelope's `Data` parsed a second time, or a reader of the body text. A reader that throws
 * `UnreadableAnswer` sends the call down the failure report's unreadable-answer path.
 */
export type Reading = 'answer' | 'body' | 'envelope' | 'data' | ((body: string) => unknown);

/** What a call resolves to for each way of reading. */
export type ReadValue<R extends Reading> = R extends 'answer'
  ? ApiAnswer
  : R extends 'body'
    ? string
    : R extends 'envelope'
      ? ResponseData
      : R extends 'data'
        ? unknown
        : R extends (body: string) => infer T
          ? T
          : never;

/**
 * The failure report that applies (see `FailureReports`): the status report or the sign-in report,
 * each with its options; a fixed error toast ("fixed" is the usual text), also for an unreadable
 * answer or a request that could not be sent (`UnsentRequest`); the failure's own status text
 * ("statusText"; "Error" when it has none); the `Message` of the failure's body ("bodyMessage";
 * nothing when it has none); "silent", which only closes the overlay; or "silentFailure", silent for
 * a failed request while an unreadable answer still gets the fixed toast.
 */
export type ReportChoice =
  | 'status'
  | 'signIn'
  | 'fixed'
  | 'statusText'
  | 'silent'
  | 'silentFailure'
  | 'bodyMessage'
  | { readonly status: StatusReportOptions }
  | { readonly signIn: SignInReportOptions }
  | { readonly fixed: string };

export type ScreenRequest<R extends Reading> = Outgoing & {
  readonly read: R;
  readonly report: ReportChoice;
  /** false: no loading overlay is opened or closed for this call (a failure report still closes any). */
  readonly overlay?: boolean;
  /**
   * The entry's tests, run under the overlay before anything is sent: the text of the first that
   * fails, or undefined. A failed test closes the overlay and shows the text as an error toast.
   */
  readonly check?: () => string | undefined;
  /** Test the connection first: without one the system alert says so and nothing is sent. */
  readonly connectionCheck?: boolean;
  /** One request per tap: a call made while another of this name runs is ignored. */
  readonly guard?: string;
  /** 'plain': the check's toast and the report's toasts (but the sign-in report's) are plain ones, for a screen whose toasts are all plain. */
  readonly toasts?: 'plain';
};

/**
 * A screen's requests, each one call: overlay, checks, send, read, close the overlay; a failure gets
 * the report the screen chose, which closes the overlay too. A call resolves to what was read, or to
 * undefined once a check failed, the call was ignored or its failure was reported: a reader should not
 * give undefined for an answer it read. A fault of the code (neither a request failure nor an
 * unreadable answer) closes the overlay and is thrown on.
 *
 * Make one per screen in a field initialiser, `private readonly requests = new ScreenRequests();`: it
 * injects the screen's stack, on which a 401 opens the session-expiry screen.
 */
export class ScreenRequests {
  private readonly api = inject(TavrelServiceProvider);
  private readonly reports = inject(FailureReports);
  private readonly toast = inject(ToastService);
  private readonly connection = inject(ConnectionCheck);
  private readonly nav = inject(NavService, { optional: true });
  /** The in-flight guard of the `guard` option; a screen may guard more than a request with it. */
  readonly guard = new RequestGuard();

  async send<const R extends Reading>(request: ScreenRequest<R>): Promise<ReadValue<R> | undefined> {
    if (request.guard === undefined) return this.run(request);
    let value: ReadValue<R> | undefined;
    await this.guard.run(request.guard, async () => {
      value = await this.run(request);
    });
    return value;
  }

  private async run<R extends Reading>(request: ScreenRequest<R>): Promise<ReadValue<R> | undefined> {
    const covered = request.overlay !== false;
    if (covered) this.api.showLoading();
    const plain = request.toasts === 'plain';
    const problem = request.check?.();
    if (problem !== undefined) {
      if (covered) this.api.dismissLoading();
      await (plain ? this.toast.plain(problem) : this.toast.error(problem));
      return undefined;
    }
    if (request.connectionCheck && (await this.connection.blocks())) {
      if (covered) this.api.dismissLoading();
      return undefined;
    }
    let value: ReadValue<R>;
    try {
      value = read(await this.dispatch(request), request.read);
    } catch (failure) {
      await this.report(failure, request.report, { plain });
      return undefined;
    }
    if (covered) this.api.dismissLoading();
    return value;
  }

  /** Sends at once, in the same turn, unless a body or parameters are still to be made. */
  private dispatch(request: Outgoing): Promise<ApiAnswer> {
    const api = this.api;
    switch (request.variant) {
      case 'postRequest':
      case 'postRequest_login':
      case 'postRequestOvrin':
      case 'postRequest_Registration':
      case 'postRequestv1':
      case 'postRequest5':
      case 'postRequest_member':
      case 'postRequest_login_new':
      case 'postRequest_DiffLogin': {
        const { variant, path, verbatim, record, formText } = request;
        if (record !== undefined) return api[variant](JSON.stringify(record), path);
        if (formText !== undefined) return api[variant](formText, path);
        return withMade(request.fields ?? {}, (fields) => api[variant](formBody(fields, verbatim), path));
      }
      case 'postRequest1':
      case 'postRequest1v1':
      case 'postRequest2':
      case 'postRequest2v1': {
        const { variant, path } = request;
        return withMade(request.json, (json) => api[variant](json, path));
      }
      case 'getRequestWithParams':
      case 'getRequestWithParams_getClaim':
      case 'getRequestWithParams_test':
      case 'getRequestWithParamsv1': {
        const { variant, path } = request;
        return withMade(request.params ?? {}, (params) => api[variant](params, path));
      }
      case 'getRequest':
      case 'getRequestOPCashless':
      case 'getRequest_test':
      case 'getRequest1v1':
        return api[request.variant](null, request.path);
      case 'postRequest_planned_hosp':
        return api.postRequest_planned_hosp(request.path);
      case 'get_planned_hosp':
      case 'getCategories':
      case 'getFAQsRequest':
      case 'getRequestForDIVU':
      case 'deleteItems': {
        const { variant } = request;
        return withMade(request.address, (address) => api[variant](address));
      }
      case 'getRequestDivu': {
        const { address } = request;
        return withMade(request.params ?? {}, (params) => api.getRequestDivu(params, address));
      }
      case 'getcartid':
      case 'UpdateItem': {
        const { variant } = request;
        // The address is made first: making it may create what the body then names.
        return withMade(request.address, (address) => withMade(request.json, (json) => api[variant](json, address)));
      }
      case 'getToken':
        return api.getToken();
    }
  }

  private report(failure: unknown, choice: ReportChoice, style: ToastStyle): Promise<void> {
    if (choice === 'status' || (typeof choice === 'object' && 'status' in choice)) {
      return this.reports.status(this.stack(), failure, { ...(typeof choice === 'object' ? choice.status : {}), ...style });
    }
    if (choice === 'signIn' || (typeof choice === 'object' && 'signIn' in choice)) {
      return this.reports.signIn(this.stack(), failure, typeof choice === 'object' ? choice.signIn : {});
    }
    if (choice === 'statusText') return this.reports.statusText(failure, style);
    if (choice === 'bodyMessage') return this.reports.bodyMessage(failure, style);
    if (choice === 'silentFailure' && failure instanceof UnreadableAnswer) return this.reports.unreadable(style);
    const expected = isApiFailure(failure) || failure instanceof UnreadableAnswer || failure instanceof UnsentRequest;
    if (choice === 'silent' || choice === 'silentFailure' || !expected) {
      this.api.dismissLoading();
      if (!expected) throw failure;
      return Promise.resolve();
    }
    return this.reports.fixed(choice === 'fixed' ? undefined : choice.fixed, style);
  }

  private stack(): NavService {
    if (!this.nav) throw new Error('The status and sign-in reports need the screen stack of the screen that asks');
    return this.nav;
  }
}

function read<R extends Reading>(answer: ApiAnswer, reading: R): ReadValue<R> {
  if (typeof reading === 'function') return reading(answer.body) as ReadValue<R>;
  switch (reading) {
    case 'answer':
      return answer as ReadValue<R>;
    case 'body':
      return answer.body as ReadValue<R>;
    case 'envelope':
      return parseEnvelope(answer.body) as ReadValue<R>;
    default:
      return parseData<unknown>(answer.body) as ReadValue<R>;
  }
}

/** Hands the value on, made first when it is a function; in the same turn unless making it is asynchronous. */
function withMade<T>(value: Later<T>, send: (value: T) => Promise<ApiAnswer>): Promise<ApiAnswer> {
  const made = typeof value === 'function' ? (value as () => T | Promise<T>)() : value;
  return made instanceof Promise ? made.then(send) : send(made);
}
