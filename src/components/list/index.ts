export * from './empty-list';
export * from './gap';
export * from './list-entry';
export * from './list-footer';
export * from './list-sticky-header';
export * from './render-item';
export * from './section-list';
export * from './pressable-row';
