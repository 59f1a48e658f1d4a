/*
 * Checks the hooks object against the injected StackRegistry, filled with hand-made stacks whose
 * elements sit in the document to imitate nested and hidden screens. The hooks are built from the
 * test bed's injector, and each stack's spy tells whether it received the push.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavService } from '../providers/navigation/nav-service';
import { StackRegistry } from '../providers/navigation/stack-registry';
import { clientFakes, clientProviders } from '../testing/providers';
import { testHooks } from './test-hooks';

/** A stack on screen that records what is pushed onto it. */
function stackIn(parent: HTMLElement) {
  const element = parent.appendChild(document.createElement('ion-nav'));
  const push = vi.fn(() => Promise.resolve(true));
  // Only `element` and `push` exist here; the double cast hides the rest, so code that reads
  // another NavService member from this stack gets undefined.
  return { stack: { element, push } as unknown as NavService, push, element };
}

describe('test hooks', () => {
  let registry: StackRegistry;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: clientProviders(clientFakes()) });
    registry = TestBed.inject(StackRegistry);
  });

  afterEach(() => document.body.replaceChildren());

  const hooks = () => testHooks(TestBed.inject(Injector));

  it('pushes a page name with its params onto the stack in front, not the one beneath', async () => {
    const outer = stackIn(document.body);
    const hiddenScreen = document.body.appendChild(document.createElement('div'));
    hiddenScreen.className = 'ion-page ion-page-hidden';
    const covered = stackIn(hiddenScreen);
    const front = stackIn(outer.element.appendChild(document.createElement('div')));
    // `front` is nested inside `outer` and registered last, while `covered` sits under a hidden
    // page.
    for (const { stack } of [outer, covered, front]) registry.add(stack);

    await expect(hooks().pushPage('HealthRecords', { CategoryID: 14 })).resolves.toBe(true);

    expect(front.push).toHaveBeenCalledWith('HealthRecords', { CategoryID: 14 });
    expect(outer.push).not.toHaveBeenCalled();
    expect(covered.push).not.toHaveBeenCalled();
  });

  it('rejects when no stack is on screen', async () => {
    // No stack was added here; the hook is async, so its throw arrives as a rejection.
    await expect(hooks().pushPage('Faqs')).rejects.toThrow('No screen stack is on screen');
  });
});
