import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PIN_CREATION_IMPORTS, PinCreation } from '../../flows/registration/pin-creation';

/** PIN creation after the employee id registration. */
@Component({
  selector: 'app-empid4digitpincreate',
  imports: PIN_CREATION_IMPORTS,
  templateUrl: '../../flows/registration/pin-creation.html',
  styleUrl: '../../flows/registration/pin-creation.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Empid4digitpincreatePage extends PinCreation {}
