/*
 * Draws the input part of a priority contact: four text fields from one table, a tick row for each
 * support role, and whatever buttons the parent passes as children. It holds no state of its own.
 * Each keystroke or tick builds a complete new form and hands it to onChange, and the parent must
 * pass that form back for the change to appear. Whether the form may be sent is not decided here
 * but by contactFormComplete.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { firstLastNameValid, regexEmailValid, regexPhoneNumberValid } from '../../state/domain/validators';
import { AppText } from '../../ui/AppText';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { SectionHeading } from '../../ui/SectionHeading';
import { TickBox } from '../../ui/TickBox';
import { useFieldChain, validWhen, type FormField } from '../../ui/useFormFields';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { SUPPORT_ROLES, type ContactForm, type SupportRole } from './supportContacts';

/**
 * The rules in this table use the same validators as contactFormComplete. Changing a pattern in
 * one place alone would let a field look right while the form as a whole counts as incomplete, or
 * the other way round.
 */
const nameRule = validWhen(firstLastNameValid);
/**
 * The order here is both the order on screen and the order given to the field chain. The first
 * three fields use the 'submit' behaviour, which reports the return key without blurring the
 * input, so the keyboard need not close between fields. The last field leaves it out and blurs as
 * usual.
 */
const FIELDS: readonly FormField<'firstName' | 'surname' | 'email' | 'number'>[] = [
  {
    key: 'firstName',
    label: 'First name *',
    required: true,
    testID: 'contact-first-name',
    maxLength: 20,
    minLength: 2,
    rule: nameRule,
    submitBehavior: 'submit',
  },
  {
    key: 'surname',
    label: 'Surname *',
    required: true,
    testID: 'contact-surname',
    maxLength: 20,
    minLength: 2,
    rule: nameRule,
    submitBehavior: 'submit',
  },
  {
    key: 'email',
    label: 'Email *',
    required: true,
    testID: 'contact-email',
    maxLength: 45,
    keyboardType: 'email-address',
    capitalize: false,
    rule: validWhen(regexEmailValid),
    submitBehavior: 'submit',
  },
  {
    key: 'number',
    label: 'Cellphone *',
    required: true,
    testID: 'contact-number',
    maxLength: 15,
    keyboardType: 'number-pad',
    rule: validWhen(regexPhoneNumberValid),
  },
];

/**
 * The keys of the text fields must match the names in ContactForm, since the chain reads its
 * values from the form and its changes are spread straight into it.
 */
export type PriorityContactFormProps = {
  form: ContactForm;
  onChange: (form: ContactForm) => void;
  /** The buttons at the foot of the form. */
  children?: ReactNode;
};

/** The fields and roles of a priority contact, in a scroll view that keeps the focused field in sight. */
export function PriorityContactForm({ form, onChange, children }: PriorityContactFormProps) {
  // The chain reports just the changed field, and it is merged into the form of this render.
  // Typing a surname therefore keeps the e-mail and the ticked roles.
  const fields = useFieldChain(FIELDS, form, (change) => onChange({ ...form, ...change }));
  // Copies both the form and its roles before turning one role over, so a shared object such as
  // EMPTY_CONTACT_FORM is not altered. With Sales on, a press gives Sales off and leaves the other
  // three as they were. The tick box and the text beside it both call this; the text is not
  // accessible, so a screen reader meets each role once.
  const flip = (role: SupportRole) =>
    onChange({ ...form, roles: { ...form.roles, [role]: !form.roles[role] } });

  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content} testID="priority-contact-form">
      <SectionHeading title="Contact information" size={FontSizes.mdPlus} />
      <View style={styles.fields}>
        {FIELDS.map(({ key }) => (
          <FloatingLabelInput key={key} alt {...fields.field(key)} />
        ))}
      </View>
      <SectionHeading title="Support Roles *" size={FontSizes.sm} />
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
            <AppText size={FontSizes.mdPlus} primary book>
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
