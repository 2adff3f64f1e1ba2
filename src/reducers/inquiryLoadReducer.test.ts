import { describe, expect, it } from 'vitest';
import type { AppAction } from '../actions/actionTypes';
import { inquiryLoadReducer } from './inquiryLoadReducer';

const focus = {
  type: 'ROUTER_FOCUS',
  scene: { key: 'previewMessage', name: 'previewMessage', sceneKey: 'previewMessage', guid: 'Q2' },
} as AppAction;
const failed = { type: 'GET_INQUIRY_DATA_ERROR' } as AppAction;

describe('inquiryLoadReducer', () => {
  it('marks a failed load until the next focus, request, success or sign-out', () => {
    const reset: AppAction[] = [
      focus,
      { type: 'GET_INQUIRY_DATA_REQUEST' } as AppAction,
      { type: 'GET_INQUIRY_DATA_SUCCESS', payload: { inquiry: { guid: 'Q2' } } } as AppAction,
      { type: 'DESTROY_SESSION' } as AppAction,
    ];
    for (const action of reset) {
      const afterFailure = inquiryLoadReducer(undefined, failed);
      expect(afterFailure).toEqual({ hasFailed: true });
      expect(inquiryLoadReducer(afterFailure, failed)).toBe(afterFailure);
      expect(inquiryLoadReducer(afterFailure, action)).toEqual({ hasFailed: false });
    }
    const fresh = inquiryLoadReducer(undefined, focus);
    expect(inquiryLoadReducer(fresh, focus)).toBe(fresh);
  });
});
