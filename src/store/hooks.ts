import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, GetState } from './types';

type State = ReturnType<GetState>;

/** The store's dispatch with its promise-returning type. */
export const useAppDispatch = (): AppDispatch => useDispatch() as unknown as AppDispatch;

/** A value of the app's state; the view refreshes only when it changes. */
export function useAppSelector<T>(select: (state: State) => T): T {
  return useSelector(select);
}
