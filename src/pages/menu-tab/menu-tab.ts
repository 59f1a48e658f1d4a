import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, homeOutline, menuOutline, notificationsOutline } from 'ionicons/icons';
import { TabBar, TabSpec } from '../../components/tab-bar/tab-bar';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';

/** The four tabs, in bar order; "Home" is the one selected when the bar opens. */
export const MENU_TABS: readonly TabSpec[] = [
  { tab: 'home', label: 'Home', icon: 'home-outline', root: 'Home' },
  { tab: 'contact', label: 'Contact', icon: 'call-outline', root: 'ContactUs' },
  { tab: 'notifications', label: 'Notifications', icon: 'notifications-outline', root: 'Notifications' },
  { tab: 'more', label: 'More', icon: 'menu-outline', root: 'More' },
];

/**
 * The main tab bar of a signed-in member: four tabs, each with its own screen stack. When it opens
 * with an empty policy store it reloads the member's policy details, silently.
 */
@Component({
  selector: 'app-menu-tab',
  imports: [TabBar],
  templateUrl: './menu-tab.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuTab implements OnInit {
  private readonly api = inject(TavrelServiceProvider);
  private readonly store = inject(StorageServiceProvider);

  /** The pharmacy tab bar's navigation param; the four tabs are the same with it or without. */
  Pharmacy?: string;

  protected readonly tabs = MENU_TABS;

  constructor() {
    addIcons({ homeOutline, callOutline, notificationsOutline, menuOutline });
  }

  ngOnInit(): void {
    if (!this.api.isObjectEmpty(this.store.getMemberDetails())) return;
    // Whatever the loader finds, and after a failure too, the overlay closes and nothing else shows.
    this.api
      .FetchPolicyDetails({ corporateIdName: 'CorporateID' })
      .catch(() => false)
      .then(() => this.api.dismissLoading());
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    MenuTab: Pick<MenuTab, 'Pharmacy'>;
  }
}
