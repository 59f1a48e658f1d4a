import { Directive, OnDestroy, OnInit, Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHeader } from '../../components/back-header/back-header';
import { NavService } from '../../providers/navigation/nav-service';
import { NetworkState } from '../../providers/platform/network';
import { RequestGuard } from '../../providers/screen-requests/request-guard';
import { WellnessListing } from './wellness-listing';
import { Listing, WellnessKind, WellnessPost, postLink, postPicture, postTitle, postVideo } from './wellness-posts';

/** What the template of the article and video lists (`wellness-tabs.html`) needs. */
export const WELLNESS_TABS_IMPORTS = [BackHeader, IonToolbar, IonSegment, IonSegmentButton, IonLabel, IonContent];

/** A list of posts, empty when the page is created. */
export const postList = (): WritableSignal<readonly WellnessPost[]> => signal<readonly WellnessPost[]>([]);

/** A tab's list and its listing request, under the names the page gives them. */
export interface TabContent {
  readonly list: Signal<readonly WellnessPost[]>;
  /** The tab's listing request, run on every tap. */
  readonly run: () => Promise<void>;
}

/** One tab of a page: its label and value, what its cards open, its list and its listing request. */
export interface WellnessTab extends TabContent {
  readonly label: string;
  readonly value: string;
  /** Articles open in the article viewer, videos in the video viewer. */
  readonly kind: WellnessKind;
}

interface Card {
  readonly post: WellnessPost;
  readonly title: string;
  readonly picture: string | null;
}

/**
 * A page of article and video lists from the article site, one list per tab, each empty when the page
 * is created; nothing is cached or shared between pages. At creation the first tab (the selected one)
 * loads unless the phone is offline, and it loads again at every connect event for as long as the page
 * lives, whatever tab is selected. Every other tab loads when it is tapped. A tap on a tab selects it
 * and loads it, also when it was selected already. A card opens its post in a viewer.
 */
@Directive()
export abstract class WellnessTabsPage implements OnInit, OnDestroy {
  private readonly listing = inject(WellnessListing);
  private readonly network = inject(NetworkState);
  private readonly nav = inject(NavService);
  private readonly opening = new RequestGuard();

  /** The dashboard's navigation param; the page shows the same whatever it holds. */
  CategoryName?: string;

  /** The title. */
  protected abstract readonly heading: string;
  /** The tabs, in order; the first is selected when the page is created. */
  protected abstract readonly tabs: readonly WellnessTab[];
  /** The selected tab's value. */
  abstract readonly pet: WritableSignal<string>;

  private readonly shownTab = computed(() => this.tabs.find((tab) => tab.value === this.pet()) ?? this.tabs[0]);
  /** The selected tab's cards, in list order. */
  protected readonly cards = computed<readonly Card[]>(() =>
    this.shownTab()
      .list()
      .map((post) => ({ post, title: postTitle(post), picture: postPicture(post) })),
  );

  private stopWatching?: () => void;
  private closed = false;

  ngOnInit(): void {
    const first = this.tabs[0];
    this.stopWatching = this.network.onConnect(() => void first.run());
    void this.network.connectionType().then((type) => {
      if (type !== 'none' && !this.closed) void first.run();
    });
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.stopWatching?.();
  }

  /** A tap on a tab: selects it and loads its list; until the answer the tab shows what it held. */
  protected select(tab: WellnessTab): void {
    this.pet.set(tab.value);
    void tab.run();
  }

  /** One listing request into a list: the answer replaces the list whole; after a failure it keeps what it held. */
  protected async fill(list: WritableSignal<readonly WellnessPost[]>, listing: Listing): Promise<void> {
    const posts = await this.listing.load(listing);
    if (posts) list.set(posts);
  }

  /** A tap on a card of the selected tab. A video post without a video opens nothing. */
  protected openCard(post: WellnessPost): void {
    if (this.shownTab().kind === 'articles') {
      this.RedirectTOJIYOArticle(postLink(post));
      return;
    }
    const video = postVideo(post);
    if (video !== undefined) this.RedirectTOJIYOVideos(video);
  }

  /** Opens an article's page in the article viewer. */
  RedirectTOJIYOArticle(link: unknown): void {
    this.openViewer(() => this.nav.push('WellnessDivuBit', { BitId: link }));
  }

  /** Opens a video in the video viewer. */
  RedirectTOJIYOVideos(address: unknown): void {
    this.openViewer(() => this.nav.push('WellnessJiyovideosPage', { BitId: address }));
  }

  /** One viewer per tap: a second tap while the push runs is ignored. */
  private openViewer(push: () => Promise<boolean>): void {
    void this.opening.run('viewer', async () => {
      await push();
    });
  }
}
