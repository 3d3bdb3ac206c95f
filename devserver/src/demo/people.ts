/**
 * The demo people every feature's seed refers to, so that ids agree across features.
 * Phone numbers are in the national form the app sends ("09…").
 */
export interface DemoPerson {
  id: number;
  firstName: string;
  lastName: string;
  phone: string;
}

export const demoPeople = {
  /** A returning user who finished onboarding. */
  sara: { id: 1, firstName: 'سارا', lastName: 'محمدی', phone: '09121234567' },
  /** A second returning user, for checks that one user can't see another's data. */
  reza: { id: 2, firstName: 'رضا', lastName: 'کریمی', phone: '09351234567' },
  /** A returning user whose diet plan ended last week. */
  mina: { id: 3, firstName: 'مینا', lastName: 'رضایی', phone: '09131234567' },
  /** A returning user with the diet, sleep and exercise agents all onboarded. */
  nika: { id: 4, firstName: 'نیکا', lastName: 'احمدی', phone: '09191234567' },
  /** Onboarded as Nika is, with today's daily reset half done. */
  parisa: { id: 5, firstName: 'پریسا', lastName: 'نوری', phone: '09141234567' },
} as const satisfies Record<string, DemoPerson>;
