import { AppText } from '../ui/AppText';

/** The title in the header of the sign-in and registration screens. */
export function SignInHeading({ title }: { title: string }) {
  return (
    <AppText tone="white" weight="bold" size="xxl" center>
      {title}
    </AppText>
  );
}
