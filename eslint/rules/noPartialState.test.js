const tester = require('../ruleTester');
const rule = require('./noPartialState');

const partial = [{ messageId: 'partial' }];

tester.run(rule.name, rule, {
  valid: [
    'const selectFetching = (state: RootState) => state.invoices.fetching;',
    'const open = useAppSelector(DeviceInfoSelectors.isLandscape);',
    'const fetching = useAppSelector((state) => state.orders.fetching);',
    'const fetching = useAppSelector((state: RootState) => state.orders.fetching);',
    // Not store state: a row's props, a form's own values.
    'const Row = ({ title }: { title: string }) => title;',
    'const label = (item: { name: string }) => item.name;',
  ],
  invalid: [
    {
      code: 'const selectFetching = (state: { invoices: InvoicesState }) => state.invoices.fetching;',
      errors: partial,
    },
    { code: 'const selectStartup = (s: { startup: StartupState }) => s.startup;', errors: partial },
    {
      code: 'function selectTickets(state: { tickets: TicketsState }) { return state.tickets; }',
      errors: partial,
    },
    {
      code: 'const pick = function (state: { login: LoginState }) { return state.login; };',
      errors: partial,
    },
    {
      code: 'const open = useAppSelector((st: { deviceInfo: DeviceInfoState }) => st.deviceInfo.open);',
      errors: partial,
    },
    {
      code: 'const open = useSelector((state: { deviceInfo: { open: boolean } } = EMPTY) => state.deviceInfo.open);',
      errors: partial,
    },
  ],
});
