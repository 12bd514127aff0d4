import type { AnimationSource } from '@/platform/animation';

import loader from '../../assets/images/loader.json';
import noInternet from '../../assets/images/no_internet.json';
import noInternetPage from '../../assets/no_internet.json';

/** The app's Lottie animations, for `<Animation source=... />`. */
export const Animations: Readonly<Record<'loader' | 'noInternet' | 'noInternetPage', AnimationSource>> = {
  /** "assets/images/loader.json": a turning arc. */
  loader,
  /** "assets/images/no_internet.json": crossed-out wifi, for dark pages. */
  noInternet,
  /** "assets/no_internet.json": crossed-out cloud, for the white no-internet page. */
  noInternetPage,
};
