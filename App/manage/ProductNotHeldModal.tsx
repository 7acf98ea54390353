import { StatusModal } from '../ui/StatusModal';

/** The access screens of a product the store does not hold: only a way back. */
export function ProductNotHeldModal({ goBack }: { goBack: () => void }) {
  return (
    <StatusModal
      visible
      heading="Something went wrong"
      description="There was an error getting this solution, please try again later."
      buttonText="GO BACK"
      onButtonPress={goBack}
      closeRequestOnPrimary
    />
  );
}
