import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, flashOutline, flaskOutline, homeOutline, timeOutline } from 'ionicons/icons';
import { TabBar, TabSpec } from '../../components/tab-bar/tab-bar';
import { NavService } from '../../providers/navigation/nav-service';
import { StackRegistry } from '../../providers/navigation/stack-registry';

/**
 * The pharmacy section's own tab bar, pushed above the main tab bar. "Home " has no stack: it leaves
 * the section for a fresh main tab bar.
 */
@Component({
  selector: 'app-menutab1',
  imports: [TabBar],
  templateUrl: './menutab1.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Menutab1 {
  private readonly stacks = inject(StackRegistry);

  /** The five tabs, in bar order; "Pharmacy Home" is the one selected when the bar opens. */
  protected readonly tabs: readonly TabSpec[] = [
    { tab: 'pharmacy-home', label: 'Pharmacy Home', icon: 'flask-outline', root: 'PharmacyAllPage' },
    { tab: 'home', label: 'Home ', icon: 'home-outline', action: () => this.Brisko() },
    { tab: 'trending', label: 'Trending Now', icon: 'flash-outline', root: 'PharmacyReminderPage' },
    { tab: 'reminder', label: 'Medicine \nRemainder', icon: 'time-outline', root: 'PharmacyReminderPage' },
    { tab: 'contact', label: 'Contact', icon: 'call-outline', root: 'PharmacyContactusPage' },
  ];

  constructor() {
    addIcons({ flaskOutline, homeOutline, flashOutline, timeOutline, callOutline });
  }

  /** A fresh main tab bar becomes the app's only screen: every tab bar and stack below it goes. */
  Brisko(): Promise<boolean> | undefined {
    return this.stacks.root<NavService>()?.setRoot('MenuTab', { Pharmacy: 'pharmacy' }, { animation: 'transition' });
  }
}
