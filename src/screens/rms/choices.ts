/*
 * Supplies the label and value rows for choosing an account type, an amount type or a bank
 * account.
 */
import type { AccountType, AmountType, BankAccountRecord, OptionRow } from '@halvora/contract';

export const ACCOUNT_TYPES: OptionRow<AccountType>[] = [
  { label: 'Daily', value: 'daily' },
  { label: 'Monthly', value: 'monthly' },
];

export const AMOUNT_TYPES: OptionRow<AmountType>[] = [
  { label: 'Cash', value: 'cash' },
  { label: 'Online', value: 'online' },
];

/**
 * The id is the value, so two accounts with the same label remain separate choices.
 */
export const bankChoices = (accounts: BankAccountRecord[]): OptionRow<number>[] =>
  accounts.map(({ id, customer_name, bank_name }) => ({
    label: `${customer_name} (${bank_name})`,
    value: id,
  }));
