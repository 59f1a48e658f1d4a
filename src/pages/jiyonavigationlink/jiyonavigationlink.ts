import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';
import { HtmlText } from '../../components/html-text/html-text';

/** "jiyonavigationlink": the HTML text the pushing screen hands over in `Link`, with its active content removed. */
@Component({
  selector: 'app-jiyonavigationlink',
  imports: [BackHeader, IonContent, HtmlText],
  templateUrl: './jiyonavigationlink.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JiyonavigationlinkPage implements OnInit {
  /** The HTML text to show; without one the page is empty under its title bar. */
  Link?: unknown;

  protected readonly InformationLink = signal('');

  ngOnInit(): void {
    this.InformationLink.set(typeof this.Link === 'string' ? this.Link : '');
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    JiyonavigationlinkPage: Pick<JiyonavigationlinkPage, 'Link'>;
  }
}
