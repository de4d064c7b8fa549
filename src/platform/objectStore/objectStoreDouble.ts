import type { ObjectStoreCredentials, ObjectStoreFactory, PutObject } from './types';

export interface ObjectStoreDoubleOptions {
  /** Progress events of each upload, as fractions of the body. */
  steps?: number[];
  /** Puts of these keys fail (after their progress). */
  failKeys?: string[];
  /** Holds a put until the promise given for its key settles. */
  hold?: (key: string) => Promise<void> | undefined;
}

/** An object store that keeps its objects in memory and reports the progress steps given. */
export function createObjectStoreDouble(options: ObjectStoreDoubleOptions = {}) {
  const objects = new Map<string, { body: Blob; contentType: string; acl?: string }>();
  const clients: ObjectStoreCredentials[] = [];
  const puts: Omit<PutObject, 'body' | 'onProgress'>[] = [];
  const factory: ObjectStoreFactory = (credentials) => {
    clients.push(credentials);
    return {
      async putObject({ bucket, key, body, contentType, acl, onProgress }) {
        puts.push({ bucket, key, contentType, acl });
        await options.hold?.(key);
        for (const step of options.steps ?? [0.5, 1]) onProgress?.(Math.round(body.size * step), body.size);
        if (options.failKeys?.some((fail) => key.endsWith(fail))) throw new Error('upload failed');
        objects.set(`${bucket}/${key}`, { body, contentType, acl });
      },
    };
  };
  return { factory, objects, clients, puts };
}
