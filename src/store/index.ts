export { connectClient } from './connectClient';
export { createStore } from './createStore';
export type { AppStore, Dispatch, RootState } from './createStore';
export type { RootModel } from './models';
export { Statuses } from './statuses';
export type { Status } from './statuses';
