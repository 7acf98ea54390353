/*
 * Runs statusGateFor over a table of product records and compares the outcome it names. Several
 * rows combine a status with an open cancellation or a pending eSIM, which pins down which of the
 * gate's ordered checks wins when more than one could apply. Reordering those checks would turn
 * such rows into a different outcome.
 */
import type { ClientSolution } from '../services/api/records/clientSolution';
import { statusGateFor, type GateOutcome } from './statusGate';

/**
 * Spread into a row, this changes the derived status but not the stored one. With awaiting_dma
 * alone the gate gives simProvisioning; with this added no status modal matches, and the stored
 * status leads to the page.
 */
const OPEN_CANCELLATION = { client_solution_cancellations: [{ id: 9, processing_step: 'unprocessed' }] };
/**
 * The eSIM check comes before the status modals, so a suspended product with these details gives
 * esimActivation. With awaiting_port_in that check does not hold, and the product falls through to
 * unsupported.
 */
const PENDING_ESIM = {
  mobile_subscriber_detail: { status: 'pending', sim_type: 'embedded_sim', iccid: '8927000000000000001' },
};

/**
 * The row's fields are spread last, so a row with id undefined overrides the default id and
 * reaches the load error.
 */
const product = (fields: Record<string, unknown>) =>
  ({ id: 1, uid: '0821234567', solution_type: 'connectivity_mobile', ...fields }) as ClientSolution;

describe('the status gate of the product pages', () => {
  it.each<[string, Record<string, unknown>, GateOutcome]>([
    ['an active product', { status: 'active' }, 'page'],
    ['a capped product', { status: 'capped' }, 'page'],
    ['a product in testing', { status: 'testing' }, 'page'],
    ['an active product with an open cancellation', { status: 'active', ...OPEN_CANCELLATION }, 'page'],
    ['awaiting_dma with an open cancellation', { status: 'awaiting_dma', ...OPEN_CANCELLATION }, 'page'],
    ['a SIM awaiting its number', { status: 'awaiting_dma' }, 'simProvisioning'],
    ['a failed sign-up', { status: 'failed' }, 'failed'],
    ['a suspended product', { status: 'suspended' }, 'suspended'],
    ['a pending product', { status: 'pending' }, 'orderProcessing'],
    ['a pending order', { status: 'pending_order' }, 'orderProcessing'],
    [
      'a fibre product with a pending order',
      { status: 'pending_order', solution_type: 'composite_fibre' },
      'page',
    ],
    ['a cancelled product', { status: 'cancelled' }, 'unsupported'],
    ['a status the app does not know', { status: 'frozen' }, 'unsupported'],
    ['a product without status', {}, 'unsupported'],
    [
      'a suspended eSIM still awaiting activation',
      { status: 'suspended', ...PENDING_ESIM },
      'esimActivation',
    ],
    [
      'an eSIM awaiting activation while its number is ported',
      { status: 'awaiting_port_in', ...PENDING_ESIM },
      'unsupported',
    ],
    ['a product without id', { id: undefined, status: 'active' }, 'loadError'],
    // The derived status of an open cancellation wins over the stored one, so no status modal applies.
    [
      'a suspended product with an open cancellation',
      { status: 'suspended', ...OPEN_CANCELLATION },
      'unsupported',
    ],
  ])('%s: %s', (_case, fields, outcome) => {
    expect(statusGateFor(product(fields))).toBe(outcome);
  });

  it('sends a missing product to the load error', () => {
    expect(statusGateFor(null)).toBe('loadError');
    expect(statusGateFor(undefined)).toBe('loadError');
  });
});
