import { Directive, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { ToastService } from '../../providers/overlays/toast-service';
import { ReportChoice, ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { readBareAnswerOrRefusal } from '../../providers/tavrel-service/bare-answer';
import { UnreadableAnswer, tryParseJson } from '../../providers/tavrel-service/envelope';
import { ReadyList, readReadyList } from '../../providers/tavrel-service/ready-list';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { FoldGroups } from '../../components/disclaimer-fold/disclaimer-fold';
import { WellnessLocation } from './wellness-locations';
import { emptyPerRequestFields, prefillWellnessRequest, wellnessRequestFields, wellnessRequestForm } from './wellness-service-request';

/** How a wellness-service screen tells the member things: error and success toasts, or plain ones only. */
export type WellnessToasts = 'styled' | 'plain';

/**
 * How a location answer without a list of locations is taken. 'unreadable': a `Data` that reads as a
 * number is the API's failure ("Error"); no `Data`, any other `Data` and a body that is not JSON get the
 * fixed toast. 'refused': anything but a list in `Data` is the API's failure ("Error"), and a body that
 * is not JSON shows nothing.
 */
export type UnusableLocations = 'unreadable' | 'refused';

/** An answer body that was not JSON, where that shows nothing. */
const NOT_JSON = { kind: 'not JSON' } as const;

/** How a location answer reads: a `ReadyList`, or a body that was not JSON. */
type LocationAnswer = ReadyList<WellnessLocation> | typeof NOT_JSON;

/**
 * A screen of a wellness service the corporate has taken up: it holds the service's request record,
 * prefilled from the session when it opens, loads the wellness locations under the loading overlay and
 * folds its medical disclaimer open at its foot. A member screen says how it shows its toasts and what
 * a failed location load shows.
 */
@Directive()
export abstract class WellnessServiceScreen implements OnInit {
  private readonly api = inject(TavrelServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly folds = new FoldGroups();
  /** The screen's requests; a member screen with a request of its own sends it here too. */
  protected readonly requests = new ScreenRequests();

  protected abstract readonly toasts: WellnessToasts;
  /** A failed location load: nothing shown, or a toast of its status text ("Error" when it has none). */
  protected abstract readonly locationFailure: 'silent' | 'statusText';
  /** How a location answer without a list is taken. */
  protected readonly unusableLocations: UnusableLocations = 'unreadable';

  /** The request record; the prefilled fields stay editable. */
  readonly request = wellnessRequestForm();
  /** The wellness locations of the last accepted answer, in answer order; none while none came. */
  readonly locations = signal<readonly WellnessLocation[]>([]);
  /** Whether every field holds a value and the mobile number is digits only. */
  protected readonly complete = toSignal(this.request.statusChanges.pipe(map(() => this.request.valid)), { initialValue: false });

  ngOnInit(): void {
    prefillWellnessRequest(this.request, this.session, this.api);
    void this.GetWellnessLocations();
  }

  /**
   * Loads the wellness locations. A `Data` that reads as a number (an empty list among them) is the
   * API's failure: "Error", and the list stays empty. Other answers without a list are taken as
   * `unusableLocations` says.
   */
  async GetWellnessLocations(): Promise<void> {
    const answer = await this.requests.send({
      variant: 'getRequest',
      path: 'Utility/GetWellnessLocations',
      read: (body) => this.readLocations(body),
      report: this.locationFailure === 'silent' ? 'silentFailure' : 'statusText',
      toasts: this.toasts === 'plain' ? 'plain' : undefined,
    });
    if (answer?.kind === 'refused') {
      this.locations.set([]);
      void this.show('error', 'Error');
    }
    if (answer?.kind === 'list') this.locations.set(answer.list);
  }

  private readLocations(body: string): LocationAnswer {
    if (this.unusableLocations === 'refused') {
      if (tryParseJson(body) === undefined) return NOT_JSON;
      try {
        const read = readReadyList<WellnessLocation>(body, { otherData: 'refused' });
        return read.kind === 'list' ? read : { kind: 'refused' };
      } catch (error) {
        // JSON that is no envelope.
        if (error instanceof UnreadableAnswer) return { kind: 'refused' };
        throw error;
      }
    }
    const read = readReadyList<WellnessLocation>(body);
    if (read.kind === 'absent') throw new UnreadableAnswer('Data');
    return read;
  }

  toggleGroup(group: number): void {
    this.folds.toggle(group);
  }

  isGroupShown(group: number): boolean {
    return this.folds.isShown(group);
  }

  /**
   * Sends the record (one request at a time). The answer is one bare JSON value: a text is the
   * confirmation, shown as a success toast, after which the seven fields the member filled in are
   * emptied; a number, or anything else that is no text, is a refusal ("Error") and keeps the form.
   * A body that is not JSON is a refusal too, or, with `notJson: 'nothing'`, shows nothing.
   */
  protected async sendRequest(
    variant: 'postRequest' | 'postRequest5' | 'postRequestv1',
    path: string,
    { report = 'status', notJson = 'refusal' }: { readonly report?: ReportChoice; readonly notJson?: 'refusal' | 'nothing' } = {},
  ): Promise<void> {
    const answer = await this.requests.send({
      variant,
      path,
      fields: wellnessRequestFields(this.request.getRawValue()),
      read: (body) => (notJson === 'nothing' && tryParseJson(body) === undefined ? NOT_JSON : readBareAnswerOrRefusal(body)),
      report,
      guard: path,
      toasts: this.toasts === 'plain' ? 'plain' : undefined,
    });
    if (!answer || 'kind' in answer) return;
    if (!answer.accepted) {
      void this.show('error', 'Error');
      return;
    }
    void this.show('success', answer.text);
    emptyPerRequestFields(this.request);
  }

  private show(kind: 'error' | 'success', text: string): Promise<void> {
    return this.toasts === 'plain' ? this.toast.plain(text) : this.toast[kind](text);
  }
}
