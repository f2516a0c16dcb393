export const currency = '₹';

/** Groups an amount the Indian way: 1,23,45,678. A missing amount gives "0". */
export function NumberFormat(value: number | string | false | null | undefined): string {
  const text = String(value || '').replaceAll(',', '');
  if (!text) return '0';
  const [, sign, whole = '', fraction] = /^(-?)([^.]*)(.*)$/s.exec(text) ?? [];
  const head = whole.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${sign}${head && `${head},`}${whole.slice(-3)}${fraction}`;
}

export function UcWords(text: string) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The integer part of a figure given as a number or as text; 0 when it holds no number. */
export function wholeNumber(value: number | string | null | undefined) {
  return Math.trunc(Number(value)) || 0;
}
