import { ChangeDetectionStrategy, Component, Input, computed, inject, signal, viewChild } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { ModalService } from '../../providers/overlays/modal-service';
import { entryText, matching } from './entry-text';

/** What the pick-list hands its search screen (as modal props). */
export interface PickListSearchProps {
  readonly title: string;
  readonly subTitle: string;
  readonly searchPlaceholder: string;
  readonly entries: readonly unknown[];
  readonly itemText: string;
  readonly chosen: unknown;
}

/** The search screen of a searchable pick-list: a tap on an entry hands it back; the close mark hands back nothing. */
@Component({
  selector: 'app-pick-list-search',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSearchbar, IonTitle, IonToolbar],
  templateUrl: './pick-list-search.html',
  styleUrl: './pick-list-search.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickListSearch implements PickListSearchProps {
  private readonly modals = inject(ModalService);
  private readonly searchbar = viewChild.required(IonSearchbar);

  // Modal props: assigned once, before the first render.
  @Input() title = '';
  @Input() subTitle = '';
  @Input() searchPlaceholder = 'Search';
  @Input() itemText = '';
  @Input() chosen: unknown;
  @Input() entries: readonly unknown[] = [];

  protected readonly search = signal('');
  protected readonly shown = computed(() => matching(this.entries, this.itemText, this.search()));

  constructor() {
    addIcons({ checkmark, close });
    // The member types at once: the search bar takes the focus once the screen is up.
    inject(IonModalToken, { optional: true })?.addEventListener('ionModalDidPresent', () => void this.searchbar().setFocus(), {
      once: true,
    });
  }

  protected textOf(entry: unknown): string {
    return entryText(entry, this.itemText);
  }

  protected pick(entry: unknown): void {
    void this.modals.dismiss({ entry });
  }

  protected close(): void {
    void this.modals.dismiss();
  }
}
