// Demo customers of the sandbox. Their passwords are sandbox settings, not secrets of any real service.

export type DemoAccount = {
  contact: {
    id: number;
    username: string;
    first_name: string;
    last_name: string;
    email: string;
    cell_number: string;
    id_number: string;
    [field: string]: unknown;
  };
  password: string;
  /** When set, a password sign-in gets 511 and this one-time PIN must follow. */
  otp?: string;
  /** A passport registration: the account signs in only once its e-mail address is confirmed. */
  awaitingValidation?: boolean;
};

/** The e-mail address the sandbox gives a social account that is not linked to a customer yet. */
export const socialEmailOf = (accessCode: string): string => `${accessCode}@social.quelmora.test`;

export const demoPassword = process.env.SANDBOX_DEMO_PASSWORD ?? 'quelmora-demo';
export const demoOtp = process.env.SANDBOX_DEMO_OTP ?? '4321';

export const createDemoAccounts = (): DemoAccount[] => [
  {
    contact: {
      id: 1001,
      username: 'demo@quelmora.test',
      first_name: 'Thandi',
      last_name: 'Mokoena',
      email: 'demo@quelmora.test',
      // The SIM in this customer's phone is her prepaid voice SIM (product 2031): its page offers the
      // airtime transfer that the phone dials.
      cell_number: '27721234567',
      id_number: '8001015009087',
    },
    password: demoPassword,
  },
  {
    contact: {
      id: 1002,
      username: 'otp@quelmora.test',
      first_name: 'Pieter',
      last_name: 'van Wyk',
      email: 'otp@quelmora.test',
      cell_number: '27831234567',
      id_number: '7502025009081',
    },
    password: demoPassword,
    otp: demoOtp,
  },
  {
    contact: {
      id: 1003,
      username: 'second@quelmora.test',
      first_name: 'Lerato',
      last_name: 'Dlamini',
      email: 'second@quelmora.test',
      cell_number: '27841234567',
      id_number: '9003035009085',
    },
    password: demoPassword,
  },
  // A customer with many products (SANDBOX_MANY_PRODUCTS, 250 by default): lists take several pages.
  {
    contact: {
      id: 1004,
      username: 'many@quelmora.test',
      first_name: 'Sipho',
      last_name: 'Ndlovu',
      email: 'many@quelmora.test',
      cell_number: '27851234567',
      id_number: '8504045009083',
    },
    password: demoPassword,
  },
];
