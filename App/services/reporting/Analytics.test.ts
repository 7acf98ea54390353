import { analyticsRecords, clearAnalyticsRecordsForTests } from '../../platform/analytics/testing';
import { Analytics } from './Analytics';

describe('Analytics', () => {
  beforeEach(() => clearAnalyticsRecordsForTests());

  it.each([
    [0, 0, 0],
    [100, 85, 15],
    [115, 97.75, 17.25],
  ])('reports a purchase of %p as value %p and tax %p in rand', async (amount, value, tax) => {
    await Analytics.captureEcommerceEvent(amount);
    expect(analyticsRecords()).toEqual([
      { operation: 'logEvent', args: ['ecommerce_purchase', { value, tax, currency: 'ZAR' }] },
    ]);
  });

  it('sends a screen view with a class only when one is given', async () => {
    await Analytics.setCurrentScreen('Products');
    await Analytics.setCurrentScreen('Billing', 'BillingScreen');
    const [bare, withClass] = analyticsRecords().map((r) => r.args[0]);
    expect(bare).toEqual({ screen_name: 'Products' });
    expect(bare).not.toHaveProperty('screen_class');
    expect(withClass).toEqual({ screen_name: 'Billing', screen_class: 'BillingScreen' });
  });

  it('sends the user id as text and passes events on, never with a secret', async () => {
    await Analytics.setUserId(42);
    await Analytics.logEvent('login', { method: 'auto' });
    await Analytics.logEvent('getInitialNotification');
    await Analytics.setUserProperties({ vumatel: 'vumatel', token: 'abc' });
    await Analytics.logEvent('top_up', { amount: 50, password: 'hunter2' });
    expect(analyticsRecords().map((r) => [r.operation, ...r.args])).toEqual([
      ['setUserId', '42'],
      ['logEvent', 'login', { method: 'auto' }],
      ['logEvent', 'getInitialNotification'],
      ['setUserProperties', { vumatel: 'vumatel', token: '[redacted]' }],
      ['logEvent', 'top_up', { amount: 50, password: '[redacted]' }],
    ]);
  });
});
