import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';

/**
 * The e-shop screens' bottom bar: "Total" over "Amount", the amount after the rupee sign and one button.
 * It is the screen's own `ion-footer`, `<ion-footer appShopTotalBar [amount]="total()" action="Checkout"
 * (act)="…"></ion-footer>`, so the page lays it out as its footer; a screen using it does not import
 * `IonFooter` as well.
 */
@Component({
  // The host is the page's own ion-footer, so the selector names that element.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-footer[appShopTotalBar]',
  imports: [IonToolbar, IonButton],
  templateUrl: './shop-total-bar.html',
  styleUrl: './shop-total-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopTotalBar {
  /** The amount as it stands after the rupee sign. */
  readonly amount = input.required<string>();
  /** The button's text. */
  readonly action = input.required<string>();
  /** The button was tapped. */
  readonly act = output();

  constructor() {
    defineCustomElement();
  }
}
