import { hashKey, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

/**
 * Hands `onAnswer` each answer that lands for the query under `key`, as it lands: for a provider
 * that lays every answer over state of its own (state its views may also change). A read that a
 * newer one replaced never lands, so the newest request's answer is the one handed over.
 */
export function useQueryAnswers<T>(key: QueryKey, onAnswer: (data: T) => void): void {
  const client = useQueryClient();
  const hash = hashKey(key);
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'success') return;
        if (event.query.queryHash === hash) onAnswer(event.action.data as T);
      }),
    [client, hash, onAnswer],
  );
}
