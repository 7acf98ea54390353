import type { ClientSolution } from '../../services/api/records/clientSolution';
import {
  extractChildOfType,
  extractChildOfTypeMulti,
  getAirtimeClientSolution,
  getDataClientSolution,
  getFibreLineClientSolution,
  getSMSClientSolution,
  renderTitleName,
} from './solutionChildren';

const line = (id: number, type: string, packageType = type): ClientSolution => ({
  id,
  solution_type: type,
  solution: { solution_type: packageType },
});

const fibre: ClientSolution = {
  ...line(1, 'composite_fibre'),
  child_client_solutions: [
    line(2, 'fibre_line'),
    line(3, 'connectivity_mobile'),
    line(4, 'connectivity_dsl'),
  ],
};
const voice: ClientSolution = {
  ...line(10, 'composite_voice'),
  child_client_solutions: [line(11, 'connectivity_mobile'), line(12, 'voice_airtime'), line(13, 'voice_sms')],
};
const voip = line(20, 'voip');

describe('child line pickers', () => {
  it.each<[string, (p: ClientSolution) => unknown, ClientSolution, ClientSolution | null]>([
    [
      'the data line of a fibre product is its first data child',
      getDataClientSolution,
      fibre,
      line(3, 'connectivity_mobile'),
    ],
    [
      'a mobile data line is its own data line',
      getDataClientSolution,
      line(5, 'connectivity_mobile'),
      line(5, 'connectivity_mobile'),
    ],
    ['a VoIP product has no data line', getDataClientSolution, voip, null],
    ['a VoIP product is its own airtime line', getAirtimeClientSolution, voip, voip],
    ['the airtime line of a voice product', getAirtimeClientSolution, voice, line(12, 'voice_airtime')],
    ['the SMS line of a voice product', getSMSClientSolution, voice, line(13, 'voice_sms')],
  ])('%s', (_name, pick, subject, expected) => {
    expect(pick(subject)).toEqual(expected);
  });

  it('prefers a matching child to the product itself, and compares the package type', () => {
    const parent: ClientSolution = {
      ...line(30, 'x', 'connectivity_dsl'),
      child_client_solutions: [
        line(31, 'connectivity_mobile', 'none'),
        line(32, 'other', 'connectivity_mobile'),
      ],
    };
    expect(getDataClientSolution(parent)?.id).toBe(32);
  });

  it('takes the product when the matching child has no id, else that child', () => {
    const idless = { solution: { solution_type: 'voice_sms' } } as ClientSolution;
    expect(getSMSClientSolution({ ...line(40, 'voice_sms'), child_client_solutions: [idless] })?.id).toBe(40);
    expect(getSMSClientSolution({ ...line(41, 'composite_voice'), child_client_solutions: [idless] })).toBe(
      idless,
    );
  });

  it('returns what it was given without a product or its id', () => {
    const noId = { solution: { solution_type: 'connectivity_dsl' } } as ClientSolution;
    expect(getDataClientSolution(undefined)).toBeUndefined();
    expect(getDataClientSolution(null)).toBeNull();
    expect(getDataClientSolution(noId)).toBe(noId);
  });

  it('finds the fibre line by the children own type, only in a composite fibre product', () => {
    const mislabelled: ClientSolution = {
      ...line(1, 'composite_fibre'),
      child_client_solutions: [line(2, 'connectivity_dsl', 'fibre_line'), line(3, 'fibre_line', 'other')],
    };
    expect(getFibreLineClientSolution(mislabelled)?.id).toBe(3);
    expect(getFibreLineClientSolution(voice)).toBeNull();
    expect(getFibreLineClientSolution({ ...line(1, 'composite_fibre') })).toBeNull();
    expect(getFibreLineClientSolution(undefined)).toBeNull();
  });
});

describe('extracting children by type', () => {
  it('tries the types in order and gives the first child of the first type found', () => {
    expect(extractChildOfType(fibre, 'connectivity_dsl', 'connectivity_mobile')?.id).toBe(4);
    expect(extractChildOfType(fibre, 'voip', 'connectivity_mobile')?.id).toBe(3);
    expect(extractChildOfType(fibre)).toBeNull();
    expect(extractChildOfType(voip, 'voip')).toBeNull();
    expect(extractChildOfType({ ...fibre, child_client_solutions: null }, 'fibre_line')).toBeNull();
  });

  it('collects one child per type, twice for a type given twice', () => {
    expect(
      extractChildOfTypeMulti(fibre, 'fibre_line', 'voip', 'connectivity_dsl', 'fibre_line')?.map(
        (c) => c.id,
      ),
    ).toEqual([2, 4, 2]);
    expect(extractChildOfTypeMulti(fibre, 'voip')).toBeNull();
  });
});

describe('the title of a product', () => {
  it.each<[string, ClientSolution | undefined, string]>([
    [
      'never named: the package name',
      { id: 1, uid: 'u1', friendlyname: 'u1', solution: { display_name: 'Fibre 50' } },
      'Fibre 50',
    ],
    [
      'named by the customer',
      { id: 1, uid: 'u1', friendlyname: 'Home', solution: { display_name: 'Fibre 50' } },
      'Home',
    ],
    ['never named and no package name', { id: 1, uid: 'u1', friendlyname: 'u1' }, 'u1'],
    ['no product', undefined, 'Not Available'],
  ])('%s', (_name, subject, title) => {
    expect(renderTitleName(subject)).toBe(title);
  });
});
