export * from './storage';
export * from './requests';
export * from './wireKeys';
export * from './enumerations';
export * from './CommonRegex';
