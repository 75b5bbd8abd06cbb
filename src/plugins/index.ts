export * from './facebookeventios14';
