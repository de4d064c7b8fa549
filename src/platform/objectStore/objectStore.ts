/*
 * Uploads one object per call: the address and headers are signed first, then the body is sent
 * with the signed set. The promise settles from the request's own events, so callers see a failure
 * as a rejection.
 */
import { AwsV4Signer } from 'aws4fetch';

import { objectAddress, type ObjectStoreFactory } from './types';

/**
 * A signed PUT (AWS signature version 4, payload unsigned) sent with XMLHttpRequest, which
 * reports upload progress on the web and on the phone alike.
 */
export const createPlatformObjectStore: ObjectStoreFactory = (credentials) => ({
  async putObject({ bucket, key, body, contentType, acl, onProgress }) {
    const headers: Record<string, string> = {
      'content-type': contentType,
      'x-amz-content-sha256': 'UNSIGNED-PAYLOAD',
    };
    // Added before signing, since the signature has to cover this header.
    if (acl) headers['x-amz-acl'] = acl;
    const signed = await new AwsV4Signer({
      method: 'PUT',
      url: objectAddress(credentials.endpoint, bucket, key),
      headers,
      accessKeyId: credentials.accessKeyId,
      secretAccessKey: credentials.secretAccessKey,
      region: credentials.region,
      service: 's3',
      singleEncode: true,
    }).sign();
    await new Promise<void>((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('PUT', signed.url.toString());
      signed.headers.forEach((value, name) => {
        // Browsers refuse a script-set host header and fill it in from the address themselves.
        if (name !== 'host') request.setRequestHeader(name, value);
      });
      // The event's total is 0 when the length is unknown; the body's size stands in.
      request.upload.onprogress = (event) => onProgress?.(event.loaded, event.total || body.size);
      // Load fires for any HTTP answer, a 403 included, so the status decides the outcome.
      request.onload = () =>
        request.status >= 200 && request.status < 300
          ? resolve()
          : reject(new Error(`The object store answered ${request.status}`));
      request.onerror = () => reject(new Error('The object store could not be reached'));
      request.send(body);
    });
  },
});
