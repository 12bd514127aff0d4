export interface DocumentLanguagePort {
  /** Tells assistive technology and the browser which language the page speaks ("bn", "en"). */
  set(language: string): void;
}
