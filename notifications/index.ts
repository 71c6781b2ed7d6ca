export * from './context';
export * from './destinations';
