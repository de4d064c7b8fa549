/** One question with its answer; answers keep their line breaks and blank lines between paragraphs. */
export interface FaqEntry {
  readonly q: string;
  readonly a: string;
}

/** One card of the product-updates sheet. */
export interface NewFeature {
  /** Icon name of the web app's card; the phone screens do not show it. */
  readonly iconWeb: string;
  /** One emoji shown before the title. */
  readonly icon: string;
  readonly title: string;
  readonly text: string;
}
