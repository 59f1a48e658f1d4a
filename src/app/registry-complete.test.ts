import { PAGE_NAMES } from './page-names';
import { PAGES } from './pages';
import type { PlaceholderScreen } from './page-registry';

/** The app frame (5), sign-in and registration (18), and member policy, e-card and information (16). */
const FRAME_SIGN_IN_AND_POLICY = PAGE_NAMES.slice(0, 39);

describe('the page registry of the frame, sign-in and member-policy screens', () => {
  it('covers the 39 page names of those three parts of the app', () => {
    expect(FRAME_SIGN_IN_AND_POLICY).toHaveLength(39);
    expect(FRAME_SIGN_IN_AND_POLICY.at(0)).toBe('MenuTab');
    expect(FRAME_SIGN_IN_AND_POLICY.at(-1)).toBe('ECard');
  });

  it('opens a built screen, not the placeholder, behind every one of their page names', async () => {
    const placeholders: string[] = [];
    for (const name of FRAME_SIGN_IN_AND_POLICY) {
      const screen = await PAGES[name]();
      if ((screen as unknown as Partial<PlaceholderScreen>).placeholder === true) placeholders.push(name);
    }
    expect(placeholders).toEqual([]);
  });
});
