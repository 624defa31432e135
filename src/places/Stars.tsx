// A rating as five stars: filled up to the rating, outlined beyond it.
import { View } from 'react-native';

import { Ionicons } from '../platform/icons';

export interface StarsProps {
  rating: number;
  color: string;
  /** 13 in the lists; the city page draws them inline at 12. */
  size?: number;
}

export function Stars({ rating, color, size = 13 }: StarsProps) {
  return (
    <View style={{ flexDirection: 'row', gap: 1 }} testID="stars">
      {[1, 2, 3, 4, 5].map((n) => (
        <Ionicons
          key={n}
          testID={n <= rating ? 'star-filled' : 'star-outline'}
          name={n <= rating ? 'star' : 'star-outline'}
          size={size}
          color={color}
        />
      ))}
    </View>
  );
}
