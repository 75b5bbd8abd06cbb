export * from './facebookeventios14';
export * from './veltranor';
