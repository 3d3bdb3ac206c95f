/*
 * Answers signed-in users with the list of agents held in this feature's state, which is filled
 * once from seedFeatures. The handler only reads that list, so the order and values written in the
 * seed are what the client receives.
 */
import { defineFeature, ok } from '../kit';

export interface FeatureEntry {
  id: number;
  title: string;
  icon: string | null;
  slug: 'DIET' | 'EXERCISE' | 'SLEEP' | 'SKIN';
  description: string;
  priority: number;
  state: 'AVAILABLE' | 'COMING_SOON' | 'BETA' | 'DISABLE';
  free_access_count: number;
}

/** The catalogue of agents; ids agree with the user profile's feature states. */
export function seedFeatures(): FeatureEntry[] {
  // The order here is the order served, since the route does no sorting: ids come out as 3, 1, 4,
  // 2, and the equal priority of 1 gives no other ranking.
  return [
    {
      id: 3,
      title: 'مربی خواب',
      icon: null,
      slug: 'SLEEP',
      description: 'برای خوابی عمیق‌تر و صبح‌هایی سرحال‌تر کنارت هست.',
      priority: 1,
      state: 'AVAILABLE',
      free_access_count: 3,
    },
    {
      id: 1,
      title: 'مربی تغذیه',
      icon: null,
      slug: 'DIET',
      description: 'برنامه‌ی غذایی، کالری و انتخاب‌های سالم روزانه.',
      priority: 1,
      state: 'AVAILABLE',
      free_access_count: 3,
    },
    {
      id: 4,
      title: 'مربی پوست',
      icon: null,
      slug: 'SKIN',
      description: 'به‌زودی برای مراقبت از پوستت همراهت می‌شود.',
      priority: 1,
      state: 'COMING_SOON',
      free_access_count: 0,
    },
    {
      id: 2,
      title: 'مربی ورزش',
      icon: null,
      slug: 'EXERCISE',
      description: 'تمرین‌های متناسب با بدن و برنامه‌ات.',
      priority: 1,
      state: 'AVAILABLE',
      free_access_count: 3,
    },
  ];
}

export const featuresFeature = defineFeature({
  basePath: '/api/features',
  // Each call builds a new array with new objects, so two seeded states share no entries.
  seed: () => ({ features: seedFeatures() }),
  routes: (r) => [
    r.get('', (req, ctx) => {
      ctx.auth.requireUser(req);
      return ok(ctx.state.features);
    }),
  ],
});
