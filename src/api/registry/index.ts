export * from './area-order';
export * from './registry-calls';
export * from './registry-queries';
