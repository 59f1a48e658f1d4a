import { settings } from '../settings/settings';

/**
 * Adds the maps service's script last, asynchronously and deferred, with the browser key taken from
 * the settings (never from source). Without a key there is nothing to load.
 */
export function loadMapsScript(doc: Document): HTMLScriptElement | null {
  if (!settings.maps.browserKey) return null;
  const url = new URL(settings.maps.scriptUrl);
  url.searchParams.set('key', settings.maps.browserKey);
  url.searchParams.set('sensor', 'true');
  const script = doc.createElement('script');
  script.async = true;
  script.defer = true;
  script.src = url.toString();
  doc.body.appendChild(script);
  return script;
}
