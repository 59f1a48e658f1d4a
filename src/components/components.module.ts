import { NgModule } from '@angular/core';
import { PinComponent } from './pin/pin';

/** The shared components, for any NgModule-based code that wants them in one import. */
@NgModule({
  imports: [PinComponent],
  exports: [PinComponent],
})
export class ComponentsModule {}
