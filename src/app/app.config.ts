import { ApplicationConfig, ErrorHandler, inject, provideAppInitializer, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideIonic } from '../providers/ionic/provide-ionic';
import { AppErrorHandler } from './error-handler';
import { SessionStore } from '../providers/session-store/session-store';
import { providePageRegistry } from '../providers/navigation/page-registry';
import { BUILT_IN_PAGES, PAGES } from './pages';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(withFetch()),
    provideIonic({ innerHTMLTemplatesEnabled: false, swipeBackEnabled: false }),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    // Only start-up knows the screens: navigation finds them through these tokens.
    providePageRegistry(PAGES, BUILT_IN_PAGES),
    // Screens read the session store synchronously: it is loaded before the first one runs.
    provideAppInitializer(() => inject(SessionStore).load()),
  ],
};
