/*
 * Pins down what PaymentMethodBox writes for each payment method, when it draws nothing at all,
 * and how it uses a separately given detail with an edit handler. The cases compare the complete
 * list of texts on screen, so an extra or reordered text fails as surely as a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { PaymentMethodBox } from './PaymentMethodBox';

/**
 * The double cast lets a case give only an id and a payment detail.
 */
const paidWith = (payment_detail: object | null) => ({ id: 7, payment_detail }) as unknown as ClientSolution;
/**
 * The pattern needs at least one character, so empty texts are skipped, and queryAll returns an
 * empty list where getAll would throw.
 */
const texts = () => screen.queryAllByText(/./).map((node) => String(node.props.children));

describe('how the product is paid for', () => {
  it.each<[string, ClientSolution, string[]]>([
    ['a card', paidWith({ payment_method: 'CC', last_four: '1111' }), ['Pay with card ending 1111']],
    [
      'a debit order',
      paidWith({ payment_method: 'DO', account_number: '62001234' }),
      ['Pay by debit order 62001234'],
    ],
    [
      'the prepaid method',
      paidWith({ payment_method: 'PP', reference: 'QM1001' }),
      ['EFT using reference QM1001'],
    ],
    ['another method: the icon alone', paidWith({ payment_method: 'EFT' }), []],
  ])('names %s', (_what, product, shown) => {
    render(<PaymentMethodBox clientSolution={product} />);
    // Checked apart from the texts, since an icon-only box and no box both give an empty list.
    expect(screen.getByTestId('payment-method-box')).toBeTruthy();
    expect(texts()).toEqual(shown);
  });

  it.each([
    ['no payment detail', paidWith(null)],
    ['a detail without a method', paidWith({ id: 1 })],
  ])('draws nothing for a product with %s', (_what, product) => {
    render(<PaymentMethodBox clientSolution={product} />);
    expect(screen.queryByTestId('payment-method-box')).toBeNull();
  });

  it('shows the given detail for a product without one, with an EDIT link when asked', () => {
    const edit = jest.fn();
    const detail = { payment_method: 'CC', last_four: '4242' } as PaymentDetail;
    render(
      <PaymentMethodBox
        clientSolution={{ id: 7 } as ClientSolution}
        paymentDetail={detail}
        onEditPress={edit}
      />,
    );
    expect(texts()).toEqual(['Pay with card ending 4242', 'EDIT']);
    fireEvent.press(screen.getByText('EDIT'));
    expect(edit).toHaveBeenCalledTimes(1);
  });
});
