/*
 * Renders the fixed privacy page and checks its title, back button, picture and cards against the
 * expected content.
 */
import { TestBed } from '@angular/core/testing';
import { PrivacyPolicy } from './privacy-policy';
import { screenKit } from '../../testing/screen-kit';

describe('PrivacyPolicy', () => {
  it('shows its picture and the six privacy cards in order, each with its paragraphs', () => {
    screenKit();
    const fixture = TestBed.createComponent(PrivacyPolicy);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;

    expect(host.querySelector('ion-title')?.textContent).toBe('Privacy Policy');
    expect(host.querySelector('ion-back-button')).not.toBeNull();
    expect(host.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/privacy-policy.jpg');
    // Each card becomes a pair of its title and its paragraph count.
    const cards = [...host.querySelectorAll('ion-card')].map((card) => [
      card.querySelector('ion-card-title')?.textContent,
      card.querySelectorAll('ion-card-content p').length,
    ]);
    // Comparing the whole list pins the number and order of the cards too, so an added, dropped or
    // moved card fails here.
    expect(cards).toEqual([
      ['Policy Features', 3],
      ['Collection of Information and Usage', 3],
      ['Sharing of Information', 2],
      ['Safety Precautions', 1],
      ['Consent', 1],
      ['Governing Rules and Law', 1],
    ]);
  });
});
