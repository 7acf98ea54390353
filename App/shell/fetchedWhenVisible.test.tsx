import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchedWhenVisible } from './fetchedWhenVisible';
import { moduleLoader } from './moduleLoader';

function Page({ visible }: { visible: boolean }) {
  return <Text>{visible ? 'shown' : 'hidden'}</Text>;
}

describe('a page fetched the first time it is to be visible', () => {
  it('fetches nothing while hidden, draws the page once fetched, and after a failed fetch fetches again the next time it is to show', async () => {
    const fetches = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('the script did not load'))
      .mockResolvedValue(Page);
    const Lazy = fetchedWhenVisible(moduleLoader(fetches));

    const { rerender } = render(<Lazy visible={false} />);
    expect(fetches).not.toHaveBeenCalled();

    rerender(<Lazy visible />);
    expect(fetches).toHaveBeenCalledTimes(1);
    await expect(fetches.mock.results[0].value).rejects.toThrow('the script did not load');
    expect(screen.queryByText('shown')).toBeNull();

    rerender(<Lazy visible={false} />);
    rerender(<Lazy visible />);
    expect(await screen.findByText('shown')).toBeTruthy();
    expect(fetches).toHaveBeenCalledTimes(2);

    rerender(<Lazy visible={false} />);
    expect(screen.getByText('hidden')).toBeTruthy();
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});
