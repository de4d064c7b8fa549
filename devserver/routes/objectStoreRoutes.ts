/*
 * Keeps uploaded images in memory and serves them back, in place of an S3 bucket. A PUT passes the
 * bucket check, then has its AWS Signature V4 recomputed from the request's own headers, and is
 * stored with its content type and ACL. A GET needs no signature but depends on the ACL the upload
 * set. Both routes and the tests share one map per server state.
 */
import { timingSafeEqual } from 'node:crypto';

import { AwsV4Signer } from 'aws4fetch';

import {
  LOCAL_IMAGE_BUCKET,
  LOCAL_IMAGE_REGION,
  LOCAL_STORE_ACCESS_KEY,
  LOCAL_STORE_SECRET_KEY,
} from '../fixtures/objectStore';
import type { RequestContext, Router } from '../router';
import type { DevState } from '../state';

export interface StoredObject {
  body: Buffer;
  contentType: string;
  acl: string;
}

/**
 * Keyed weakly by state, so servers in one process don't see each other's objects and a discarded
 * state takes its objects with it.
 */
const stores = new WeakMap<DevState, Map<string, StoredObject>>();

/** The objects of a server's bucket stand-in, by key (tests read them). */
export function storedObjectsOf(state: DevState): Map<string, StoredObject> {
  let objects = stores.get(state);
  if (!objects) {
    objects = new Map();
    stores.set(state, objects);
  }
  return objects;
}

const MAX_OBJECT_BYTES = 2 * 1024 * 1024;

/**
 * A missing header reads as an empty string and a repeated one is joined with commas, so callers
 * handle plain strings.
 */
function header(ctx: RequestContext, name: string): string {
  const value = ctx.headers[name];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

function same(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of different lengths, so the length test must come first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Signs the request again with the local key pair; only a matching signature may store. */
async function signedByLocalKey(ctx: RequestContext): Promise<boolean> {
  const given = header(ctx, 'authorization');
  const datetime = header(ctx, 'x-amz-date');
  if (!given.startsWith(`AWS4-HMAC-SHA256 Credential=${LOCAL_STORE_ACCESS_KEY}/`) || !datetime) return false;
  // "SignedHeaders=host;x-amz-date, Signature=..." yields host and x-amz-date.
  const signedNames = /SignedHeaders=([^,]+)/.exec(given)?.[1]?.split(';') ?? [];
  const headers: Record<string, string> = {};
  // The signature covers just the headers the client listed, so adding others would change the
  // result. Host is left out because the signer takes it from the URL.
  for (const name of signedNames) if (name !== 'host') headers[name] = header(ctx, name);
  const url = `http://${header(ctx, 'host')}${ctx.path}`;
  // Reuses the request's own timestamp, since it is part of what is signed; the current time would
  // never reproduce the same signature.
  const expected = await new AwsV4Signer({
    method: ctx.method,
    url,
    headers,
    accessKeyId: LOCAL_STORE_ACCESS_KEY,
    secretAccessKey: LOCAL_STORE_SECRET_KEY,
    region: LOCAL_IMAGE_REGION,
    service: 's3',
    datetime,
    singleEncode: true,
  }).authHeader();
  return same(given, expected);
}

/** The object store stand-in: signed PUTs into the contest-image bucket, public reads of its objects. */
export function registerObjectStoreRoutes(router: Router, state: DevState): void {
  const objects = storedObjectsOf(state);
  router.put(
    '/object-store/:bucket/:key',
    async (ctx) => {
      if (ctx.params.bucket !== LOCAL_IMAGE_BUCKET) return { status: 404, body: { msg: 'No such bucket' } };
      if (!(await signedByLocalKey(ctx))) return { status: 403, body: { msg: 'SignatureDoesNotMatch' } };
      // A body that was not read as binary is stored as an empty object. A second PUT to the same
      // key replaces the first.
      const body = Buffer.isBuffer(ctx.body) ? ctx.body : Buffer.alloc(0);
      objects.set(ctx.params.key ?? '', {
        body,
        contentType: header(ctx, 'content-type') || 'application/octet-stream',
        acl: header(ctx, 'x-amz-acl'),
      });
      return { body: {} };
    },
    { binary: true, maxBodyBytes: MAX_OBJECT_BYTES },
  );
  // The bucket's public host: objects put with "public-read" are served to anyone.
  router.get('/contest-images/:key', (ctx) => {
    const found = objects.get(ctx.params.key ?? '');
    // A private object gets the same answer as a missing one.
    if (!found || found.acl !== 'public-read') return { status: 404, body: { msg: 'NoSuchKey' } };
    return { raw: true, body: found.body, headers: { 'content-type': found.contentType } };
  });
}
