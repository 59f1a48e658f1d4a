import { Directive, inject } from '@angular/core';
import { NavService } from './nav-service';

/** Put on every ion-nav: gives the screens of that stack their own NavService. */
@Directive({
  selector: 'ion-nav[appStack]',
  providers: [NavService],
})
export class AppStack {
  // Created eagerly so the stack is known to the back button before its first screen asks for it.
  protected readonly navService = inject(NavService);
}
