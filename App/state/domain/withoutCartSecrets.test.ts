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
