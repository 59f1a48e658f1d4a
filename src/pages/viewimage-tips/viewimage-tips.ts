import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavService } from '../../providers/navigation/nav-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SlideTemplate, Slider } from '../../components/slider/slider';
import { readTipNames, tipAddress } from '../../flows/wellness/health-tips';

/**
 * Every health tip as a full-page slide, swiped by hand from the first, with pager dots and no wrap;
 * no title bar. The back arrow returns past the single tip to the tip grid.
 */
@Component({
  selector: 'app-viewimage-tips',
  imports: [Slider, SlideTemplate, IonContent, IonButton, IonIcon],
  templateUrl: './viewimage-tips.html',
  styleUrl: './viewimage-tips.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewimageTipsPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly requests = new ScreenRequests();

  /** The tip file names, in answer order; none until the list has come. */
  readonly listOfImages = signal<readonly unknown[]>([]);
  /** One slide per tip: its picture's address, or null for a name that makes no file. */
  protected readonly slides = computed(() => this.listOfImages().map((name) => tipAddress(name)));

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.getImages();
  }

  /** Loads the tip names; a failed request or an unreadable answer leaves the show empty, with nothing said. */
  async getImages(): Promise<void> {
    const names = await this.requests.send({ variant: 'getRequest', path: 'Wellness/GetHealthTips', read: readTipNames, report: 'silent' });
    if (names) this.listOfImages.set(names);
  }

  /** Leaves the slides and the single tip below them, back to the grid. */
  Back(): Promise<boolean> {
    return this.nav.popScreens(2);
  }
}
