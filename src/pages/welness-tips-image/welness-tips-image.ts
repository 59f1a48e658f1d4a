import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavService } from '../../providers/navigation/nav-service';
import { tipAddress } from '../../flows/wellness/health-tips';

/** One health tip on its own, without a title bar: "View All tips" opens the slide show of every tip. */
@Component({
  selector: 'app-welness-tips-image',
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './welness-tips-image.html',
  styleUrl: './welness-tips-image.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelnessTipsImagePage implements OnInit {
  private readonly nav = inject(NavService);

  /** The tip's file name, as the grid hands it over. */
  image_next?: string;

  readonly imgfile = signal<string | undefined>(undefined);
  /** The picture's address; none for a name that makes no file. */
  protected readonly address = computed(() => tipAddress(this.imgfile()));

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.imgfile.set(this.image_next);
  }

  viewmore(): Promise<boolean> {
    return this.nav.push('ViewimageTipsPage');
  }

  Back(): Promise<boolean> {
    return this.nav.pop();
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    WelnessTipsImagePage: Pick<WelnessTipsImagePage, 'image_next'>;
  }
}
