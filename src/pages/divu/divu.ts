import { ChangeDetectionStrategy, Component, Injector, OnDestroy, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MainCodeHeader } from '../../components/back-header/main-code-header';
import { SlideTemplate, Slider } from '../../components/slider/slider';
import { DivuItem, articleCard, bitCard } from '../../flows/wellness-content/divu-content';
import { NavService } from '../../providers/navigation/nav-service';
import { NetworkState } from '../../providers/platform/network';
import { RequestGuard } from '../../providers/screen-requests/request-guard';
import type { DivuList, DivuLists } from './divu-lists';

/**
 * "Wellness-DIVU": the wellness-content service's bits as slides the member swipes, and its articles
 * as cards, both fetched from the service itself each time the screen is entered (with no connection
 * both lists empty). Every entry adds a watch that fetches both again at each connect event; all end
 * when the screen closes. A bit opens in the article viewer, an article in the article detail.
 *
 * Built into the main code so it can be created by class, and kept small there: its title bar is the
 * main-code header (the shared header's back arrow would bring the icon component into the first
 * bundle), the request code loads on the first entry and the slide show once there are bits to show.
 */
@Component({
  selector: 'app-divu',
  imports: [MainCodeHeader, IonContent, Slider, SlideTemplate],
  templateUrl: './divu.html',
  styleUrl: './divu.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Divu implements OnDestroy {
  private readonly network = inject(NetworkState);
  private readonly nav = inject(NavService);
  private readonly injector = inject(Injector);
  private readonly opening = new RequestGuard();

  readonly articleList = signal<readonly DivuItem[]>([]);
  readonly bitList = signal<readonly DivuItem[]>([]);
  protected readonly slides = computed(() => this.bitList().map(bitCard));
  protected readonly articles = computed(() => this.articleList().map(articleCard));

  /** The connect watches, one per entry. */
  private readonly watches: (() => void)[] = [];
  private closed = false;

  /** Each entry: both lists (or, offline, both emptied), and one more connect watch. */
  ionViewDidEnter(): void {
    void this.network.connectionType().then((type) => {
      if (this.closed) return;
      if (type !== 'none') this.fetchBoth();
      else {
        this.articleList.set([]);
        this.bitList.set([]);
      }
      this.watches.push(this.network.onConnect(() => this.fetchBoth()));
    });
  }

  ngOnDestroy(): void {
    this.closed = true;
    for (const stop of this.watches.splice(0)) stop();
  }

  /** Both lists at once; they share the one loading overlay, which the first answer closes. */
  private fetchBoth(): void {
    void this.GetWellnessDIVUArticlesList();
    void this.GetWellnessDIVUBitList();
  }

  /** The article list; after a failure, or an answer without a list, the cards stay as they were. */
  async GetWellnessDIVUArticlesList(): Promise<void> {
    const list = await this.fetch('v3/public/article-list/');
    if (list) this.articleList.set(list);
  }

  /** The bit list; after a failure, or an answer without a list, the slides stay as they were. */
  async GetWellnessDIVUBitList(): Promise<void> {
    const list = await this.fetch('v3/public/bit-list/');
    if (list) this.bitList.set(list);
  }

  /** Opens a bit in the article viewer; a second tap while the push runs is ignored. */
  RedirectTOJIYOBit(id: unknown): void {
    this.open(() => this.nav.push('WellnessDivuBit', { BitId: id }));
  }

  /** Opens an article's detail; a second tap while the push runs is ignored. */
  RedirectTOJIYOArticle(id: unknown): void {
    this.open(() => this.nav.push('WellnessArticleList', { ArticleId: id }));
  }

  private async fetch(list: DivuList): Promise<readonly DivuItem[] | null | undefined> {
    const { DivuLists } = await import('./divu-lists');
    return this.injector.get<DivuLists>(DivuLists).load(list);
  }

  private open(push: () => Promise<boolean>): void {
    void this.opening.run('open', async () => {
      await push();
    });
  }
}
