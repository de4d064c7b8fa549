import { isAxiosError } from 'axios';

/**
 * An error's own fields as a plain JSON record ("{}" for a bare error). A failed request keeps
 * its method, path, body, status and answer but none of its headers, which carry the sign-in
 * token.
 */
export function errorFields(error: unknown): Record<string, unknown> {
  if (typeof error !== 'object' || error === null) return {};
  const record: Record<string, unknown> = {};
  if (isAxiosError(error)) {
    record.name = error.name;
    record.message = error.message;
    record.code = error.code;
    record.status = error.response?.status;
    record.config = error.config && {
      method: error.config.method,
      baseURL: error.config.baseURL,
      url: error.config.url,
      data: error.config.data,
    };
    record.response = error.response && {
      status: error.response.status,
      statusText: error.response.statusText,
      data: error.response.data,
    };
  } else {
    for (const [key, value] of Object.entries(error)) record[key] = value;
  }
  return toJsonRecord(record);
}

/** The error for the back end's error log: its name and message, then its own fields. */
export function errorRecord(error: unknown): Record<string, unknown> {
  if (!(error instanceof Error)) {
    return typeof error === 'object' && error !== null ? errorFields(error) : { message: String(error) };
  }
  return { name: error.name, message: error.message, ...errorFields(error) };
}

function toJsonRecord(record: Record<string, unknown>): Record<string, unknown> {
  const seen = new WeakSet<object>();
  try {
    return JSON.parse(
      JSON.stringify(record, (_key, value: unknown) => {
        if (typeof value === 'bigint') return value.toString();
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return undefined;
          seen.add(value);
        }
        return value;
      }),
    ) as Record<string, unknown>;
  } catch {
    return { name: record.name, message: record.message };
  }
}
