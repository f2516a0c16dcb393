import type { Input, RmRecord } from '@halvora/contract';
import { expect } from '@playwright/test';
import type { App } from './App';
import { type Api, TODAY } from './server';

/** Opens a daily RM of 3,000 a month in this month, whose name sorts near the top of the sample's. */
export async function openRm(api: Api, fields?: Partial<Input<'add-new-rm'>>) {
  const { data } = await api.post('add-new-rm', {
    name: 'AAA Kulkarni',
    mobile: '5888800001',
    monthly_amount: 3000,
    installment_amount: 100,
    account_type: 'daily',
    opening_month: 3,
    opening_year: 2026,
    ...fields,
  });
  return data;
}

/** Books 100 in cash today, for this month. */
export async function collect(api: Api, rm: RmRecord, fields?: Partial<Input<'rm-entry'>>) {
  const { data } = await api.post('rm-entry', {
    entry_date: TODAY,
    payment_month: 3,
    payment_year: 2026,
    amount: 100,
    amount_type: 'cash',
    entry_type: 'entry',
    user_id: api.user.id,
    rm_id: rm.id,
    ...fields,
  });
  return data.id;
}

export async function entriesOf(api: Api, rm: RmRecord, month = 3) {
  return (await api.post('rm-entry-list', { rm_id: rm.id, month, year: 2026 })).data;
}

/** Shows the RM list narrowed to one RM. */
export async function findRm(app: App, rm: RmRecord) {
  await app.tab("Customer's");
  await app.fill({ 'Search Customer Name': rm.name });
  await expect(app.button(/CODE:/)).toHaveCount(1);
}

export async function openDetail(app: App, rm: RmRecord, tab?: string) {
  await findRm(app, rm);
  await app.press(/CODE:/);
  if (tab) await app.tab(tab);
}
