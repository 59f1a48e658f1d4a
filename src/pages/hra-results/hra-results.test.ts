/*
 * Opens the results screen with a report and checks the cards it draws. `row` builds the report
 * rows, `open` hands their JSON text over as `result`, and the two card helpers read the score and
 * category cards back from the DOM. The screen reads the report once, when it opens, so a
 * different report needs another `open`.
 */
import { HraResultsPage } from './hra-results';
import { settings } from '../../settings/settings';
import { openScreen, screenKit, ScreenKit } from '../../testing/screen-kit';

const FOLDER = `${settings.publishedFilesHost}/mobilesolution/images/hra_result_images/`;

/**
 * `extra` is spread last, so it replaces the defaults: row('SC04', 'Diet') has the picture
 * diet.png, and an extra `DisplayImage` of '' takes it away.
 */
const row = (SCID: string, Category: string, extra: object = {}) => ({
  SCID,
  Category,
  DisplayImage: `${Category.toLowerCase()}.png`,
  Points: 10,
  Recommandation: `About ${Category}.`,
  ...extra,
});

/** A report whose overall score row stands between category rows. */
const SCORE_BETWEEN_CATEGORIES = JSON.stringify([
  row('SC01', 'Weight'),
  row('SC02', 'Exercise'),
  row('SC11', 'Overall', { DisplayImage: 'overall.png', Points: 72 }),
  row('SC03', 'Sleep'),
]);

describe('HraResultsPage', () => {
  let kit: ScreenKit;

  beforeEach(() => {
    kit = screenKit(['Home', 'HealthquizPage', 'HraResultsPage']);
  });

  async function open(result: unknown): Promise<HTMLElement> {
    return (await openScreen(HraResultsPage, { result })).nativeElement as HTMLElement;
  }

  // `querySelectorAll` gives document order, so these lists can be compared with the order of the
  // report.
  const scoreCards = (host: HTMLElement) => [...host.querySelectorAll('ion-card.score')];
  const categoryCards = (host: HTMLElement) => [...host.querySelectorAll('ion-card.category')];

  it('splits the rows in order into the score card and the category cards, each with its picture', async () => {
    const host = await open(SCORE_BETWEEN_CATEGORIES);

    expect(host.querySelector('ion-title')?.textContent).toBe('Health Risk Assessment');
    expect(scoreCards(host).map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual([`${FOLDER}overall.png`]);
    // Taking out the score row at index 2 must leave the other three in their order.
    expect(categoryCards(host).map((card) => card.querySelector('h2')?.textContent)).toEqual(['Weight', 'Exercise', 'Sleep']);
    expect(categoryCards(host).map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual([
      `${FOLDER}weight.png`,
      `${FOLDER}exercise.png`,
      `${FOLDER}sleep.png`,
    ]);
    expect(categoryCards(host).map((card) => card.querySelector('p')?.textContent)).toEqual([
      'About Weight.',
      'About Exercise.',
      'About Sleep.',
    ]);
    // The score row is third in the report, yet its card is drawn first.
    expect(host.querySelector('ion-content')?.firstElementChild?.firstElementChild?.classList.contains('score')).toBe(true);
  });

  it('ends the score line with the points in bold after two no-break spaces', async () => {
    const host = await open(SCORE_BETWEEN_CATEGORIES);
    const line = host.querySelector('.score-line') as HTMLElement;

    // `trim` works on the ends alone, so the two no-break spaces inside the line still count.
    expect(line.textContent?.trim()).toBe('Your over all Health Risk Score is:\u00A0\u00A072/100.');
    expect([...line.querySelectorAll('b')].map((bold) => bold.textContent)).toEqual(['Health Risk Score', '72/100.']);
    expect(line.lastElementChild?.textContent).toBe('72/100.');
  });

  it('shows a score card for each overall score row, and only category cards without one', async () => {
    // The two SC11 rows differ in their points, so a screen that kept just one of them, or showed
    // one twice, would fail here.
    const twoScores = await open(JSON.stringify([row('SC11', 'A', { Points: 40 }), row('SC04', 'Diet'), row('SC11', 'B', { Points: 55 })]));
    expect(scoreCards(twoScores).map((card) => card.querySelector('.score-line b:last-child')?.textContent)).toEqual([
      '40/100.',
      '55/100.',
    ]);
    expect(categoryCards(twoScores)).toHaveLength(1);

    const noScore = await open(JSON.stringify([row('SC04', 'Diet')]));
    expect(scoreCards(noScore)).toHaveLength(0);
    expect(categoryCards(noScore)).toHaveLength(1);
  });

  // Text that cannot be read and JSON that is no list both come out as zero rows; neither may
  // throw, since the title still has to show.
  it.each([
    ['null', null],
    ['the empty text', ''],
    ['text that is not JSON', 'Report not ready'],
    ['JSON that is not a list', '{"SCID":"SC11"}'],
    ['no report at all', undefined],
  ])('gives the header alone for %s', async (_case, result) => {
    const host = await open(result);

    expect(host.querySelector('ion-title')?.textContent).toBe('Health Risk Assessment');
    expect(host.querySelectorAll('ion-card')).toHaveLength(0);
  });

  it('shows no picture for a row without a file name', async () => {
    // Both values make `pictureOf` return null; otherwise the source would be the bare folder
    // address, or end in "null".
    const host = await open(JSON.stringify([row('SC04', 'Diet', { DisplayImage: '' }), row('SC05', 'Sleep', { DisplayImage: null })]));

    expect(categoryCards(host)).toHaveLength(2);
    expect(host.querySelectorAll('img')).toHaveLength(0);
  });

  it('opens a new quiz entry above the results from the back arrow', async () => {
    const host = await open(SCORE_BETWEEN_CATEGORIES);

    (host.querySelector('ion-header ion-button') as HTMLElement).click();

    // The arrow pushes a new entry instead of popping one, so the results stay below it on the
    // stack.
    expect(kit.nav.moves).toEqual([{ kind: 'push', page: 'HealthquizPage', params: undefined, options: undefined }]);
  });
});
