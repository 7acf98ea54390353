/*
 * Renders one list of three price rows and checks the dividers, the sizes and colours of the
 * amounts, and the strike-through.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { Divider } from './Divider';
import { OrderSummaryList } from './OrderSummaryList';
import { Colors } from '../theme/Colors';

describe('OrderSummaryList', () => {
  // Pins the font scale to 1 for the exact font sizes expected below; `restoreAllMocks` undoes it.
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
  afterEach(() => jest.restoreAllMocks());

  it('draws dividers between rows and only the amount due large', () => {
    render(
      <OrderSummaryList
        arrayOfFormattedObjects={[
          { title: 'Monthly total', value: 'R499.00' },
          { title: 'Pro-rata discount', value: 'R120.00', valueStrike: 'R150.00' },
          { title: 'What you pay today', value: 'R379.00', textColour: Colors.strongRed, largerText: true },
        ]}
      />,
    );
    // Three rows have two gaps, and the last row gets no divider.
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(2);
    expect(screen.getByText('R379.00')).toHaveStyle({ fontSize: 24, color: Colors.strongRed });
    // No colour and no `largerText` were given, so this row shows the defaults.
    expect(screen.getByText('R499.00')).toHaveStyle({ fontSize: 13, color: Colors.dimGrey });
    expect(screen.getByText('R150.00')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});
