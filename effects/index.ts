export * from './table';
export * from './kit';
export * from './scenes';
export * from './stage';
