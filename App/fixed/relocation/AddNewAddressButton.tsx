import { AreaImages } from '../../theme/images/AreaImages';
import { IconBoxButton } from '../../ui/IconBoxButton';

type Props = {
  navigateAction?: () => void;
  /** While set, a spinner replaces the content and taps are ignored. */
  loader?: boolean;
};

/** "Add new address": the row above the saved locations that leads to the coverage map. */
export function AddNewAddressButton({ navigateAction = () => undefined, loader = false }: Props) {
  return (
    <IconBoxButton
      testID="add-new-address"
      icon={AreaImages.controlPoint}
      iconSize={20}
      label="Add new address"
      alignStart
      loading={loader}
      onPress={navigateAction}
    />
  );
}
