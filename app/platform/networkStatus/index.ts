// Type-checking and any platform without its own file use the browser implementation.
export * from './index.web';
