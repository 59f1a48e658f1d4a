import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** How the bar looks: the primary bar, the primary bar without its edge, or clear over a screen's picture. */
export type HeaderLook = 'bar' | 'flat' | 'clear';

/**
 * The title bar most screens share, with a back control named "Back" at its start and the screen's
 * title. It is the screen's own `ion-header`, `<ion-header appBackHeader heading="About Us"></ion-header>`,
 * because Ionic's page transitions move a title bar only when it is the page's direct child; a screen
 * that uses it does not import `IonHeader` as well. Children with `slot="end"` (`<ion-buttons slot="end">`)
 * go to the end of the bar; any other children (a toolbar with a search bar) stand below it.
 */
@Component({
  // The host is the page's own ion-header, so the selector names that element.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-header[appBackHeader]',
  imports: [IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle],
  templateUrl: './back-header.html',
  styleUrl: './back-header.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.ion-no-border]': "look() !== 'bar'",
    '[class.clear-look]': "look() === 'clear'",
    '[attr.translucent]': "look() === 'clear' ? 'true' : null",
  },
})
export class BackHeader {
  /** The title; without one the bar has none. */
  readonly heading = input<string>();
  /**
   * 'stack': Ionic's back button, which pops this screen's stack and shows only when the stack can go
   * back (always, with a `backHref`); 'own': a back arrow whose tap the screen handles through `back`.
   */
  readonly backControl = input<'stack' | 'own'>('stack');
  /** The back button's default address; any value, even the empty text, keeps it shown. */
  readonly backHref = input<string>();
  readonly look = input<HeaderLook>('bar');
  /** The own back arrow was tapped. */
  readonly back = output();

  constructor() {
    defineCustomElement();
    addIcons({ arrowBack });
  }
}
