import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, GetState } from '../../store/types';

type AppState = ReturnType<GetState>;

/** The store's dispatch with its promise-returning type, for the wizard's steps. */
export const useWizardDispatch = (): AppDispatch => useDispatch() as unknown as AppDispatch;

/** A value of the state; the step refreshes only when that value changes. */
export const useWizardSelector = <T>(select: (state: AppState) => T): T => useSelector(select);
