import { buildFullAddress } from './buildFullAddress';
import {
  buildCollectionDeliveryBlock,
  CalculateDiscountedLinkedSolutionsOnPromotions,
  CalculateDiscountedPriceOnPromotions,
  CalculateDiscountedPricesFeedback,
  CalculateTangibleDiscountedPricesFeedback,
  determinePromotionGroupType,
  ExtractFibreVendorMetaData,
  ExtractSelectedDeliveryCollectionTerms,
  GeneratePaymentDetailText,
} from './signupHelpers';

describe('prices against promotions', () => {
  it.each<[unknown, unknown, boolean, string | null]>([
    [499, 499, false, null],
    [499, 399, true, 'R399.00 with Quelmora'],
    [499, 0, true, 'FREE with Quelmora'],
    [0, 0, true, 'FREE with Quelmora'],
    [399, 499, true, 'R499.00 with Quelmora'],
    [499, -10, true, null],
    [499, undefined, false, null],
    ['499', 399, false, null],
  ])('normal %p, discounted %p', (normal, discounted, priceStrike, priceWithText) => {
    expect(CalculateDiscountedPricesFeedback(normal, discounted)).toEqual({ priceStrike, priceWithText });
  });

  it.each<[unknown, unknown, boolean, string | null]>([
    [0, 1299, true, 'FREE with Quelmora'],
    [999, 1299, true, 'R999.00 with Quelmora'],
    [999, 0, true, null],
    [1299, 1299, false, null],
    [undefined, 1299, false, null],
  ])('hardware: discounted %p, normal %p', (discounted, normal, priceStrike, priceWithText) => {
    expect(CalculateTangibleDiscountedPricesFeedback(discounted, normal)).toEqual({
      priceStrike,
      priceWithText,
    });
  });
});

describe('promotion discount groups', () => {
  it.each([
    ['activation', 'activation'],
    ['activation_discount', 'activation'],
    ['migration_discount', 'migration'],
    ['migration_activation_discount', 'migration_activation'],
    ['installation', 'installation'],
    ['signup_discount', 'Default'],
    ['price', 'Default'],
    ['constructor', 'Default'],
    [undefined, 'Default'],
  ])('%p falls in the group %s', (slug, group) => {
    expect(determinePromotionGroupType(slug)).toBe(group);
  });

  it('sums each linked solution', () => {
    const solution = { display_section_slug: 'router', display_category: 'Wi-Fi router' };
    expect(
      CalculateDiscountedLinkedSolutionsOnPromotions([
        {
          solution,
          pricing: [
            { value: '500', unit: { symbol: 'R' } },
            { value: -500, unit: { symbol: 'R' } },
          ],
        },
        { solution, pricing: [{ value: 0.1 }, { value: 0.2 }] },
        { solution, pricing: [] },
      ]),
    ).toEqual([
      {
        group_slug: 'router',
        name: 'Wi-Fi router',
        solution,
        originalValue: 500,
        discountedValue: -500,
        currencyUnit: 'R',
        finalValueAfterDiscount: 0,
      },
      expect.objectContaining({
        originalValue: 0.1,
        discountedValue: 0,
        currencyUnit: null,
        finalValueAfterDiscount: 0.3,
      }),
      expect.objectContaining({
        originalValue: 0,
        discountedValue: 0,
        currencyUnit: null,
        finalValueAfterDiscount: 0,
      }),
    ]);
  });

  it('groups promotion prices by charge, in order of first appearance', () => {
    const price = (slug: string, value: number, symbol?: string) => ({
      pricing_type: { slug, name: slug },
      value,
      unit: symbol ? { symbol } : null,
    });
    expect(
      CalculateDiscountedPriceOnPromotions([
        price('migration_activation', 999.999, 'ZAR'),
        price('signup_discount', -100),
        price('migration_activation_discount', -500),
        price('activation_discount', -250),
      ]),
    ).toEqual([
      {
        group_slug: 'migration_activation',
        name: 'Migration activation',
        originalValue: 1000,
        discountedValue: -500,
        currencyUnit: 'ZAR',
        finalValueAfterDiscount: 500,
      },
      {
        group_slug: 'Default',
        name: 'Default',
        originalValue: 0,
        discountedValue: -100,
        currencyUnit: 'R',
        finalValueAfterDiscount: -100,
      },
      {
        group_slug: 'activation',
        name: 'Activation',
        originalValue: 0,
        discountedValue: -250,
        currencyUnit: 'R',
        finalValueAfterDiscount: -250,
      },
    ]);
    expect(CalculateDiscountedPriceOnPromotions(undefined)).toEqual([]);
  });
});

