/*
 * Draws a rating and reports taps without keeping them: the filled stars follow the rating prop,
 * so the parent has to pass the new value back for a tap to show. The number of stars and their
 * size are fixed at mount.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { Theme } from '../../../core/theme/Theme';

export interface StarRatingProps {
  maxStars?: number;
  rating?: number;
  starSize?: number;
  interItemSpacing?: number;
  valueChanged?: (star: number) => void;
  editAble?: boolean;
}

/**
 * Stands in for a missing callback, so a tap can call valueChanged without testing it.
 */
const ignore = () => {};

/** A row of stars, the first `rating` filled; a tap reports the star's number (1 at least). */
export function StarRatingComponent({
  maxStars = 5,
  rating = 5,
  starSize = -1,
  interItemSpacing = 0,
  valueChanged = ignore,
  editAble = true,
}: StarRatingProps) {
  // The count and size are the ones the row was created with.
  const [count] = useState(maxStars);
  const [size] = useState(starSize);
  // Numbers the stars from 1: a count of 5 gives 1 to 5, and a rating of 3 fills 1, 2 and 3.
  const stars = Array.from({ length: count }, (_, i) => i + 1);
  return (
    <View style={styles.row} accessibilityLabel={`${rating}星`}>
      {stars.map((star) => (
        <TouchableOpacity
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star}星`}
          accessibilityState={{ selected: star <= rating }}
          disabled={!editAble}
          onPress={() => valueChanged(star)}
          style={[styles.star, star < count && { marginRight: interItemSpacing }]}
        >
          <FontIconComponent icon={star <= rating ? 'xing' : 'kongxing'} size={size} color={Theme.color.orange} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The star's right padding applies to the last star too; interItemSpacing comes on top of it,
 * between stars only.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { backgroundColor: 'transparent', paddingRight: Theme.padding.small },
});
