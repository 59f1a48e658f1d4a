import { CredentialStore } from './credential-store';
import { FakeKeyValueStore } from './key-value-store.fake';
import { Surface } from './surface';

/** An in-memory credential store, with the same `seed` and `snapshot` helpers as the plain one. */
export class FakeCredentialStore extends FakeKeyValueStore implements Surface<CredentialStore> {}
