export * from './app-file';
export * from './document-folders';
export * from './filesystem';
