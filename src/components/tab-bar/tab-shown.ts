/**
 * Calls `shown` each time the tab around `screen` is selected again while `screen` is the screen on
 * top of that tab. A tab switch shows and hides the tabs' panels without an enter event on their
 * stacks, so the panel's hidden class is watched. Returns the function that stops watching; nothing
 * is watched (and a no-op returned) outside a tab.
 */
export function watchTabShown(screen: HTMLElement, shown: () => void): () => void {
  const tab = screen.closest('ion-tab');
  if (!tab) return () => undefined;
  let hidden = tab.classList.contains('tab-hidden');
  const observer = new MutationObserver(() => {
    const nowHidden = tab.classList.contains('tab-hidden');
    if (hidden && !nowHidden && !screen.classList.contains('ion-page-hidden')) shown();
    hidden = nowHidden;
  });
  observer.observe(tab, { attributes: true, attributeFilter: ['class'] });
  return () => observer.disconnect();
}
