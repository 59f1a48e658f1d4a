import { ApplicationConfig, ErrorHandler, provideAppInitializer, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideIonic } from '../providers/ionic/provide-ionic';
import { AppErrorHandler } from './error-handler';
import { providePageRegistry } from '../providers/navigation/page-registry';
import { BUILT_IN_PAGES, PAGES } from './pages';
import { startEarly } from './early-start';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(withFetch()),
    provideIonic({ innerHTMLTemplatesEnabled: false, swipeBackEnabled: false }),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    // Only start-up knows the screens: navigation finds them through these tokens.
    providePageRegistry(PAGES, BUILT_IN_PAGES),
    // The session store's load and the device id start at once; the root component opens no screen
    // before the store is loaded.
    provideAppInitializer(startEarly),
  ],
};
