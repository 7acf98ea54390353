/*
 * Checks that the error modal clears its failure and then leaves or keeps the screen, and that an
 * empty failure hides it unless the screen overrides that. A small host screen holds the failure
 * in state, so pressing the button really empties the text and closes the modal, as a real caller
 * would.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderOnStack } from '../../test/renderOnStack';
import { ErrorModal, whoopsPage, type ErrorModalProps } from './ErrorModal';

/** A screen whose failure the modal shows; the modal's button clears it. */
const Failing = ({ onClose, ...props }: Omit<ErrorModalProps, 'error'>) => {
  const [error, setError] = useState('The portal did not answer');
  return (
    <>
      <Text>the failing screen</Text>
      <ErrorModal
        {...props}
        error={error}
        onClose={() => {
          // Emptying the text is what hides the modal, since its visibility defaults to a
          // non-empty error.
          setError('');
          onClose?.();
        }}
      />
    </>
  );
};

describe('ErrorModal', () => {
  // Columns are the case name, the modal's props, the expected title, the button's text and
  // whether the screen is left.
  it.each([
    ['the error page', {}, 'Error Occurred', 'DONE', true],
    ['the "Whoops!" page', whoopsPage, 'Whoops!', 'BACK', true],
    [
      'a page that keeps the screen',
      { goBack: false, buttonText: 'BACK TO PRODUCTS' },
      'Error Occurred',
      'BACK TO PRODUCTS',
      false,
    ],
  ])(
    '%s: its button clears the failure, then leaves the screen or keeps it',
    async (_case, props, title, button, leaves) => {
      const onClose = jest.fn();
      // A screen is placed underneath so that going back has somewhere to land.
      renderOnStack(<Failing {...props} onClose={onClose} />, { below: 'Below' });
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText('The portal did not answer')).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      expect(onClose).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      // Both branches check the two screens, so neither a missing nor an unwanted step back can
      // pass.
      if (leaves) {
        expect(await screen.findByText('Below {}')).toBeTruthy();
        expect(screen.queryByText('the failing screen')).toBeNull();
      } else {
        expect(screen.getByText('the failing screen')).toBeTruthy();
        expect(screen.queryByText('Below {}')).toBeNull();
      }
    },
  );

  it('shows nothing without a failure, unless the screen says it is shown', async () => {
    renderOnStack(
      <>
        <ErrorModal error="" title="No failure" />
        <ErrorModal error="" visible title="Shown by the screen" />
      </>,
    );
    // Waiting for the second modal first proves the render has settled, so the absence checked
    // next means something.
    expect(await screen.findByText('Shown by the screen')).toBeTruthy();
    expect(screen.queryByText('No failure')).toBeNull();
  });
});
