import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PIN_CREATION_IMPORTS, PinCreation } from './pin-creation';

/** PIN creation after the employee id registration. */
@Component({
  selector: 'app-empid4digitpincreate',
  imports: PIN_CREATION_IMPORTS,
  templateUrl: './empid4digitpincreate.html',
  styleUrl: './empid4digitpincreate.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Empid4digitpincreatePage extends PinCreation {}
