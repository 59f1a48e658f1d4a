import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { settings } from '../../settings/settings';
import { apiRoots, isAllowedApiBase } from '../../settings/settings.model';
import { Logger } from '../logger/logger';
import { LoadingHandle, LoadingService } from '../overlays/loading-service';
import { AppQuit } from '../platform/app-quit';
import { NativeDialog } from '../platform/dialog';
import { NetworkState } from '../platform/network';
import { SessionStore } from '../session-store/session-store';
import { SessionKey, SessionKeyName } from '../session-store/session-keys';
import { ApiAnswer, ApiFailure } from './api-outcome';
import { Fields, formBody, queryString } from './form-body';
import { LoginUser, writeSignInRecord } from './sign-in-record';
import { loadPolicyDetails } from './policy-loader';
import { StorageServiceProvider } from '../storage-service/storage-service';

const FORM = 'application/x-www-form-urlencoded';

/** How a policy fetch is sent: the variant, the name of the corporate field and the session keys of the ids. */
export interface PolicyFetchOptions {
  readonly variant?: 'postRequest5' | 'postRequest_DiffLogin';
  readonly corporateIdName?: 'CorporateId' | 'CorporateID';
  readonly keys?: { readonly corporate: SessionKeyName; readonly employee: SessionKeyName };
}
const JSON_UTF8 = 'application/json;charset=utf-8';
const JSON_PLAIN = 'application/json';

/** The three headers the FAQ and wellness-content requests carry. */
const CORS_HEADERS: readonly (readonly [string, string])[] = [
  ['Access-Control-Allow-Origin', '*'],
  ['Access-Control-Allow-Headers', 'Origin, X-Requested-With, Content-Type, Accept'],
  ['Access-Control-Allow-Credentials', 'true'],
];

type JsonBody = object | string;
type Header = readonly [string, string];

interface Outgoing {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly url: string;
  readonly body?: string | null;
  readonly contentType?: string;
  readonly headers?: readonly Header[];
}

/**
 * The app's one back-end client. Each request variant fixes the root (or takes the caller's full
 * address), the verb, the body's content type and the token header. Every request is sent once, with
 * no retry and no timeout, and completes once: an `ApiAnswer` for 200-299, an `ApiFailure` otherwise
 * (status 0 when no answer came). The caller parses the answer and reports failures.
 */
