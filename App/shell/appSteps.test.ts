import { evaluateInSteps } from './appSteps';

describe('the app evaluated a piece per task', () => {
  it('gives the task back between the pieces and ends with the root component', async () => {
    const nextTask = jest.fn(() => Promise.resolve());
    const loaded = await evaluateInSteps(nextTask);
    expect(typeof loaded.default).toBe('function');
    expect(nextTask.mock.calls.length).toBeGreaterThan(1);
  });
});
