import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { JsonPipe } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * What the placeholder template needs. Its title bar is written out rather than the shared back-button
 * header: start-up imports the placeholder screens, and the header's own back arrow would bring the
 * icon component into the first bundle.
 */
export const PLACEHOLDER_IMPORTS = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, JsonPipe];

/** Stands in for a screen still to be built: shows the page name it was opened under and the params it got. */
@Component({
  selector: 'app-placeholder-page',
  imports: PLACEHOLDER_IMPORTS,
  templateUrl: './placeholder-page.html',
  styles: '.params-box { max-height: 50vh; overflow: auto; overflow-wrap: anywhere; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPage {
  static readonly placeholder = true;

  @Input() pageName = '';
  @Input() navParams: Readonly<Record<string, unknown>> = {};

  protected get paramEntries(): [string, unknown][] {
    return Object.entries(this.navParams);
  }
}
