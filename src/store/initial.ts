import { createReducer } from '@reduxjs/toolkit';
import { ChangeConnection, type Environment, LoaderHide, LoaderShow } from './actions';

export interface InitialState {
  /** One flag for all requests, not a count. */
  loader: boolean;
  db_connection: Environment;
  agentId: number;
}

const atStart: InitialState = { loader: false, db_connection: 'production', agentId: 0 };

export const initial = createReducer(atStart, (on) =>
  on
    .addCase(LoaderShow, (state) => ({ ...state, loader: true }))
    .addCase(LoaderHide, (state) => ({ ...state, loader: false }))
    .addCase(ChangeConnection, (state, { payload }) => ({ ...state, db_connection: payload })),
);

export function restoreInitial({ db_connection }: Record<string, unknown>): Partial<InitialState> {
  return db_connection === 'staging' || db_connection === 'development' ? { db_connection } : {};
}
