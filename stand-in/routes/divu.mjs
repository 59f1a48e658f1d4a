// The wellness-content service (under /wellness-content: its bit and article lists, answered only to
// the development key and secret), and the API calls that pass its bit pages and article details on
// (DivuAPI/GetDivuBitsList, DivuAPI/GetArticleDetails). Pictures are static/wellness-content/media and
// the video player static/wellness-content/player, on the origin the request came to.

import { badRequest, failure, success } from '../envelope.mjs';
import { originOf } from '../origin.mjs';

/** The wellness-content key and secret of the development settings (src/settings/settings.development.ts). */
const DEV_KEY = 'DEV_KEYABCD';
const DEV_SECRET = '0123456789abcdef0123456789abcdef';

/** Bits on a page of DivuAPI/GetDivuBitsList. */
const PAGE_SIZE = 3;

const AUTHORS = {
  asha: { name: 'Asha Rao', image: 'author-asha' },
  ravi: { name: 'Ravi Menon', image: 'author-ravi' },
};

/** The bits, newest first; `category` is the word the app sends for a category list. */
const BITS = [
  {
    id: 3101,
    category: 'Move',
    author: 'asha',
    subject: 'Take the stairs',
    text: 'Two flights a day add up over a week.',
    picture: 'stairs',
  },
  { id: 3102, category: 'Nourish', author: 'ravi', subject: 'A glass before each meal', text: 'Water first, then food.', picture: 'water' },
  { id: 3103, category: 'Meditate', author: 'asha', subject: 'Four slow breaths', text: 'In for four, out for six.', picture: 'breathe' },
  {
    id: 3104,
    category: 'Move',
    author: 'ravi',
    subject: 'Stand up every hour',
    text: 'A minute on your feet resets the back.',
    picture: 'stretch',
  },
  {
    id: 3105,
    category: 'Sleep',
    author: 'asha',
    subject: 'Same bedtime, every night',
    text: 'The body clock likes a routine.',
    picture: 'sleep',
  },
  { id: 3106, category: 'Move', author: 'asha', subject: 'Walk while you talk', text: 'Take phone calls on foot.', picture: null },
  { id: 3107, category: 'Love', author: 'ravi', subject: 'Dinner without phones', text: 'One meal a day, together.', picture: 'energy' },
  { id: 3108, category: 'Move', author: 'ravi', subject: 'Stretch before bed', text: 'Five minutes loosens the day.', picture: 'stretch' },
];

/** The articles; `video` is the player's name for a video article, `frame` a player address on another host. */
const ARTICLES = [
  {
    id: 7101,
    title: 'Morning stretch in five minutes',
    author: 'asha',
    category: 'Exercise',
    picture: 'stretch',
    video: 'morning-stretch',
  },
  { id: 7102, title: 'Eating for steady energy', author: 'ravi', category: 'Nutrition', picture: 'energy' },
  { id: 7103, title: 'Screens and sleep', author: 'asha', category: 'Sleep', picture: 'screens', activeBody: true },
  {
    id: 7104,
    title: 'A walk in the park',
    author: 'ravi',
    category: 'Exercise',
    picture: 'stairs',
    frame: 'https://elsewhere.example/embed/walk',
  },
];

const media = (origin, name) => `${origin}/wellness-content/media/${name}.svg`;

function author(origin, key) {
  const { name, image } = AUTHORS[key];
  return { name, image: media(origin, image) };
}

function bit(origin, entry) {
  return {
    id: entry.id,
    media_type: 'image',
    author: author(origin, entry.author),
    share: { subject: entry.subject },
    description: entry.text,
    teaser_image: { preview: entry.picture ? media(origin, entry.picture) : '' },
  };
}

/** A body with a script, an event attribute, a `javascript:` link and a frame beside ordinary markup. */
function activeBody(origin) {
  return [
    '<p>Screens late in the evening keep the mind <b>awake</b>.</p>',
    '<script>window.__divuScript = true</script>',
    `<p><img src="${origin}/wellness-content/media/missing.svg" alt="A phone at night" onerror="window.__divuOnerror = true"></p>`,
    '<p><a href="javascript:window.__divuLink = true">Switch off now</a></p>',
    `<iframe src="${origin}/wellness-content/player/?v=hidden"></iframe>`,
    '<p>More on <a href="https://sleep.example/screens">sleep and screens</a>.</p>',
  ].join('');
}

