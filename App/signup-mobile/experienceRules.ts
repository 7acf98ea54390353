import type { SignupAllowed } from '../services/api/records/catalogue';
import type { Solution } from '../services/api/records/clientSolution';
import { packagesOfAnswer, type PackagesAnswer } from '../state/domain/packagesOfAnswer';
import type { AreaImageKey } from '../theme/images/AreaImages';

export const PREPAID_SLUG = 'mobile_voice_prepaid';
export const MONTHLY_SLUG = 'mobile_voice_monthly';

/** The query of the mobile packages the entry screen offers, with their child solutions. */
export const MOBILE_PACKAGES_QUERY =
  'section_slug[]=mobile&with[]=child_solutions&category_slug[]=mobile_voice_prepaid&category_slug[]=mobile_voice_monthly';

export const SIGNUP_UNAVAILABLE =
  'Signup for KovaMobile is unavailable at the moment try again in a few minutes';

export type ExperienceRow = Readonly<{
  title: string;
  sub_title: string;
  banner?: string;
  icon: AreaImageKey;
  slug: typeof PREPAID_SLUG | typeof MONTHLY_SLUG;
}>;

export type ExperienceSection = Readonly<{ title: string; data: readonly ExperienceRow[] }>;

export type MobilePackages = Readonly<{
  prepaid: Solution | null;
  monthly: readonly Solution[];
}>;

/** Whether an answer's packages can be offered: a non-empty list whose first element has an id. */
export const isPackageList = (solutions: PackagesAnswer): solutions is readonly Solution[] =>
  packagesOfAnswer(solutions) !== null;

/**
 * The prepaid package (the first of its category) and the month-to-month ones (in the answer's order).
 * An answer that is not a list, is empty or whose first element has no id offers neither.
 */
export const splitMobilePackages = (solutions: PackagesAnswer): MobilePackages => {
  if (!isPackageList(solutions)) return { prepaid: null, monthly: [] };
  return {
    prepaid: solutions.find((s) => s.display_category_slug === PREPAID_SLUG) ?? null,
    monthly: solutions.filter((s) => s.display_category_slug === MONTHLY_SLUG),
  };
};

/** The list's sections: prepaid only when a prepaid package came, month to month always, last. */
export const experienceSections = (hasPrepaid: boolean, promoActive: boolean): ExperienceSection[] => {
  const prepaid: ExperienceRow = {
    title: 'Kova Mobile Prepaid',
    sub_title: 'Prepaid Airtime and Data',
    banner: promoActive ? 'Plus, get 1GB FREE data every month' : '',
    icon: 'timeBlue',
    slug: PREPAID_SLUG,
  };
  const monthly: ExperienceRow = {
    title: 'Kova Mobile Monthly',
    sub_title: 'Month-to-month Voice, Data & SMS',
    icon: 'phoneBlue',
    slug: MONTHLY_SLUG,
  };
  return [
    ...(hasPrepaid ? [{ title: 'Prepaid packages', data: [prepaid] }] : []),
    { title: 'Month to month packages', data: [monthly] },
  ];
};

/** The refusal text of the sign-up check: the portal's message when it gives one. */
export const signupRefusalText = (signupAllowed: SignupAllowed | undefined): string | null => {
  if (signupAllowed?.allowed === true) return null;
  const message = signupAllowed?.message;
  return message !== undefined && message.trim() !== '' ? message : SIGNUP_UNAVAILABLE;
};
