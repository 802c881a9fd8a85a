/** Cents as the service's decimal text ("128.00"). */
export const yuan = (cents: number): string => (cents / 100).toFixed(2);
