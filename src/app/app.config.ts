import { ApplicationConfig, ErrorHandler, inject, provideAppInitializer, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideIonic } from '../providers/ionic/provide-ionic';
import { AppErrorHandler } from './error-handler';
import { SessionStore } from '../providers/session-store/session-store';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(withFetch()),
    provideIonic({ innerHTMLTemplatesEnabled: false, swipeBackEnabled: false }),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    // Screens read the session store synchronously: it is loaded before the first one runs.
    provideAppInitializer(() => inject(SessionStore).load()),
  ],
};
