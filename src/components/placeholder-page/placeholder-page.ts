import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { JsonPipe } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../back-header/back-header';

/** What the placeholder template needs. */
export const PLACEHOLDER_IMPORTS = [BackHeader, IonContent, JsonPipe];

/** Stands in for a screen still to be built: shows the page name it was opened under and the params it got. */
@Component({
  selector: 'app-placeholder-page',
  imports: PLACEHOLDER_IMPORTS,
  templateUrl: './placeholder-page.html',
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
