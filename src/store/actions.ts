/*
 * Creates the typed actions that the store's reducers recognise through each creator's `match`,
 * which compares type strings, so every string here must stay distinct.
 */
import type { AuthRecord, RmRecord } from '@halvora/contract';
import { createAction } from '@reduxjs/toolkit';

export type Environment = 'production' | 'staging' | 'development';

export const LoaderShow = createAction('LoaderShow');
export const LoaderHide = createAction('loaderHide');
export const ChangeConnection = createAction<Environment>('change_connection');
export const LoginConfig = createAction<AuthRecord>('LoginConfig');
export const Logout = createAction('Logout');
export const rmList = createAction<RmRecord[]>('rmList');
export const rmListMonthly = createAction<RmRecord[]>('rmListMonthly');
