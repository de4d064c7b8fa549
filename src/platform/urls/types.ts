/** Opening URLs and hearing the ones that come back: what a deep-link wallet needs. */
export interface UrlFacility {
  openURL(url: string): Promise<unknown>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
}
