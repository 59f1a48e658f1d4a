import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { DivuItem, bitCard } from '../../flows/wellness-content/divu-content';
import { NavService } from '../../providers/navigation/nav-service';
import { NetworkState } from '../../providers/platform/network';
import { RequestGuard } from '../../providers/screen-requests/request-guard';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { BitsAnswer, PageKind, isFirstPage, pageToSend, readBitsPage } from './bits-paging';

/** The segments across the top: label, value of `pet`, and the category word sent ("" for Home). */
export const BIT_SEGMENTS = [
  { label: 'Home', value: 'home', category: '' },
  { label: 'Exercise', value: 'move', category: 'Move' },
  { label: 'Meditation', value: 'meditate', category: 'Meditate' },
  { label: 'Nutrition', value: 'nourish', category: 'Nourish' },
  { label: 'Sleep', value: 'sleep', category: 'Sleep' },
  { label: 'Relationships', value: 'love', category: 'Love' },
  { label: 'Personal Growth', value: 'grow', category: 'Grow' },
] as const;

type Segment = (typeof BIT_SEGMENTS)[number];

/**
 * "Bits": the wellness-content service's bits, passed on by the API a page at a time, on a Home list
 * of all bits and one list per category. A tap on a segment selects it and fetches that list's first
 * page, also when it was selected already; "Prev" and "Next" page through the list shown. The Home
 * list loads at creation unless the phone is offline, and again at every connect event while the
 * screen lives. A bit opens in the article viewer.
 */
@Component({
  selector: 'app-bits',
  imports: [BackHeader, IonToolbar, IonSegment, IonSegmentButton, IonLabel, IonContent, IonButton, IonIcon],
  templateUrl: './bits.html',
  styleUrl: './bits.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BitsPage implements OnInit, OnDestroy {
  private readonly network = inject(NetworkState);
  private readonly nav = inject(NavService);
  private readonly requests = new ScreenRequests();
  private readonly opening = new RequestGuard();

  /** Not read: the screen always starts on its Home list. */
  CategoryName?: string;

  protected readonly segments = BIT_SEGMENTS;
  /** The selected segment's value. */
  readonly pet = signal<string>('home');
  /** The bits of the Home page shown. */
  readonly bitList = signal<readonly DivuItem[]>([]);
  /** The bits of the category page shown (one list for every category). */
  readonly BitsCat = signal<readonly DivuItem[]>([]);
  /** `meta.next_url` and `meta.options.page` of the last Home answer. */
  NextURL?: unknown;
  NextPage?: unknown;
  /** `meta.next_url` and `meta.options.page` of the last category answer. */
  CatNextURL?: unknown;
  CatNextPage?: unknown;
  /** The paging row, "Prev" and "Next" are shown; shared by Home and the categories. */
  readonly DivuBitnExt = signal(false);
  readonly previous = signal(false);
  readonly Next = signal(false);

  private readonly selected = computed<Segment>(() => BIT_SEGMENTS.find((segment) => segment.value === this.pet()) ?? BIT_SEGMENTS[0]);
  protected readonly cards = computed(() => (this.selected().value === 'home' ? this.bitList() : this.BitsCat()).map(bitCard));

  private stopWatching?: () => void;
  private closed = false;

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  ngOnInit(): void {
    this.stopWatching = this.network.onConnect(() => void this.GetCatBit());
    void this.network.connectionType().then((type) => {
      if (type !== 'none' && !this.closed) void this.GetCatBit();
    });
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.stopWatching?.();
  }

  /** A tap on a segment: selects it and fetches its first page. */
  protected select(segment: Segment): void {
    this.pet.set(segment.value);
    if (segment.value === 'home') void this.home();
    else void this.bits(segment.category);
  }

  /** "Prev" under the selected segment. */
  protected prevTapped(): void {
    const { value, category } = this.selected();
    void (value === 'home' ? this.GetCatPrevious() : this.RedirectToPrev(category));
  }

  /** "Next" under the selected segment. */
  protected nextTapped(): void {
    const { value, category } = this.selected();
    void (value === 'home' ? this.GetCatBitNext() : this.RedirectToNext(category));
  }

  home(): Promise<void> {
    return this.GetCatBit();
  }

  /** The first Home page. */
  GetCatBit(): Promise<void> {
    return this.load(null, 'first');
  }

  /** The next Home page. */
  GetCatBitNext(): Promise<void> {
    return this.load(null, 'next');
  }

  /** The previous Home page. */
  GetCatPrevious(): Promise<void> {
    return this.load(null, 'previous');
  }

  /** The first page of a category. */
  bits(category: string): Promise<void> {
    return this.load(category, 'first');
  }

  /** The next page of a category. */
  RedirectToNext(category: string): Promise<void> {
    return this.load(category, 'next');
  }

  /** The previous page of a category. */
  RedirectToPrev(category: string): Promise<void> {
    return this.load(category, 'previous');
  }

  /** Opens a bit in the article viewer; a second tap while the push runs is ignored. */
  RedirectTOJIYOBit(id: unknown): void {
    void this.opening.run('viewer', async () => {
      await this.nav.push('WellnessDivuBit', { BitId: id });
    });
  }

  /**
   * One page of the Home list (`category` null) or of a category. The page to send is worked out from
   * the kept page and kept only once the answer came: after a failure the kept page is what it was, so
   * the next "Next" or "Prev" asks for what it would have asked for.
   */
  private async load(category: string | null, kind: PageKind): Promise<void> {
    const home = category === null;
    const page = pageToSend(kind, home ? this.NextPage : this.CatNextPage);
    const answer = await this.requests.send({
      variant: 'postRequest2',
      path: 'DivuAPI/GetDivuBitsList',
      json: { page, q: '', media_type: 'image', category: category ?? '', IsFirstCall: true },
      read: readBitsPage,
      report: 'fixed',
    });
    if (!answer) return;
    if (home) {
      this.NextURL = answer.nextUrl;
      this.NextPage = answer.page;
      this.bitList.set(answer.bits);
    } else {
      this.CatNextURL = answer.nextUrl;
      this.CatNextPage = answer.page;
      this.BitsCat.set(answer.bits);
    }
    this.showPaging(kind, answer);
  }

  /** The paging row after an answer: "Next" while a further page was reported and after every "Prev"; "Prev" after every "Next" and after a "Prev" unless its page is 1. */
  private showPaging(kind: PageKind, answer: BitsAnswer): void {
    const further = answer.nextUrl !== undefined && answer.nextUrl !== null && answer.nextUrl !== '';
    switch (kind) {
      case 'first':
        this.DivuBitnExt.set(further);
        this.Next.set(further);
        if (further) this.previous.set(false);
        return;
      case 'next':
        this.DivuBitnExt.set(true);
        this.previous.set(true);
        if (!further) this.Next.set(false);
        return;
      case 'previous':
        this.DivuBitnExt.set(true);
        this.previous.set(!isFirstPage(answer.page));
        this.Next.set(true);
        return;
    }
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    BitsPage: Pick<BitsPage, 'CategoryName'>;
  }
}
