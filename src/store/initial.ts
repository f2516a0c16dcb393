/*
 * Holds the loader flag, the chosen environment and an agent id, and checks what the device kept
 * before it re-enters the state.
 */
import type { Reducer } from '@reduxjs/toolkit';
import { ChangeConnection, type Environment, LoaderHide, LoaderShow } from './actions';

export interface InitialState {
  /** One flag for all requests, not a count. */
  loader: boolean;
  db_connection: Environment;
  agentId: number;
}

const atStart: InitialState = { loader: false, db_connection: 'production', agentId: 0 };

export const initial: Reducer<InitialState> = (state = atStart, action) => {
  if (LoaderShow.match(action)) return { ...state, loader: true };
  if (LoaderHide.match(action)) return { ...state, loader: false };
  if (ChangeConnection.match(action)) return { ...state, db_connection: action.payload };
  return state;
};

/**
 * Only the two values other than the default are taken over; anything else, damaged values
 * included, yields an empty object and leaves 'production' standing.
 */
export function restoreInitial({ db_connection }: Record<string, unknown>): Partial<InitialState> {
  return db_connection === 'staging' || db_connection === 'development' ? { db_connection } : {};
}
