export * from './colors';
export * from './commonStyles';
export * from './compat';
export * from './fonts';
export * from './layout';
export * from './dashboardColors';
export * from './switchColors';
export * from './powerupColors';