describe('sign-up display helpers', () => {
  it('writes the payment method line', () => {
    expect(GeneratePaymentDetailText({ id: 1, payment_method: 'CC', last_four: '4242' })).toBe(
      'Pay with card ending 4242',
    );
    expect(GeneratePaymentDetailText({ id: 1, payment_method: 'DO', account_number: '62000000' })).toBe(
      'Pay by debit order 62000000',
    );
    expect(GeneratePaymentDetailText({ id: 1, payment_method: 'PP' })).toBeNull();
    expect(GeneratePaymentDetailText(undefined)).toBeNull();
  });

  const address = {
    name: 'Office',
    street_number: 12,
    street_name: 'Main Rd',
    suburb: '',
    postal_code: '8001',
    city_name: 'Cape Town',
  };

  it.each<[string, Parameters<typeof buildCollectionDeliveryBlock>, object]>([
    [
      'a collection is free whatever the price',
      [{ collectionDeliveryAddress: address, chosenDeliveryOption: { price: 99 } }, true],
      {
        primaryText: 'Collection',
        secondaryText: 'FREE',
        tertiaryText: 'Office, 12, Main Rd, 8001, Cape Town',
        image: 'collectionBlue',
      },
    ],
    [
      'a priced delivery',
      [{ collectionDeliveryAddress: address, chosenDeliveryOption: { price: 99 } }, false],
      { primaryText: 'Delivery', secondaryText: 'R99.00', image: 'truck' },
    ],
    [
      'a free delivery',
      [{ chosenDeliveryOption: { price: 0 } }, false],
      { secondaryText: 'Free', tertiaryText: '' },
    ],
    [
      'a delivery without a chosen option, to an address without a name',
      [{ collectionDeliveryAddress: { ...address, name: '' } }, false],
      { secondaryText: 'R000.00', tertiaryText: '12, Main Rd, 8001, Cape Town' },
    ],
    [
      'no order details',
      [undefined, false],
      { primaryText: 'Delivery', secondaryText: 'R000.00', tertiaryText: '' },
    ],
  ])('%s', (_name, args, expected) => {
    expect(buildCollectionDeliveryBlock(...args)).toMatchObject(expected);
  });

  it('picks the delivery terms of a type', () => {
    const option = {
      terms: [
        { type: 'eta', text: 'a' },
        { type: 'rica', text: 'b' },
        { type: 'eta', text: 'c' },
      ],
    };
    expect(ExtractSelectedDeliveryCollectionTerms('eta', option)).toEqual([option.terms[0], option.terms[2]]);
    expect(ExtractSelectedDeliveryCollectionTerms('general', option)).toEqual([]);
    expect(ExtractSelectedDeliveryCollectionTerms('eta', undefined)).toBeNull();
  });

  it('reads a fibre vendor lead time', () => {
    const vendor = { vendor_fibre_meta: { installation_eta: '7-10 days' } };
    expect(ExtractFibreVendorMetaData(vendor, 'installation_eta')).toBe('7-10 days');
    expect(ExtractFibreVendorMetaData(vendor, 'migration_eta')).toBe('');
    expect(ExtractFibreVendorMetaData(vendor, 'toString')).toBe('');
    expect(ExtractFibreVendorMetaData(undefined, 'installation_eta')).toBe('');
  });

  it('leaves empty address parts out', () => {
    expect(buildFullAddress('1', null, ' ', undefined, 'Durban', 4001)).toBe('1, Durban, 4001');
  });
});
