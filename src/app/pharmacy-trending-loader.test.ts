/*
 * Resolves the trending page twice through the real page record and checks what reaches the faked
 * plain storage: two writes, in a fixed order, and no element on the page.
 */
import { TestBed } from '@angular/core/testing';
import { PageResolver, providePageRegistry } from '../providers/navigation/page-registry';
import { SessionStore } from '../providers/session-store/session-store';
import { clientFakes, clientProviders } from '../testing/providers';
import { PAGES } from './pages';

describe('the loader of the trending placeholder', () => {
  it('writes IsFingerPrint "false", then IsPharmacy "true", once per run, before the screen is made', async () => {
    const fakes = clientFakes();
    TestBed.configureTestingModule({ providers: [...clientProviders(fakes), providePageRegistry(PAGES)] });
    const session = TestBed.inject(SessionStore);
    session.set('IsPharmacy', 'True');
    await session.flush();
    // The spy is set after the flush, so the starting value 'True' is not counted. As it differs
    // from 'true', the later write is a real change.
    const writes = vi.spyOn(fakes.plain, 'set');
    const pages = TestBed.inject(PageResolver);

    await pages.resolve('PharmacyTrendingPage');
    await pages.resolve('PharmacyTrendingPage');
    await session.flush();

    expect(writes.mock.calls).toEqual([
      ['IsFingerPrint', 'false'],
      ['IsPharmacy', 'true'],
    ]);
    expect(document.querySelector('app-pharmacy-trending')).toBeNull();
  });
});
