/*
 * Checks the two pure functions behind the network picker without rendering a screen.
 * portingTableOf turns configuration text into ordered entries, and networkPick looks a network up
 * in such a table.
 */
import { networkPick, portingTableOf } from './portingProviders';

describe('the porting table of the configuration text', () => {
  // Unusable input gives an empty table instead of an error. In the last row 7 and null are
  // dropped and the two MTN names keep their order.
  it.each([
    ['nothing fetched', undefined, []],
    ['an empty text', '', []],
    ['a text that is not JSON', '{Vodacom: [', []],
    ['a list', '["Vodacom"]', []],
    ['a number', '42', []],
    ['null', 'null', []],
    [
      'networks in the text’s order',
      '{"Telkom Mobile":["Telkom"],"Cell C":["Cell C","Virgin"]}',
      [
        { network: 'Telkom Mobile', providers: ['Telkom'] },
        { network: 'Cell C', providers: ['Cell C', 'Virgin'] },
      ],
    ],
    [
      'a value that is no list, and entries that are no texts',
      '{"Vodacom":"Vodacom","MTN":["MTN",7,null,"MTN Business"]}',
      [
        { network: 'Vodacom', providers: [] },
        { network: 'MTN', providers: ['MTN', 'MTN Business'] },
      ],
    ],
  ])('%s', (_, text, table) => {
    expect(portingTableOf(text)).toEqual(table);
  });

  // The three networks have one, several and no providers. Only a count of exactly one fills in
  // the provider; otherwise it is an empty text.
  const table = portingTableOf('{"Cell C":["Cell C"],"Vodacom":["Vodacom","Vodacom Business"],"Other":[]}');
  it.each([
    ['one provider: picked at once', 'Cell C', ['Cell C'], 'Cell C'],
    ['several: none picked yet', 'Vodacom', ['Vodacom', 'Vodacom Business'], ''],
    ['an empty list: none to pick', 'Other', [], ''],
    ['a network not in the table', 'Nowhere', [], ''],
  ])('picking a network with %s', (_, network, providers, provider) => {
    expect(networkPick(table, network)).toEqual({ network, providers, provider });
  });
});
