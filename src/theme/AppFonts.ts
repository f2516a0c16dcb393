/*
 * Turns a weight, a design size and a colour into a text style, naming the font family after the
 * weight: 'Bold' gives `EBGaramond-Bold`.
 */
import type { TextStyle } from 'react-native';
import { sizeScale } from './ScreenScale';

const WEIGHTS = [
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'Black',
  'Italic',
  'MediumItalic',
  'SemiBoldItalic',
  'ExtraBoldItalic',
  'BlackItalic',
] as const;

function family<Weight extends string>(name: string, weights: readonly Weight[]) {
  return Object.fromEntries(weights.map((weight) => [weight, `${name}-${weight}`])) as Record<Weight, string>;
}

export const EB = family('EBGaramond', WEIGHTS);
export const PlayFair = family('PlayfairDisplay', WEIGHTS);
export const Dancing = family('DancingScript', ['Bold', 'SemiBold', 'Medium', 'Regular']);

/** Text in the app's face at a design size. Each weight is a family: never add `fontWeight`. */
export function font(weight: keyof typeof EB, size: number, color: string) {
  // The size is worked out at the call, so styles built at module load keep the font scale of that
  // moment.
  return { fontFamily: EB[weight], fontSize: sizeScale(size), color } satisfies TextStyle;
}
