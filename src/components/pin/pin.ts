import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Logger } from '../../providers/logger/logger';

/** A shared component kept for later use; no view places it yet. */
@Component({
  // The element name is the component's shared name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'pin',
  template: '<div>{{ text }}</div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinComponent {
  private readonly logger = inject(Logger);

  readonly text: string;

  constructor() {
    this.logger.info('Hello PinComponent Component');
    this.text = 'Hello World';
  }
}
