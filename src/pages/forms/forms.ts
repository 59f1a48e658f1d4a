import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonText } from '@ionic/angular/ion-text';
import { addIcons } from 'ionicons';
import { mailOutline, paperPlane } from 'ionicons/icons';
import { TEXT } from '../../providers/failure-report/failure-report';
import { NavService } from '../../providers/navigation/nav-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { ResponseData, isRecord, parseData } from '../../providers/tavrel-service/envelope';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { redirectGuest } from '../../providers/sign-in/guest-redirect';
import { BackHeader } from '../../components/back-header/back-header';

/** One form the corporate publishes: the name shown and the file name the send request names. */
export interface FormEntry {
  readonly FormName: string;
  readonly FilenameExt: string;
}

/** The form list of an answer's `Data`: a list (or a single entry) of named forms, in answer order. */
export function formEntries(data: unknown): FormEntry[] {
  const items = Array.isArray(data) ? data : isRecord(data) ? [data] : [];
  return items.filter(
    (item): item is FormEntry => isRecord(item) && typeof item['FormName'] === 'string' && item['FilenameExt'] !== undefined,
  );
}

/** The stored corporate id read as an integer, as the form calls send it ("NaN" when none is stored). */
function corporateIdOf(session: SessionStore): number {
  return parseInt(session.text(SessionKey.CorporateId), 10);
}

/**
 * The corporate's forms, one of which the back end sends by e-mail to the address the member types
 * (prefilled with the member's own). Guests are sent to the password sign-in.
 */
@Component({
  selector: 'app-forms',
  imports: [
    BackHeader,
    ReactiveFormsModule,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonInput,
    IonText,
  ],
  templateUrl: './forms.html',
  styleUrl: './forms.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Forms implements OnInit {
  private readonly api = inject(TavrelServiceProvider);
  private readonly requests = new ScreenRequests();
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);

  /** The dashboard tile's navigation param; the list is the same whatever it holds. */
  CategoryName?: string;

  /** The `IsLogin` key, read once when the screen opens. */
  protected isLogin: string | null = null;
  /** The corporate's forms, in the order of the answer. */
  protected readonly corpWiseForms = signal<readonly FormEntry[]>([]);
  /** Whether the list request has completed, either way. */
  protected readonly loaded = signal(false);
  /** The last answer of the send request. */
  protected resData?: ResponseData;

  protected readonly form = new FormGroup({
    formPath: new FormControl<FormEntry | null>(null, Validators.required),
    EmailId: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor() {
    addIcons({ paperPlane, mailOutline });
  }

  ngOnInit(): void {
    this.isLogin = this.session.get(SessionKey.IsLogin);
    if (redirectGuest(this.nav, this.session, {}, this.isLogin)) return;
    this.form.controls.EmailId.setValue(this.session.get(SessionKey.SelfEmail) ?? '');
    void this.GetCorporateWiseForms();
  }

  /** Loads the corporate's form list. */
  async GetCorporateWiseForms(): Promise<void> {
    try {
      const forms = await this.requests.send({
        variant: 'postRequestv1',
        path: 'commonutility/GetCorpwiseFormsdetails',
        fields: { CorporateID: corporateIdOf(this.session) },
        read: (body) => formEntries(parseData<unknown>(body)),
        report: 'status',
      });
      if (forms) this.corpWiseForms.set(forms);
    } finally {
      this.loaded.set(true);
    }
  }

  /** "Send Email": checks the address, then asks the back end to send the chosen form to it; one request per tap. */
  DownloadForms(): Promise<void> {
    return this.requests.guard.run('DownloadForms', async () => {
      const email = this.form.controls.EmailId.value;
      const chosen = this.form.controls.formPath.value;
      if (email === '') {
        await this.toast.error('Enter E-Mail.');
        return;
      }
      if (!this.api.IsValidEmail(email)) {
        await this.toast.error('Enter valid E-Mail.');
        return;
      }
      const answer = await this.requests.send({
        variant: 'postRequest5',
        path: 'commonutility/GetFormDownload',
        fields: {
          Email: email,
          EmployeeId: this.session.get(SessionKey.EmployeeId),
          CorporateID: corporateIdOf(this.session),
          Filename: chosen?.FilenameExt,
        },
        read: 'envelope',
        report: 'status',
      });
      if (!answer) return;
      this.resData = answer;
      await this.showSendAnswer(answer);
    });
  }

  /** The back arrow: to the root of this stack. */
  protected Back(): void {
    void this.nav.popToRoot();
  }

  /** A success toast with `Data` only when the back end says "Success"; otherwise an error toast. */
  private showSendAnswer(answer: ResponseData): Promise<void> {
    const data = answer.Data;
    const text = typeof data === 'string' || typeof data === 'number' ? String(data) : '';
    if (answer.Message === 'Success') return this.toast.success(text.trim() !== '' ? text : answer.Message);
    return this.toast.error(text.trim() !== '' ? text : TEXT.tryAgain);
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    Forms: Pick<Forms, 'CategoryName'>;
  }
}
