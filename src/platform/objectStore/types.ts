/** The access key pair of the object store; only the client below ever holds it. */
export interface ObjectStoreCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  region: string;
  /** The store's address, such as "https://s3.ca-central-1.amazonaws.com" (path-style). */
  endpoint: string;
}

export interface PutObject {
  bucket: string;
  key: string;
  body: Blob;
  contentType: string;
  /** "public-read" makes the object readable by anyone. */
  acl?: string;
  /** Bytes sent and bytes in all, on every progress event. */
  onProgress?: (sent: number, total: number) => void;
}

/** An S3-compatible object store client. */
export interface ObjectStore {
  putObject(put: PutObject): Promise<void>;
}

export type ObjectStoreFactory = (credentials: ObjectStoreCredentials) => ObjectStore;

/** The object's address in a path-style store; the key is encoded as one path segment. */
export function objectAddress(endpoint: string, bucket: string, key: string): string {
  return `${endpoint.replace(/\/+$/, '')}/${encodeURIComponent(bucket)}/${encodeURIComponent(key)}`;
}
