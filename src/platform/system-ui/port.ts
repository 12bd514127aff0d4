/** How the window around the app is painted for a theme. */
export interface SystemLook {
  /** Behind the app: the window, and on the web the page and the browser's bar. */
  background: string;
  /** Light pages get dark icons in the system bars, dark pages light ones. */
  scheme: 'dark' | 'light';
}

export interface SystemUiPort {
  apply(look: SystemLook): void;
}
