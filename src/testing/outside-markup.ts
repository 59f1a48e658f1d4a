/**
 * Outside markup with formatting to keep and every kind of active content that must not survive: a
 * script, an event attribute, a `javascript:` link and a frame, beside an ordinary https link.
 */
export const ACTIVE_MARKUP = [
  '<p>Drink <b>water</b> often.</p>',
  '<script>window.ranScript = true</script>',
  '<img src="https://media.example/glass.jpg" alt="A glass" onerror="window.ranOnerror = true">',
  '<a href="javascript:window.ranLink = true">Tap me</a>',
  '<iframe src="https://elsewhere.example/"></iframe>',
  '<a href="https://health.example/read">Read more</a>',
].join('');

/** Checks what `ACTIVE_MARKUP` became once drawn inside `view`: the formatting kept, the active content gone. */
export function expectActiveContentRemoved(view: Element): void {
  expect(view.querySelector('p b')?.textContent).toBe('water');
  expect(view.querySelector('img')?.getAttribute('src')).toBe('https://media.example/glass.jpg');
  expect(view.querySelectorAll('script, iframe')).toHaveLength(0);
  expect(view.querySelector('[onerror]')).toBeNull();
  expect(view.innerHTML).not.toContain('ranScript');
  const links = [...view.querySelectorAll('a')];
  expect(links.map((link) => link.textContent)).toEqual(['Tap me', 'Read more']);
  expect(links[0].getAttribute('href')).not.toMatch(/^javascript:/);
  expect(links[1].getAttribute('href')).toBe('https://health.example/read');
}
