import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';

/** The personal health record's quiz: a coming-soon picture. */
@Component({
  selector: 'app-healthquiz-pha',
  imports: [BackHeader, IonContent],
  templateUrl: './healthquiz-pha.html',
  styleUrl: './healthquiz-pha.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HealthquizPhaPage {}
