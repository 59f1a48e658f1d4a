import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { LoadingService } from '../providers/overlays/loading.service';
import { AppQuit } from '../providers/platform/app-quit';
import { FakeAppQuit } from '../providers/platform/app-quit.fake';
import { CredentialStore } from '../providers/platform/credential-store';
import { FakeCredentialStore } from '../providers/platform/credential-store.fake';
import { NativeDialog } from '../providers/platform/dialog';
import { FakeNativeDialog } from '../providers/platform/dialog.fake';
import { KeyValueStore } from '../providers/platform/key-value-store';
import { FakeKeyValueStore } from '../providers/platform/key-value-store.fake';
import { NetworkState } from '../providers/platform/network';
import { FakeNetwork } from '../providers/platform/network.fake';
import { FakeLoadingService } from './fake-loading';

/** The fakes behind the back-end client and the session store, each reachable by its class. */
export interface ClientFakes {
  readonly plain: FakeKeyValueStore;
  readonly credentials: FakeCredentialStore;
  readonly loading: FakeLoadingService;
  readonly network: FakeNetwork;
  readonly dialog: FakeNativeDialog;
  readonly quit: FakeAppQuit;
}

export function clientFakes(): ClientFakes {
  return {
    plain: new FakeKeyValueStore(),
    credentials: new FakeCredentialStore(),
    loading: new FakeLoadingService(),
    network: new FakeNetwork(),
    dialog: new FakeNativeDialog(),
    quit: new FakeAppQuit(),
  };
}

/** HTTP through Angular's testing backend, the platform through fakes. */
export function clientProviders(fakes: ClientFakes): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: KeyValueStore, useValue: fakes.plain },
    { provide: CredentialStore, useValue: fakes.credentials },
    { provide: LoadingService, useValue: fakes.loading },
    { provide: NetworkState, useValue: fakes.network },
    { provide: NativeDialog, useValue: fakes.dialog },
    { provide: AppQuit, useValue: fakes.quit },
  ];
}
