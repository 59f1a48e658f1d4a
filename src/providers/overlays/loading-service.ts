import { Injectable } from '@angular/core';
import { loadingController } from '@ionic/core/components';
import { ElementOnFirstUse } from './element-on-first-use';

export interface LoadingHandle {
  dismiss(): Promise<unknown>;
}

/** The spinner of a loading cover: the app's "dots", or the platform's own. */
export type LoadingSpinner = 'dots' | 'platform';

/** The modal loading cover: a spinner ("dots" unless asked otherwise) and a message. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly element = new ElementOnFirstUse(() => import('@ionic/core/components/ion-loading.js'));

  /** Fetches the cover's code ahead of the first one, which then waits for nothing. */
  preload(): void {
    this.element.preload();
  }

  async present(message: string, spinner: LoadingSpinner = 'dots'): Promise<LoadingHandle> {
    await this.element.ready();
    const loading = await loadingController.create({ spinner: spinner === 'dots' ? 'dots' : undefined, message, backdropDismiss: false });
    await loading.present();
    return loading;
  }
}
