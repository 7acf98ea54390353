// Support departments and tickets, call-back departments and requests, and survey campaigns.

const now = () => Math.floor(Date.now() / 1000);

/**
 * Ids are not positions: 99 is the fourth entry, so find a department by its id, not by index.
 */
export const demoDepartments = () => [
  { id: 1, title: 'Fibre Support', products: ['Fibre line', 'Router', 'Installation'] },
  { id: 2, title: 'Accounts and Billing', products: ['Invoices', 'Payments', 'Debit orders'] },
  { id: 3, title: 'Mobile', products: ['KovaMobile SIM', 'eSIM', 'Porting'] },
  // The second choice of this department is a reason, not a product.
  {
    id: 99,
    title: 'Cancellations',
    products: ['Moving house', 'Too expensive', 'Service problems', 'Other'],
  },
];

/**
 * Links to a department by its title text, not by id, so renaming a title in demoDepartments
 * leaves the tickets with the old one.
 */
export type DemoTicket = {
  id: number;
  subject: string;
  department: string;
  /**
   * Unix seconds, like dateline in the posts.
   */
  last_activity: number;
  msg_actions: boolean;
  /**
   * Post ids are unique within one ticket at most: both demo tickets have a post with id 1.
   */
  posts: { id: number; fullname: string; contents: string; dateline: number }[];
};

/**
 * Times count back from the moment of the call, so the tickets keep their age whenever the sandbox
 * starts. Ticket 8802 was last active 20 days ago and its one post is 25 days old, so
 * last_activity is set by hand, not derived from posts.
 */
export const demoTickets = (): DemoTicket[] => [
  {
    id: 8801,
    subject: 'Slow speeds in the evening',
    department: 'Fibre Support',
    last_activity: now() - 3600,
    msg_actions: true,
    posts: [
      {
        id: 1,
        fullname: 'Thandi Mokoena',
        contents: 'My fibre is slow after 19:00.',
        dateline: now() - 86400,
      },
    ],
  },
  {
    id: 8802,
    subject: 'Invoice query',
    department: 'Accounts and Billing',
    last_activity: now() - 20 * 86400,
    msg_actions: false,
    posts: [
      {
        id: 1,
        fullname: 'Thandi Mokoena',
        contents: 'Why was I billed twice?',
        dateline: now() - 25 * 86400,
      },
    ],
  },
];

/**
 * A separate id range from demoDepartments: 1 is Sales here but Fibre Support there.
 */
export const demoCallBackDepartments = () => [
  { id: 1, slug: 'sales', name: 'Sales' },
  { id: 2, slug: 'fibre', name: 'Fibre' },
  { id: 3, slug: 'accounting', name: 'Accounts' },
  { id: 4, slug: 'mobile_data', name: 'Mobile Data' },
  { id: 5, slug: 'hosting', name: 'Hosting' },
];

/** A call-back request as the portal keeps it; only the scheduled ones are listed. */
export type DemoCallBack = Record<string, unknown> & {
  id: number;
  phone: string;
  /** Unix seconds: when the call is due. */
  rescheduled_for: number;
  department: { name: string };
  status: string;
};

/**
 * Both times are one day ahead (86400 seconds), but each calls now() itself, so they can differ by
 * a second.
 */
export const demoCallBacks = (): DemoCallBack[] => [
  {
    id: 9901,
    phone: '0821234567',
    description: 'Upgrade my fibre',
    scheduled_for: now() + 86400,
    rescheduled_for: now() + 86400,
    source: 'app',
    department_slug: 'sales',
    department: { name: 'Sales' },
    status: 'scheduled',
  },
];
