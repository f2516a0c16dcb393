/*
 * Checks that a keystroke in one row of the count form leaves the other rows undrawn while the
 * total still follows. The input is replaced by a mock, whose recorded props show which rows were
 * drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { RadiusBasicInput } from '@/components/form/RadiusBasicInput';
import { AddDenomination } from './AddDenomination';

jest.mock('@/components/form/RadiusBasicInput', () => ({ RadiusBasicInput: jest.fn(() => null) }));
jest.mock('@/components/widgets/headers', () => ({ ReportHeader: () => null }));
jest.mock('@/platform/DatePicker', () => ({}));
jest.mock('@/store/store', () => ({ useUser: () => ({ id: 1 }) }));

test('typing in one row redraws that row and the total, and no other row', async () => {
  const drawn = () => jest.mocked(RadiusBasicInput).mock.calls.map(([props]) => props);
  render(createElement(AddDenomination, {} as ScreenProps<'addDenomination'>));
  // Its field's name, n_20, is the start of two others.
  const twenties = drawn().find((field) => field.accessibilityLabel === '20 Note');

  // Drops the calls of the first draw but keeps the mock's implementation. Typing 3 in the 20 row
  // must then give 3 × 20 = 60.
  jest.clearAllMocks();
  await act(async () => twenties?.onChangeText?.('3'));

  expect(new Set(drawn().map((field) => field.accessibilityLabel))).toEqual(new Set(['20 Note']));
  expect(screen.getByText('60 /-')).toBeTruthy();
});
