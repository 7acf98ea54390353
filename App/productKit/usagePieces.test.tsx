/*
 * Renders the two data usage displays and reads the texts they show. The swiper is driven through
 * its arrow buttons and through the props of its fling area, since position along the strip
 * decides the step. The breakdown list is given quotas that test grouping, order, captions and the
 * date line, including after its list is replaced.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { unixAt, useFixedClock } from '../../test/useFixedClock';
import { FlingArea } from '../platform/gestures/index';
import type { Quota } from '../services/api/records/quota';
import { QuotaBreakdownList } from './QuotaBreakdownList';
import { flingStep, TotalDataSwiper } from './TotalDataSwiper';

useFixedClock();

const GB = 1024 ** 3;

/** A fling recognised by the gesture layer, whose touch began at `x` along the strip. */
const fling = (x: number) =>
  act(() => {
    // The handlers are called directly, with onFling between two state changes. The surrounding
    // act flushes the resulting update, so the texts can be read straight afterwards.
    const area = screen.UNSAFE_getByType(FlingArea).props;
    area.onStateChange();
    area.onFling(x);
    area.onStateChange();
  });

describe('the total data swiper', () => {
  // The used figure of 1288490189 bytes is 1.2 × 1024³ rounded to a whole byte, hence the expected
  // 1.2GB. unixAt gives seconds, so it is multiplied by 1000 for Date.
  const swiper = () =>
    render(
      <TotalDataSwiper
        startDate={new Date(unixAt('2024-03-01 00:00') * 1000)}
        sumTotalDownload={5 * GB}
        sumTotalUsed={1288490189}
        sumTotalUpload={2 * GB}
      />,
    );
  const shown = () => [
    screen.getByTestId('total-data-amount').props.children,
    screen.getByText(/ in Mar 2024$/).props.children,
  ];

  // The order is used, downloaded, uploaded; going back from uploaded returns to downloaded.
  it('starts on used and pages round with the arrows', () => {
    swiper();
    expect(shown()).toEqual(['1.2GB Total Data', 'used in Mar 2024']);
    fireEvent.press(screen.getByTestId('total-data-next'));
    expect(shown()).toEqual(['5GB Total Data', 'downloaded in Mar 2024']);
    fireEvent.press(screen.getByTestId('total-data-next'));
    expect(shown()).toEqual(['2GB Total Data', 'uploaded in Mar 2024']);
    fireEvent.press(screen.getByTestId('total-data-previous'));
    expect(shown()).toEqual(['5GB Total Data', 'downloaded in Mar 2024']);
  });

  it('steps by where the fling starts, not by its direction', () => {
    // With a width of 300 the middle is 150: a touch at exactly 150 still steps back, and 151 is
    // the first to step forward.
    expect([flingStep(10, 300), flingStep(150, 300), flingStep(151, 300)]).toEqual([-1, -1, 1]);
    swiper();
    // The recogniser's area claims only sideways moves, so the testing library sees it as not pressable.
    act(() => screen.UNSAFE_getByType(FlingArea).props.onLayout({ nativeEvent: { layout: { width: 300 } } }));
    // Starting on used, a touch in the left half steps back and wraps round to uploaded, the last
    // of the three.
    fling(20);
    expect(shown()[1]).toBe('uploaded in Mar 2024');
    // A touch in the right half steps forward from uploaded and wraps round to used.
    fling(280);
    expect(shown()[1]).toBe('used in Mar 2024');
  });
});

describe('the quota breakdown', () => {
  const quota = (
    id: number,
    name: string,
    allocation: number,
    used: number,
    more: Partial<Quota> = {},
  ): Quota => ({
    id,
    name,
    allocation,
    used,
    is_uncapped: false,
    start: unixAt('2024-03-01 00:00'),
    expiry: unixAt('2024-03-31 23:00'),
    ...more,
  });

  // Removes the key altogether, whereas the dating test below passes a start of 0; both stand for
  // a quota without a start.
  const withoutStart = ({ start: _start, ...rest }: Quota): Quota => rest;

  // Keeps the first two non-empty texts of a group, its amount and the line after it, so the later
  // date texts stay out of the comparison.
  const groups = () =>
    screen.getAllByTestId('quota-group').map((group) => ({
      texts: within(group)
        .getAllByText(/./)
        .map((t) => t.props.children)
        .slice(0, 2),
      bar: within(group).queryByTestId('quota-group-bar') !== null,
    }));

  // In the first row the group adds up what is left, (10 − 2) + (5 − 1) = 12GB of 15GB. In the
  // last row the quota with id 9 is listed second but shown first.
  it.each<[string, Quota[], { texts: string[]; bar: boolean }[]]>([
    [
      'two Normal quotas make one group with a bar',
      [quota(1, 'Normal', 10 * GB, 2 * GB), quota(2, 'Normal', 5 * GB, GB)],
      [{ texts: ['12GB Normal Data', 'of 15GB left'], bar: true }],
    ],
    [
      'a single capped quota has no group bar',
      [quota(1, 'Anytime', 10 * GB, 2 * GB)],
      [{ texts: ['8GB Anytime', 'of 10GB left'], bar: false }],
    ],
    [
      'free-time data reads what was used',
      [quota(1, 'Free-Time Data', 0, 3 * GB)],
      [{ texts: ['3GB Free-Time Data Used', 'Midnight to 08:00 daily'], bar: false }],
    ],
    [
      'groups come by the highest id first',
      [quota(1, 'Normal', GB, 0), withoutStart(quota(9, 'topup', 2 * GB, 0))],
      [
        { texts: ['2GB topup', 'data left'], bar: false },
        { texts: ['1GB Normal Data', 'of 1GB left'], bar: false },
      ],
    ],
  ])('%s', (_name, quotas, expected) => {
    render(<QuotaBreakdownList quotas={quotas} />);
    expect(groups()).toEqual(expected);
  });

  it('dates a quota without a start by its expiry, and regroups a new list', () => {
    const { rerender } = render(<QuotaBreakdownList quotas={[quota(1, 'topup', GB, 0, { start: 0 })]} />);
    expect(screen.getByText('Expires 31 Mar 2024')).toBeTruthy();
    // Rerendering the same mounted list proves that the groups follow the new prop. Two different
    // names make two groups, and with a start set each shows a range instead of an expiry.
    rerender(<QuotaBreakdownList quotas={[quota(1, 'Normal', GB, 0), quota(2, 'Night', GB, 0)]} />);
    expect(screen.getAllByTestId('quota-group')).toHaveLength(2);
    expect(screen.getAllByText('01 Mar 2024 - 31 Mar 2024')).toHaveLength(2);
  });
});
