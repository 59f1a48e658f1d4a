import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PIN_CREATION_IMPORTS, PinCreation } from '../empid4digitpincreate/pin-creation';

/** PIN creation after the member id registration. */
@Component({
  selector: 'app-memid4digitpincreate',
  imports: PIN_CREATION_IMPORTS,
  templateUrl: '../empid4digitpincreate/empid4digitpincreate.html',
  styleUrl: '../empid4digitpincreate/empid4digitpincreate.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Memid4digitpincreatePage extends PinCreation {}
