/**
 * Adapters of the clients that carry credentials: Node's (which honours `maxRedirects: 0`)
 * and fetch, which then asks for no redirect to be followed. The browser's XHR would follow
 * one by itself, headers and all.
 */
export const CREDENTIALED_ADAPTERS: ('http' | 'fetch' | 'xhr')[] = ['http', 'fetch'];
