import { regexEmailValid } from '../state/domain/validators';
import { validWhen, type FormField } from '../ui/useFormFields';

/** The e-mail address of the sign-in forms: required, a valid address, typed as it is. */
export const emailAddressRow = (label: string, testID: string): FormField<'email'> => ({
  key: 'email',
  label,
  required: true,
  rule: validWhen(regexEmailValid),
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  capitalize: false,
  autoCorrect: false,
  submitBehavior: 'submit',
  testID,
});