@Injectable({ providedIn: 'root' })
export class TavrelServiceProvider {
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionStore);
  private readonly loadingOverlay = inject(LoadingService);
  private readonly network = inject(NetworkState);
  private readonly dialog = inject(NativeDialog);
  private readonly quit = inject(AppQuit);
  private readonly logger = inject(Logger);
  private readonly policyStore = inject(StorageServiceProvider);

  readonly apiUrl: string;
  readonly apiUrl1: string;
  readonly apiUrl_test: string;
  readonly apiUrl_login: string;
  readonly ecardUrl: string;

  /** The last token: replaced by every reloading variant, sent by the others. */
  token_id: string | null = null;
  /** The Basic credential, read by `getToken` just before it sends. */
  token_auth: string | null = null;
  /** The loading overlay held, if any (it may still be opening). */
  private loading?: Promise<LoadingHandle>;
  private listeningForDisconnect = false;

  constructor() {
    if (!isAllowedApiBase(settings.apiBase)) throw new Error('The API base address must be an https address');
    const roots = apiRoots(settings.apiBase);
    this.apiUrl = roots.api;
    this.apiUrl1 = roots.v1;
    this.apiUrl_test = roots.api;
    this.apiUrl_login = roots.v1;
    this.ecardUrl = roots.ecard;
    // A signed-out session never sends the previous member's token.
    this.session.cleared.subscribe(() => {
      this.token_id = null;
      this.token_auth = null;
    });
  }

  // --- api root, form bodies ---

  postRequest(body: string, subUrl: string): Promise<ApiAnswer> {
    return this.send({
      method: 'POST',
      url: this.apiUrl + subUrl,
      body,
      contentType: FORM,
      headers: [['Authorization', this.lastToken()]],
    });
  }

  postRequest_login(body: string, subUrl: string): Promise<ApiAnswer> {
    return this.send({ method: 'POST', url: this.apiUrl + subUrl, body, contentType: FORM, headers: [this.reload('Pin_Token')] });
  }

  postRequestOvrin(body: string, subUrl: string): Promise<ApiAnswer> {
    return this.send({ method: 'POST', url: this.apiUrl + subUrl, body, contentType: FORM });
  }

  // --- v1 root, form bodies ---

  postRequest_Registration(body: string, subUrl: string): Promise<ApiAnswer> {
    return this.send({ method: 'POST', url: this.apiUrl1 + subUrl, body, contentType: FORM });
  }

  /** Every parameter travels in the sub-URL's query; there is no body and no content type. */
  postRequest_planned_hosp(subUrl: string): Promise<ApiAnswer> {
    return this.send({ method: 'POST', url: this.apiUrl_login + subUrl, body: null });
  }

  postRequestv1(body: string, subUrl: string): Promise<ApiAnswer> {
    return this.send({ method: 'POST', url: this.apiUrl1 + subUrl, body, contentType: FORM, headers: [this.reload('Pin_Token')] });
  }

  postRequest5(body: string, subUrl: string): Promise<ApiAnswer> {
    return this.send({ method: 'POST', url: this.apiUrl1 + subUrl, body, contentType: FORM, headers: [this.reload('Pin_Token')] });
  }

  /** The same member as `postRequest5`. */
  postRequest_member(body: string, subUrl: string): Promise<ApiAnswer> {
    return this.postRequest5(body, subUrl);
  }

  postRequest_login_new(body: string, subUrl: string): Promise<ApiAnswer> {
    return this.send({ method: 'POST', url: this.apiUrl_login + subUrl, body, contentType: FORM, headers: [this.reload('Token_login')] });
  }

  postRequest_DiffLogin(body: string, subUrl: string): Promise<ApiAnswer> {
    return this.send({ method: 'POST', url: this.apiUrl1 + subUrl, body, contentType: FORM, headers: [this.reload('Token_login')] });
  }

  // --- JSON bodies ---

  postRequest1(body: JsonBody, subUrl: string): Promise<ApiAnswer> {
    return this.send({
      method: 'POST',
      url: this.apiUrl + subUrl,
      body: json(body),
      contentType: JSON_UTF8,
      headers: [['Token', this.lastToken()]],
    });
  }

  postRequest1v1(body: JsonBody, subUrl: string): Promise<ApiAnswer> {
    return this.send({
      method: 'POST',
      url: this.apiUrl1 + subUrl,
      body: json(body),
      contentType: JSON_UTF8,
      headers: [this.reload('Pin_Token')],
    });
  }

  postRequest2(body: JsonBody, subUrl: string): Promise<ApiAnswer> {
    return this.send({ method: 'POST', url: this.apiUrl + subUrl, body: json(body), contentType: JSON_PLAIN });
  }

  postRequest2v1(body: JsonBody, subUrl: string): Promise<ApiAnswer> {
    return this.send({
      method: 'POST',
      url: this.apiUrl1 + subUrl,
      body: json(body),
      contentType: JSON_PLAIN,
      headers: [this.reload('Pin_Token')],
    });
  }

  // --- GET on the roots ---

  /** Params are ignored. */
  getRequest(_params: Fields | null, subUrl: string): Promise<ApiAnswer> {
    return this.send({ method: 'GET', url: this.apiUrl + subUrl });
  }

  /** The same member as `getRequest`. */
  getRequestOPCashless(params: Fields | null, subUrl: string): Promise<ApiAnswer> {
    return this.getRequest(params, subUrl);
  }

  /** Params are ignored. */
  getRequest_test(_params: Fields | null, subUrl: string): Promise<ApiAnswer> {
    return this.send({ method: 'GET', url: this.apiUrl_test + subUrl });
  }

  /** Params are ignored. */
  getRequest1v1(_params: Fields | null, subUrl: string): Promise<ApiAnswer> {
    return this.send({ method: 'GET', url: this.apiUrl1 + subUrl, headers: [this.reload('Pin_Token')] });
  }

  getRequestWithParams(params: Fields, subUrl: string): Promise<ApiAnswer> {
    return this.send({ method: 'GET', url: this.apiUrl + subUrl + queryString(params) });
  }

  /** The same member as `getRequestWithParams`. */
  getRequestWithParams_getClaim(params: Fields, subUrl: string): Promise<ApiAnswer> {
    return this.getRequestWithParams(params, subUrl);
  }

  getRequestWithParams_test(params: Fields, subUrl: string): Promise<ApiAnswer> {
    return this.send({ method: 'GET', url: this.apiUrl_test + subUrl + queryString(params) });
  }

  getRequestWithParamsv1(params: Fields, subUrl: string): Promise<ApiAnswer> {
    return this.send({ method: 'GET', url: this.apiUrl1 + subUrl + queryString(params), headers: [['Token', this.lastToken()]] });
  }

  /** The token request of the password sign-in, with the stored Basic credential. */
  getToken(): Promise<ApiAnswer> {
    this.token_auth = this.session.get(SessionKey.token_auth);
    return this.send({ method: 'GET', url: `${this.apiUrl1}Authenticate/get/token`, headers: [['Authorization', this.token_auth ?? '']] });
  }

  // --- the caller's own addresses (outside services) ---

  get_planned_hosp(address: string): Promise<ApiAnswer> {
    return this.send({ method: 'GET', url: address });
  }

  /** The same member as `get_planned_hosp`. */
  getCategories(address: string): Promise<ApiAnswer> {
    return this.get_planned_hosp(address);
  }

  getRequestDivu(params: Fields, address: string): Promise<ApiAnswer> {
    return this.send({ method: 'GET', url: address + queryString(params) });
  }

  getFAQsRequest(address: string): Promise<ApiAnswer> {
    return this.send({ method: 'GET', url: address, headers: CORS_HEADERS });
  }

  /** The wellness-content service: its key and secret, never the administrator's token. */
  getRequestForDIVU(address: string): Promise<ApiAnswer> {
    return this.send({
      method: 'GET',
      url: address,
      headers: [
        ['API-KEY', settings.wellnessContent.apiKey],
        ['API-SECRET', settings.wellnessContent.apiSecret],
        ['Accept', 'application/json'],
        ...CORS_HEADERS,
      ],
    });
  }

  getcartid(body: JsonBody, address: string): Promise<ApiAnswer> {
    return this.send({ method: 'POST', url: address, body: json(body), contentType: JSON_PLAIN });
  }

  UpdateItem(body: JsonBody, address: string): Promise<ApiAnswer> {
    return this.send({ method: 'PUT', url: address, body: json(body), contentType: JSON_PLAIN });
  }

  deleteItems(address: string): Promise<ApiAnswer> {
    return this.send({ method: 'DELETE', url: address, contentType: JSON_PLAIN });
  }

  // --- overlay and utilities ---

  /** Shows the loading overlay unless one is held already. Overlapping requests share it; nothing is counted. */
  showLoading(): void {
    if (this.loading) return;
    this.loading = this.loadingOverlay.present('Loading Please Wait...');
    this.loading.catch((error: unknown) => this.logger.error('The loading overlay did not open', error));
  }

  /** Closes the held overlay, however many `showLoading` calls preceded it. */
  dismissLoading(): void {
    const loading = this.loading;
    if (!loading) return;
    this.loading = undefined;
    loading.then((handle) => handle.dismiss()).catch(() => undefined);
  }

  /** Whether an overlay is held. */
  get isLoading(): boolean {
    return this.loading !== undefined;
  }

  /** Watches for the network going away; however often it is called, one disconnect raises one dialog. */
  CheckForNetwork(): void {
    if (this.listeningForDisconnect) return;
    this.listeningForDisconnect = true;
    this.network.onDisconnect(() => void this.networkLost());
  }

  private async networkLost(): Promise<void> {
    try {
      const button = await this.dialog.confirm('No Internet connection', 'Network was disconnected. Check your connection and try again', [
        'Ok',
        'Exit',
      ]);
      if (button !== 1) await this.quit.exit();
    } catch (error) {
      await this.dialog.alert(`Network Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Tests the whole text against the e-mail pattern, then closes the loading overlay. */
  IsValidEmail(email: string | null | undefined): boolean {
    const valid = typeof email === 'string' && EMAIL.test(email);
    this.dismissLoading();
    return valid;
  }

  /** True when the value has no enumerable member; an absent value counts as empty. */
  isObjectEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    for (const name in value as object) {
      this.logger.info(`Not empty: has member ${name}`);
      return false;
    }
    return true;
  }

  // --- sign-in record and policy details ---

  /** Writes the sign-in keys of a record, before its message or role is looked at. */
  SetLogInUserInfoToLocalStorage(record: LoginUser): void {
    writeSignInRecord(this.session, record);
  }

  /**
   * Loads a policy-details answer into the in-memory store and writes the policy keys; true when a base
   * or parental policy was found. `sentInSession` is the session generation the request was sent in:
   * an answer that arrives after the session was cleared is not loaded.
   */
  GetPolicyDetails_ForUHID(answer: ApiAnswer, sentInSession?: number): boolean {
    if (sentInSession !== undefined && sentInSession !== this.session.generation) return false;
    return loadPolicyDetails(answer, this.session, this.policyStore);
  }

  /**
   * Fetches the member's policy details and loads them. The body is `CorporateId` (or `CorporateID`) and
   * `EmployeeId`, read from the session keys given (by default the signed-in member's). Rejects with the
   * request's `ApiFailure`, or `UnreadableAnswer` for an answer that is not JSON.
   */
  async FetchPolicyDetails(options: PolicyFetchOptions = {}): Promise<boolean> {
    const sentIn = this.session.generation;
    const keys = options.keys ?? { corporate: SessionKey.CorporateId, employee: SessionKey.EmployeeId };
    const body = formBody({
      [options.corporateIdName ?? 'CorporateId']: this.session.get(keys.corporate),
      EmployeeId: this.session.get(keys.employee),
    });
    const answer = await this[options.variant ?? 'postRequest5'](body, 'MemberPolicy/GetPolicyDetails');
    return this.GetPolicyDetails_ForUHID(answer, sentIn);
  }

  // --- sending ---

  private lastToken(): string {
    return this.token_id ?? '';
  }

  /** Reads the key into the last token and gives the `Token` header carrying it. */
  private reload(key: 'Pin_Token' | 'Token_login'): Header {
    this.token_id = this.session.get(key);
    return ['Token', this.lastToken()];
  }

  private async send(request: Outgoing): Promise<ApiAnswer> {
    let headers = new HttpHeaders();
    if (request.contentType) headers = headers.set('Content-Type', request.contentType);
    for (const [name, value] of request.headers ?? []) headers = headers.set(name, value);
    try {
      const response = await firstValueFrom(
        this.http.request(request.method, request.url, {
          body: request.body ?? null,
          headers,
          observe: 'response',
          responseType: 'text',
        }),
      );
      return { status: response.status, body: response.body ?? '' };
    } catch (error) {
      if (error instanceof HttpErrorResponse) {
        throw new ApiFailure(error.status, error.statusText ?? '', typeof error.error === 'string' ? error.error : '');
      }
      throw new ApiFailure(0, '', '');
    }
  }
}

/**
 * One or more of letters, digits, "_", "." and "-"; "@"; one or more labels each ending in "."; a last
 * part of at least two letters or digits. Written without nested repetition so a long typed address
 * cannot stall the check.
 */
const EMAIL = /^[a-zA-Z0-9_.-]+@(?:[a-zA-Z0-9-]+\.)+[a-zA-Z0-9]{2,}$/;

function json(body: JsonBody): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}
