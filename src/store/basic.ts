import type { RmRecord, UserRecord } from '@halvora/contract';
import type { Reducer } from '@reduxjs/toolkit';
import { LoginConfig, Logout, rmList, rmListMonthly } from './actions';

export interface BasicState {
  user: UserRecord;
  /** Someone is signed in exactly when this is not empty. */
  token: string;
  rmList: RmRecord[];
  rmListMonthly: RmRecord[];
}

const nobody: UserRecord = {
  id: 0,
  name: '',
  mobile: '',
  email: '',
  role: '',
  company_id: null,
  accounts: [],
  agent_list: [],
};

const signedOut: BasicState = { user: nobody, token: '', rmList: [], rmListMonthly: [] };

// Not `createReducer`, which would walk and freeze every one of some thousand RMs.
export const basic: Reducer<BasicState> = (state = signedOut, action) => {
  if (LoginConfig.match(action)) {
    return { ...state, token: action.payload.token, user: { ...nobody, ...action.payload.userData } };
  }
  if (Logout.match(action)) return signedOut;
  if (rmList.match(action)) return { ...state, rmList: action.payload };
  if (rmListMonthly.match(action)) return { ...state, rmListMonthly: action.payload };
  return state;
};

/** What the device has kept, as far as it makes sense. Anything less than a whole sign-in is none. */
export function restoreBasic(stored: Record<string, unknown>): BasicState {
  const { token, user } = stored;
  if (!token || typeof token !== 'string' || !user || typeof user !== 'object') return signedOut;
  const list = (value: unknown): RmRecord[] => (Array.isArray(value) ? value : []);
  return {
    user: user as UserRecord,
    token,
    rmList: list(stored.rmList),
    rmListMonthly: list(stored.rmListMonthly),
  };
}
