import { firstLastNameValid, regexEmailValid, regexPhoneNumberValid } from '../state/domain/validators';
import { validWhen, type FormField } from '../ui/useFormFields';

const nameRule = validWhen(firstLastNameValid);

/**
 * The person's rows of a RICA contact form: names, e-mail and cellphone (`cellKey` is the cellphone's
 * field in the form's record). The capture form offers the device's saved details (`autoComplete`); the
 * edit form does not. The cellphone's key reads "done" but moves on like the others.
 */
export const ricaPersonFields = <C extends string>(
  cellKey: C,
  autoComplete: boolean,
): FormField<'firstName' | 'lastName' | 'email' | C>[] => {
  const filled = (kind: FormField<string>['autoComplete']) => (autoComplete ? { autoComplete: kind } : {});
  return [
    {
      key: 'firstName',
      label: 'First name *',
      required: true,
      minLength: 2,
      rule: nameRule,
      ...filled('given-name'),
    },
    {
      key: 'lastName',
      label: 'Last name *',
      required: true,
      minLength: 2,
      rule: nameRule,
      ...filled('family-name'),
    },
    {
      key: 'email',
      label: 'Email *',
      required: true,
      minLength: 4,
      rule: validWhen(regexEmailValid),
      keyboardType: 'email-address',
      ...filled('email'),
    },
    {
      key: cellKey,
      label: 'Cellphone *',
      required: true,
      minLength: 9,
      maxLength: 12,
      rule: validWhen(regexPhoneNumberValid),
      keyboardType: 'number-pad',
      ...filled('tel'),
      returnKeyType: 'done',
    },
  ];
};
