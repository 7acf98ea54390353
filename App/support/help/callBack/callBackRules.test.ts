/*
 * Pins down the day list, the slot list, the request body and the confirmation text at exact
 * wall-clock moments. Each case sets the clock and time zone first, because the rules read the
 * current time when they are called. The boundary cases sit on or just beside 22:00 and a slot's
 * start, where a changed comparison would show.
 */
import { setClock } from '../../../platform/clock/testing';
import { at, SOUTH_AFRICA, unixAt } from '../../../../test/useFixedClock';
import { callBackDays, callBackRequest, callBackSubmittedText, timeSlots } from './callBackRules';

const fixNow = (wallTime: string) => setClock({ timeZone: SOUTH_AFRICA, now: at(wallTime) });

// Puts the shared clock back after each case so a fixed time cannot leak into the next one.
afterEach(() => setClock({ timeZone: null, now: null }));

describe('the days and slots a call back is offered', () => {
  // At exactly 22:00 today is still offered, since the cut-off must be passed, but the 22:00 slot
  // has begun and is dropped. At 07:00 the list starts at 08:00, the first slot of a day.
  it.each([
    ['21:59', 'Today', ['22:00 - 22:30', '22:30 - 23:00']],
    ['22:00', 'Today', ['22:30 - 23:00']],
    ['10:10', 'Today', ['10:30 - 11:00', '11:00 - 11:30']],
    ['07:00', 'Today', ['08:00 - 08:30', '08:30 - 09:00']],
  ])('at %s the first day is %s and its first slots are %j', (time, label, first) => {
    fixNow(`2024-03-05 ${time}`);
    const [today] = callBackDays();
    expect(today).toEqual({ label, date: unixAt('2024-03-05 00:00') });
    expect(
      timeSlots(today.date)
        .slice(0, first.length)
        .map((slot) => slot.label),
    ).toEqual(first);
  });

  it('once it is later than 22:00 the days start with tomorrow, and tomorrow offers every slot', () => {
    // One second past the cut-off is enough to move the first day on.
    fixNow('2024-03-05 22:00:01');
    const days = callBackDays();
    expect(days.map((day) => day.label)).toEqual([
      'Tomorrow',
      '07 March 2024',
      '08 March 2024',
      '09 March 2024',
      '10 March 2024',
      '11 March 2024',
      '12 March 2024',
    ]);
    const slots = timeSlots(days[0].date);
    // Thirty half-hours from 08:00: the last starts 29 × 30 minutes later, at 22:30.
    expect(slots).toHaveLength(30);
    expect(slots[0]).toEqual({ label: '08:00 - 08:30', start: unixAt('2024-03-06 08:00') });
    expect(slots.at(-1)?.label).toBe('22:30 - 23:00');
  });

  it('a slot that has begun is not offered, and none is left after 22:30', () => {
    // A start equal to the current second counts as begun, so 10:00 is left out.
    fixNow('2024-03-05 10:00:00');
    expect(timeSlots(unixAt('2024-03-05 00:00'))[0].label).toBe('10:30 - 11:00');
    fixNow('2024-03-05 22:31');
    expect(timeSlots(unixAt('2024-03-05 00:00'))).toEqual([]);
  });
});

describe('the call-back request and its confirmation', () => {
  const department = { slug: 'fibre', name: 'Fibre' };

  it('sends the number, the comment, the slot start, the app as source and the department slug', () => {
    // The `time` of 'x' must not reach the body, because `toEqual` would reject an extra key.
    const slot = unixAt('2024-03-05 10:30');
    expect(
      callBackRequest({ mobileNumber: '0821234567', comments: '', date: slot, department, time: 'x' }),
    ).toEqual({
      phone: '0821234567',
      description: '',
      scheduled_for: slot,
      source: 'Quelmora Mobile App',
      department_slug: 'fibre',
    });
  });

  // The immediate case has a fractional date, as a press produces, and its text uses neither date
  // nor time.
  it.each([
    [
      'a scheduled call',
      { date: unixAt('2024-03-05 10:30'), time: '10:30 - 11:00' },
      'A support agent will get back to you on scheduled for 5th March 2024 between 10:30 - 11:00',
    ],
    [
      'a call as soon as possible',
      { date: unixAt('2024-03-05 10:30') + 0.25, time: 'As soon as possible', asSoonAsPossible: true },
      'A support agent will get back to you as soon as possible.',
    ],
  ])('%s is confirmed with its own text', (_name, params, text) => {
    // Only the zone matters here: the text is built from the given date, not from the current
    // time.
    setClock({ timeZone: SOUTH_AFRICA, now: null });
    expect(callBackSubmittedText(params)).toBe(text);
  });
});
