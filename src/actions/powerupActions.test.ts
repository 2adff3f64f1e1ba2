import { describe, expect, it } from 'vitest';
import { setUpOwnStandIn } from '../../devplatform/clients/standIn';
import { signedInOwner } from '../testing/ownerStore';
import { loadPowerups } from './powerupActions';

const standIn = setUpOwnStandIn();

describe('loadPowerups', () => {
  it('keeps the platform list as it came', async () => {
    const owner = await signedInOwner(standIn.url);
    await owner.store.dispatch(loadPowerups());
    const { list, isLoading } = owner.store.getState().powerups;
    expect(isLoading).toBe(false);
    expect(list).toHaveLength(8);
    expect(list[0]).toEqual({
      guid: '8807fef2-da6c-42bf-b711-f29c64960f71',
      level: 0,
      config: { requirements: ['HAS_VERIFIED_BUSINESS'] },
    });
    expect(owner.types()).toEqual(['POWERUPS_LOAD_REQUEST', 'POWERUPS_LOAD_SUCCESS']);
  });

  it('judges nothing beyond a readable reply: an error status without data is a load of no list', async () => {
    const owner = await signedInOwner(standIn.url);
    await standIn.controls.fault({ kind: 'status', status: 500, path: '/api/powerups' });
    await owner.store.dispatch(loadPowerups());
    expect(owner.types()).toEqual(['POWERUPS_LOAD_REQUEST', 'POWERUPS_LOAD_SUCCESS']);
    expect(owner.store.getState().powerups.isLoading).toBe(false);
  });

  it.each([
    ['a dropped connection', { kind: 'drop' as const }],
    ['a reply that is not JSON', { kind: 'nonjson' as const }],
    [
      'a list that is not a list',
      { kind: 'status' as const, status: 200, body: { data: { guid: 'x' } } },
    ],
  ])('fails on %s and keeps the earlier list', async (_name, failure) => {
    const owner = await signedInOwner(standIn.url);
    await owner.store.dispatch(loadPowerups());
    owner.clearEvents();
    await standIn.controls.fault({ ...failure, path: '/api/powerups' });

    await expect(owner.store.dispatch(loadPowerups())).rejects.toThrow();
    expect(owner.types()).toEqual(['POWERUPS_LOAD_REQUEST', 'POWERUPS_LOAD_ERROR']);
    expect(owner.store.getState().powerups.list).toHaveLength(8);
    expect(owner.store.getState().powerups.isLoading).toBe(false);
  });
});
