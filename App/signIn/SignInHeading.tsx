import { AppText } from '../ui/AppText';
import { FontSizes } from '../theme/Typography';

/** The title in the header of the sign-in and registration screens. */
export function SignInHeading({ title }: { title: string }) {
  return (
    <AppText white bold size={FontSizes.xxl} center>
      {title}
    </AppText>
  );
}
