export * from './platformErrors';
