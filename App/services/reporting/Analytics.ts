import { analyticsService, type AnalyticsParams } from '../../platform/analytics';
import { VAT_RATE } from '../api/cartConstants';
import { redactSecrets } from './redactSecrets';

// The app's one entry to the analytics service. It passes on what callers give (never a secret) and
// computes only the purchase split: 15 % of the full amount is tax, the rest is the value.

void analyticsService.setAnalyticsCollectionEnabled(true).catch(() => undefined);

export const Analytics = {
  async setUserId(id: unknown): Promise<void> {
    return analyticsService.setUserId(id === null || id === undefined ? null : String(id));
  },
  async setUserProperties(properties: AnalyticsParams): Promise<void> {
    return analyticsService.setUserProperties(redactSecrets(properties));
  },
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return analyticsService.logEvent(name, params === undefined ? undefined : redactSecrets(params));
  },
  async setCurrentScreen(name: string, screenClass?: string): Promise<void> {
    return analyticsService.logScreenView(
      screenClass === undefined ? { screen_name: name } : { screen_name: name, screen_class: screenClass },
    );
  },
  async captureEcommerceEvent(amount: number): Promise<void> {
    const tax = amount * VAT_RATE;
    return analyticsService.logEvent('ecommerce_purchase', { value: amount - tax, tax, currency: 'ZAR' });
  },
};
