import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { ToastService } from '../../providers/overlays/toast-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { BackHeader } from '../../components/back-header/back-header';
import { readTipNames, tipAddress } from '../../flows/wellness/health-tips';

/** Tips on one row of the grid. */
const PER_ROW = 3;

/** One cell of the grid: the tip's file name and its picture's address; a name that makes no file has neither and opens nothing. */
type TipCell = { readonly name: string; readonly address: string } | { readonly name: null; readonly address: null };

/** The grid of every health tip the administrator publishes, three to a row; a tap opens the tip on its own. */
@Component({
  selector: 'app-wellness-health-tips',
  imports: [BackHeader, IonContent, IonGrid, IonRow, IonCol],
  templateUrl: './wellness-health-tips.html',
  styleUrl: './wellness-health-tips.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WellnessHealthTipsPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();

  /** The tip file names, in answer order; none until the list has come. */
  readonly listOfImages = signal<readonly unknown[]>([]);

  protected readonly rows = computed(() => {
    const cells = this.listOfImages().map((name): TipCell => {
      const address = tipAddress(name);
      return address !== null && typeof name === 'string' ? { name, address } : { name: null, address: null };
    });
    const rows: TipCell[][] = [];
    for (let start = 0; start < cells.length; start += PER_ROW) rows.push(cells.slice(start, start + PER_ROW));
    return rows;
  });

  ngOnInit(): void {
    void this.getImages();
  }

  /** Loads the tip names; an empty list is said so, and a failure leaves the grid empty. */
  async getImages(): Promise<void> {
    const names = await this.requests.send({ variant: 'getRequest1v1', path: 'VAS/GetHealthTips', read: readTipNames, report: 'status' });
    if (!names) return;
    if (names.length === 0) void this.toast.error('We dont have healthtips for you right now');
    this.listOfImages.set(names);
  }

  welness_images(name: string): Promise<boolean> {
    return this.nav.push('WelnessTipsImagePage', { image_next: name }, SLIDE_FORWARD);
  }
}
