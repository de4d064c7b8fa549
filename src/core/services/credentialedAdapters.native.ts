/**
 * The phones' networking follows redirects by itself whatever the adapter; an answer that
 * came from another origin is refused after the fact.
 */
export const CREDENTIALED_ADAPTERS: ('http' | 'fetch' | 'xhr')[] = ['xhr'];
