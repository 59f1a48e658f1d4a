import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * Defines the toast element and registers its close mark. Loaded on first use; the icon is imported by
 * name here, so only it comes along (a dynamic import of the icon set would take all of it).
 */
export function defineCustomElement(): void {
  defineToast();
  addIcons({ close });
}
