import { Injectable } from '@angular/core';
import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';

export interface LoadingHandle {
  dismiss(): Promise<unknown>;
}

/** The spinner of a loading cover: the app's "dots", or the platform's own. */
export type LoadingSpinner = 'dots' | 'platform';

/** The modal loading cover: a spinner ("dots" unless asked otherwise) and a message. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  constructor() {
    defineCustomElement();
  }

  async present(message: string, spinner: LoadingSpinner = 'dots'): Promise<LoadingHandle> {
    const loading = await loadingController.create({ spinner: spinner === 'dots' ? 'dots' : undefined, message, backdropDismiss: false });
    await loading.present();
    return loading;
  }
}
