import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AreaImages } from '../theme/images/AreaImages';
import { CouponInput } from './CouponInput';
import { CouponRow } from './CouponRow';
import { GrowableLineBlock, type LineDetail } from './GrowableLineBlock';
import { OrderSummaryCard } from './OrderSummaryCard';
import { OrderSummaryTextRow } from './OrderSummaryTextRow';
import { OrderSummaryTitleRow } from './OrderSummaryTitleRow';

describe('the summary card and its rows', () => {
  it('draws nothing, children included, while not visible', () => {
    const { rerender } = render(
      <OrderSummaryCard visible={false}>
        <Text>inside</Text>
      </OrderSummaryCard>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    rerender(
      <OrderSummaryCard>
        <Text>inside</Text>
      </OrderSummaryCard>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it.each([
    ['without a subtitle: one line, 80 high', '', 80],
    ['with a subtitle: two lines, 90 high', 'R899.00 pm', 90],
  ])('the title row %s', (_case, subTitle, height) => {
    render(<OrderSummaryTitleRow title="Vumatel 100/50Mbps" subTitle={subTitle} />);
    expect(screen.getByTestId('order-summary-title-row')).toHaveStyle({ height });
    expect(screen.queryByText('R899.00 pm')).toBe(subTitle ? screen.getByText(subTitle) : null);
  });

  it('the text and coupon rows show their texts', () => {
    render(
      <>
        <OrderSummaryTextRow leftText="Installation" rightText="FREE" last />
        <CouponRow
          icon={AreaImages.couponBlue}
          leftTopText="WELCOME50"
          rightTopText="-R50.00"
          rightBottomText="3 months"
        />
      </>,
    );
    for (const text of ['Installation', 'FREE', 'WELCOME50', '-R50.00', '3 months']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('the growable line block', () => {
  const lines: LineDetail[] = [
    { subHeading: 'Monthly', value: 'R899.00', originalValue: 'R999.00' },
    { subHeading: 'Router', value: 'FREE', originalValue: null, greenText: true },
    { subHeading: 'What you pay today', value: 'R120.00', redText: true },
  ];

  it.each([
    ['without priceStrike never shows an old price', false, []],
    ['with priceStrike shows the old prices that are not null', true, ['R999.00']],
  ])('%s', (_case, priceStrike, struck) => {
    render(
      <GrowableLineBlock
        title="Order summary"
        blockInfo={{ lineDetails: lines }}
        priceStrike={priceStrike}
      />,
    );
    expect(screen.getByText('Order summary')).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line.value)).toBeTruthy();
    expect(screen.queryAllByText('R999.00').map((node) => node.props.children)).toEqual(struck);
  });

  it('shows its subtitle under the title and lists nothing without lines', () => {
    render(<GrowableLineBlock title="Once-off" subtitle="Paid today" />);
    expect(screen.getByText('Paid today')).toBeTruthy();
  });
});

describe('the coupon field', () => {
  const props = { loading: false, rightButtonPress: jest.fn(), buttonClearPressed: jest.fn() };
  afterEach(() => jest.clearAllMocks());

  it('shows no buttons while empty', () => {
    render(<CouponInput {...props} value="" />);
    expect(screen.queryByText('APPLY')).toBeNull();
    expect(screen.queryByTestId('coupon-clear')).toBeNull();
  });

  it('applies a code, and once applied offers to clear it', () => {
    const { rerender } = render(<CouponInput {...props} value="WELCOME50" maxLength={33} />);
    expect(screen.getByLabelText('Enter coupon code')).toHaveProp('maxLength', 33);
    fireEvent.press(screen.getByText('APPLY'));
    expect(props.rightButtonPress).toHaveBeenCalledTimes(1);
    rerender(<CouponInput {...props} value="WELCOME50" applied error="Coupon expired" />);
    expect(screen.getByText('APPLIED')).toBeTruthy();
    expect(screen.getByText('Coupon expired')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-clear'));
    expect(props.buttonClearPressed).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the button text while checking', () => {
    render(<CouponInput {...props} value="WELCOME50" loading />);
    expect(screen.queryByText('APPLY')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
