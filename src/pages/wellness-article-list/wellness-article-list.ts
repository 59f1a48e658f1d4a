import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';
import { ContentFrame } from '../../components/content-frame/content-frame';
import { HtmlText } from '../../components/html-text/html-text';
import { pictureOf, textOf } from '../../flows/wellness-content/divu-content';
import { member } from '../../flows/wellness-content/member';
import { LoadingHandle, LoadingService } from '../../providers/overlays/loading-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { dataOrNull, isRecord } from '../../providers/tavrel-service/envelope';
import { wholeNumberForForm } from '../../providers/tavrel-service/whole-number';
import { BLANK_FRAME, FrameSources, frameAddress } from '../../providers/web-frame/frame-source';

/** The longest the waiting overlay stays up after the answer while the picture or the video loads. */
export const MEDIA_WAIT_MS = 10_000;

/** The media area: an empty frame until the answer, then the article's video frame or its picture. */
type Media =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'video'; readonly source: SafeResourceUrl }
  | { readonly kind: 'picture'; readonly address: string | null };

/**
 * One article of the wellness-content service in full, fetched through the API by its id: the video
 * (in a frame, only from an allow-listed address) or the picture, then the headline, the author, the
 * category and the body as formatted HTML with its active content removed.
 *
 * The screen's own "Please wait..." overlay covers it from the request until the picture or the video
 * has loaded or failed to load, and at the latest until `MEDIA_WAIT_MS` after the answer: at once when
 * there is nothing to load, and at a failure, which also shows "Something went wrong.Try Again.!".
 */
@Component({
  selector: 'app-wellness-article-list',
  imports: [BackHeader, IonContent, ContentFrame, HtmlText],
  templateUrl: './wellness-article-list.html',
  styleUrl: './wellness-article-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WellnessArticleList implements OnInit, OnDestroy {
  private readonly loading = inject(LoadingService);
  private readonly frames = inject(FrameSources);
  private readonly requests = new ScreenRequests();

  /** The article's id, as the list sent it; it is sent as a whole number. */
  ArticleId?: unknown;

  protected readonly blank = this.frames.sourceFor(BLANK_FRAME);
  protected readonly media = signal<Media>({ kind: 'waiting' });
  protected readonly title = signal('');
  protected readonly name = signal('');
  protected readonly CatTitle = signal('');
  protected readonly description = signal('');

  /** The waiting overlay while it is up (it may still be opening). */
  private waiting?: Promise<LoadingHandle>;
  private waitLimit?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    void this.GetWellnessDIVUArticle(this.ArticleId);
  }

  ngOnDestroy(): void {
    this.handleVideoLoad();
  }

  async GetWellnessDIVUArticle(id: unknown): Promise<void> {
    this.waiting = this.loading.present('Please wait...', 'platform');
    const article = await this.requests.send({
      variant: 'getRequestWithParams',
      path: 'DivuAPI/GetArticleDetails',
      params: { ArticleID: wholeNumberForForm(id) },
      read: articleDetail,
      report: 'fixed',
      overlay: false,
    });
    if (!article) {
      this.handleVideoLoad();
      return;
    }
    const content = member(article, 'teaser_image', 'content');
    if (member(article, 'media_type') === 'video') {
      this.media.set({ kind: 'video', source: this.frames.sourceFor(content) });
      if (frameAddress(content) === null) this.handleVideoLoad();
    } else {
      const address = pictureOf(content);
      this.media.set({ kind: 'picture', address });
      if (address === null) this.handleVideoLoad();
    }
    this.title.set(textOf(member(article, 'title')));
    this.name.set(textOf(member(article, 'author', 'name')));
    this.CatTitle.set(textOf(member(article, 'category', 'title')));
    this.description.set(textOf(member(article, 'description')));
    if (this.waiting !== undefined) this.waitLimit = setTimeout(() => this.handleVideoLoad(), MEDIA_WAIT_MS);
  }

  /** Closes the waiting overlay if it is still up. */
  handleVideoLoad(): void {
    clearTimeout(this.waitLimit);
    const waiting = this.waiting;
    if (!waiting) return;
    this.waiting = undefined;
    waiting.then((handle) => handle.dismiss()).catch(() => undefined);
  }
}

/** The `data` object of the answer's `Data`; null when `Data` is not JSON or has none. */
function articleDetail(body: string): Record<string, unknown> | null {
  const data = dataOrNull(body);
  const article = isRecord(data) ? data['data'] : undefined;
  return isRecord(article) ? article : null;
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    WellnessArticleList: Pick<WellnessArticleList, 'ArticleId'>;
  }
}
