/*
 * Loads one pre-authorisation when the page is created and keeps the outcome in signals.
 * `readDetails` unpacks the answer's body while the request is handled, and `GetPreauthDetails`
 * then settles on one of three outcomes: rows to show, an answer without details, or no answer at
 * all. The id must be set before `ngOnInit`, because the single read starts there.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';
import { RecordRows } from '../../components/record-rows/record-rows';
import { notAvailableIfEmptyOrZero } from '../../pipes/shown-value';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { dataValue, parseEnvelope } from '../../providers/tavrel-service/envelope';
import { wholeNumberForForm } from '../../providers/tavrel-service/whole-number';
import { detailsOf, preauthRows } from './preauth-rows';

/** The answer's `Data` parsed: nothing for an empty or absent one. */
function readDetails(body: string): { details: unknown } {
  const data = parseEnvelope(body).Data;
  if (data === undefined || data === null || data === '') return { details: undefined };
  // The wrapper object is truthy even when `details` is undefined, which lets `GetPreauthDetails`
  // tell an answer without details from a failed request.
  return { details: detailsOf(dataValue(data)) };
}

/** Every field of one pre-authorisation, value over field name, as the API gives them. */
@Component({
  selector: 'app-preauth-details',
  imports: [BackHeader, RecordRows, IonContent, IonCard, IonCardContent],
  templateUrl: './preauth-details.html',
  styleUrl: './preauth-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreauthDetailsPage implements OnInit {
  private readonly session = inject(SessionStore);
  private readonly requests = new ScreenRequests();

  /** The pre-authorisation id of the history card tapped. */
  PreauthId?: unknown;

  protected readonly preauthDetails = signal<unknown>([]);
  /**
   * Undefined until the request has ended, then true with rows or false without them.
   */
  protected readonly isPreauthDataExists = signal<boolean | undefined>(undefined);
  protected readonly error = signal<string | undefined>(undefined);
  protected readonly shown = notAvailableIfEmptyOrZero;

  ngOnInit(): void {
    void this.GetPreauthDetails();
  }

  async GetPreauthDetails(): Promise<void> {
    const answer = await this.requests.send({
      variant: 'postRequest5',
      path: 'Cashless/GetPreauthDetails',
      fields: {
        CorporateID: wholeNumberForForm(this.session.get(SessionKey.CorporateId)),
        PreauthID: wholeNumberForForm(this.PreauthId),
      },
      read: readDetails,
      report: 'status',
    });
    // Without an answer `error` stays unset; the page's own text is only for an answer that came
    // but held no details.
    if (!answer) {
      this.isPreauthDataExists.set(false);
    } else if (answer.details === undefined) {
      this.error.set('No Data Found');
      this.isPreauthDataExists.set(false);
    } else {
      this.preauthDetails.set(preauthRows(answer.details));
      this.isPreauthDataExists.set(true);
    }
  }
}

/**
 * Adds this page's parameters to the shared `PageParams`, typed from the class field so the two
 * cannot drift apart.
 */
declare module '../../providers/navigation/page-params' {
  interface PageParams {
    PreauthDetailsPage: Pick<PreauthDetailsPage, 'PreauthId'>;
  }
}
