import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { settings } from '../../settings/settings';
import { NavService } from '../../providers/navigation/nav-service';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { BackHeader } from '../../components/back-header/back-header';

/** The corporate id under which the common FAQ page is published. */
const COMMON_AREA = 99999;

/**
 * Frequently asked questions of corporate members: fixed content shipped with the app. The two fetch
 * methods (per-corporate FAQs) are kept for the administrator's corporate FAQ service; the screen shows
 * neither result.
 */
@Component({
  selector: 'app-faqs',
  imports: [BackHeader, IonContent],
  templateUrl: './faqs.html',
  styleUrl: './faqs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Faqs {
  private readonly requests = new ScreenRequests();
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);

  /** The dashboard tile's navigation param; the list is the same whatever it holds. */
  CategoryName?: string;

  /** Per-corporate FAQ entries, set only by `GetFAQs`. */
  faqsData: unknown[] = [];
  /**
   * A fetched FAQ page, set only by `ShowFAQs`. It came from outside and is kept as plain text: if it is
   * ever shown, it is shown as text or through Angular's sanitiser, never as trusted markup.
   */
  FaqData = '';

  /** The back arrow: to the root of this stack. */
  protected Back(): void {
    void this.nav.popToRoot();
  }

  /** The corporate's own FAQs; for a corporate without any, the common FAQ page. */
  async GetFAQs(): Promise<void> {
    const entries = await this.requests.send({
      variant: 'postRequest',
      path: 'Utility/GetCorpwiseFAQsDetails',
      fields: { CorporateID: parseInt(this.session.text(SessionKey.CorporateId), 10), OrgID: this.session.get(SessionKey.OrgId) },
      read: 'data',
      report: { fixed: 'Error' },
    });
    if (entries === undefined) return;
    if (Array.isArray(entries) && entries.length > 0) this.faqsData = entries;
    else await this.ShowFAQs(settings.commonFaqFileName, COMMON_AREA);
  }

  /** Fetches a published FAQ page of the corporate (the stored one when none is given). */
  async ShowFAQs(fileName: string, corporateId: number | string | null | undefined): Promise<void> {
    if (!fileName || fileName.trim() === '') return;
    const folder =
      corporateId === null || corporateId === undefined || corporateId === ''
        ? this.session.text(SessionKey.CorporateId)
        : String(corporateId);
    const page = await this.requests.send({
      variant: 'getFAQsRequest',
      address: `${settings.publishedFilesHost}/mobilesolution/images/${encodeURIComponent(folder)}/${encodeURIComponent(fileName)}`,
      read: 'body',
      report: { fixed: 'Error' },
    });
    if (page !== undefined) this.FaqData = page;
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    Faqs: Pick<Faqs, 'CategoryName'>;
  }
}
