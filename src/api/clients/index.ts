export * from './kau-controller-api';
export * from './os-type';
export * from './push-controller-api';
export * from './tor-controller-api';