function articleDetail(origin, entry) {
  const video = entry.video || entry.frame;
  return {
    id: entry.id,
    title: entry.title,
    media_type: video ? 'video' : 'image',
    teaser_image: {
      preview: media(origin, entry.picture),
      content: entry.frame ?? (entry.video ? `${origin}/wellness-content/player/?v=${entry.video}` : media(origin, entry.picture)),
    },
    author: author(origin, entry.author),
    category: { title: entry.category },
    description: entry.activeBody ? activeBody(origin) : `<p>${entry.title}: a short read from our wellness team.</p>`,
  };
}

/** A `page` as the app sends it: "" (the first page), a whole number, or a text of digits. */
function pageAsked(page) {
  if (page === '') return 0;
  if (Number.isInteger(page) && page >= 0) return page;
  if (typeof page === 'string' && /^\d+$/.test(page)) return Number(page);
  return null;
}

/**
 * One page of bits: a request for page n answers page n + 1 ("" asks for page 1), `meta.options.page`
 * is the number of the page sent back (as the text "3" for page 3, as a number otherwise) and
 * `meta.next_url` is set while a further page exists.
 */
function bitsPage(req, { json, headers }) {
  if (!json || json.q !== '' || json.media_type !== 'image' || json.IsFirstCall !== true || typeof json.category !== 'string') {
    return badRequest('The request is invalid.');
  }
  const asked = pageAsked(json.page);
  if (asked === null) return badRequest('The page is invalid.');
  const origin = originOf(headers);
  const bits = BITS.filter((entry) => json.category === '' || entry.category === json.category);
  const page = asked + 1;
  const last = Math.max(1, Math.ceil(bits.length / PAGE_SIZE));
  const shown = bits.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((entry) => bit(origin, entry));
  const next = page < last ? `${origin}/wellness-content/v3/public/bit-list/?page=${page + 1}&category=${json.category}` : null;
  return success({ meta: { next_url: next, options: { page: page === 3 ? '3' : page, per_page: PAGE_SIZE } }, data: shown });
}

function articleDetails(req, { query, headers }) {
  const id = query.get('ArticleID') ?? '';
  if (!/^\d+$/.test(id)) return badRequest('The request is invalid.');
  const entry = ARTICLES.find((article) => article.id === Number(id));
  if (!entry) return failure(404, 404, 'Article not found');
  return success({ data: articleDetail(originOf(headers), entry) });
}

/** The service answers only its key and secret. */
function withServiceKey(answer) {
  return (req, ctx) => {
    if (ctx.headers['api-key'] !== DEV_KEY || ctx.headers['api-secret'] !== DEV_SECRET) {
      return { status: 401, body: { status: 401, message: 'Invalid API key or secret' } };
    }
    return answer(originOf(ctx.headers));
  };
}

const bitList = (origin) => ({
  status: 200,
  body: { data: BITS.slice(0, 4).map((entry) => bit(origin, entry)), meta: { total: 4 } },
});

const articleList = (origin) => ({
  status: 200,
  body: {
    data: ARTICLES.map((entry) => ({
      id: entry.id,
      title: entry.title,
      author: author(origin, entry.author),
      teaser_image: { preview: media(origin, entry.picture) },
    })),
    meta: { total: ARTICLES.length },
  },
});

export const routes = [
  { method: 'POST', path: '/api/DivuAPI/GetDivuBitsList', handle: bitsPage },
  { method: 'GET', path: '/api/DivuAPI/GetArticleDetails', handle: articleDetails },
  { base: '/wellness-content', method: 'GET', path: '/v3/public/bit-list/', handle: withServiceKey(bitList) },
  { base: '/wellness-content', method: 'GET', path: '/v3/public/article-list/', handle: withServiceKey(articleList) },
];
