// The live services' public face. Loading it installs the REST base URL and token source.
export * from './liveServices';
