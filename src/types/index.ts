// Domain types every layer may import: the records of the server and of the state, the
// state's slices, and the place key that both the map step and the location cache build.
export type * from './records';
export type * from './state';
export { placeKey } from './placeKey';
