import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One fact of a card: its value above (or below) its label; a wide fact takes the whole row. */
export interface Fact {
  readonly label: string;
  readonly value: unknown;
  readonly wide?: boolean;
}

/**
 * The facts of a policy, holder or member card in a grid of two columns. The colours come from
 * `--fact-value-color` and `--fact-label-color`, so a card on a coloured ground can set its own.
 */
@Component({
  selector: 'app-fact-list',
  templateUrl: './fact-list.html',
  styleUrl: './fact-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactList {
  readonly facts = input.required<readonly Fact[]>();
  /** Each label above its value instead of below it. */
  readonly labelsAbove = input(false);
}
