/**
 * Money with exactly `digits` decimals (1 to 20, else 2) and the whole part grouped by three:
 * fmoney(100000, 2) → "100,000.00", fmoney(-1234.5, 2) → "-1,234.50".
 */
export function fmoney(value: unknown, digits: number): string {
  const d = Number.isInteger(digits) && digits >= 1 && digits <= 20 ? digits : 2;
  const n = parseFloat(String(value).replace(/[^\d.-]/g, ''));
  const amount = Number.isFinite(n) ? n : 0;
  // The sign stays out of the grouping: "-100" must not become "-,100".
  const [whole, decimals] = Math.abs(amount).toFixed(d).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = amount < 0 && /[1-9]/.test(whole + decimals) ? '-' : '';
  return `${sign}${grouped}.${decimals}`;
}
