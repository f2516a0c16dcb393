/**
 * Holds the colours that the drawings share, as hex strings without alpha that go straight into
 * SVG `fill` and `stroke` attributes.
 */
export const navy = '#001d41';
export const blue = '#2d6cdf';
export const red = '#9a3334';
export const gold = '#e9a200';
export const white = '#ffffff';

export const deepBlue = '#1d4fae';
export const sky = '#8fb4f5';
export const mist = '#cfdffb';
export const haze = '#e9f0fd';
export const brightRed = '#ef4444';
export const deepRed = '#772425';
export const lightGold = '#ffcf57';
export const deepGold = '#b97c00';
export const green = '#1f9254';
