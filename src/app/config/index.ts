export * from './app-version';
export * from './build-settings';
export * from './constants';
export * from './device-id';
export * from './get-base-url';
export * from './service-keys';
