import { View } from 'react-native';

import { RatingStar } from './RatingStar';

/** Five numbered stars, 1 to 5 left to right in any direction; those up to the rating are filled. */
export function RatingStars({
  rating,
  onRate,
}: {
  rating: number | null;
  onRate: (stars: number) => void;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        direction: 'ltr',
        alignItems: 'center',
        alignSelf: 'center',
        gap: 12,
      }}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <RatingStar
          key={n}
          number={n}
          filled={rating != null && rating >= n}
          onTap={() => onRate(n)}
        />
      ))}
    </View>
  );
}
