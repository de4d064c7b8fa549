/** Calls a method of the my-team panel's reference when the panel offers it. */
export function callPanel(reference: { current: unknown }, method: 'expand' | 'collapse'): void {
  const panel = reference.current as Partial<Record<typeof method, () => void>> | null | undefined;
  panel?.[method]?.();
}
