import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PolicyTerms, ValuePart } from './policy-terms-content';

/** The blocks of a corporate's policy-terms screen, top to bottom; the exclusion link is its only control. */
@Component({
  selector: 'app-policy-terms',
  templateUrl: './policy-terms.html',
  styleUrl: './policy-terms.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyTermsView {
  readonly terms = input.required<PolicyTerms>();
  /** The exclusion link was tapped. */
  readonly exclusion = output();

  protected isText(value: string | readonly ValuePart[]): value is string {
    return typeof value === 'string';
  }

  protected openExclusion(event: Event): void {
    event.preventDefault();
    this.exclusion.emit();
  }
}
