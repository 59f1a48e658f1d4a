/*
 * Renders the pin component through the shared components module and checks its text and its
 * console greeting.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';

@Component({
  imports: [ComponentsModule],
  template: '<pin />',
})
class Host {}

describe('PinComponent', () => {
  it('shows "Hello World" through the components module and greets on the console', () => {
    // The spy must be in place before createComponent, because the greeting is logged in the
    // component's constructor.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);

    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();

    expect((fixture.nativeElement as HTMLElement).querySelector('pin')?.textContent?.trim()).toBe('Hello World');
    expect(info).toHaveBeenCalledWith('Hello PinComponent Component');
  });
});
