import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic for the app: the configuration, the delegate through which `ion-nav`, modals and pop-overs
 * create Angular screens, and Ionic's start-up. It registers no components and no overlay
 * controllers: each screen imports the components it uses from their own entry points and the
 * overlay services define their own elements, so lazy screens keep their components in their own chunks.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideAppInitializer(() => {
      // Ionic's custom-elements build is never hydrated: this class keeps its elements visible.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
