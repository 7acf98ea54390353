/*
 * Drives the web app through Playwright to check keyboard use, focus, dialogs, pull-to-refresh and
 * the browser's Back button, and then puts the accessibility scan itself to the test. Each test
 * begins with a reset of the sandbox, and those about signed-in screens go through a login first.
 * Where the page can't show that a request was made, the sandbox's log is counted instead. The
 * last group plants a label of its own, so that `expectAccessible` meets one case it must pass and
 * one it must fail.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';

const PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'quelmora-demo';

test.beforeEach(async ({ request }) => {
  // Awaited, so that no test opens the app while the reset is still under way.
  await sandboxControl(request).reset();
});

/** Presses Tab until the element has the focus (failing when it never gets it). */
const tabTo = async (page: Page, target: Locator, most = 80) => {
  // The focus is looked at after each press, so an element that already has it at the call counts
  // only once Tab comes round to it again. `evaluate` needs the locator to match exactly one
  // element.
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target}`);
};

const signIn = async (page: Page) => {
  await page.goto('/');
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByText('LOG IN WITH EMAIL').click();
  await page.getByTestId('login-email').fill('demo@quelmora.test');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  // Callers go straight on to the home screen's tabs, so the helper returns only once that screen
  // shows.
  await expect(page.getByTestId('home-screen')).toBeVisible();
};

test('a customer signs in and stars a product with the keyboard alone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'LOG IN', exact: true }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'LOG IN WITH EMAIL' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-with-email-screen')).toBeVisible();

  await tabTo(page, page.getByRole('textbox', { name: 'Email address' }));
  await page.keyboard.type('demo@quelmora.test');
  await tabTo(page, page.getByRole('textbox', { name: 'Password' }));
  await page.keyboard.type(PASSWORD);
  // No button is pressed: Enter in the password field has to submit the form by itself.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectAccessible(page, 'home');

  // The locator is looked up afresh at every use, so the button must keep a name that starts with
  // "Favourite" after it is pressed. Only `aria-pressed` tells the two states apart.
  const star = page.getByRole('button', { name: /^Favourite .*Vumatel/ }).first();
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await tabTo(page, star);
  await page.keyboard.press('Enter');
  await expect(star).toHaveAttribute('aria-pressed', 'true');
});

test('Tab never moves the focus into a category page that is not shown', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home-screen').getByRole('tab', { name: 'Fibre' }).click();
  const hiddenPages = page.locator('[inert]');
  // Without an inert page in the document the loop below would pass and prove nothing.
  await expect(hiddenPages.first()).toBeAttached();
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    // `closest` tests the focused element and then its ancestors, so focus on a control deep
    // inside an inert page is caught as well. With nothing focused the result is false, which
    // passes.
    expect(await page.evaluate(() => !!document.activeElement?.closest('[inert]'))).toBe(false);
  }
});

test('a password reset shows its success modal and goes back to the sign-in', async ({ page }) => {
  await page.goto('/');
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByText('LOG IN WITH EMAIL').click();
  await page.getByText('RESET PASSWORD').click();
  await page.getByTestId('reset-email').fill('demo@quelmora.test');
  await page.getByTestId('reset-confirm').fill('demo@quelmora.test');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByRole('dialog', { name: 'Password Reset' })).toBeVisible();
  await expect(
    page.getByText(
      'If an account exists for that address, we have sent instructions to reset your password.',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'password reset sent');
  await page.getByText('BACK TO LOGIN').click();
  await expect(page.getByTestId('login-with-email-screen')).toBeVisible();
});

test('a pull down on a product list reloads the products', async ({ page, request }) => {
  await signIn(page);
  await page.getByTestId('home-screen').getByRole('tab', { name: 'Fibre' }).click();
  const list = page.getByTestId('category-list-Fibre');
  await expect(list.getByTestId('product-card-2001')).toBeVisible();
  // Signing in and opening the tab may already have loaded the products, so the count alone says
  // nothing; only growth over `before` shows a reload.
  const productLoads = async () =>
    (await sandboxControl(request).log()).filter((r) => r.path === '/en/api/v1/client-solutions').length;
  const before = await productLoads();

  // `boundingBox` gives null for an element that isn't visible; the card awaited above shows that
  // the list has been laid out.
  const box = (await list.boundingBox())!;
  // The drag goes from 40 to 160 pixels below the top of the list, 120 pixels in 8 moves of 15
  // each. A single jump would give the gesture code one move event and no path to follow.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  await page.mouse.up();
  // Polled because the reload's request may reach the log some time after the mouse button is
  // released.
  await expect.poll(productLoads).toBeGreaterThan(before);
  await expect(list.getByTestId('product-card-2001')).toBeVisible();
});

test('the browser Back button pops the search screen, with nothing in the address', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('solution-search-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('solution-search-screen')).toBeHidden();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // `search` is the query string, empty when the address has none, so screens must not leave their
  // parameters there.
  expect(new URL(page.url()).search).toBe('');
});

test('the browser Back button closes the reset modal as its button does', async ({ page }) => {
  await page.goto('/');
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByText('LOG IN WITH EMAIL').click();
  await page.getByText('RESET PASSWORD').click();
  await page.getByTestId('reset-email').fill('demo@quelmora.test');
  await page.getByTestId('reset-confirm').fill('demo@quelmora.test');
  await page.getByTestId('reset-submit').click();
  const modal = page.getByRole('dialog', { name: 'Password Reset' });
  await expect(modal).toBeVisible();
  // The first Back takes the modal away and lands on the e-mail sign-in, not on the reset form
  // below it. The second then goes one screen further, to the login choice, so closing the modal
  // must leave no spare history entry.
  await page.goBack();
  await expect(modal).toBeHidden();
  await expect(page.getByTestId('login-with-email-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(new URL(page.url()).search).toBe('');
});

test('the Google button asks at the web implementation consent step; Cancel stays, the demo account signs in', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByText('SIGN IN WITH GOOGLE').click();
  const consent = page.getByRole('dialog', { name: 'Sign in with Google' });
  await expect(consent).toBeVisible();
  await expectAccessible(page, 'social consent');
  await consent.getByRole('button', { name: 'Cancel' }).click();
  // The dialog must be gone from the document, not just hidden. The next click then has to bring
  // it up anew, which shows that Cancel leaves the button usable.
  await expect(consent).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.getByText('SIGN IN WITH GOOGLE').click();
  await page.getByRole('button', { name: 'Continue with the demo account' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

// The check itself: a label planted on the welcome page, white on the tab bar's red (a given pair), shown
// by a fade. A scan started mid-fade would see the text barely there and fail; it must wait for the end.
test.describe('the accessibility check', () => {
  // The inner function runs in the browser and can't see this scope, so `fade` and `colour` are
  // handed over as a serialised argument.
  const plantLabel = (page: Page, fade: 'frames' | 'animation' | 'none', colour = '#ffffff') =>
    page.evaluate(
      ({ fade, colour }) => {
        const label = document.createElement('div');
        label.textContent = 'Share + earn';
        Object.assign(label.style, { background: '#be0000', color: colour, padding: '8px', opacity: '1' });
        document
          .querySelector('[data-testid="root-container"] [data-testid="main-screen"]')!
          .appendChild(label);
        // This fade is listed by `document.getAnimations()` and leaves the inline style at opacity
        // 1 throughout. The frame-by-frame one is the reverse: no animation object, just a
        // changing style attribute. Together they exercise both signs of movement that the
        // settling check looks for.
        if (fade === 'animation') {
          label.animate([{ opacity: 0.01 }, { opacity: 1 }], { duration: 1500 });
        } else if (fade === 'frames') {
          // As React Native's Animated does it on the web: a new inline opacity every frame.
          const start = performance.now();
          const step = (now: number) => {
            const done = Math.min(1, (now - start) / 1500);
            // Halfway, at 750 ms, `done` is 0.5 and the opacity 0.01 + 0.49 = 0.5. The formula
            // would end at 0.99, so the last frame sets exactly 1; otherwise the text would stay
            // slightly blended with the red and its colour pair would differ from the listed one.
            label.style.opacity = String(done === 1 ? 1 : 0.01 + done * 0.98);
            if (done < 1) requestAnimationFrame(step);
          };
          // Set in the same task that adds the label, so it is never painted at full opacity
          // before the fade begins.
          label.style.opacity = '0.01';
          requestAnimationFrame(step);
        }
      },
      { fade, colour },
    );

  // The label goes on the welcome page of the login stack: the one drawn before the app has loaded
  // gives way to it, and a label planted there would go with it.
  const openWelcome = async (page: Page) => {
    await page.goto('/');
    await expect(page.getByTestId('root-container').getByTestId('main-screen')).toBeVisible();
  };

  for (const fade of ['frames', 'animation'] as const) {
    test(`waits for a fade drawn by ${fade} to end, then passes`, async ({ page }) => {
      await openWelcome(page);
      await plantLabel(page, fade);
      await expectAccessible(page, `welcome with a ${fade} fade`);
    });
  }

  test('still fails on a text whose contrast is really too low', async ({ page }) => {
    await openWelcome(page);
    // This colour is 1 step of red and 3 of green and blue away from the background, and the pair
    // is not among the given ones. With no fade, movement can't be the cause of the failure.
    await plantLabel(page, 'none', '#bf0303');
    // Turns both outcomes into a string: a scan that wrongly passes yields "passed", which fails
    // the checks below, while a rejection yields the message to search.
    const failure = await expectAccessible(page, 'welcome with a faint label').then(
      () => 'passed',
      (error: unknown) => String(error),
    );
    expect(failure).toContain('color-contrast');
    expect(failure).toContain('#bf0303 on #be0000');
  });
});
