/*
 * Creates an Ionic loading cover, waits until it is presented and returns it as the handle; the
 * caller must dismiss it, since a backdrop tap does not.
 */
import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

export interface LoadingHandle {
  dismiss(): Promise<unknown>;
}

/** The modal loading cover: a "dots" spinner and a message. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadings = inject(LoadingController);

  async present(message: string): Promise<LoadingHandle> {
    const loading = await this.loadings.create({ spinner: 'dots', message, backdropDismiss: false });
    await loading.present();
    return loading;
  }
}
