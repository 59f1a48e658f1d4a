import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../providers/ionic/provide-ionic';
import { ModalService } from '../providers/overlays/modal-service';

/**
 * A test bed for a host screen holding one picker field (date field, searchable pick-list): the
 * field's picker screen is never shown, `open` answers for it (a value, or undefined for a close).
 */
export function pickerFieldBed(): ReturnType<typeof vi.fn> {
  const open = vi.fn();
  TestBed.configureTestingModule({
    providers: [provideIonic({ animated: false }), { provide: ModalService, useValue: { open, dismiss: vi.fn() } }],
  });
  return open;
}

/** Renders the host after `set`, with the field's item, the text it shows and a tap that opens its picker. */
export async function renderPickerField<H>(screen: Type<H>, open: ReturnType<typeof vi.fn>, set: (host: H) => void = () => undefined) {
  const fixture = TestBed.createComponent(screen);
  set(fixture.componentInstance);
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const item = element.querySelector('ion-item') as HTMLIonItemElement;
  const shown = () => element.querySelector('.field-value')?.textContent?.trim();
  const tap = async () => {
    item.click();
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, element, item, shown, tap };
}
