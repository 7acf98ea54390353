// Support departments and tickets, call-back departments and requests, and survey campaigns.

const now = () => Math.floor(Date.now() / 1000);

export const demoDepartments = () => [
  { id: 1, title: 'Technical Support', products: ['fibre', 'dsl', 'mobile'] },
  { id: 2, title: 'Billing', products: ['all'] },
  { id: 3, title: 'Sales', products: ['all'] },
  // The second choice of this department is a reason, not a product.
  {
    id: 99,
    title: 'Cancellations',
    products: ['Moving house', 'Too expensive', 'Service problems', 'Other'],
  },
];

export type DemoTicket = {
  id: number;
  subject: string;
  department: string;
  last_activity: number;
  msg_actions: boolean;
  posts: { id: number; fullname: string; contents: string; dateline: number }[];
};

export const demoTickets = (): DemoTicket[] => [
  {
    id: 8801,
    subject: 'Slow speeds in the evening',
    department: 'Technical Support',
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
    department: 'Billing',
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

export const demoCallBackDepartments = () => [
  { id: 1, slug: 'sales', name: 'Sales' },
  { id: 2, slug: 'support', name: 'Technical Support' },
  { id: 3, slug: 'billing', name: 'Billing' },
];

export type DemoCallBack = Record<string, unknown> & { id: number; status: string };

export const demoCallBacks = (): DemoCallBack[] => [
  {
    id: 9901,
    phone: '0821234567',
    description: 'Upgrade my fibre',
    scheduled_for: now() + 86400,
    source: 'app',
    department_slug: 'sales',
    status: 'scheduled',
  },
];
