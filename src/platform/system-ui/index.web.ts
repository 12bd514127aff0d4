import type { SystemUiPort } from './port';

export type { SystemLook, SystemUiPort } from './port';

/** The browser's bar colour, on a phone's browser and an installed app's window. */
function themeColorMeta(): HTMLMetaElement {
  const found = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (found) return found;
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  document.head.appendChild(meta);
  return meta;
}

// The scheme also gives the page's own scroll bars and form controls their dark or light look.
export const systemUi: SystemUiPort = {
  apply({ background, scheme }) {
    if (typeof document === 'undefined') return;
    document.documentElement.style.colorScheme = scheme;
    document.documentElement.style.backgroundColor = background;
    document.body.style.backgroundColor = background;
    themeColorMeta().content = background;
  },
};
