/*
 * Renders the About Us screen and checks its fixed content in the DOM: title, back control,
 * picture and paragraphs.
 */
import { TestBed } from '@angular/core/testing';
import { AboutUs } from './about-us';
import { screenKit } from '../../testing/screen-kit';

describe('AboutUs', () => {
  it('shows its picture and four paragraphs about Tavrel under "About Us", with a back control', () => {
    screenKit();
    const fixture = TestBed.createComponent(AboutUs);
    // Rendering is forced here because the checks below run synchronously and wait for no
    // scheduled change detection.
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;

    expect(host.querySelector('ion-title')?.textContent).toBe('About Us');
    expect(host.querySelector('ion-back-button')).not.toBeNull();
    expect(host.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/aboutus.jpg');
    const paragraphs = [...host.querySelectorAll('article p')];
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs[0].textContent).toContain('Tavrel');
  });
});
