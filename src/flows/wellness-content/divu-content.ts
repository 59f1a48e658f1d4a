import { member } from './member';

/**
 * One item of the wellness-content service (a bit or an article), kept whole as it came; the screens
 * read only the members they show, and tolerate any other shape.
 */
export type DivuItem = unknown;

/** What a bit's card or slide shows. */
export interface BitCard {
  /** The bit's `id`, handed to the article viewer as it came. */
  readonly id: unknown;
  /** `share.subject`. */
  readonly headline: string;
  /** `description`, as text. */
  readonly text: string;
  /** `teaser_image.preview`; null when there is none. */
  readonly picture: string | null;
  /** `author.name`. */
  readonly authorName: string;
  /** `author.image`; null when there is none. */
  readonly authorPicture: string | null;
}

/** What an article's card shows. */
export interface ArticleCard {
  /** The article's `id`, handed to the article detail as it came. */
  readonly id: unknown;
  readonly title: string;
  readonly authorName: string;
  /** `teaser_image.preview`; null when there is none. */
  readonly picture: string | null;
}

/** A value shown as text: a text as it stands, a number as its digits, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A picture's address: a non-empty text, else null (no picture is shown). */
export function pictureOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function bitCard(bit: DivuItem): BitCard {
  return {
    id: member(bit, 'id'),
    headline: textOf(member(bit, 'share', 'subject')),
    text: textOf(member(bit, 'description')),
    picture: pictureOf(member(bit, 'teaser_image', 'preview')),
    authorName: textOf(member(bit, 'author', 'name')),
    authorPicture: pictureOf(member(bit, 'author', 'image')),
  };
}

export function articleCard(article: DivuItem): ArticleCard {
  return {
    id: member(article, 'id'),
    title: textOf(member(article, 'title')),
    authorName: textOf(member(article, 'author', 'name')),
    picture: pictureOf(member(article, 'teaser_image', 'preview')),
  };
}
