import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, ViewEncapsulation, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { watchTabShown } from '../../components/tab-bar/tab-shown';
import { NavService } from '../../providers/navigation/nav-service';
import { NativeTransition, SlideOptions } from '../../providers/platform/native-transition';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { wholeNumberOrNull } from '../../providers/tavrel-service/whole-number';
import { BranchEntry, readBranches, readContactMarkup, sortBranches } from './contact-answers';

/** The slide that leads to a branch: upwards, with the tab bar's 60 pixels held still. */
export const BRANCH_SLIDE: SlideOptions = {
  duration: 500,
  slowdownFactor: 3,
  slidePixels: 20,
  iosDelay: 100,
  androidDelay: 150,
  fixedPixelsTop: 0,
  fixedPixelsBottom: 60,
};

/**
 * The contact tab: for a signed-in member the corporate's contact block (markup from the back end,
 * rendered through Angular's sanitiser), and for everybody the administrator's branches by name.
 * It reloads every time it becomes the visible screen.
 */
@Component({
  selector: 'app-contact-us',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './contact-us.html',
  styleUrl: './contact-us.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUs implements OnDestroy {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly requests = new ScreenRequests();
  private readonly transition = inject(NativeTransition);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** `IsLogin` as read on the last entry. */
  protected readonly isLogin = signal<string | null>(null);
  /** The contact block's markup; Angular's sanitiser strips scripts, event attributes, `javascript:` links and frames. */
  protected readonly contactDetails = signal('');
  protected readonly tavrelBranchInfo = signal<readonly BranchEntry[]>([]);
  readonly transitionOptions = BRANCH_SLIDE;

  /** Watches this screen's tab, when it stands in one, for being shown. */
  private stopTabWatch?: () => void;

  constructor() {
    addIcons({ arrowForward });
  }

  /** The screen stack brought this screen to the front: first display, or back from a branch. */
  ionViewDidEnter(): void {
    this.watchTabSelection();
    const tab = this.host.closest('ion-tab');
    if (!tab || tab.active) this.entered();
  }

  ngOnDestroy(): void {
    this.stopTabWatch?.();
  }

  /** Signed out: only the branches, and the contact block empties. Signed in: the block, then the branches. */
  private entered(): void {
    const isLogin = this.session.get(SessionKey.IsLogin);
    this.isLogin.set(isLogin);
    if (isLogin === null || isLogin === 'false') {
      void this.GetTAVRELBranches();
      this.contactDetails.set('');
    } else {
      void this.GetContactUsDetails();
      void this.GetTAVRELBranches();
    }
  }

  async GetContactUsDetails(): Promise<void> {
    const markup = await this.requests.send({
      variant: 'postRequest',
      path: 'Utility/GetContactUsInfo',
      fields: { CorporateID: wholeNumberOrNull(this.session.get(SessionKey.CorporateId)), OrgID: this.session.get(SessionKey.OrgId) },
      read: readContactMarkup,
      report: 'fixed',
    });
    // An answer without a block, like a failure, leaves the block as it was.
    if (markup !== undefined) this.contactDetails.set(markup);
  }

  async GetTAVRELBranches(): Promise<void> {
    const branches = await this.requests.send({
      variant: 'postRequest',
      path: 'Utility/GetTavrelBranches',
      read: readBranches,
      report: 'fixed',
    });
    if (branches) this.tavrelBranchInfo.set(sortBranches(branches));
  }

  /** A branch row: one branch screen per tap, and no other row answers while it slides in. */
  GetTAVRELBranchDetails(branchid: unknown, branchname: unknown): Promise<void> {
    return this.requests.guard.run('GetTAVRELBranchDetails', async () => {
      await this.transition.slide('up', this.transitionOptions);
      await this.nav.push('BranchContactInfo', { BranchId: branchid, BranchName: branchname });
    });
  }

  /** Reloads on selection of this screen's tab too, while nothing is pushed above this screen. */
  private watchTabSelection(): void {
    if (this.stopTabWatch) return;
    this.stopTabWatch = watchTabShown(this.host, () => this.entered());
  }
}
