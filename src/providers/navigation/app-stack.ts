import { Directive, OnInit, inject, input } from '@angular/core';
import { NavService } from './nav-service';
import { StackRegistry } from './stack-registry';

/**
 * Put on every ion-nav: gives the screens of that stack their own NavService. The app's root stack is
 * marked `appStack="root"`, so the navigation layer can reach it from any screen.
 */
@Directive({
  selector: 'ion-nav[appStack]',
  providers: [NavService],
})
export class AppStack implements OnInit {
  readonly appStack = input<'' | 'root'>('');

  // Created eagerly so the stack is known to the back button before its first screen asks for it.
  protected readonly navService = inject(NavService);
  private readonly stacks = inject(StackRegistry);

  ngOnInit(): void {
    if (this.appStack() === 'root') this.stacks.markRoot(this.navService);
  }
}
