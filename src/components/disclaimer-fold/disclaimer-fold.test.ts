/*
 * Checks the disclaimer fold on two small host screens, one that keeps the state in FoldGroups and
 * binds it, one that leaves it to the fold, and then checks FoldGroups alone. The render helper
 * creates a host and hands back its elements with a tap and a state reader, so the same
 * expectations run against both.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonic } from '../../providers/ionic/provide-ionic';
import { DisclaimerFold, FoldGroups } from './disclaimer-fold';

/** A screen that keeps its fold state itself, as the wellness screens do. */
@Component({
  imports: [DisclaimerFold],
  template: `<app-disclaimer-fold [open]="isGroupShown(1)" (openChange)="toggleGroup(1)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BoundScreen {
  private readonly folds = new FoldGroups();

  /**
   * The template passes the group and not the state the event carries, so fold and screen agree
   * only because each flips exactly once per tap.
   */
  toggleGroup(group: number): void {
    this.folds.toggle(group);
  }

  isGroupShown(group: number): boolean {
    return this.folds.isShown(group);
  }
}

/** A screen that leaves the state to the fold, with a paragraph of its own. */
@Component({
  imports: [DisclaimerFold],
  template: `<app-disclaimer-fold text="This is a facility extended as part of wellness activity." />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OwnStateScreen {}

/**
 * Written out again instead of taken from MEDICAL_DISCLAIMER, so a changed word or a lost space
 * between sentences there fails the test.
 */
const SENTENCES = [
  'This site does not provide medical advice.',
  'The content of the site, including text, graphics, images, information obtained from licensors, and other material ("Content") contained on the site, are intended for informational and educational purposes only.',
  'The content is not intended to be a substitute for professional medical advice, diagnosis, or treatment.',
  'Always seek the advice of your physician or other qualified health care provider with any questions you may have regarding your medical condition.',
  "Never disregard professional medical advice or delay seeking it because of something you've read on this site.",
];

describe('DisclaimerFold', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonic({ animated: false })] }));

  // The button and paragraph are looked up once, after the first render, so the tests rely on the
  // fold keeping these elements and changing only their attributes.
  async function render<T>(screen: new () => T) {
    const fixture: ComponentFixture<T> = TestBed.createComponent(screen);
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const heading = host.querySelector('button') as HTMLButtonElement;
    const paragraph = host.querySelector('p') as HTMLParagraphElement;
    // No detectChanges follows the click: the signal write itself has to bring the OnPush views up
    // to date by the time the fixture is stable.
    const tap = async () => {
      heading.click();
      await fixture.whenStable();
    };
    // A function, so each call reads the DOM as it is at that moment; the expanded value is
    // attribute text, 'true' or 'false', not a boolean.
    const state = () => ({
      shown: !paragraph.hidden,
      expanded: heading.getAttribute('aria-expanded'),
      arrow: (host.querySelector('ion-icon') as HTMLIonIconElement).name,
    });
    return { fixture, heading, paragraph, tap, state };
  }

  it.each([
    ['bound to the screen', BoundScreen],
    ['on its own state', OwnStateScreen],
  ])('%s: starts closed with the arrow up, opens with the arrow down, and a second tap closes it', async (_, screen) => {
    const { heading, paragraph, tap, state } = await render<unknown>(screen);

    expect(heading.textContent?.trim()).toBe('Disclaimer');
    // The id ends in a counter that grows with each fold created, so the two attributes are
    // compared with each other instead of with a fixed id.
    expect(paragraph.id).toBe(heading.getAttribute('aria-controls'));
    expect(state()).toEqual({ shown: false, expanded: 'false', arrow: 'chevron-up' });

    await tap();
    expect(state()).toEqual({ shown: true, expanded: 'true', arrow: 'chevron-down' });

    await tap();
    expect(state()).toEqual({ shown: false, expanded: 'false', arrow: 'chevron-up' });
  });

  it('shows the five sentences of the medical disclaimer by default, above the heading', async () => {
    const { paragraph, heading } = await render(BoundScreen);

    // Hidden text still counts in textContent, so the fold can stay closed here.
    expect(paragraph.textContent).toBe(SENTENCES.join(' '));
    expect(paragraph.nextElementSibling).toBe(heading);
  });

  it('shows the paragraph it is given in place of the medical disclaimer', async () => {
    const { paragraph } = await render(OwnStateScreen);

    expect(paragraph.textContent).toBe('This is a facility extended as part of wellness activity.');
  });

  it('keeps the screen state in step: the bound screen sees group 1 open after a tap', async () => {
    const { fixture, tap } = await render(BoundScreen);

    await tap();
    expect(fixture.componentInstance.isGroupShown(1)).toBe(true);
    await tap();
    expect(fixture.componentInstance.isGroupShown(1)).toBe(false);
  });
});

describe('FoldGroups', () => {
  it('opens one group at a time; a toggle of the open group closes it', () => {
    const folds = new FoldGroups();
    expect(folds.isShown(1)).toBe(false);

    folds.toggle(1);
    expect([folds.isShown(1), folds.isShown(2)]).toEqual([true, false]);
    // One number holds the open group, so it goes from 1 to 2 here, and the next toggle of 2 sets
    // it to undefined.
    folds.toggle(2);
    expect([folds.isShown(1), folds.isShown(2)]).toEqual([false, true]);
    folds.toggle(2);
    expect([folds.isShown(1), folds.isShown(2)]).toEqual([false, false]);
  });
});
