import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { VendorLogo, vendorShown } from './VendorLogo';

const known = { slug: 'clear_access', name: 'Clear Access' };
const unknown = { slug: 'no-such-vendor', name: 'Nova Fibre' };

describe('the vendor logo', () => {
  it.each<[string, { white?: boolean; black?: boolean }, unknown, string | undefined]>([
    ['grey by default', {}, AreaImages.clear_access_grey, Colors.dimGrey],
    ['white', { white: true }, AreaImages.clear_access_white, Colors.white],
    ['black', { black: true }, AreaImages.clear_access_black, Colors.black],
    [
      'black when both are asked for',
      { white: true, black: true },
      AreaImages.clear_access_black,
      Colors.black,
    ],
  ])('%s: the image, and the name in the same tone without one', (_case, tone, image, colour) => {
    const { unmount } = render(<VendorLogo vendor={known} height={30} {...tone} />);
    expect(screen.getByLabelText('Clear Access').props.source).toBe(image);
    unmount();
    render(<VendorLogo vendor={unknown} height={30} {...tone} />);
    expect(StyleSheet.flatten(screen.getByText('Nova Fibre').props.style).color).toBe(colour);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | undefined]>([
    ['the given vendor first', known, { vendor: unknown }, 'clear_access'],
    ['the product’s when the given one has no name', { slug: 'x' }, { vendor: unknown }, 'no-such-vendor'],
    ['the package’s last', {}, { solution: { vendor: known } }, 'clear_access'],
    ['none without a slug and a name anywhere', { name: 'A' }, { vendor: { slug: 'b' } }, undefined],
  ])('takes %s', (_case, vendor, product, slug) => {
    expect(vendorShown(vendor, product)?.slug).toBe(slug);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    [
      'the product’s own vendor over its package’s',
      {},
      {
        vendor: { slug: 'frogfoot', name: 'Frogfoot' },
        solution: { vendor: { slug: 'vumatel', name: 'Vumatel' } },
      },
      'Frogfoot',
    ],
    [
      'the vendor given over a product’s',
      { slug: 'openserve', name: 'Openserve' },
      {
        vendor: { slug: 'frogfoot', name: 'Frogfoot' },
        solution: { vendor: { slug: 'vumatel', name: 'Vumatel' } },
      },
      'Openserve',
    ],
  ])('draws %s', (_case, vendor, product, name) => {
    render(<VendorLogo vendor={vendor} clientSolution={product} height={30} />);
    // A known vendor's image is named after it; an unknown one's name is written out.
    expect(screen.queryByLabelText(name) ?? screen.queryByText(name)).toBeTruthy();
    for (const other of ['Frogfoot', 'Openserve', 'Vumatel'].filter((n) => n !== name)) {
      expect(screen.queryByLabelText(other) ?? screen.queryByText(other)).toBeNull();
    }
  });

  it('writes the name of a vendor without an image, centred in its parent', () => {
    render(<VendorLogo vendor={unknown} height={0} />);
    expect(screen.getByText('Nova Fibre')).toBeTruthy();
    expect(screen.queryByLabelText('Nova Fibre')).toBeNull();
    expect(screen.getByTestId('vendor-logo')).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
  });

  it.each<[string, number, object]>([
    ['a height of 30 is four times as wide', 30, { height: 30, width: 120 }],
    ['a height of 0 fills the parent’s height and 75 % of its width', 0, { height: '100%', width: '75%' }],
  ])('an image at %s', (_case, height, size) => {
    render(<VendorLogo vendor={known} height={height} />);
    expect(screen.getByLabelText('Clear Access')).toHaveStyle(size);
  });

  it('draws nothing without a vendor', () => {
    render(<VendorLogo height={0} />);
    expect(screen.queryByTestId('vendor-logo')).toBeNull();
  });
});
