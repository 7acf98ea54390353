import { withoutCartSecrets } from './withoutCartSecrets';

it('leaves the Wi-Fi password out of a kept cart and keeps everything else', () => {
  const cart = {
    id: 7,
    cart_items: [
      {
        product_type_slug: 'solution_tangible_fibre',
        cart_item_requirements: [
          { name: 'configure_wifi_network_name', value: 'Home' },
          { name: 'configure_wifi_network_password', value: 's3cret' },
        ],
      },
    ],
  };
  const kept = withoutCartSecrets(cart);
  expect(JSON.stringify(kept)).not.toContain('s3cret');
  expect(kept.cart_items[0].cart_item_requirements).toEqual([
    { name: 'configure_wifi_network_name', value: 'Home' },
  ]);
  expect(cart.cart_items[0].cart_item_requirements).toHaveLength(2);
});

it('leaves ID, passport, port and current voice numbers of mobile and VoIP carts out, at any depth', () => {
  const cart = {
    id: 8,
    recipient: { full_name: 'Ann', id_number: '8001015009087', passport: 'A1234567' },
    cart_items: [
      [
        {
          product_type_slug: 'solution_tangible_sim',
          cart_item_requirements: [
            { name: 'id_number', value: '8001015009087' },
            { name: 'recipient_first_name', value: 'Ann' },
          ],
        },
        {
          product_type_slug: 'solution_composite_voice',
          cart_item_requirements: [
            { name: 'voice_port_current_msisdn', value: '27831234567' },
            { name: 'voice_current_msisdn', value: '27829990000' },
            { name: 'voice_registration_type', value: 'port' },
          ],
        },
        {
          product_type_slug: 'solution_voip',
          cart_item_requirements: [
            { name: 'number_to_port', value: '0215551234' },
            { name: 'rica_contact_id', value: 3 },
          ],
        },
      ],
    ],
  };
  const kept = withoutCartSecrets(cart);
  const text = JSON.stringify(kept);
  for (const secret of ['8001015009087', 'A1234567', '27831234567', '27829990000', '0215551234']) {
    expect(text).not.toContain(secret);
  }
  expect(kept.recipient).toEqual({ full_name: 'Ann' });
  expect(kept.cart_items[0].map((line) => line.cart_item_requirements.map((r) => r.name))).toEqual([
    ['recipient_first_name'],
    ['voice_registration_type'],
    ['rica_contact_id'],
  ]);
});
