import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, GetState } from './types';

type State = ReturnType<GetState>;

/** The store's dispatch with its promise-returning type. */
export const useAppDispatch = (): AppDispatch => useDispatch() as unknown as AppDispatch;

/** A value of the app's state; the view refreshes only when it changes. */
export function useAppSelector<T>(select: (state: State) => T): T {
  return useSelector(select);
}

/** Reads the state as it is when called, for a handler that looks after its own dispatches. */
export function useGetState(): GetState {
  const store = useStore();
  return store.getState as GetState;
}
