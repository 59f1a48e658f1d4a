import { settings } from '../../settings/settings';
import type { PageName } from '../../providers/navigation/page-names';
import { member } from './member';

/** What a listing asks the article site for. */
export type WellnessKind = 'articles' | 'videos';

/** The listing paths of the article site, under its base address. */
export const LISTING_PATHS: Readonly<Record<WellnessKind, string>> = {
  articles: 'wp-json/wp/v2/articles/',
  videos: 'wp-json/wp/v2/videos/',
};

/** The article site's categories that the app shows: the site's number, the label, the category's own page. */
export interface WellnessCategory {
  readonly id: number;
  readonly label: string;
  readonly page: PageName;
}

export const WELLNESS_CATEGORIES: readonly WellnessCategory[] = [
  { id: 1, label: 'Medication', page: 'MedicationNewPage' },
  { id: 4, label: 'Nutrition', page: 'NourishPage' },
  { id: 7, label: 'Exercise', page: 'MovePage' },
  { id: 8, label: 'Meditation', page: 'MeditatePage' },
  { id: 9, label: 'Sleep', page: 'SleepPage' },
  { id: 10, label: 'Relationships', page: 'LovePage' },
  { id: 11, label: 'Personal Growth', page: 'GrowPage' },
];

/** Every category at once, "1,4,7,8,9,10,11": the site reads the ids joined by plain commas. */
export const ALL_CATEGORIES = WELLNESS_CATEGORIES.map((category) => category.id).join(',');

/** One listing: which posts, of which categories (one id or `ALL_CATEGORIES`), how many at most. */
export interface Listing {
  readonly kind: WellnessKind;
  readonly categories: number | typeof ALL_CATEGORIES;
  readonly perPage: 100 | 20;
}

/**
 * One post of a listing answer, kept whole as the site sent it (a JSON object, though nothing stops the
 * site sending anything else). The app reads its title, its featured picture, its page (`link`) and
 * its video (`acf.youtube_video`), and nothing else.
 */
export type WellnessPost = unknown;

/**
 * The listing's address: the site's base, its path, then `_embed` (the featured media embedded in each
 * post), the categories and the page size, in that order and nothing more. The address is made only of
 * the settings and the page's own constants.
 */
export function listingAddress(listing: Listing): string {
  return `${settings.articleSiteUrl}/${LISTING_PATHS[listing.kind]}?_embed&categories=${listing.categories}&per_page=${listing.perPage}`;
}

/** The card's title: `title.rendered` as the site sent it, shown as text (character references and markup stay as they are). */
export function postTitle(post: WellnessPost): string {
  const rendered = member(post, 'title', 'rendered');
  return typeof rendered === 'string' ? rendered : '';
}

/** The featured picture's address, `_embedded['wp:featuredmedia'][0].source_url`; null when the post has none. */
export function postPicture(post: WellnessPost): string | null {
  const address = member(post, '_embedded', 'wp:featuredmedia', 0, 'source_url');
  return typeof address === 'string' && address !== '' ? address : null;
}

/** The post's own page on the site, `link`, as the site sent it (the viewer checks it). */
export function postLink(post: WellnessPost): unknown {
  return member(post, 'link');
}

/**
 * The post's video, `acf.youtube_video`, as the site sent it (the viewer checks it); undefined when the
 * post has no `acf` fields or no video among them, and then its card opens nothing.
 */
export function postVideo(post: WellnessPost): unknown {
  return member(post, 'acf', 'youtube_video') ?? undefined;
}
