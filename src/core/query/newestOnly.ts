import { useCallback, useRef } from 'react';

/**
 * For answers that land in one place: wraps the setter of each new request so that only the
 * newest request's answer is applied; an older one that lands late is dropped.
 */
export function useNewestOnly(): <T>(apply: (value: T) => void) => (value: T) => void {
  const last = useRef(0);
  return useCallback(<T>(apply: (value: T) => void) => {
    const mine = ++last.current;
    return (value: T) => {
      if (mine === last.current) apply(value);
    };
  }, []);
}
