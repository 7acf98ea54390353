const mockSignInScreensEvaluated = jest.fn();
jest.mock('../signIn/loginScreens', () => {
  mockSignInScreensEvaluated();
  return jest.requireActual('../signIn/loginScreens');
});

const evaluate = (session?: 'signed in' | 'signed out') => {
  let steps!: typeof import('./appSteps');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- this case's own registry
    steps = require('./appSteps');
  });
  const nextTask = jest.fn(() => Promise.resolve());
  return { loaded: steps.evaluateInSteps(nextTask, session), nextTask };
};

describe('the app evaluated a piece per task', () => {
  beforeEach(() => mockSignInScreensEvaluated.mockClear());

  it('gives the task back between the pieces and ends with the root component', async () => {
    const { loaded, nextTask } = evaluate();
    expect(typeof (await loaded).default).toBe('function');
    expect(nextTask.mock.calls.length).toBeGreaterThan(1);
  });

  it.each([
    ['signed out', true],
    ['signed in', false],
  ] as const)(
    'a %s start has the sign-in screens there when the app is given: %s',
    async (session, there) => {
      await evaluate(session).loaded;
      expect(mockSignInScreensEvaluated).toHaveBeenCalledTimes(there ? 1 : 0);
    },
  );
});
