let formatter: Intl.NumberFormat | undefined;

/**
 * An amount in rupees ("₹1,499.00"). The formatter is made on first use: making one costs tens of
 * milliseconds on a slow phone, which a page would otherwise pay as its module loads.
 */
export function inRupees(amount: number): string {
  formatter ??= new Intl.NumberFormat('en-US', { style: 'currency', currency: 'INR' });
  return formatter.format(amount);
}
