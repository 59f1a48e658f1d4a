/*
 * Checks that opening the screen is enough: `ngOnInit` writes the flag and replaces the root
 * without a tap.
 */
import { FingerprintAuthentication } from './fingerprint-authentication';
import { openScreen, screenKit } from '../../testing/screen-kit';

describe('FingerprintAuthentication', () => {
  it('clears the biometric flag and at once makes the dashboard the root, sliding left', async () => {
    const kit = screenKit('FingerprintAuthentication');
    // Starts from 'true', so the 'false' below can only come from the screen.
    kit.session.set('IsFingerPrint', 'true');
    await openScreen(FingerprintAuthentication);
    expect(kit.session.get('IsFingerPrint')).toBe('false');
    expect(kit.nav.moves).toEqual([
      { kind: 'setRoot', page: 'Home', params: {}, options: { animation: 'ios-transition', direction: 'left' } },
    ]);
  });
});
