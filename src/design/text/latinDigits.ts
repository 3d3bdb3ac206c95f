// The field components and their callers import it from here.
export { toLatinDigits } from '@/core/dates';
