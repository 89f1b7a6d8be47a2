/** A route's parameters as one readable line ("itemId: 1234, source: home"); records are named, not spelled out. */
export function describeRouteParams(params: object | undefined): string | undefined {
  if (!params) return undefined;
  const parts = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) =>
      typeof value === 'object'
        ? `${key}: …`
        : `${key}: ${String(value as string | number | boolean)}`,
    );
  return parts.length > 0 ? parts.join(', ') : undefined;
}
