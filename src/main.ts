import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { TAVRELMobileBriskoApp } from './app/app';
import { loadMapsScript } from './app/maps-script';

bootstrapApplication(TAVRELMobileBriskoApp, appConfig)
  .then(() => loadMapsScript(document))
  .catch((error: unknown) => console.error('The app did not start', error instanceof Error ? error.message : ''));
