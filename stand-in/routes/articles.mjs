// The article and video site's public listing interface: wellness articles and videos by category.
// Each post's page (`link`), its featured picture and its video are addresses on the origin the
// request came to, so they match whichever port the app runs on: the pages are static/articles
// (under /articles) and the players static/video-host (under /video-host).

import { originOf } from '../origin.mjs';

/** The site's categories: 1 Medication, 4 Nutrition, 7 Exercise, 8 Meditation, 9 Sleep, 10 Relationships, 11 Personal Growth. */
const ARTICLES = [
  { id: 901, categories: [9], title: 'Seven habits for a better night&#8217;s sleep', picture: 'sleep' },
  { id: 902, categories: [9], title: 'Why <b>screens</b> keep you awake', picture: null },
  { id: 903, categories: [9, 8], title: 'A wind-down routine in ten minutes', picture: 'calm' },
  { id: 401, categories: [4], title: 'Building a balanced lunch box', picture: 'food' },
  { id: 402, categories: [4], title: 'Water, tea or juice: what counts', picture: null },
  { id: 701, categories: [7], title: 'Desk stretches for the working day', picture: 'move' },
  { id: 702, categories: [7], title: 'Starting to run at forty', picture: 'move' },
  { id: 801, categories: [8], title: 'Breathing for beginners', picture: 'calm' },
  { id: 101, categories: [1], title: 'Taking medicines on time', picture: null },
  { id: 102, categories: [1], title: 'Your doctor&#8217;s prescription, explained', picture: 'calm' },
  { id: 1001, categories: [10], title: 'Talking with teenagers', picture: null },
  { id: 1101, categories: [11], title: 'Learning something new each month', picture: 'move' },
  // More than 20 relationship articles, so a page of 20 shows fewer than a page of 100.
  ...Array.from({ length: 22 }, (_, i) => ({
    id: 1010 + i,
    categories: [10],
    title: `Family time, idea ${i + 1}`,
    picture: i % 2 ? 'calm' : null,
  })),
];

/** Videos; `video` null is a post without `acf` fields, '' one whose video field is empty. */
const VIDEOS = [
  { id: 5901, categories: [9], title: 'Sleep and the body clock', picture: 'sleep', video: 'sleep-clock' },
  { id: 5902, categories: [9], title: 'A bedtime <b>stretch</b>', picture: null, video: null },
  { id: 5401, categories: [4], title: 'Cooking with less salt', picture: 'food', video: 'less-salt' },
  { id: 5701, categories: [7], title: 'Five-minute workout', picture: 'move', video: 'five-minutes' },
  { id: 5801, categories: [8], title: 'Guided calm', picture: 'calm', video: 'guided-calm' },
  { id: 5802, categories: [8], title: 'Mindful walking', picture: null, video: '' },
  { id: 5101, categories: [1], title: 'Reading a medicine label', picture: null, video: 'medicine-label' },
  { id: 6001, categories: [10], title: 'Listening well', picture: 'calm', video: 'listening' },
  { id: 6101, categories: [11], title: 'Setting a goal you&#8217;ll keep', picture: 'move', video: 'goals' },
];

function post(entry, origin, embed, type) {
  const answer = {
    id: entry.id,
    date: '2024-05-01T08:00:00',
    slug: `post-${entry.id}`,
    type,
    link: `${origin}/articles/read/?p=${entry.id}`,
    title: { rendered: entry.title },
    categories: entry.categories,
    featured_media: entry.picture ? entry.id : 0,
  };
  if (type === 'videos' && entry.video !== null) {
    answer.acf = { youtube_video: entry.video ? `${origin}/video-host/embed/?v=${entry.video}` : '' };
  }
  // As the real site does, media are embedded only when the request asks for `_embed`.
  if (embed && entry.picture) {
    answer._embedded = { 'wp:featuredmedia': [{ id: entry.id, source_url: `${origin}/articles/media/${entry.picture}.svg` }] };
  }
  return answer;
}

function invalidParam(name) {
  return {
    status: 400,
    body: { code: 'rest_invalid_param', message: `Invalid parameter(s): ${name}`, data: { status: 400, params: { [name]: name } } },
  };
}

/** A listing: the posts filed under any of the `categories` asked for, at most `per_page` (1 to 100, default 10). */
function listing(entries, type) {
  return (req, { query, headers }) => {
    const perPage = query.has('per_page') ? Number(query.get('per_page')) : 10;
    if (!Number.isInteger(perPage) || perPage < 1 || perPage > 100) return invalidParam('per_page');
    const asked = query.has('categories') ? query.get('categories').split(',').map(Number) : null;
    if (asked?.some((id) => !Number.isInteger(id) || id < 1)) return invalidParam('categories');
    const origin = originOf(headers);
    const posts = entries
      .filter((entry) => !asked || entry.categories.some((id) => asked.includes(id)))
      .slice(0, perPage)
      .map((entry) => post(entry, origin, query.has('_embed'), type));
    return { status: 200, body: posts };
  };
}

export const routes = [
  { base: '/articles', method: 'GET', path: '/wp-json/wp/v2/articles/', handle: listing(ARTICLES, 'articles') },
  { base: '/articles', method: 'GET', path: '/wp-json/wp/v2/videos/', handle: listing(VIDEOS, 'videos') },
];
