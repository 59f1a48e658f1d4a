import { ChangeDetectionStrategy, Component, input, model, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

/** The medical disclaimer of the wellness screens, five sentences. */
export const MEDICAL_DISCLAIMER =
  'This site does not provide medical advice. ' +
  'The content of the site, including text, graphics, images, information obtained from licensors, and other material ("Content") ' +
  'contained on the site, are intended for informational and educational purposes only. ' +
  'The content is not intended to be a substitute for professional medical advice, diagnosis, or treatment. ' +
  'Always seek the advice of your physician or other qualified health care provider with any questions you may have regarding your medical condition. ' +
  "Never disregard professional medical advice or delay seeking it because of something you've read on this site.";

let folds = 0;

/**
 * The "Disclaimer" heading at the foot of a screen, with its paragraph folding open above it. The arrow
 * points up while the fold is closed and down while it is open; it starts closed.
 *
 * A screen that keeps the fold state itself (its `toggleGroup`/`isGroupShown`, group 1) binds it:
 * ```html
 * <app-disclaimer-fold [open]="isGroupShown(1)" (openChange)="toggleGroup(1)" />
 * ```
 * Without a binding the fold keeps its own state: `<app-disclaimer-fold />`.
 *
 * - `open`: whether the paragraph shows (two-way: `[(open)]` also works).
 * - `(openChange)`: the heading was tapped; carries the state the tap asks for.
 * - `text`: the paragraph, the medical disclaimer unless given.
 */
@Component({
  selector: 'app-disclaimer-fold',
  imports: [IonIcon],
  templateUrl: './disclaimer-fold.html',
  styleUrl: './disclaimer-fold.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.fold-open]': 'open()' },
})
export class DisclaimerFold {
  readonly open = model(false);
  readonly text = input(MEDICAL_DISCLAIMER);

  protected readonly textId = `disclaimer-fold-${++folds}`;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  protected toggle(): void {
    this.open.update((open) => !open);
  }
}

/**
 * Which fold group of a screen is open, none at first; opening one closes the other, a tap on the open
 * one closes it. A screen's `toggleGroup(n)` and `isGroupShown(n)` hand over to `toggle` and `isShown`.
 */
export class FoldGroups {
  private readonly shown = signal<number | undefined>(undefined);

  toggle(group: number): void {
    this.shown.update((open) => (open === group ? undefined : group));
  }

  isShown(group: number): boolean {
    return this.shown() === group;
  }
}
