const tester = require('../ruleTester');
const rule = require('./noPartialState');

const partial = [{ messageId: 'partial' }];
const local = [{ messageId: 'local' }];

tester.run(rule.name, rule, {
  valid: [
    'const selectFetching = (state: RootState) => state.invoices.fetching;',
    'const open = useAppSelector(DeviceInfoSelectors.isLandscape);',
    'const fetching = useAppSelector((state) => state.orders.fetching);',
    'const fetching = useAppSelector((state: RootState) => state.orders.fetching);',
    // Not store state: a row's props, a form's own values.
    'const Row = ({ title }: { title: string }) => title;',
    'const label = (item: { name: string }) => item.name;',
    // The slices' selectors, imported by name or with the state handed on.
    "import { activeContactId } from '../state/activeContactId';\nconst id = useAppSelector(activeContactId);",
    "import { selectQuotas } from '../state/clientSolutionsQuotas/selectors';\nconst quotas = useAppSelector((state) => selectQuotas(state, line));",
    // A selector the component makes from a slice's selector maker.
    'const selectTabs = useMemo(() => makeSelectProductTabs(), []);\nconst tabs = useAppSelector(selectTabs);',
    // A local function the state is not handed to.
    'const pick = (id: number) => id;\nconst entry = useAppSelector((state) => state.entries[pick(id)]);',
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
    // A named selector on a partial state, whatever its parameter is called, handed to the hook.
    {
      code: 'const pick = (st: { login: LoginState }) => st.login;\nconst login = useAppSelector(pick);',
      errors: partial,
    },
    // A partial state written as a type alias of the file.
    {
      code: 'type WithLogin = { login: LoginState };\nconst selectOtp = (state: WithLogin) => state.login.otp;',
      errors: partial,
    },
    // A selector on RootState declared beside the screen.
    {
      code: 'const selectFetching = (state: RootState) => state.invoices.fetching;\nconst fetching = useAppSelector(selectFetching);',
      errors: local,
    },
    {
      code: 'function selectContact(s: RootState) { return s.clientContact; }\nconst contact = useAppSelector(selectContact);',
      errors: local,
    },
    {
      code: 'export function Screen() {\n  const select = (state: RootState) => state.provinces.provinces;\n  return useSelector(select);\n}',
      errors: local,
    },
    {
      code: 'const selectSummary = (state: RootState, id: number) => state.wallets.summary[id];\nconst summary = useAppSelector((state) => selectSummary(state, id));',
      errors: local,
    },
  ],
});
