// The store as screens reach it: selectors that know the state's shape, and the dispatch
// that runs the app's thunks.
import {useDispatch, useSelector, useStore} from 'react-redux';
import type {AppStore} from './configure';
import type {AppDispatch, RootState} from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
