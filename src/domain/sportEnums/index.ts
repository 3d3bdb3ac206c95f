// The sport enums alone, so the exercise route arguments can read them without the sport records.
export * from './sportEnums';
export * from './sportSessionEnums';
