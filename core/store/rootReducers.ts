/*
 * Gathers the slice reducers into one record keyed by slice name, and also hands on env, location
 * and member singly.
 */
import type {Reducer} from 'redux';
import {env} from './slices/env';
import {location} from './slices/location';
import {member} from './slices/member';
import {pusher} from './slices/pusher';
import {camera, dealer, navigation, optimistic} from './slices/small';

export const rootReducers = {camera, dealer, env, location, member, navigation, optimistic, pusher};

export type SliceReducers = Record<string, Reducer>;

export {env, location, member};
