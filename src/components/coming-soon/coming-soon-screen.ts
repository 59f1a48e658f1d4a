import { Directive } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../back-header/back-header';

/** What the template of the coming-soon screens (`coming-soon-screen.html`) needs. */
export const COMING_SOON_SCREEN_IMPORTS = [BackHeader, IonContent];

/**
 * A screen still to come: the stack's title bar with the screen's title (its back control shows only
 * above another screen, not at a tab root) and one full-width picture. Each screen gives its title and
 * picture.
 */
@Directive()
export abstract class ComingSoonScreen {
  protected abstract readonly heading: string;
  /** The picture's asset path. */
  protected abstract readonly picture: string;
}
