/*
 * Checks the plain functions behind the contact screens without rendering anything: the list
 * order, the conversion from a portal record to a form and on to request arguments, and the test
 * for a complete form. The cases fix behaviour at the edges, such as missing names, unknown roles
 * and number formats.
 */
import {
  contactArguments,
  contactFormComplete,
  EMPTY_CONTACT_FORM,
  formOfContact,
  sortedContacts,
} from './supportContacts';

describe('priority contacts', () => {
  it('sorts by character codes, keeps equal names in order and puts nameless contacts last', () => {
    const contacts = [
      { id: 1, first_name: 'zola' },
      { id: 2 },
      { id: 3, first_name: 'Zanele' },
      { id: 4, first_name: 'anele' },
      { id: 5, first_name: 'Anele' },
      { id: 6, first_name: 'Zanele' },
      { id: 7, first_name: '' },
      null,
    ];
    // Character codes put 'Anele' before 'Zanele' and both before 'anele' and 'zola'. Contacts 3
    // and 6 share a name and stay in that order; 2 and 7 have no usable name and follow; the null
    // is dropped.
    expect(sortedContacts(contacts).map((c) => c.id)).toEqual([5, 3, 6, 4, 1, 2, 7]);
  });

  it('sends the roles that are on in the order Billing, Sales, Technical, External IT', () => {
    // The blanks around the first name must survive both steps. 'technical' in small letters is
    // not a known role, so it is lost, and the other two come out in sending order.
    const form = formOfContact({
      first_name: ' Sipho ',
      last_name: 'Ndlovu',
      email_address: 'sipho@thandi.test',
      contact_number: '0825550101',
      support_roles: ['External IT', 'technical', 'Billing'],
    });
    expect(contactArguments(form)).toEqual([
      ' Sipho ',
      'Ndlovu',
      'sipho@thandi.test',
      '0825550101',
      ['Billing', 'External IT'],
    ]);
  });

  // Complete as it stands; each row below replaces at most one part, so a false result can be
  // traced to that part.
  const filled = {
    firstName: 'S',
    surname: 'Ndlovu',
    email: 'x sipho@thandi.test x',
    number: '0825550101',
    roles: { ...EMPTY_CONTACT_FORM.roles, Sales: true },
  };
  it.each([
    ['a one-letter name and an e-mail inside other text', {}, true],
    ['no role', { roles: EMPTY_CONTACT_FORM.roles }, false],
    ['27 and nine digits', { number: '27825550101' }, true],
    ['00 and eleven digits', { number: '0027825550101' }, true],
    ['twelve digits or plus signs', { number: '+27825550101' }, true],
    ['blanks between the groups', { number: '082 555 0101' }, false],
    ['a name with a digit', { surname: 'Ndlovu2' }, false],
  ])('is complete or not with %s', (_, change, complete) => {
    expect(contactFormComplete({ ...filled, ...change })).toBe(complete);
  });
});
