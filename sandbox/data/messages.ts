// The demo customer's message-centre messages: five, two of them unread. The first has an action of
// each kind: a route of the app, a web page inside the app and an address opened outside it.

const now = () => Math.floor(Date.now() / 1000);

/**
 * Builds fresh objects on each call, so ages count back from the moment of the call and a change
 * to a returned message doesn't reach the next one. Times are Unix seconds: the first message is 2
 * * 86400 = 172800 seconds old, and the entries run from newest to oldest. An action typed
 * 'mobile_navigation' holds either a plain screen name or an object with a screen and its props,
 * so a reader has to test the shape of `action`, not just its type. Message 3 carries a `url` and
 * an empty `content`; the others carry only content. `actions` is an empty array when there are
 * none.
 */
export const demoMessages = () => [
  {
    id: 1,
    type: 'billing',
    subject: 'Your invoice is ready',
    snippet: 'Your latest invoice is available.',
    created_at: now() - 2 * 86400,
    read: false,
    content:
      '# Your invoice\n\nYour latest invoice is available in **Billing**.\n\n- Pay by debit order\n- Pay by card\n\n[Billing help](https://www.quelmora.co.za/help/billing)',
    actions: [
      { label: 'VIEW NETWORK STATUS', type: 'mobile_navigation', action: 'NetworkHomeScreen' },
      {
        label: 'OPEN BILLING HELP',
        type: 'mobile_navigation',
        action: {
          screen: 'MessageCenterWebviewScreen',
          props: { url: 'https://www.quelmora.co.za/help/billing' },
        },
      },
      { label: 'CALL US', type: 'url', action: 'tel:0870001234' },
    ],
  },
  {
    id: 2,
    type: 'connectivity',
    subject: 'Planned maintenance',
    snippet: 'Fibre maintenance in Gardens on Saturday.',
    created_at: now() - 5 * 86400,
    read: true,
    content: 'Planned maintenance on Saturday from 01:00 to 04:00.',
    actions: [],
  },
  {
    id: 3,
    type: 'newsroom',
    subject: 'New: KovaMobile eSIM',
    snippet: 'Get an eSIM in minutes.',
    created_at: now() - 9 * 86400,
    read: false,
    url: 'https://www.quelmora.co.za/news/esim',
    content: '',
    actions: [],
  },
  {
    id: 4,
    type: 'support',
    subject: 'Your ticket was answered',
    snippet: 'We replied to "Slow speeds in the evening".',
    created_at: now() - 12 * 86400,
    read: true,
    content: 'We replied to your ticket. Open **Get Help** to read the answer.',
    actions: [{ label: 'VIEW TICKETS', type: 'mobile_navigation', action: 'SupportTicketsScreen' }],
  },
  {
    id: 5,
    type: 'account',
    subject: 'Your details were updated',
    snippet: 'Your contact number was changed.',
    created_at: now() - 30 * 86400,
    read: true,
    content: 'Your contact number was changed. Not you? Contact us.',
    actions: [],
  },
];
