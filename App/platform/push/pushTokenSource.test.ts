/*
 * Checks which token source is chosen for each pair of probe answers, and that Google is asked
 * only once Huawei has answered. The probes are replaced through the testing seam: held ones stay
 * open until a case releases them and log each step, while simpler ones answer or reject at once.
 * Platform and probes are module state, so both are put back after each case.
 */
import { setAppPlatform } from '../appPlatform/testing';
import type { ServiceProbes } from './index';
import { pushTokenSource, type PushTokenSource } from './pushTokenSource';
import { setServiceProbesForTests } from './testing';

/**
 * Promise callbacks already queued run before a setImmediate callback, so awaiting this lets the
 * code under test advance to its next unanswered probe.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Probes whose answers wait until the test gives them, writing down each question and answer. */
function heldProbes(answers: { hms: boolean; gms: boolean }) {
  const steps: string[] = [];
  const pending = new Map<string, () => void>();
  const probe = (name: 'HMS' | 'GMS', answer: boolean) => () => {
    steps.push(`asked ${name}`);
    return new Promise<boolean>((resolve) => {
      pending.set(name, () => {
        steps.push(`${name} answered`);
        resolve(answer);
      });
    });
  };
  setServiceProbesForTests({ hasHMS: probe('HMS', answers.hms), hasGMS: probe('GMS', answers.gms) });
  // Settling first matters for GMS: its entry is added only after the HMS answer has passed
  // through the awaits. Without it the optional call would find nothing, and the source promise
  // would stay pending.
  const answer = async (name: 'HMS' | 'GMS') => {
    await settle();
    pending.get(name)?.();
  };
  return { steps, answer };
}

afterEach(() => {
  setServiceProbesForTests({});
  setAppPlatform('android');
});

describe('where the push token comes from', () => {
  it.each([
    [true, true, 'firebase'],
    [true, false, 'huawei'],
    [false, true, 'firebase'],
    [false, false, undefined],
  ] as const)(
    'an Android device with Huawei services %s and Google services %s: %s, Huawei asked and answered first',
    async (hms, gms, expected) => {
      setAppPlatform('android');
      const { steps, answer } = heldProbes({ hms, gms });
      const source = pushTokenSource();
      await settle();
      // Google is not asked while Huawei's answer is outstanding.
      expect(steps).toEqual(['asked HMS']);
      await answer('HMS');
      await answer('GMS');
      expect(await source).toBe(expected);
      expect(steps).toEqual(['asked HMS', 'HMS answered', 'asked GMS', 'GMS answered']);
    },
  );

  it('asks neither service on iOS', async () => {
    setAppPlatform('ios');
    // On Android these answers would give 'huawei', so 'firebase' here can only come from the
    // platform check.
    const { steps } = heldProbes({ hms: true, gms: false });
    expect(await pushTokenSource()).toBe('firebase');
    expect(steps).toEqual([]);
  });

  const fails = (): Promise<boolean> => Promise.reject(new Error('no answer'));
  const says = (answer: boolean) => async () => answer;
  it.each<[string, Partial<ServiceProbes>, PushTokenSource]>([
    ['Huawei', { hasHMS: fails, hasGMS: says(false) }, undefined],
    ['Google', { hasHMS: says(true), hasGMS: fails }, 'huawei'],
  ])('takes a %s probe that fails for a device without the service', async (_probe, probes, expected) => {
    setAppPlatform('android');
    setServiceProbesForTests(probes);
    expect(await pushTokenSource()).toBe(expected);
  });
});
