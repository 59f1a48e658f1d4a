import { Directive } from '@angular/core';
import { addIcons } from 'ionicons';
import { fingerPrint } from 'ionicons/icons';

/**
 * Registers the fingerprint icon for the `ion-icon` it sits on. The quick sign-in shows its icon in a
 * deferred block with this directive, so the first screen waits neither for the icon component nor
 * for the icons.
 */
@Directive({ selector: 'ion-icon[appFingerprintIcon]' })
export class FingerprintIcon {
  constructor() {
    addIcons({ fingerPrint });
  }
}
