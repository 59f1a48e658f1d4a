import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

/** The fixed claim turn-around times: stage and days. */
const TURN_AROUND_TIMES: readonly (readonly [string, string])[] = [
  ['Documents Uploaded', '0'],
  ['Under Process', '0-3'],
  ['Claim Pass/ Rejected', '3-5'],
  ['Settled', '5-7'],
];

let shown = 0;

/**
 * The claim turn-around table with its "Disclaimer -" line, as the claims page and the claim
 * submission show them. Each table names itself by its own heading, so two pages on one stack keep
 * apart.
 */
@Component({
  selector: 'app-turn-around-times',
  imports: [IonGrid, IonRow, IonCol],
  templateUrl: './turn-around-times.html',
  styleUrl: './turn-around-times.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TurnAroundTimes {
  protected readonly turnAroundTimes = TURN_AROUND_TIMES;
  protected readonly headingId = `tat-heading-${++shown}`;
}
