import { useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { firstLastNameValid, regexEmailValid, regexPhoneNumberValid } from '../../state/domain/validators';
import { AppText } from '../../ui/AppText';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { SectionHeading } from '../../ui/SectionHeading';
import { TickBox } from '../../ui/TickBox';
import { Spacing } from '../../theme/Spacing';
import { SUPPORT_ROLES, type ContactForm, type SupportRole } from './supportContacts';

type Field = 'firstName' | 'surname' | 'email' | 'number';

export type PriorityContactFormProps = {
  form: ContactForm;
  onChange: (form: ContactForm) => void;
  /** The buttons at the foot of the form. */
  children?: ReactNode;
};

/** The fields and roles of a priority contact, in a scroll view that keeps the focused field in sight. */
export function PriorityContactForm({ form, onChange, children }: PriorityContactFormProps) {
  const surnameInput = useRef<TextInput | null>(null);
  const emailInput = useRef<TextInput | null>(null);
  const numberInput = useRef<TextInput | null>(null);
  const set = (field: Field) => (text: string) => onChange({ ...form, [field]: text });
  const flip = (role: SupportRole) =>
    onChange({ ...form, roles: { ...form.roles, [role]: !form.roles[role] } });

  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content} testID="priority-contact-form">
      <SectionHeading title="Contact information" size="mdPlus" />
      <View style={styles.fields}>
        <FloatingLabelInput
          alt
          required
          testID="contact-first-name"
          label="First name *"
          maxLength={20}
          minLength={2}
          value={form.firstName}
          regexMatch={form.firstName === '' ? null : firstLastNameValid(form.firstName)}
          onChangeText={set('firstName')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => surnameInput.current?.focus()}
        />
        <FloatingLabelInput
          alt
          required
          testID="contact-surname"
          label="Surname *"
          maxLength={20}
          minLength={2}
          value={form.surname}
          regexMatch={form.surname === '' ? null : firstLastNameValid(form.surname)}
          onChangeText={set('surname')}
          inputRef={(input) => {
            surnameInput.current = input;
          }}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailInput.current?.focus()}
        />
        <FloatingLabelInput
          alt
          required
          testID="contact-email"
          label="Email *"
          maxLength={45}
          keyboardType="email-address"
          capitalize={false}
          value={form.email}
          regexMatch={form.email === '' ? null : regexEmailValid(form.email)}
          onChangeText={set('email')}
          inputRef={(input) => {
            emailInput.current = input;
          }}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => numberInput.current?.focus()}
        />
        <FloatingLabelInput
          alt
          required
          testID="contact-number"
          label="Cellphone *"
          maxLength={15}
          keyboardType="number-pad"
          value={form.number}
          regexMatch={form.number === '' ? null : regexPhoneNumberValid(form.number)}
          onChangeText={set('number')}
          inputRef={(input) => {
            numberInput.current = input;
          }}
          returnKeyType="done"
        />
      </View>
      <SectionHeading title="Support Roles *" size="sm" />
      {SUPPORT_ROLES.map((role) => (
        <View key={role} style={styles.role}>
          <TickBox
            small
            square
            testID={`role-${role}`}
            accessibilityLabel={role}
            ticked={form.roles[role]}
            toggleTick={() => flip(role)}
          />
          <TouchableOpacity accessible={false} onPress={() => flip(role)} style={styles.roleText}>
            <AppText size="mdPlus" tone="primary" weight="book">
              {role}
            </AppText>
          </TouchableOpacity>
        </View>
      ))}
      <View style={styles.buttons}>{children}</View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xl },
  fields: { paddingHorizontal: Spacing.sm, gap: Spacing.md },
  role: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.sm, paddingVertical: 8 },
  roleText: { flex: 1, paddingVertical: 4 },
  buttons: { padding: Spacing.lg, gap: Spacing.sm },
});
