import { Injectable } from '@angular/core';
import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';

export interface LoadingHandle {
  dismiss(): Promise<unknown>;
}

/** The modal loading cover: a "dots" spinner and a message. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  constructor() {
    defineCustomElement();
  }

  async present(message: string): Promise<LoadingHandle> {
    const loading = await loadingController.create({ spinner: 'dots', message, backdropDismiss: false });
    await loading.present();
    return loading;
  }
}
