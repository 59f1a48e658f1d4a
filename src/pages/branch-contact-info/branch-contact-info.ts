/*
 * Shows the contact persons and address of one branch, chosen by the navigation parameters. On
 * init the parameters are copied and one request is started; its reader turns the body into rows,
 * an address and an availability flag, and the rows are then mapped to display values. The answer
 * arrives after the first render, so its results are kept in signals, which refresh the view under
 * OnPush.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';
import { addIcons } from 'ionicons';
import { briefcaseOutline, callOutline, locationOutline, mailOutline, personOutline, phonePortraitOutline } from 'ionicons/icons';
import { ModalService } from '../../providers/overlays/modal-service';
import { Dialer } from '../../providers/platform/dialer';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { wholeNumberOrNull } from '../../providers/tavrel-service/whole-number';
import { NOT_AVAILABLE, trimmedOrNotAvailable } from '../../pipes/shown-value';
import { ContactRow, readBranchDetails } from './branch-details';
import { BackHeader } from '../../components/back-header/back-header';

/** A contact row as shown: each value filled in, the numbers with their dial links unless "Not Available". */
interface ShownContact {
  /**
   * The raw ContactPerson, which does not pass through SetData as the other values do; hence
   * unknown and not string.
   */
  readonly name: unknown;
  readonly designation: string;
  readonly email: string;
  readonly mobile: string;
  /**
   * Null means that the number is not available and gets no link.
   */
  readonly mobileHref: string | null;
  readonly phone: string;
  readonly phoneHref: string | null;
}

/** One branch's contact persons and address, loaded once when the screen is created. */
@Component({
  selector: 'app-branch-contact-info',
  imports: [BackHeader, IonContent, IonCard, IonCardContent, IonIcon, IonText],
  templateUrl: './branch-contact-info.html',
  styleUrl: './branch-contact-info.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BranchContactInfo implements OnInit {
  private readonly requests = new ScreenRequests();
  private readonly dialer = inject(Dialer);
  private readonly modals = inject(ModalService);

  /** Navigation parameters. */
  BranchName: unknown;
  BranchId: unknown;

  protected branchContactname = '';
  protected branchId: unknown;
  protected readonly branchContactDetails = signal<readonly ShownContact[]>([]);
  protected readonly branchContactAddress = signal('');
  /** Unknown until the answer arrives; a failure leaves only the heading. */
  protected readonly isAddressAvailable = signal<boolean | undefined>(undefined);

  /**
   * Registers the icons under their names, so that ion-icon can find them without loading them by
   * URL.
   */
  constructor() {
    addIcons({ personOutline, briefcaseOutline, mailOutline, phonePortraitOutline, callOutline, locationOutline });
  }

  ngOnInit(): void {
    // Without this test a missing name would be shown as the text "undefined" or "null".
    this.branchContactname = this.BranchName === null || this.BranchName === undefined ? '' : String(this.BranchName);
    this.branchId = this.BranchId;
    // Not awaited, so the heading can be shown while the request is still running.
    void this.GetTAVRELBranchDetails();
  }

  async GetTAVRELBranchDetails(): Promise<void> {
    const details = await this.requests.send({
      variant: 'postRequest',
      path: 'Utility/GetTavrelBranchDetails',
      fields: { branchID: wholeNumberOrNull(this.branchId) },
      read: readBranchDetails,
      report: 'fixed',
    });
    // A failed request gives no details. Returning here leaves isAddressAvailable undefined, which
    // is distinct from false, the value for an answer without details.
    if (!details) return;
    this.branchContactDetails.set(details.rows.map((row) => this.shown(row)));
    this.branchContactAddress.set(details.address);
    this.isAddressAvailable.set(details.available);
  }

  /** A contact value as shown: trimmed, or "Not Available" when absent, blank or "null". */
  SetData(value: unknown): string {
    return trimmedOrNotAvailable(value);
  }

  /** Closes the screen when it was opened as a modal view. */
  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  private shown(row: ContactRow): ShownContact {
    // The link is decided on the shown text, so null, blanks and "null" need no tests of their
    // own: each becomes NOT_AVAILABLE and gives a null href. '000 0000000' keeps its space and
    // gives 'tel:000%200000000'.
    const mobile = this.SetData(row.MobileNo);
    const phone = this.SetData(row.Phone);
    return {
      name: row.ContactPerson,
      designation: this.SetData(row.Designation),
      email: this.SetData(row.EmailID),
      mobile,
      mobileHref: mobile === NOT_AVAILABLE ? null : this.dialer.telHref(mobile),
      phone,
      phoneHref: phone === NOT_AVAILABLE ? null : this.dialer.telHref(phone),
    };
  }
}

/**
 * Merges this screen's entry into the shared PageParams. The types come from the class fields, so
 * renaming or retyping either field changes what callers must pass.
 */
declare module '../../providers/navigation/page-params' {
  interface PageParams {
    BranchContactInfo: Pick<BranchContactInfo, 'BranchId' | 'BranchName'>;
  }
}
