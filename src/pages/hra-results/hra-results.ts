import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';
import { NavService } from '../../providers/navigation/nav-service';
import { UnreadableAnswer, dataValue, isRecord } from '../../providers/tavrel-service/envelope';
import { settings } from '../../settings/settings';

/** One row of an assessment report; the fields come from the back end as they are. */
export interface ReportRow {
  /** "SC11" marks the overall score row; any other value a category row. */
  readonly SCID?: unknown;
  readonly Category?: unknown;
  /** The file name of the row's picture in the result image folder. */
  readonly DisplayImage?: unknown;
  readonly Points?: unknown;
  readonly Recommandation?: unknown;
}

const OVERALL_SCORE = 'SC11';

/** The rows of a report (JSON text of a list of rows); a report that is not JSON, or not a list, has none. */
export function reportRows(result: unknown): ReportRow[] {
  let report: unknown;
  try {
    report = dataValue(result);
  } catch (failure) {
    if (failure instanceof UnreadableAnswer) return [];
    throw failure;
  }
  return Array.isArray(report) ? report.filter(isRecord) : [];
}

/**
 * One assessment report: a score card for each overall score row and a card for each category, with
 * its picture and recommendation, in the order of the report. Built once when the screen opens.
 */
@Component({
  selector: 'app-hra-results',
  imports: [BackHeader, IonCard, IonCardContent, IonCardHeader, IonContent],
  templateUrl: './hra-results.html',
  styleUrl: './hra-results.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HraResultsPage implements OnInit {
  private readonly nav = inject(NavService);

  /** The report, as the back end sent it: JSON text of the rows, or null. */
  result?: unknown;

  protected HealthReport: readonly ReportRow[] = [];
  protected SC11: readonly ReportRow[] = [];
  protected SCORE: readonly ReportRow[] = [];
  /** The result image folder on the administrator's web host. */
  protected readonly imageFolder = `${settings.publishedFilesHost}/mobilesolution/images/hra_result_images/`;

  ngOnInit(): void {
    this.HealthReport = reportRows(this.result);
    this.SC11 = this.HealthReport.filter((row) => row.SCID === OVERALL_SCORE);
    this.SCORE = this.HealthReport.filter((row) => row.SCID !== OVERALL_SCORE);
  }

  /** The row's picture in the result image folder; none for a row without a file name. */
  protected pictureOf(row: ReportRow): string | null {
    const name = row.DisplayImage;
    if ((typeof name !== 'string' && typeof name !== 'number') || String(name).trim() === '') return null;
    return this.imageFolder + String(name);
  }

  /** The back arrow: a new quiz entry on top of this stack. */
  protected Back(): void {
    void this.nav.push('HealthquizPage');
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    HraResultsPage: Pick<HraResultsPage, 'result'>;
  }
}
