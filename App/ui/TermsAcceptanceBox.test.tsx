import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { linking } from '../platform/linking';
import { TermsAcceptanceBox, type TermsAcceptanceBoxProps } from './TermsAcceptanceBox';

const box = (props: Partial<TermsAcceptanceBoxProps>) =>
  render(<TermsAcceptanceBox ticked={false} onTickChange={() => undefined} description="" {...props} />);

const termTexts = () => screen.queryAllByTestId('terms-term').map((text) => text.props.children);

describe('the terms acceptance box', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, TermsAcceptanceBoxProps['description']]>([
    ['an empty text', ''],
    ['an empty list', []],
    ['no description', undefined],
    ['null', null],
  ])('with %s shows "Accept changes" in place of the title, and no terms', (_case, description) => {
    box({ description, title: 'Accept these' });
    expect(screen.getByText('Accept changes')).toBeTruthy();
    expect(screen.queryByText('Accept these')).toBeNull();
    expect(termTexts()).toEqual([]);
  });

  it.each<[string, TermsAcceptanceBoxProps['description'], string[]]>([
    [
      'a list of two terms',
      [{ term: 'No refunds.' }, { term: 'Valid for 30 days.' }],
      ['No refunds.', 'Valid for 30 days.'],
    ],
    ['a text', 'Valid for 30 days.', ['Valid for 30 days.']],
  ])('with %s shows the default title and a paragraph per term', (_case, description, paragraphs) => {
    box({ description });
    expect(screen.getByText('Please accept the following terms:')).toBeTruthy();
    expect(termTexts()).toEqual(paragraphs);
  });

  it('reports every tap of the tick box and shows what the parent holds', () => {
    const onTickChange = jest.fn();
    box({ description: 'Valid for 30 days.', ticked: true, onTickChange });
    const tick = screen.getByRole('checkbox', { name: 'Please accept the following terms:' });
    expect(tick).toBeChecked();
    fireEvent.press(tick);
    fireEvent.press(tick);
    expect(onTickChange).toHaveBeenCalledTimes(2);
  });

  it('opens the full terms outside the app, and says nothing when they cannot be opened', async () => {
    const open = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no browser'));
    box({ description: 'Valid for 30 days.', termsAndConditionsLink: 'https://quelmora.co.za/terms' });
    fireEvent.press(screen.getByText('Terms and Conditions.'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://quelmora.co.za/terms'));
    expect(screen.getByText('Valid for 30 days.')).toBeTruthy();
    screen.unmount();
    box({ description: 'Valid for 30 days.' });
    expect(screen.queryByText('Terms and Conditions.')).toBeNull();
  });
});
