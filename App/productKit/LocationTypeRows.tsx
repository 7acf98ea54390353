import { Colors } from '../theme/Colors';
import { ListRow } from '../ui/ListRow';
import type { LocationType } from './locationTypes';

export type LocationTypeRowsProps = {
  types: readonly LocationType[];
  onPress: (type: LocationType) => void;
  /** Each row's test id is this prefix followed by the type's slug. */
  testIDPrefix: string;
};

/** One row per kind of place, its display name with a forward arrow. */
export function LocationTypeRows({ types, onPress, testIDPrefix }: LocationTypeRowsProps) {
  return (
    <>
      {types.map((type) => (
        <ListRow
          key={type.name}
          heading={type.display_name}
          rightArrowForward
          border={0}
          backgroundColor={Colors.snow}
          onPress={() => onPress(type)}
          testID={`${testIDPrefix}${type.name}`}
        />
      ))}
    </>
  );
}
