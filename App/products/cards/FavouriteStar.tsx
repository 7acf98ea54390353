import { memo } from 'react';
import { Animated, Easing, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import { FavouriteActions } from '../../state/favourites/slice';
import { useAppDispatch, useAppSelector } from '../../state/storeHooks';
import { accessibleState } from '../../ui/accessibleState';
import { AppImage } from '../../ui/AppImage';
import { Images } from '../../theme/Images';
import { Spacing } from '../../theme/Spacing';
import { useAnimatedNumber } from '../../ui/useAnimatedNumber';

const STAR_TURN_MS = 400;

/** The product as its card names it: the nickname when it has one, else the package; then its number. */
const productName = (product: ClientSolution) => {
  const nickname = product.friendlyname ?? '';
  const named = nickname !== '' && nickname !== product.uid;
  return [named ? nickname : product.solution?.display_name, product.uid].filter(Boolean).join(' ');
};

/** The star of a card: a press turns it once, then adds the product to the favourites or removes it. */
export const FavouriteStar = memo(function FavouriteStar({ product }: { product: ClientSolution }) {
  const dispatch = useAppDispatch();
  const id = product.id;
  const favourite = useAppSelector((state) => !!state.favourites?.items?.includes(id));
  const turn = useAnimatedNumber(0);
  const press = () => {
    turn.setValue(0);
    Animated.timing(turn, {
      toValue: 1,
      duration: STAR_TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start(() => {
      dispatch(
        favourite ? FavouriteActions.removeFavourite(product) : FavouriteActions.addFavourite(product),
      );
    });
  };
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <TouchableWithoutFeedback testID={`favourite-star-${id}`} onPress={press}>
      {/* The touchable hands its child only some accessibility props in the browser: the child holds them. */}
      <Animated.View
        {...accessibleState('button', { selected: favourite })}
        accessibilityLabel={`Favourite ${productName(product)}`}
        style={[styles.area, { transform: [{ rotate }] }]}
      >
        <AppImage source={favourite ? Images.favouriteStarSelected : Images.favouriteStarUnselected} />
      </Animated.View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({ area: { padding: Spacing.md } });
