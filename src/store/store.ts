/*
 * Builds the app's single store from two separately persisted parts, starts their restore, and
 * exposes typed hooks for reading it.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';
import { persistStore } from 'redux-persist';
import { onSecretEnded } from '@/platform/storage';
import { Logout } from './actions';
import { basic, restoreBasic } from './basic';
import { initial, restoreInitial } from './initial';
import { persisted } from './persistence';

/**
 * The empty middleware list also leaves out thunk, so only plain actions can be dispatched.
 */
export const store = configureStore({
  reducer: {
    initial: persisted(initial, { key: 'initial', fields: ['db_connection'], restore: restoreInitial }),
    basic: persisted(basic, {
      key: 'root',
      fields: ['user', 'token', 'rmList', 'rmListMonthly'],
      secretField: 'token',
      restore: restoreBasic,
    }),
  },
  // The default checks would read through both RM lists at every action.
  middleware: () => new Tuple(),
  devTools: false,
});

export const persistor = persistStore(store);

// The comparison keeps the late end of an earlier token from signing out a newer session.
onSecretEnded((token) => token === store.getState().basic.token && store.dispatch(Logout()));

export const useAppSelector = useSelector.withTypes<ReturnType<typeof store.getState>>();

/** The signed-in user; an empty record while nobody is. */
export const useUser = () => useAppSelector((state) => state.basic.user);
