import { AppText } from '../ui/AppText';

/** The title in the header of the sign-in and registration screens. */
export function SignInHeading({ title }: { title: string }) {
  return (
    <AppText white bold size={20} center>
      {title}
    </AppText>
  );
}
