/*
 * Exercises the session store against in-memory fakes of the two platform stores. A write lands in
 * the store's own map at once and reaches a fake later through a promise queue, so a test that
 * inspects a fake's snapshot awaits `flush` first, while one that uses `get`, `text` or `keys`
 * need not. Fakes are seeded before `load`, which copies their contents into that map.
 */
import { TestBed } from '@angular/core/testing';
import { SessionStore } from './session-store';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { CredentialStore } from '../platform/credential-store';
import { FakeCredentialStore } from '../platform/credential-store.fake';

describe('SessionStore', () => {
  let plain: FakeKeyValueStore;
  let credentials: FakeCredentialStore;

  // Call it once per test: `TestBed` refuses new configuration after the first `inject`. It passes
  // the current fakes by reference, so seeding and snapshots act on the same objects the session
  // uses.
  function store(): SessionStore {
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: plain },
        { provide: CredentialStore, useValue: credentials },
      ],
    });
    return TestBed.inject(SessionStore);
  }

  beforeEach(() => {
    plain = new FakeKeyValueStore();
    credentials = new FakeCredentialStore();
  });

  it('keeps credentials in the credential store only and plain keys in the plain store', async () => {
    const session = store();
    session.set('Pin_Token', 'tok');
    session.set('UN_DeviceCheck', 'user');
    session.set('CorporateId', 4242);
    session.set('IsLogin', true);
    await session.flush();
    expect(credentials.snapshot()).toEqual({ Pin_Token: 'tok', UN_DeviceCheck: 'user' });
    expect(plain.snapshot()).toEqual({ CorporateId: '4242', IsLogin: 'true' });
  });

  it('reads both stores back as one after a restart, ignoring a credential key found in the plain store', async () => {
    // Loading drops credential keys from the plain store's list before reading values, so "tok"
    // wins whatever order the two stores are merged in.
    plain.seed({ EmployeeId: 'E-1', Pin_Token: 'leaked-copy' });
    credentials.seed({ Pin_Token: 'tok' });
    const session = store();
    await session.load();
    expect([session.get('EmployeeId'), session.get('Pin_Token'), session.get('IsLogin')]).toEqual(['E-1', 'tok', null]);
  });

  it('joins an absent key as "null" and stores an absent value as that text', () => {
    const session = store();
    expect(session.text('EmployeeId')).toBe('null');
    session.set('EncryptedEmployeeId', undefined);
    expect(session.get('EncryptedEmployeeId')).toBe('null');
  });

  it('clears every key of both stores and says so', async () => {
    const session = store();
    const cleared = vi.fn();
    session.cleared.subscribe(cleared);
    session.set('Pin_Token', 'tok');
    session.set('IsLogin', 'true');
    // Compared relatively, because the counter only has to change by one per clear.
    const before = session.generation;
    session.clear();
    await session.flush();
    expect([session.keys(), plain.snapshot(), credentials.snapshot()]).toEqual([[], {}, {}]);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(session.generation).toBe(before + 1);
  });

  it('reaches the platform stores in the order the writes were made', async () => {
    const session = store();
    session.set('IsLogin', 'true');
    session.clear();
    // Each write starts after the previous one settles. Were the clear to finish after this set,
    // the plain store would end up empty.
    session.set('IsLogin', 'false');
    await session.flush();
    expect(plain.snapshot()).toEqual({ IsLogin: 'false' });
  });
});
