import type { Nutrition } from './dietCatalogue';

export interface DescribedMeal {
  title: string;
  description: string | null;
  nutrition: Nutrition;
  ingredients: { name: string; amount: string; unit: string }[];
}

/** The stand-in AI reads a meal from its words: one item per "و", a rough figure per item. */
export function describeMealText(text: string): DescribedMeal {
  const items = text
    .split(/\s+و\s+|،|,/)
    .map((item) => item.trim())
    .filter((item) => item !== '');
  const count = Math.max(1, items.length);
  const calories = 180 * count + 32.5;
  return {
    title: text.length > 40 ? `${text.slice(0, 40)}…` : text,
    description: 'تخمین تاویر از توضیح تو',
    nutrition: {
      calories,
      protein: 12.5 * count,
      carbs: 22 * count,
      fat: 6.5 * count,
      fiber: 2 * count,
    },
    ingredients: items.map((name) => ({ name, amount: '1', unit: 'سهم' })),
  };
}

/** A photo is read as a plate of rice and stew, a little heavier the bigger the picture. */
export function describeMealPhoto(bytes: number): DescribedMeal {
  const calories = 520.5 + (bytes % 7) * 10;
  return {
    title: 'بشقاب برنج و خورش (از روی عکس)',
    description: 'تخمین تاویر از روی عکس',
    nutrition: { calories, protein: 24, carbs: 70.5, fat: 18, fiber: 5 },
    ingredients: [
      { name: 'برنج', amount: '1', unit: 'پیمانه' },
      { name: 'خورش', amount: '1', unit: 'کاسه' },
    ],
  };
}
