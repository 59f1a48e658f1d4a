/*
 * Starts the app with its configuration and, once it runs, hands its injector and the window to
 * the test hooks if the settings ask for that.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { TAVRELMobileBriskoApp } from './app/app';
import { exposeTestHooks } from './app/test-hooks';
import { settings } from './settings/settings';

bootstrapApplication(TAVRELMobileBriskoApp, appConfig)
  .then((app) => {
    if (settings.exposeTestHooks) exposeTestHooks(app.injector, window);
  })
  .catch((error: unknown) => console.error('The app did not start', error instanceof Error ? error.message : ''));
