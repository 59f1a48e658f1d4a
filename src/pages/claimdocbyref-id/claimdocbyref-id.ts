import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { isRecord } from '../../providers/tavrel-service/envelope';
import { shownText } from '../../pipes/shown-value';
import { settings } from '../../settings/settings';
import { documentAddress } from './document-address';

/** One document of a submission, as the back end sends it. */
export interface ClaimDocumentRecord {
  readonly PatientName?: unknown;
  /** The patient's health id; it names the member's folder in the document store. */
  readonly UHID?: unknown;
  readonly ClaimReferenceID?: unknown;
  readonly DocumentCategory?: unknown;
  /** The file name the upload carried. */
  readonly Actualfilename?: unknown;
  readonly ClaimRaisedDate?: unknown;
  /** The name under which the document store keeps the file. */
  readonly TpaFileName?: unknown;
  readonly [field: string]: unknown;
}

/**
 * The documents of one online submission, handed over by the screen that fetched them, and the image
 * of one of them read from the document store. Once an image shows, it stays until the screen is left.
 */
@Component({
  selector: 'app-claimdocbyref-id',
  imports: [BackHeader, IonContent, IonCard, IonCardContent, IonButton, IonIcon],
  templateUrl: './claimdocbyref-id.html',
  styleUrl: './claimdocbyref-id.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClaimdocbyrefIdPage implements OnInit {
  private readonly session = inject(SessionStore);

  /** Navigation parameter: the document list, as the by-reference answer's `Data` gave it. */
  refdata?: unknown;

  protected readonly claimData = signal<unknown>(undefined);
  /** True while the list shows, false once a document's image shows. */
  protected readonly isImg = signal(true);
  protected readonly pathurl = signal<string | undefined>(undefined);

  protected readonly cards = computed(() => {
    const list = this.claimData();
    return (Array.isArray(list) ? list : []).map((entry: unknown) => {
      const document: ClaimDocumentRecord = isRecord(entry) ? entry : {};
      const fields = [
        { label: 'Patient Name', value: shownText(document.PatientName) },
        { label: 'UHID', value: shownText(document.UHID) },
        { label: 'Reference Id', value: shownText(document.ClaimReferenceID) },
        { label: 'DocumentCategory', value: shownText(document.DocumentCategory) },
        { label: 'ActualFileName', value: shownText(document.Actualfilename) },
        { label: 'Claim Raised Date', value: shownText(document.ClaimRaisedDate) },
      ];
      return { document, fields };
    });
  });

  constructor() {
    addIcons({ eyeOutline });
  }

  ngOnInit(): void {
    this.claimData.set(this.refdata);
  }

  /** A document's view mark: its image in place of the list; a file name the store cannot have opens nothing. */
  GetDocFile(document: ClaimDocumentRecord): void {
    const address = documentAddress(
      settings.documentStoreHost,
      this.session.get(SessionKey.CorporateId),
      document.UHID,
      document.TpaFileName,
    );
    if (address === null) return;
    this.pathurl.set(address);
    this.isImg.set(false);
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    ClaimdocbyrefIdPage: Pick<ClaimdocbyrefIdPage, 'refdata'>;
  }
}
