import { Injectable, Type, inject } from '@angular/core';
import { ModalController, PopoverController } from '@ionic/angular';

/** Modal screens and pop-overs that hand a value back when they close. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);

  async open<T>(component: Type<unknown>, props: Record<string, unknown> = {}): Promise<T | undefined> {
    const modal = await this.modals.create({ component, componentProps: props });
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }

  async popover<T>(component: Type<unknown>, props: Record<string, unknown> = {}, event?: Event): Promise<T | undefined> {
    const popover = await this.popovers.create({ component, componentProps: props, event });
    await popover.present();
    const { data } = await popover.onDidDismiss<T>();
    return data;
  }
}
