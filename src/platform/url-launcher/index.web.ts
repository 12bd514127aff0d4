import type { UrlLauncherPort } from './port';

export type { UrlLauncherPort } from './port';

export const urlLauncher: UrlLauncherPort = {
  canLaunch: async (url) => /^https?:\/\//.test(url),
  launch: async (url) => {
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    if (opened === null && !/^https?:\/\//.test(url)) throw new Error(`Cannot open ${url}`);
  },
};
